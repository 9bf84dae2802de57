// The feelings table: apart from the therapy's index, so that the diaries and the reports read it
// without loading any therapy screen.
export { FEEDBACK_FEELINGS, getFeedbackFeeling } from './feedbackFeelings';
export type { FeedbackFeeling } from './feedbackFeelings';
export type { FeelingPicture, FeelingPictureProps } from './feelingFaces';
