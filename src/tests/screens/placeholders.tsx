import { PlaceholderScreen } from '@/ui';

// Stand-ins for the clinical test screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  // The inner function has the same name for each route, so this label tells them apart in React's
  // tools: 'Tests' gives TestsPlaceholder.
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const QuestionnariesHome = placeholder('Tests');
export const TestDeepLinkRedirect = placeholder('TestDeepLinkRedirect');
export const QuestionnaryExecutionDefault = placeholder('ExecuteQuestionnary');
export const QuestionnaryExecutionApnea = placeholder('QuestionnaryApnea');
export const DaytimeSleepiness = placeholder('TestsDaytimeSleepiness');
export const DaytimeSleepinessResult = placeholder('TestsDaytimeSleepinessResult');
export const SleepHygiene = placeholder('TestsSleepHygiene');
export const SleepHygieneResult = placeholder('TestsSleepHygieneResult');
export const Chronotype = placeholder('TestsChronotype');
export const Depression = placeholder('TestsDepression');
export const Anxiety = placeholder('TestsAnxiety');
export const AnxietyResult = placeholder('TestsAnxietyResult');
export const Insomnia = placeholder('TestsInsomnia');
export { QuestionnaryResultPlaceholder as QuestionnaryResult } from '../results/ResultPlaceholders';
export const LoadingResult = placeholder('LoadingResult');
export const QuestionnaryResultScreen = placeholder('QuestionnaryResultScreen');
export { TestDetailPlaceholder as TestDetailScreen } from '../results/ResultPlaceholders';
export const QuestionnaryLoginScreen = placeholder('TsiVerify');
export const QuestionnaryIntroduction = placeholder('TsiIntro');
export const QuestionnaryExecutionWizard = placeholder('TsiQuestionnary');
