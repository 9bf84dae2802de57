/*
 * Exports simple screens that show a route name as their title and carry it in their test id, all
 * made by one factory.
 */
import { PlaceholderScreen } from '@/ui';

// Stand-ins for the insomnia therapy screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  // Each factory call makes a new component type, so calling it once per export at module level
  // keeps the screen mounted between renders.
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const TherapyOptin = placeholder('TherapyOptin');
export const HygieneOptin = placeholder('HygieneOptin');
export const Feedback = placeholder('DiaryFeedback');
export const HygieneTopicDetail = placeholder('HygieneTopicDetail');
export const Quiz = placeholder('Quiz');
export const Meditation = placeholder('MeditationDetail');
export const TCCiStepsScreen = placeholder('TCCiStepsScreen');
export const TCCiDetailScreen = placeholder('TCCiDetailScreen');
export const TopicDetailScreen = placeholder('TopicDetailScreen');
export const VideoPlayerScreen = placeholder('VideoPlayerScreen');
