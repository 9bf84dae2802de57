/*
 * Turns the route parameters into the props of the shared result layout: a date, one message or a
 * list of them, and a finish button that leads to the resolved return route. Missing or unusable
 * parameters fall back to today, to null messages and to whatever route the navigation helper
 * resolves.
 */
import { isRealDiaryDate, logAnalytics } from '@/core';
import { localDayKey } from '@/lib';
import { formatDateNumeric, translate, useLanguage } from '@/localization';
import { resolveReturnTo, type ReturnToParams, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import { useLayoutEffect, useState } from 'react';

import { TestResultLayout, type TestResultItem } from '../common/TestResultLayout';

export interface SleepQualityResultParams extends ReturnToParams {
  message?: TestResultItem | null;
  messages?: readonly TestResultItem[] | null;
  /** "YYYY-MM-DD"; today when absent. */
  dueDate?: string | null;
}

interface ResultNavigation {
  navigate: AppNavigate;
  setOptions(options: { headerShown: boolean }): void;
}

export interface SleepQualityResultProps {
  navigation: ResultNavigation;
  route: { params?: SleepQualityResultParams };
}

/** The result page of the sleep-quality test for a due date. */
export function SleepQualityResult({ navigation, route }: SleepQualityResultProps) {
  useLanguage();
  // The function itself is passed, so the day is computed once at mount; a page left open past
  // midnight keeps its date.
  const [today] = useState(localDayKey);
  const params = route.params;
  // A well-formed but impossible day such as 2024-02-30 also falls back to today.
  const dueDate = isRealDiaryDate(params?.dueDate) ? params.dueDate : today;
  const returnTo = resolveReturnTo(params?.returnTo);

  // A layout effect runs before the screen is painted, so the header is hidden without first
  // flashing up. A changed navigation object would run it again and log the screen view twice.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    logAnalytics('tests_scr_sleep_quality_new_result', { category: 'Testes', type: 'screen' });
  }, [navigation]);

  return (
    <TestResultLayout
      testTitle={translate('SleepQualityTest')}
      date={formatDateNumeric(dueDate)}
      title={translate('TestResult')}
      message={params?.message ?? null}
      messages={Array.isArray(params?.messages) ? params.messages : null}
      onFinish={() => (navigation.navigate as RuntimeRouteNavigate)(returnTo, { returnTo })}
      testID="sleep-quality-result"
    />
  );
}
