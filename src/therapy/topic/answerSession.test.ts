/*
 * Drives one answers session from opening to close against an in-memory store whose reads are
 * scripted. A test queues what each load returns, opens a session, flips checklist items through
 * the same call a screen would use, then moves a fake clock and compares the recorded saves with
 * the expected records. The tests cover the debounced write, the flush on closing, the merging of
 * early changes into a late load, and the retry after a failed one. Timers and promises advance
 * separately here, so a clock step is followed by a flush of promise callbacks before saves are
 * checked.
 */
import { createTopicAnswersSession, SAVE_DELAY_MS, type TopicAnswersRead, type TopicAnswersStore } from './answerSession';
import type { TherapyTopicAnswers } from './types';
import { heldBinding } from '@/test/userBinding';

const checklist = [
  { title: 'a', answer: 'x', checked: false },
  { title: 'b', answer: 'y', checked: false },
  { title: 'c', answer: 'z', checked: false },
];

/**
 * Hands the resolver out of the promise, so a test decides when a load ends and can make changes
 * before that. The executor runs synchronously, so resolve is already assigned on return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function fakeStore(reads: (TopicAnswersRead | Promise<TopicAnswersRead>)[]) {
  const saves: TherapyTopicAnswers[] = [];
  const store: TopicAnswersStore = {
    load: jest.fn(async () => {
      // Each load consumes one queued read, and a promise in the queue holds that load open until
      // it resolves. An exhausted queue rejects, which the session treats like a failed read.
      const next = reads.shift();
      if (!next) throw new Error('no more reads');
      return next;
    }),
    save: jest.fn(async (_module, _topic, record) => {
      saves.push(record);
    }),
  };
  return { store, saves };
}

/**
 * Overrides are spread last, so a test can replace any default, including the store.
 */
const open = (store: TopicAnswersStore, overrides: Partial<Parameters<typeof createTopicAnswersSession>[0]> = {}) =>
  createTopicAnswersSession({
    moduleId: 'rebuilding_thoughts',
    topicNumber: 2,
    adaptive: checklist,
    cards: null,
    feedback: null,
    hasReminder: false,
    store,
    stillSameUser: heldBinding(),
    onChange: () => {},
    ...overrides,
  });

const flip = (session: ReturnType<typeof open>, position: number) => {
  // Builds a new list from the session's current state, not from the shared fixture, so repeated
  // flips add up and the fixture stays unchanged for other tests.
  const list = (session.state.adaptive as typeof checklist).map((item, i) => (i === position ? { ...item, checked: !item.checked } : item));
  session.changeList('adaptive', list, [position]);
};

/**
 * Saves start inside async functions, so advancing the fake clock alone does not finish them. Five
 * microtask turns are enough for the longest path here: a retried load followed by a save.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving a topic answers', () => {
  it('gathers 50 changes into one write of the last state, 400 ms after the last change', async () => {
    const { store, saves } = fakeStore([{ ok: true, record: null }]);
    const session = open(store);
    await session.start();
    for (let i = 0; i < 50; i += 1) {
      flip(session, i % 3);
      // One millisecond short of the delay: each flip restarts the timer, so none of the 50 waits
      // runs out.
      jest.advanceTimersByTime(SAVE_DELAY_MS - 1);
    }
    expect(saves).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    // Positions 1 and 2 flipped 17 times each, position 3 sixteen times.
    expect(saves).toEqual([{ adaptive: { 1: true, 2: true, 3: false } }]);
  });

  it('writes a change still waiting when the screen closes, and nothing after', async () => {
    const { store, saves } = fakeStore([{ ok: true, record: null }]);
    const session = open(store);
    await session.start();
    flip(session, 0);
    jest.advanceTimersByTime(100);
    session.close();
    await settle();
    expect(saves).toEqual([{ adaptive: { 1: true, 2: false, 3: false } }]);
    jest.advanceTimersByTime(SAVE_DELAY_MS * 2);
    await settle();
    expect(saves).toHaveLength(1);
  });

  it('applies the stored record without writing it', async () => {
    const onChange = jest.fn();
    const { store, saves } = fakeStore([{ ok: true, record: { adaptive: { 2: true } } }]);
    const session = open(store, { onChange });
    await session.start();
    // Restoring sets no timer, so even twice the delay produces no save.
    jest.advanceTimersByTime(SAVE_DELAY_MS * 2);
    await settle();
    expect((session.state.adaptive as typeof checklist).map((item) => item.checked)).toEqual([false, true, false]);
    expect(saves).toHaveLength(0);
  });

  it('lays a change made while the load runs over the loaded record by position, and writes both', async () => {
    const slow = deferred<TopicAnswersRead>();
    const { store, saves } = fakeStore([slow.promise]);
    const session = open(store, { hasReminder: true });
    const started = session.start();
    // The load is still pending, so this flip schedules no write; it only marks position 0 as
    // changed. The stored false for key 1 then loses to it, while keys 2 and 3 come from the
    // record.
    flip(session, 0);
    slow.resolve({ ok: true, record: { adaptive: { 1: false, 2: true, 3: true }, notification: { enabled: true, time: '22:00' } } });
    await started;
    expect((session.state.adaptive as typeof checklist).map((item) => item.checked)).toEqual([true, true, true]);
    expect(session.state.reminder).toEqual({ enabled: true, time: '22:00' });
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    await settle();
    expect(saves).toEqual([{ adaptive: { 1: true, 2: true, 3: true }, notification: { enabled: true, time: '22:00' } }]);
  });

  it('keeps the change of a screen closed right after a load that ran under it', async () => {
    const slow = deferred<TopicAnswersRead>();
    const { store, saves } = fakeStore([slow.promise]);
    const session = open(store);
    const started = session.start();
    flip(session, 2);
    slow.resolve({ ok: true, record: { adaptive: { 1: true } } });
    await started;
    // The merge has just started a 400 ms timer; closing cancels it and sends its record at once.
    session.close();
    await settle();
    expect(saves).toEqual([{ adaptive: { 1: true, 2: false, 3: true } }]);
  });

  it('after a failed load writes nothing until a load succeeds, then keeps both the stored answers and the change', async () => {
    const { store, saves } = fakeStore([
      { ok: false },
      { ok: false },
      { ok: true, record: { adaptive: { 2: true, 3: true } } },
    ]);
    const session = open(store);
    await session.start();
    // The write due after this flip first loads again, takes the second failed read and gives up
    // without saving.
    flip(session, 0);
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    await settle();
    expect(saves).toHaveLength(0);
    // Two flips bring item 1 back to checked and start a new timer. This time the retry succeeds,
    // and the save holds the user's key 1 with the stored keys 2 and 3.
    flip(session, 0);
    flip(session, 0);
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    await settle();
    expect(saves).toEqual([{ adaptive: { 1: true, 2: true, 3: true } }]);
    expect((session.state.adaptive as typeof checklist).map((item) => item.checked)).toEqual([true, true, true]);
  });

  it.each([
    ['no module', { moduleId: null }],
    ['no topic number', { topicNumber: null }],
  ])('loads and writes nothing with %s', async (_, overrides) => {
    const { store, saves } = fakeStore([]);
    const session = open(store, overrides);
    await session.start();
    flip(session, 0);
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    await settle();
    expect(store.load).not.toHaveBeenCalled();
    expect(saves).toHaveLength(0);
    // Without a module or topic number the session still counts as restored, so the screen is not
    // left waiting.
    expect(session.state.restored).toBe(true);
  });

  it('restores the reminder, leaving an empty stored time unset, and stores switch and time', async () => {
    const { store, saves } = fakeStore([{ ok: true, record: { notification: { enabled: true, time: '' } } }]);
    const session = open(store, { adaptive: null, hasReminder: true });
    await session.start();
    expect(session.state.reminder).toEqual({ enabled: true, time: null });
    // Only the time is passed; the enabled flag saved below comes from the restored record.
    session.changeReminder({ time: '21:30' }, { byUser: true });
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    await settle();
    expect(saves).toEqual([{ notification: { enabled: true, time: '21:30' } }]);
  });
});
