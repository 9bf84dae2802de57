import { onSpecialModuleBound } from '../registry/bindings';
import type { TopicPersistence } from './types';

let bound: TopicPersistence | null = null;

// The module whose binding names a default topic store gives it to every screen that passes none.
onSpecialModuleBound((binding) => {
  if (binding.defaultTopicPersistence) bound = binding.defaultTopicPersistence;
});

const unbound = (): Promise<never> => Promise.reject(new Error('No topic store is bound: import \'@/modules/bindings\' first.'));

// Until a module binds one, every operation rejects: nothing reads as "not completed" or "saved".
const UNBOUND: TopicPersistence = {
  isTopicCompleted: unbound,
  loadTopicStepIndex: unbound,
  saveTopicStepIndex: unbound,
  markTopicCompleted: unbound,
};

/** The topic store of screens that pass none (the shift-work module's, once bound). */
export const getDefaultTopicPersistence = (): TopicPersistence => bound ?? UNBOUND;
