import type { TopicNavigationHandlers } from './types';

const nothing = async (): Promise<void> => {};

/** A complete handler set for the topic shell: every handler a screen does not give does nothing. */
export function createTopicNavigationHandlers(overrides: Partial<TopicNavigationHandlers> = {}): TopicNavigationHandlers {
  return {
    submitHealth: async () => ({ ok: false }),
    submitWizardTopic: async () => ({ ok: false }),
    fetchNightWorkerTopicResult: async () => null,
    submitPlanning: async () => ({ ok: false }),
    scheduleNotification: nothing,
    handleChronotypeTest: nothing,
    handleDepressionTest: nothing,
    handleSchedule: nothing,
    handleOpenMindfulness: nothing,
    saveHealthAnswers: nothing,
    ...overrides,
  };
}
