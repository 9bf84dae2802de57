// The insomnia therapy: its screens (reached through the route table's lazy screens), the
// journey rules, topic keys and quiz references, the answers, and the care list's block. The
// progress cache and the feelings table have slim entries of their own (./progress, ./feelings).

// Topic detail, weekly feedback and the China sections' screens
export { Meditation } from './topic/MeditationScreen';
export { Feedback } from './feedback/FeedbackScreen';
export { TCCiStepsScreen } from './china/TCCiStepsScreen';
export { TCCiDetailScreen } from './china/TCCiDetailScreen';
export { TopicDetailScreen } from './china/TopicDetailScreen';
export { VideoPlayerScreen } from './china/VideoPlayerScreen';

// Module, topic-list, quiz and sleep-hygiene screens
export { TherapyOptin } from './screens/TherapyOptin';
export { Quiz } from './screens/Quiz';
export { HygieneOptin } from './screens/HygieneOptin';
export { HygieneTopicDetail } from './screens/HygieneTopicDetail';
export { TherapyContent } from './components/TherapyContent';
export { buildTherapyTopicRouteParams } from './topicRoute';

// Journey rules
export { THERAPY_MODULE_META, isTccModuleId } from './journey/modules';
export { getTherapyHomeCardState, navigateToNewTcciModule } from './journey/rules';

export { TCC_QUIZ_BY_MODULE, getTherapyQuizContent, buildTherapyQuizProgress } from './keys/quizRefs';
export { getQuizContent as getContent, loadTherapyContent } from './content';
export { getModuleContent, getHygieneTipsContent } from './content';

// The progress cache (also reachable alone through '@/therapy/progress')
export * from './progress';

// The feelings table (also reachable alone through '@/therapy/feelings')
export * from './feelings';
