// Registration
export { RegisterStartScreen } from './registration/RegisterStartScreen';
export { SelectDeviceScreen } from './registration/SelectDeviceScreen';
export { HowFindSerialNumberScreen } from './registration/HowFindSerialNumberScreen';
export { SelectMaskScreen } from './registration/SelectMaskScreen';
export { CpapQuestionsScreen } from './registration/CpapQuestionsScreen';
export { DeviceStateScreen } from './registration/DeviceStateScreen';
export { ResetWifiStartScreen } from './registration/ResetWifiStartScreen';
export { ResetStartStepsScreen } from './registration/ResetStartStepsScreen';
export { ConfigWifiScreen } from './registration/ConfigWifiScreen';
export { ResetStartScreen } from './registration/ResetStartScreen';
export { ConfigWifiComponentSVG } from './registration/ConfigWifiComponentSVG';
export { QrCodeScreen } from './registration/QrCodeScreen';
export { QrCodeScannScreen } from './registration/QrCodeScannScreen';
export { ResetErrorScreen } from './registration/ResetErrorScreen';
export {
  RegisterSuccessScreen,
  ConfigWifiSuccessScreen,
  VerifySerialScreen,
  DeviceDisabledScreen,
  QrCodeFindScreen,
  ErrorScreen,
} from './registration/outcomeScreens';
export { saveLocal } from './registration/keptRegistrations';
export { ScreenProgress } from './components/ScreenProgress';
export type { ScreenProgressProps } from './components/ScreenProgress';
export { RowItem } from './components/RowItem';
export type { RowItemProps } from './components/RowItem';
// Machines and menu
export { ListCpapScreen } from './machines/ListCpapScreen';
export { CpapDetailScreen } from './machines/CpapDetailScreen';
export { CpapMenuScreen } from './menu/CpapMenuScreen';
export { MenuItem } from './menu/MenuItem';
export type { MenuItemProps } from './menu/MenuItem';
// The partner's onboarding, consent and notices
export { OnBoardingPelvaroScreen } from './partner/OnBoardingPelvaroScreen';
export { OnBoardingPelvaroAuthScreen } from './partner/OnBoardingPelvaroAuthScreen';
export { AlertPelvaroCard } from './partner/AlertPelvaroCard';
export { AlertPelvaro } from './partner/AlertPelvaro';
export type { AlertPelvaroProps } from './partner/AlertPelvaro';
// Reports
export { isPelvaroPlan, isWifiCpap, CPAP_PARTNER_COMPANY } from './reports/isPelvaroPlan';
export { CpapSelect } from './reports/CpapSelect';
export type { CpapSelectProps } from './reports/CpapSelect';
export { ApneaChartsDiary } from './reports/ApneaChartsDiary';
export type { ApneaChartsDiaryProps } from './reports/ApneaChartsDiary';
export { CpapDiaryReport } from './reports/CpapDiaryReport';
export type { CpapDiaryReportProps } from './reports/CpapDiaryReport';
export { ApneaChartsPeriod } from './reports/ApneaChartsPeriod';
export type { ApneaChartsPeriodProps } from './reports/ApneaChartsPeriod';
export { CpapPeriodReport } from './reports/CpapPeriodReport';
export type { CpapPeriodReportProps } from './reports/CpapPeriodReport';
export type { CpapDayReport, CpapReportMachine, CpapReportRow } from './reports/types';
export type {
  CpapMachine,
  CpapModel,
  CpapMask,
  CpapQuestions,
  CpapRegistrationBody,
  IdentifiedCpapModel,
  PendingCpapRegistration,
} from './types';
