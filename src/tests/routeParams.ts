import type { TestOpeningParams, TestResultParams } from '@/navigation';

// The clinical tests' routes: each opens with where it returns to and what the opener knows of
// the test, each result screen with the result; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    Tests: TestOpeningParams;
    NewTests: TestOpeningParams;
    TestDeepLinkRedirect: { id?: string | number } | undefined;
    ExecuteQuestionnary: TestOpeningParams;
    QuestionnaryApnea: TestOpeningParams;
    TestsDaytimeSleepiness: TestOpeningParams;
    TestsSleepHygiene: TestOpeningParams;
    TestsChronotype: TestOpeningParams;
    TestsDepression: TestOpeningParams;
    TestsAnxiety: TestOpeningParams;
    TestsInsomnia: TestOpeningParams;
    TestsIcsi: TestOpeningParams;
    TsiVerify: TestOpeningParams;
    TsiIntro: TestOpeningParams;
    TsiQuestionnary: TestOpeningParams;
    TestsDaytimeSleepinessResult: TestResultParams;
    TestsSleepHygieneResult: TestResultParams;
    TestsAnxietyResult: TestResultParams;
    QuestionnaryResult: TestResultParams;
    LoadingResult: TestResultParams;
    QuestionnaryResultScreen: TestResultParams;
    TestDetailScreen: {
      item?: unknown;
      returnTo?: string | null;
      returnToModuleTopics?: string;
      moduleTopicTestTitle?: string;
    } | undefined;
  }
}
