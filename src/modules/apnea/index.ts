// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { SleepApnea } from './screens/SleepApnea';
export { SLEEP_APNEA_TOPIC_STACK_SCREENS } from './topicScreens';
export { SLEEP_APNEA_TOPIC_IDS } from './constants';
export { markTopicCompleted, saveWizardAnswers, saveProbabilityData, loadCompletedTopicIds } from './progressStore';
export { loadSleepApneaContent as loadModuleContent } from './content/tables';
export { clearTopicCompleted, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex } from './progressStore';
