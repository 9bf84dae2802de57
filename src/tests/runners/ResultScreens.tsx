/*
 * Builds the result screens of the daytime sleepiness, sleep hygiene and anxiety tests from one
 * factory, so that they differ only in title key, analytics event and the route parameters they
 * read. Each screen shows a loader until the on-demand questionnaire kit arrives, then fills the
 * kit's result layout from the route. Finishing passes the route's `returnTo` through a resolver
 * before navigating, so a result can be opened with any value there, or none.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { isRealDiaryDate, logAnalytics } from '@/core';
import { localDayKey } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { resolveReturnTo, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import type { TestResultItem } from '@/questionnaires';
import { Loading } from '@/ui';

import { dayForTitle } from './members';
import { useQuestionnaireKit } from './questionnaireKit';
import type { CatalogueKey } from '@/localization';

interface FinishNavigation {
  navigate: AppNavigate;
}

/** Leaves a finished result for the route it names when that is a known route, else for the tests hub. */
export function finishToReturnRoute(navigation: FinishNavigation, returnTo: unknown): void {
  const target = resolveReturnTo(returnTo);
  // The resolved name serves both as destination and as parameter, so an unknown name such as
  // 'NoSuchRoute' is not handed on: both become 'NewTests'.
  (navigation.navigate as RuntimeRouteNavigate)(target, { returnTo: target });
}

export interface TestResultParams {
  message?: TestResultItem | null;
  messages?: readonly TestResultItem[] | null;
  dueDate?: string | null;
  returnTo?: string | null;
  testTitle?: string | null;
}

interface ResultScreenProps {
  navigation: FinishNavigation;
  route: { params?: TestResultParams };
}

interface ResultMember {
  titleKey: CatalogueKey;
  event: string;
  readsMessages: boolean;
  readsTestTitle: boolean;
}

function createResultScreen(name: string, member: ResultMember) {
  function ResultScreen({ navigation, route }: ResultScreenProps) {
    useLanguage();
    const kit = useQuestionnaireKit();
    const header = useNavigation();
    const params = route.params ?? {};
    // The initialiser runs once per mount, so a screen left open past midnight keeps its day. A
    // missing or unreal day such as '2024-02-30' gives today.
    const [day] = useState(() => (isRealDiaryDate(params.dueDate) ? params.dueDate : localDayKey()));
    useLayoutEffect(() => header.setOptions({ headerShown: false }), [header]);
    useEffect(() => {
      logAnalytics(member.event, { category: 'Testes', type: 'screen' });
    }, []);
    // This early return must stay below the hooks, because React needs the same hooks in the same
    // order before and after the kit arrives.
    if (!kit) return <Loading active />;
    // An empty or null `testTitle` also falls through to the catalogue title.
    const title = (member.readsTestTitle && params.testTitle) || translate(member.titleKey);
    return (
      <kit.TestResultLayout
        testTitle={title}
        date={dayForTitle(day)}
        title={translate('TestResult')}
        message={params.message ?? null}
        messages={member.readsMessages ? (params.messages ?? null) : null}
        onFinish={() => finishToReturnRoute(navigation, params.returnTo)}
        testID="runner-result"
      />
    );
  }
  ResultScreen.displayName = name;
  return ResultScreen;
}

export const DaytimeSleepinessResult = createResultScreen('DaytimeSleepinessResult', {
  titleKey: 'ClinicalTestTitleDaytimeSleepiness',
  event: 'tests_scr_daytime_sleepiness_new_result',
  readsMessages: true,
  readsTestTitle: false,
});
export const SleepHygieneResult = createResultScreen('SleepHygieneResult', {
  titleKey: 'ClinicalTestTitleSleepHygiene',
  event: 'tests_scr_sleep_hygiene_new_result',
  readsMessages: true,
  readsTestTitle: true,
});
export const AnxietyResult = createResultScreen('AnxietyResult', {
  titleKey: 'ClinicalTestTitleAnxiety',
  event: 'tests_scr_anxiety_new_result',
  readsMessages: false,
  readsTestTitle: true,
});
