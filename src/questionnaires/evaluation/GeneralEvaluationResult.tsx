/*
 * Shows the evaluation's result text with the date, and on finish goes to the route resolved from
 * returnTo. The params are optional, so a message that is missing or not text is passed on as an
 * empty string.
 */
import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { resolveReturnTo, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import dayjs from 'dayjs';
import { useLayoutEffect, useState } from 'react';

import { TestResultLayout } from '../common/TestResultLayout';

interface ResultNavigation {
  navigate: AppNavigate;
  setOptions(options: { headerShown: boolean }): void;
}

export interface GeneralEvaluationResultParams {
  message?: string | null;
  returnTo?: string | null;
}

export interface GeneralEvaluationResultProps {
  navigation: ResultNavigation;
  route: { params?: GeneralEvaluationResultParams };
}

/** The result text of the evaluation just sent, dated today. */
export function GeneralEvaluationResult({ navigation, route }: GeneralEvaluationResultProps) {
  useLanguage();
  // Taken once at mount, so a render after midnight keeps the same date.
  const [today] = useState(() => dayjs().format('DD/MM/YYYY'));
  const message = typeof route.params?.message === 'string' ? route.params.message : '';
  // Serves as both the target and the param of the finish step, so the next screen gets a resolved
  // name.
  const returnTo = resolveReturnTo(route.params?.returnTo);

  // A layout effect, so the header is hidden before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    logAnalytics('tests_scr_anamnese_new_result', { category: 'Testes', type: 'screen' });
  }, [navigation]);

  return (
    <TestResultLayout
      testTitle={translate('GeneralEvaluation')}
      date={today}
      message={message}
      onFinish={() => (navigation.navigate as RuntimeRouteNavigate)(returnTo, { returnTo })}
      testID="evaluation-result"
    />
  );
}
