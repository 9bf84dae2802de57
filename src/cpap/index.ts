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
// Machines and menu
export { ListCpapScreen } from './machines/ListCpapScreen';
export { CpapDetailScreen } from './machines/CpapDetailScreen';
export { CpapMenuScreen } from './menu/CpapMenuScreen';
// The partner's onboarding, consent and notices
export { OnBoardingPelvaroScreen } from './partner/OnBoardingPelvaroScreen';
export { OnBoardingPelvaroAuthScreen } from './partner/OnBoardingPelvaroAuthScreen';
export { AlertPelvaro } from './partner/AlertPelvaro';
// Reports
export { isPelvaroPlan } from './reports/isPelvaroPlan';
export { CpapSelect } from './reports/CpapSelect';
export { ApneaChartsDiary } from './reports/ApneaChartsDiary';
export { CpapDiaryReport } from './reports/CpapDiaryReport';
export { ApneaChartsPeriod } from './reports/ApneaChartsPeriod';
export { CpapPeriodReport } from './reports/CpapPeriodReport';
