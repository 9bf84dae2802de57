export { EegExamInfoScreen } from './screens/EegExamInfoScreen';
export {
  EegBluetoothConnectScreen,
  EegInstructionsScreen,
  EegExamsScreen,
  EegLoadExamsScreen,
  EegSettingsScreen,
  EegScreenSettings,
  EegExamDetailScreen,
} from './screens/placeholders';
