// The module's content reaches the framework through the bindings, bound before any screen reads it.
import '@/modules/bindings';
// The chronotype service hands the store its check of topic 2 when it loads.
import './chronotypeStatus';

export { WorkTurnShift } from './screens/WorkTurnShift';
export { getWorkTurnShiftQuizzes } from './screens/useWorkTurnShiftTopicsProgress';
export { WORK_TURN_SHIFT_TOPIC_STACK_SCREENS } from './topicScreens';
export { TOPIC_STEP_TYPES, WORK_TURN_SHIFT_TOPIC_IDS } from './constants';
export { markTopicCompleted, saveAdaptativeList, saveQuizProgress, loadCompletedTopicIds } from './progressStore';
export { navigateToChronotypeTestReport } from './chronotypeReport';
export { scheduleNotification, loadReminderHour } from './planning';
export { persistTopic1Choice } from './choiceOutcome';
export { prepareWorkTurnShiftProgressFromRemote } from './progressSync';
export { loadWorkTurnShiftContent as loadModuleContent } from './content';
export { clearTopicCompleted, isTopicCompleted, loadTopicStepIndex, saveTopicStepIndex } from './progressStore';
export { syncChronotypeTopicCompletion } from './chronotypeStatus';
