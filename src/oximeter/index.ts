export {
  applyViatomEncryptionCredentials,
  hasViatomEncryptionCredentials,
  VIATOM_SECRET_KEY,
  VIATOM_ACCESS_TOKEN,
} from './credentials';
export {
  LOG_FILE_PATH,
  startOximeterDebugLog,
  setOximeterLogsEnabled,
  appendDebugLog,
  flushDebugLog,
  readDebugLog,
  clearDebugLog,
  shareDebugLog,
} from './debugLog';
export { OnboardingOximeterScreen } from './flow/OnboardingOximeterScreen';
export { OximeterWelcomeScreen } from './flow/OximeterWelcomeScreen';
export { OxConfigStartScreen } from './flow/OxConfigStartScreen';
export { OxInstructionsScreen } from './flow/OxInstructionsScreen';
export { OxExamInfoScreen } from './flow/OxExamInfoScreen';
export { OxBluetoothConnectScreen } from './connection/OxBluetoothConnectScreen';
export { ConnectionController } from './connection/connectionController';
export { OxExamsScreen } from './home/OxExamsScreen';
export { OximeterProfileScreen } from './profile/OximeterProfileScreen';
export { OxLoadExamsScreen } from './upload/OxLoadExamsScreen';
export { OxActivitiesTab } from './activities/OxActivitiesTab';
export { OxExamsTab } from './exams/OxExamsTab';
export { OdiGauge } from './exams/OdiGauge';
export { shownAppraisals, orderReadings, deriveReadings, allowanceText, readingsToDownload } from './home/examsData';
export type { OxAppraisal, OxSleepTest } from './home/examsData';
export type { ConnectionStatus, ConnectionView } from './connection/connectionController';
export * from './entry';
export { OX_UPLOADED_LIST_KEY, OX_LAST_SHOWN_DATE_KEY } from './storageKeys';
export { OxUploadRun, READ_SILENCE_MS } from './upload/uploadRun';
export type { OxUploadRunDeps, OxUploadRunState, OxRunNotice, OxVisit, OxProcessBody, OxProcessedExam } from './upload/uploadRun';
export { shouldShowTips } from './upload/tips';
export { getOximeterData } from './upload/readingFiles';
export { getPosition, getColor, getOdiBand, formatOdi } from './exams/odiGauge';
export { ODI_BANDS } from './exams/odiBands';
export type { OdiBand, OdiBandRow } from './exams/odiBands';
export { formatHoursMinutes, readingReference, readingTime, readingWallClock } from './exams/formatters';
export type { OxDeviceInfo, OxRingReading } from '@/platform/vto2';
export { OxWebViewScreen } from './screens/OxWebViewScreen';
export type { OxWebViewScreenProps } from './screens/OxWebViewScreen';
export type { PatientRecord } from './patients/types';
export { usePatientUploadConfirmation } from './patients/usePatientUploadConfirmation';
export type { PatientUploadConfirmationProps } from './patients/usePatientUploadConfirmation';
export { PatientUploadConfirmationModal } from './patients/PatientUploadConfirmationModal';
export { installRingDevelopmentHooks } from './developmentHooks';
export type { RingDevelopmentHook, RingSeed } from './developmentHooks';

export { OxMentalEvaluationScreen } from './evaluation/OxMentalEvaluationScreen';
export { CampoCheckboxExpansivel } from './evaluation/fields/CampoCheckboxExpansivel';
export { RadioBox } from './evaluation/fields/RadioBox';
export { InputBox } from './evaluation/fields/InputBox';
export { MultiCheckBox } from './evaluation/fields/MultiCheckBox';
export { DateField } from './evaluation/fields/DateField';
export { OxSettingsScreen } from './settings/OxSettingsScreen';
export { OxDoubts } from './settings/OxDoubts';
export { OxScreenSettings } from './settings/OxScreenSettings';
export { OxDebugLogsScreen } from './settings/OxDebugLogsScreen';
export { syncScreenSetting, RING_ANSWER_TIMEOUT_MS } from './settings/ringSync';
export { settingsSections } from './settings/settingsItems';
export { StartDoctorScreen } from './clinician/StartDoctorScreen';
export { PatientsList } from './clinician/PatientsList';
export { filterPatients, accountBody } from './clinician/patientList';
export type { PatientListRecord } from './clinician/patientList';
export { OxPatientUploadScreen } from './clinician/OxPatientUploadScreen';
export { EEGPatientUploadScreen } from './clinician/EEGPatientUploadScreen';
export { OxExamDetailScreen } from './detail/OxExamDetailScreen';
export { OxGenerateReportScreen } from './report/OxGenerateReportScreen';
export { Results } from './results/Results';
export type { ResultsProps, OxExamRecord } from './results/Results';
export { OxChart, OxChartRate } from './results/OxChart';
export { buildTickValues } from './results/chartGeometry';
export { Guidelines } from './guidelines/Guidelines';
export { CalendarModal } from './calendar/CalendarModal';
export { appointmentWindow, isPendingReview, roomLinkOf } from './appointments/windows';
export type { AppointmentWindow, OxAppointment } from './appointments/windows';
