/*
 * Drives the shared progress hook with loaders whose promises the tests settle by hand, so that
 * the order of answers is under control. The first group covers the two ways of loading, the
 * dropping of outdated reports and where failures go. The second changes the signed-in user while
 * a load is waiting and checks that its results do not show. A mocked focus flag starts loads, and
 * each change of it needs a rerender before the hook can notice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { dismissSessionExpired, setUserContext, type UserRecord } from '@/core';
import { logger } from '@/lib';
import { deferred } from '@/test/deferred';

import type { SpecialModuleTopic } from '../registry/types';
import { useModuleTopicsProgress, type ModuleTopicResolved, type ModuleTopicsProgressConfig } from './useModuleTopicsProgress';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the code and lets their
 * factories use outside variables with that prefix. The flag is read inside the arrow function, so
 * each render sees its current value.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocused }));
// A fixed language keeps a language change from starting loads of its own in these tests.
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), useLanguage: () => ({ language: 'en' }) }));

type Item = SpecialModuleTopic & { completed: boolean; enabled: boolean };

const TOPICS: SpecialModuleTopic[] = [1, 2, 3].map((id) => ({ id, title: `Topic ${id}` }) as SpecialModuleTopic);

/**
 * Overrides are spread last and so replace the defaults. Replacing loadSequentially also means
 * that sequentialRuns stays empty.
 */
function makeConfig(overrides: Partial<ModuleTopicsProgressConfig<Item>> = {}) {
  // Collects the report callback of each sequential load, so a test can speak for an older load
  // after a newer one has begun.
  const sequentialRuns: ((event: ModuleTopicResolved) => void)[] = [];
  // Stays pending until a test resolves it, which keeps the sequential load unfinished in between.
  const sequentialDone = deferred<number[]>();
  const config: ModuleTopicsProgressConfig<Item> = {
    logTag: '[Test]',
    baseTopics: () => TOPICS,
    // Leaves every topic open and derives completed from the ids alone, so expectations depend on
    // the hook and not on unlocking rules.
    withUnlockState: (topics, ids) => topics.map((topic) => ({ ...topic, completed: ids.includes(topic.id), enabled: true })),
    loadSequentially: jest.fn((_language, onTopicResolved) => {
      sequentialRuns.push(onTopicResolved);
      return sequentialDone.promise;
    }),
    loadCompleted: jest.fn(() => Promise.resolve([1, 2])),
    describeFailure: (error) => String(error),
    ...overrides,
  };
  return { config, sequentialRuns, sequentialDone };
}

/**
 * An async act with an empty body lets promises that are already settled run their handlers and
 * the resulting state reach the hook.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockFocused = true;
});

describe('the shared topics-progress hook', () => {
  it('resolves topic by topic on the first focus, then all at once on the next', async () => {
    const { config, sequentialRuns, sequentialDone } = makeConfig();
    const hook = renderHook(() => useModuleTopicsProgress(config));
    expect(hook.result.current.topics.map((topic) => topic.isProgressLoading)).toEqual([true, true, true]);

    // A report settles its own topic: 1 stops loading and is completed, while 2 and 3 go on
    // loading.
    await act(async () => sequentialRuns[0]({ topicId: 1, completedTopicIds: [1] }));
    expect(hook.result.current.topics.map((topic) => [topic.completed, topic.isProgressLoading])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    // Ends the first load before focus is lost, so the next focus meets a completed sequential
    // run.
    await act(async () => sequentialDone.resolve([1]));

    // Two rerenders are needed, one to show the hook the lost focus and one to show its return;
    // setting the flag twice before a single rerender would look like no change.
    mockFocused = false;
    hook.rerender({});
    mockFocused = true;
    hook.rerender({});
    await flush();
    // Still one sequential call after the second focus, so that focus used loadCompleted, whose
    // default answer is [1, 2].
    expect(config.loadSequentially).toHaveBeenCalledTimes(1);
    expect(config.loadCompleted).toHaveBeenCalledTimes(1);
    expect(hook.result.current.completedTopicIds).toEqual([1, 2]);
    expect(hook.result.current.topics.every((topic) => !topic.isProgressLoading)).toBe(true);
  });

  it('drops what an older load reports once a newer one has started, and everything after unmounting', async () => {
    // The first load is sequential even with this setting, as the report callback taken below
    // shows; the setting decides what a refresh without options does.
    const { config, sequentialRuns } = makeConfig({ refreshDefault: 'allAtOnce' });
    const hook = renderHook(() => useModuleTopicsProgress(config));
    const older = sequentialRuns[0];
    const newer = deferred<number[]>();
    // Queued before the refresh, because the loader picks up its return value at the moment it is
    // called.
    jest.mocked(config.loadCompleted).mockReturnValueOnce(newer.promise);
    void hook.result.current.refreshTopicsProgress();
    // The older load claims all three topics, and the list stays empty because the refresh has
    // already taken over.
    await act(async () => older({ topicId: 1, completedTopicIds: [1, 2, 3] }));
    expect(hook.result.current.completedTopicIds).toEqual([]);
    await act(async () => newer.resolve([3]));
    expect(hook.result.current.completedTopicIds).toEqual([3]);

    const late = deferred<number[]>();
    jest.mocked(config.loadCompleted).mockReturnValueOnce(late.promise);
    void hook.result.current.refreshTopicsProgress();
    hook.unmount();
    await act(async () => late.resolve([1]));
  });

  // The last two values are prepareFailureStops and the number of sequential reads expected after
  // the failed preparation.
  it.each([
    ['a failed preparation that stops the load is logged and nothing is read', true, 0],
    ['a failed preparation that does not stop the load leaves the states to the device', false, 1],
  ])('%s', async (_, stops, reads) => {
    const failure = jest.spyOn(logger, 'failure').mockImplementation(() => {});
    const { config } = makeConfig({ prepare: () => Promise.reject(new Error('offline')), prepareFailureStops: stops });
    renderHook(() => useModuleTopicsProgress(config));
    await flush();
    expect(config.loadSequentially).toHaveBeenCalledTimes(reads);
    // A failure that does not stop the load is not logged through this call either.
    expect(failure).toHaveBeenCalledTimes(stops ? 1 : 0);
    if (stops) expect(failure).toHaveBeenCalledWith('[Test] loading the topic states failed:', 'Error: offline');
    failure.mockRestore();
  });

  it.each([
    ['hands a failed refresh to its caller', false],
    ['logs a failed refresh itself when asked to', true],
  ])('%s', async (_, logs) => {
    const failure = jest.spyOn(logger, 'failure').mockImplementation(() => {});
    const { config } = makeConfig({ refreshLogsFailure: logs, loadSequentially: () => Promise.reject(new Error('down')) });
    // Without focus the hook starts no load by itself, so the refresh below is what meets the
    // failing loader and the log count belongs to it alone.
    mockFocused = false;
    const hook = renderHook(() => useModuleTopicsProgress(config));
    let outcome: unknown;
    await act(async () => {
      // Both outcomes are turned into text, so a rejection does not escape from act and can be
      // compared afterwards.
      outcome = await hook.result.current.refreshTopicsProgress({ sequential: true }).then(
        () => 'resolved',
        (error: Error) => error.message,
      );
    });
    expect(outcome).toBe(logs ? 'resolved' : 'down');
    expect(failure).toHaveBeenCalledTimes(logs ? 1 : 0);
    failure.mockRestore();
  });
});

describe('a load of the topic states and a change of user', () => {
  // Clears the expired-session state before setting the user. The record holds just an id, hence
  // the cast.
  const signIn = (id: number) => {
    dismissSessionExpired();
    setUserContext({ id } as UserRecord);
  };

  beforeEach(() => signIn(1));

  // Each row holds one step of the load until user 2 has signed in, then lets it settle.
  const rows: [string, 'prepare' | 'loadSequentially', 'answers' | 'fails'][] = [
    ['the preparation answers', 'prepare', 'answers'],
    ['the preparation fails', 'prepare', 'fails'],
    ['the topics resolve', 'loadSequentially', 'answers'],
    ['the topics fail', 'loadSequentially', 'fails'],
  ];

  it.each(rows)('hands the load its own binding, and shows user 1 nothing once user 2 signed in before %s', async (_label, held, settles) => {
    // Plays whichever step the row holds back; the other step keeps its quick default.
    const step = deferred<number[]>();
    const failure = jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
    let report: ((event: ModuleTopicResolved) => void) | undefined;
    // Serves as either the preparation or the sequential loader. The second argument is kept as
    // the report callback, which is what the loader receives there.
    const holding = jest.fn((...args: unknown[]) => {
      report = args[1] as typeof report;
      return step.promise;
    });
    const prepare = held === 'prepare' ? holding : jest.fn(() => Promise.resolve());
    const { config } = makeConfig({ prepareFailureStops: true, prepare, ...(held === 'loadSequentially' ? { loadSequentially: holding } : {}) });
    const hook = renderHook(() => useModuleTopicsProgress(config));
    await flush();

    // The preparation's first argument is a function telling whether the load still belongs to the
    // signed-in user: true for user 1, false once user 2 is in.
    const preparedFor = prepare.mock.calls[0][0] as () => boolean;
    expect(preparedFor()).toBe(true);
    // Compared by identity: the loader gets the very function the preparation got, so both steps
    // answer to one binding.
    if (held === 'loadSequentially') expect(holding.mock.calls[0][2]).toBe(preparedFor);

    // The change happens while the held step is pending, so whatever arrives next belongs to user
    // 1.
    signIn(2);
    expect(preparedFor()).toBe(false);
    await act(async () => {
      // Called optionally, since report can be unset in the rows that hold the preparation.
      report?.({ topicId: 1, completedTopicIds: [1] });
      if (settles === 'answers') step.resolve([1, 2, 3]);
      else step.reject(new Error('down'));
    });

    // Neither ids nor a failure of user 1's load may appear for user 2, and a held preparation
    // must not go on to read topics.
    expect(hook.result.current.completedTopicIds).toEqual([]);
    expect(hook.result.current.loadFailed).toBe(false);
    if (held === 'prepare') expect(config.loadSequentially).not.toHaveBeenCalled();
    failure.mockRestore();
  });
});
