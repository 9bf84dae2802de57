import { PlaceholderScreen } from '@/ui';

// Stand-ins for the headband exam screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const EegBluetoothConnectScreen = placeholder('EegBluetoothConnectScreen');
export const EegInstructionsScreen = placeholder('EegInstructionsScreen');
export const EegExamsScreen = placeholder('EegExamsScreen');
export const EegLoadExamsScreen = placeholder('EegLoadExamsScreen');
export const EegSettingsScreen = placeholder('EegSettingsScreen');
export const EegScreenSettings = placeholder('EegScreenSettings');
export const EegExamDetailScreen = placeholder('EegExamDetailScreen');
