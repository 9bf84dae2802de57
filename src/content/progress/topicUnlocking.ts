/**
 * Which topics of a module are open: a topic opens once its prerequisites are completed, by
 * default every topic before it in the order.
 */
export function createTopicUnlocking(
  topicOrder: readonly number[],
  normalizeTopicId: (topicId: unknown) => number | null,
  unlockPrerequisites?: (topicId: number) => readonly number[],
) {
  function getTopicUnlockPrerequisites(topicId: unknown): number[] {
    const id = normalizeTopicId(topicId);
    // An empty list makes every() in isTopicUnlocked true, so an id that normalizes to null counts
    // as unlocked.
    if (id === null) return [];
    if (unlockPrerequisites) return [...unlockPrerequisites(id)];
    const position = topicOrder.indexOf(id);
    // Covers the first topic (0) and an id outside the order (-1), for which slice(0, -1) would
    // otherwise return all but the last topic. With the order [4, 7, 9], topic 9 needs 4 and 7.
    return position <= 0 ? [] : topicOrder.slice(0, position);
  }

  const isTopicUnlocked = (topicId: unknown, completed: ReadonlySet<number>): boolean =>
    getTopicUnlockPrerequisites(topicId).every((id) => completed.has(id));

  function withTopicUnlockState<T extends { id?: unknown }>(topics: readonly T[], completedIds: Iterable<unknown>): (T & { completed: boolean; enabled: boolean })[] {
    const completed = new Set([...completedIds].map(normalizeTopicId).filter((id): id is number => id !== null));
    return topics.map((topic) => {
      const id = normalizeTopicId(topic.id);
      const done = id !== null && completed.has(id);
      // A completed topic stays enabled even when one of its prerequisites is not completed.
      return { ...topic, completed: done, enabled: done || isTopicUnlocked(topic.id, completed) };
    });
  }

  return { getTopicUnlockPrerequisites, isTopicUnlocked, withTopicUnlockState };
}
