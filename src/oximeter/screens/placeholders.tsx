/*
 * Makes a simple titled screen for each route that has no real one here. The factory runs once per
 * route as the module loads, so each component keeps its identity between renders and React
 * doesn't remount it.
 */
import { PlaceholderScreen } from '@/ui';

// Stand-ins for the oximeter screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  // Every inner function is called Screen; the display name tells them apart in React's tools and
  // warnings.
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const OxMentalEvaluationScreen = placeholder('OxMentalEvaluationScreen');
export const OxSettingsScreen = placeholder('OxSettingsScreen');
export const OxDoubts = placeholder('OxDoubts');
export const OxDebugLogsScreen = placeholder('OxDebugLogsScreen');
export const OxScreenSettings = placeholder('OxScreenSettings');
export const StartDoctorScreen = placeholder('StartDoctorScreen');
export const PatientsList = placeholder('PatientsList');
export const OxPatientUploadScreen = placeholder('OxPatientUploadScreen');
export const EEGPatientUploadScreen = placeholder('EEGPatientUploadScreen');
