import { PlaceholderScreen } from '@/ui';

// Stand-ins for the oximeter screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const OxExamDetailScreen = placeholder('OxExamDetailScreen');
export const OxGenerateReportScreen = placeholder('OxGenerateReportScreen');
