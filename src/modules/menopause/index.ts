// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';

export { SleepingWellMenopause } from './screens/SleepingWellMenopause';
export { SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS } from './topicScreens';
export { loadSleepingWellMenopauseContent as loadModuleContent } from './content/tables';
export { markTopicCompleted, saveAdaptativeList, loadCompletedTopicIds } from './progressStore';
export { saveNotificationPreferences, submitMenopauseGoal } from './service';
export { clearTopicCompleted, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex } from './progressStore';
export { loadNotificationPreferences } from './service';
export { submitMenopauseFeedback } from './service';
export { useSymptomsQuestionnary } from './screens/useSymptomsQuestionnary';
