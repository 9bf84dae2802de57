export { EegExamInfoScreen } from './screens/EegExamInfoScreen';
