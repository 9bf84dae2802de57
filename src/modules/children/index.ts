// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { ImproveChildrenSleep } from './screens/ImproveChildrenSleep';
export { SleepAfterChildBirth } from './screens/SleepAfterChildBirth';
export { IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS } from './topicScreens';
export { markTopicCompleted, loadCompletedTopicIds, saveQuestionnairePayload } from './progressStore';
export { saveTechniqueTopicState } from './techniqueState';
export { loadImproveChildrenSleepContent as loadModuleContent } from './content/tables';
export { clearTopicCompleted, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex } from './progressStore';
