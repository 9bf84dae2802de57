/*
 * Checks the guard with a scripted request and fake timers. guardWith builds a guard whose outcome
 * callbacks all write to one list, so a test sees both which outcome came and that no second one
 * followed. The guard takes information only after its request has resolved as sent, so a test
 * that wants an answer taken calls settle first. Retries and timeouts are reached by moving the
 * clock, not by waiting.
 */
import { createEegDownloadGuard, GUARD_ANSWER_TIMEOUT_MS, GUARD_MAX_TRIES, GUARD_RETRY_MS } from './downloadGuard';

jest.useFakeTimers();

const LISTED = ['1', '2', '3', '1700000000'];
const idle = { md: 'Corviset', sw: '2.1.0', reeg: 0, list: LISTED };
const recording = { md: 'Corviset', sw: '2.1.0', reeg: 1, list: LISTED };

function guardWith(requestInfo: () => boolean) {
  const outcomes: string[] = [];
  const ask = jest.fn(requestInfo);
  const guard = createEegDownloadGuard({
    requestInfo: ask,
    onStart: (name) => outcomes.push(`start ${name}`),
    onRecording: () => outcomes.push('recording'),
    onError: () => outcomes.push('error'),
  });
  return { guard, outcomes, ask };
}

/**
 * Moves the clock by nothing but lets pending promises run, so the guard's awaited request
 * resolves and it begins to accept information.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the download guard', () => {
  it.each([
    ['an idle band', idle, 'start 1700000000'],
    ['a recording band', recording, 'recording'],
  ])('ends a check of %s in exactly one outcome', async (_label, info, outcome) => {
    const { guard, outcomes } = guardWith(() => true);
    guard.check('1700000000');
    await settle();
    guard.receive(info);
    guard.receive(idle);
    expect(outcomes).toEqual([outcome]);
  });

  it.each([
    ['lists other recordings only', { ...idle, list: ['1700000001'] }],
    ['lists none', { md: 'Corviset', sw: '2.1.0', reeg: 0 }],
  ])('fails a check when the band\'s fresh answer %s', async (_label, info) => {
    const { guard, outcomes } = guardWith(() => true);
    guard.check('1700000000');
    await settle();
    guard.receive(info);
    guard.receive(idle);
    expect(outcomes).toEqual(['error']);
  });

  it('takes no information that came before it asked', async () => {
    const { guard, outcomes } = guardWith(() => true);
    guard.receive(idle);
    guard.check('1700000000');
    // The request is still being awaited here, so this answer is dropped too; the same one counts
    // after settle.
    guard.receive(recording);
    await settle();
    expect(outcomes).toEqual([]);
    guard.receive(recording);
    expect(outcomes).toEqual(['recording']);
  });

  it('asks again when the band stays silent or the request cannot be sent, then fails', async () => {
    const silent = guardWith(() => true);
    silent.guard.check('1');
    // Three asks, at 0, 10 and 20 seconds, are each left 10 seconds, so the failure falls at 30.
    await jest.advanceTimersByTimeAsync(GUARD_ANSWER_TIMEOUT_MS * GUARD_MAX_TRIES);
    expect(silent.ask).toHaveBeenCalledTimes(GUARD_MAX_TRIES);
    expect(silent.outcomes).toEqual(['error']);

    const busy = guardWith(() => false);
    busy.guard.check('1');
    await jest.advanceTimersByTimeAsync(GUARD_RETRY_MS * GUARD_MAX_TRIES);
    expect(busy.outcomes).toEqual(['error']);
  });

  it('fires nothing of a cancelled check, and a new check replaces the pending one', async () => {
    const { guard, outcomes } = guardWith(() => true);
    guard.check('1');
    await settle();
    guard.cancel();
    guard.receive(idle);
    await jest.advanceTimersByTimeAsync(GUARD_ANSWER_TIMEOUT_MS * GUARD_MAX_TRIES);
    expect(outcomes).toEqual([]);

    // The request of check 2 resolves to find another check pending and stops there, so the one
    // answer yields one outcome.
    guard.check('2');
    guard.check('3');
    await settle();
    guard.receive(idle);
    expect(outcomes).toEqual(['start 3']);
  });
});
