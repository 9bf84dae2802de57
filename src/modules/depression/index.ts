// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { ConfrontDepression } from './screens/ConfrontDepression';
export { CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS } from './topicScreens';
export { CONFRONT_DEPRESSION_TOPIC_IDS } from './constants';
export { markTopicCompleted, loadCompletedTopicIds } from './progressStore';
export { saveAdaptativeList, saveTopicStorageData } from './activityAnswers';
export { scheduleBehavioralActivationNotification } from './goalReminders';
export { loadConfrontDepressionContent as loadModuleContent } from './content/tables';
export { clearTopicCompleted, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex } from './progressStore';
export { loadCopingCardNotification, scheduleCopingCardNotification } from './goalReminders';
export { syncDepressionTopicCompletion } from './screening';
