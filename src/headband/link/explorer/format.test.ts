/*
 * Table-driven checks of the explorer's time text, its lines-per-second conversion, the two
 * predicates that gate commands and the address used to share a log. Each predicate row lays a
 * small change over one ready view, so the row shows just what differs from it.
 */
import { formatUnixTimestamp, getSelectedTimeIncrement } from './format';
import { fileUrlOf } from './logFiles';
import { canSendCommand, isLinkReady, type ExplorerView } from './useExplorerSession';

describe('explorer formats', () => {
  it.each([
    ['', ''],
    [null, ''],
    [0, '0'],
    [-5, '-5'],
    ['abc', 'abc'],
  ])('formatUnixTimestamp(%p) gives %p', (value, text) => {
    expect(formatUnixTimestamp(value)).toBe(text);
  });

  it('shows a positive time with its local date', () => {
    // The date is built from local parts and printed in local time, so the check holds in any
    // zone. Month index 2 is March, hence "01/03/2026".
    const seconds = Math.floor(new Date(2026, 2, 1, 9, 5, 7).getTime() / 1000);
    expect(formatUnixTimestamp(seconds)).toBe(`${seconds} - 01/03/2026 09:05:07`);
  });

  it('turns lines per second into milliseconds per line and refuses 0', () => {
    expect(getSelectedTimeIncrement('')).toBeNull();
    // 1000 ms / 250 lines = 4 ms per line.
    expect(getSelectedTimeIncrement('250')).toBe(4);
    expect(() => getSelectedTimeIncrement('0')).toThrow('invalid_sample_rate');
  });
});

describe('link readiness', () => {
  // The cast allows a partial view: a predicate that reads a further field would find undefined
  // here.
  const base = {
    isConnected: true,
    isCommunicationReady: true,
    isPreparingConnection: false,
    configBusy: false,
    recorderStatus: { filePath: '', responseCount: 0, hasStarted: false, isRecording: false, isBusy: false, error: '' },
  } as ExplorerView;

  // A busy configuration or recorder blocks sending but leaves the link ready.
  it.each([
    [{}, true, true],
    [{ isCommunicationReady: false }, false, false],
    [{ isPreparingConnection: true }, false, false],
    [{ configBusy: true }, true, false],
    [{ recorderStatus: { ...base.recorderStatus, isBusy: true } }, true, false],
  ])('with %p: ready %p, can send %p', (changes, ready, send) => {
    const view = { ...base, ...changes } as ExplorerView;
    expect(isLinkReady(view)).toBe(ready);
    expect(canSendCommand(view)).toBe(send);
  });

  it.each([
    ['a path of the in-memory directory', '/documents/error_log.txt', 'file:///documents/error_log.txt'],
    ['a phone documents directory, already an address', 'file:///data/user/0/app/files/error_log.txt', 'file:///data/user/0/app/files/error_log.txt'],
  ])('shares %s under one "file://" address', (_label, path, url) => {
    expect(fileUrlOf(path)).toBe(url);
  });
});
