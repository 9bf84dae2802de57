import type { TopicDetailParams } from './china/TopicDetailScreen';
import type { VideoPlayerScreenParams } from './china/VideoPlayerScreen';
import type { FeedbackParams } from './feedback/FeedbackScreen';
import type { HygieneTopicDetailParams } from './screens/HygieneTopicDetail';
import type { QuizParams } from './screens/Quiz';
import type { TherapyOptinParams } from './screens/TherapyOptin';
import type { TherapyTopicRouteParams } from './topicRoute';

// The therapy's routes and what each screen reads; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    // The mindfulness modules open the same screen with their own records.
    TherapyOptin: (Omit<TherapyOptinParams, 'data'> & { data?: object; route?: unknown }) | undefined;
    DiaryFeedback: FeedbackParams | undefined;
    HygieneTopicDetail: HygieneTopicDetailParams;
    Quiz: (Omit<QuizParams, 'icon' | 'circle'> & { icon?: QuizParams['icon'] | null; circle?: QuizParams['circle'] | null }) | undefined;
    MeditationDetail: TherapyTopicRouteParams;
    TCCiDetailScreen: { section?: string | null } | undefined;
    TopicDetailScreen: (Omit<TopicDetailParams, 'topic'> & { topic?: object | null }) | undefined;
    VideoPlayerScreen: VideoPlayerScreenParams | undefined;
  }
}
