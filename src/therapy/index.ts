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
