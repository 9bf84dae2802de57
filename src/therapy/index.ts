export {
  TherapyOptin,
  HygieneOptin,
  Feedback,
  HygieneTopicDetail,
  Quiz,
  Meditation,
  TCCiStepsScreen,
  TCCiDetailScreen,
  TopicDetailScreen,
  VideoPlayerScreen,
} from './screens/placeholders';

// The feelings table that the diaries offer.
export { FEEDBACK_FEELINGS } from './feelings/feedbackFeelings';
export type { FeedbackFeeling } from './feelings/feedbackFeelings';
export type { FeelingPicture, FeelingPictureProps } from './feelings/feelingFaces';
