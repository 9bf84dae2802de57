/*
 * Checks the two exits of a topic screen by the order of what they do. The saves go through a real
 * pending-saves set, while the mark, the exit and the navigation are fakes that record their
 * calls. Saves that must stay open for a while are promises settled by hand, so a case can look at
 * the state while `finishTopic` is still waiting. The failing cases check two things at once: the
 * user still leaves, and the error still reaches the caller.
 */
import { createPendingSaves } from './pendingSaves';
import { clearThenLeave, finishTopic, shouldClearBeforeLeaving } from './topicExit';

/**
 * The promise's executor runs at once, so both functions are assigned before they are returned;
 * the `!` tells the compiler so.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('completing a topic', () => {
  it('marks the topic only after the last answer has been saved, then leaves', async () => {
    const events: string[] = [];
    const pendingSaves = createPendingSaves();
    const slowSave = deferred();
    // The tracked promise is the chained one, so the save counts as ended only after its event has
    // been recorded.
    pendingSaves.track(slowSave.promise.then(() => void events.push('last answer saved')));
    const finishing = finishTopic({
      pendingSaves,
      markTopicCompleted: async () => void events.push('marked'),
      exitTopicScreen: () => events.push('left'),
    });
    await Promise.resolve();
    expect(events).toEqual([]);
    slowSave.resolve();
    await finishing;
    expect(events).toEqual(['last answer saved', 'marked', 'left']);
  });

  it('waits for a save started while it waits, and for failed saves to end too', async () => {
    const pendingSaves = createPendingSaves();
    const first = deferred();
    const second = deferred();
    const marked = jest.fn(async () => undefined);
    pendingSaves.track(first.promise).catch(() => undefined);
    const finishing = finishTopic({ pendingSaves, markTopicCompleted: marked, exitTopicScreen: jest.fn() });
    // Tracked after `settled()` has taken its snapshot of the set, which holds only the first
    // save. The loop in `settled()` has to go round again to notice this one.
    pendingSaves.track(second.promise);
    first.reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    expect(marked).not.toHaveBeenCalled();
    second.resolve();
    await finishing;
    expect(marked).toHaveBeenCalledTimes(1);
  });

  it('leaves also when the mark fails, keeps the finishing flag set and passes the failure on', async () => {
    const exit = jest.fn();
    const setFinishing = jest.fn();
    await expect(
      finishTopic({ pendingSaves: createPendingSaves(), markTopicCompleted: () => Promise.reject(new Error('disk full')), exitTopicScreen: exit, setFinishing }),
    ).rejects.toThrow('disk full');
    expect(exit).toHaveBeenCalledTimes(1);
    // One call with `true` and no later `false`: `shouldClearBeforeLeaving` answers false while
    // `finishing` is set, so a reset would let the exit be held up for clearing.
    expect(setFinishing.mock.calls).toEqual([[true]]);
  });
});

describe('leaving a topic from its first step', () => {
  // A missing step index counts as the first step. The last two rows start from index 0 and show
  // that either flag alone is enough to prevent clearing.
  it.each([
    [{ stepIndex: 0, finishing: false, leaveHandled: false }, true],
    [{ stepIndex: null, finishing: false, leaveHandled: false }, true],
    [{ stepIndex: 2, finishing: false, leaveHandled: false }, false],
    [{ stepIndex: 0, finishing: true, leaveHandled: false }, false],
    [{ stepIndex: 0, finishing: false, leaveHandled: true }, false],
  ])('%p clears first: %p', (state, clears) => {
    expect(shouldClearBeforeLeaving(state)).toBe(clears);
  });

  it('issues the navigation again after clearing, and also when clearing fails', async () => {
    const order: string[] = [];
    await clearThenLeave(async () => void order.push('cleared'), () => order.push('navigated'));
    const reissue = jest.fn();
    await expect(clearThenLeave(() => Promise.reject(new Error('storage')), reissue)).rejects.toThrow('storage');
    expect(order).toEqual(['cleared', 'navigated']);
    expect(reissue).toHaveBeenCalledTimes(1);
  });
});
