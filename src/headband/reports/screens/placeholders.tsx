import { PlaceholderScreen } from '@/ui';

// Stand-ins for the headband report screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const EficienciaDetailScreen = placeholder('EficienciaDetailScreen');
export const TotalSonoDetailScreen = placeholder('TotalSonoDetailScreen');
export const LatenciaDetailScreen = placeholder('LatenciaDetailScreen');
export const DespertaresDetailScreen = placeholder('DespertaresDetailScreen');
export const RotinaSonoDetailScreen = placeholder('RotinaSonoDetailScreen');
export const SleepStagesDetailScreen = placeholder('SleepStagesDetailScreen');
export const SleepDetailScreen = placeholder('SleepDetailScreen');
export const VigiliaDetailScreen = placeholder('VigiliaDetailScreen');
export const EegOrientationDetailScreen = placeholder('EegOrientationDetailScreen');
