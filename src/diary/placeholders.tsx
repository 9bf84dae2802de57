import { PlaceholderScreen } from '@/ui';

// Stand-ins for the diary screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const DiaryHome = placeholder('Diary');
export const DiaryFillSettingsScreen = placeholder('DiaryFillSettings');
export const ApneaDiaryFill = placeholder('ApneaDiaryFill');
export const Medicines = placeholder('Medicines');
export const TreatmentDiaryScreen = placeholder('TreatmentDiaryScreen');
