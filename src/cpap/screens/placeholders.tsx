import { PlaceholderScreen } from '@/ui';

// Stand-ins for the CPAP screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const RegisterStartScreen = placeholder('RegisterStartScreen');
export const SelectDeviceScreen = placeholder('SelectDeviceScreen');
export const HowFindSerialNumberScreen = placeholder('HowFindSerialNumberScreen');
export const SelectMaskScreen = placeholder('SelectMaskScreen');
export const CpapQuestionsScreen = placeholder('CpapQuestionsScreen');
export const DeviceStateScreen = placeholder('DeviceStateScreen');
export const ResetStartScreen = placeholder('ResetStartScreen');
export const ResetWifiStartScreen = placeholder('ResetWifiStartScreen');
export const QrCodeScreen = placeholder('QrCodeScreen');
export const ResetStartStepsScreen = placeholder('ResetStartStepsScreen');
export const ConfigWifiScreen = placeholder('ConfigWifiScreen');
export const QrCodeScannScreen = placeholder('QrCodeScannScreen');
export const ResetErrorScreen = placeholder('ResetErrorScreen');
export const RegisterSuccessScreen = placeholder('RegisterSuccessScreen');
export const ConfigWifiSuccessScreen = placeholder('ConfigWifiSuccessScreen');
export const DeviceDisabledScreen = placeholder('DeviceDisabledScreen');
export const QrCodeFindScreen = placeholder('QrCodeFindScreen');
export const ErrorScreen = placeholder('ErrorScreen');
export const ListCpapScreen = placeholder('ListCpapScreen');
export const CpapDetailScreen = placeholder('CpapDetailScreen');
export const CpapMenuScreen = placeholder('CpapMenuScreen');
export const VerifySerialScreen = placeholder('VerifySerialScreen');
export const OnBoardingPelvaroAuthScreen = placeholder('OnBoardingPelvaroAuthScreen');
