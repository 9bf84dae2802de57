/**
 * The answer saves a topic screen has started and not yet seen end. Answers are saved without
 * waiting, one call per answer; completing the topic waits for them, so that the completion
 * check reads the last answer too.
 */
export function createPendingSaves() {
  const pending = new Set<Promise<unknown>>();
  return {
    track<T>(save: Promise<T>): Promise<T> {
      pending.add(save);
      const forget = () => pending.delete(save);
      save.then(forget, forget);
      return save;
    },
    /** Resolves once every save started so far has ended, failed ones included. */
    async settled(): Promise<void> {
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
  };
}

export type PendingSaves = ReturnType<typeof createPendingSaves>;
