export { OnBoardingPelvaroScreen } from './screens/OnBoardingPelvaroScreen';
export {
  RegisterStartScreen,
  SelectDeviceScreen,
  HowFindSerialNumberScreen,
  SelectMaskScreen,
  CpapQuestionsScreen,
  DeviceStateScreen,
  ResetStartScreen,
  ResetWifiStartScreen,
  QrCodeScreen,
  ResetStartStepsScreen,
  ConfigWifiScreen,
  QrCodeScannScreen,
  ResetErrorScreen,
  RegisterSuccessScreen,
  ConfigWifiSuccessScreen,
  DeviceDisabledScreen,
  QrCodeFindScreen,
  ErrorScreen,
  ListCpapScreen,
  CpapDetailScreen,
  CpapMenuScreen,
  VerifySerialScreen,
  OnBoardingPelvaroAuthScreen,
} from './screens/placeholders';
export { isPelvaroPlan, CPAP_PARTNER_COMPANY } from './reports/isPelvaroPlan';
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
export type { CpapDayReport, CpapReportMachine, CpapDiaryNight, CpapPeriodEntry } from './reports/types';
export { AlertPelvaro } from './screens/AlertPelvaro';
export type { AlertPelvaroProps } from './screens/AlertPelvaro';
export type { CpapMachine } from './types';
