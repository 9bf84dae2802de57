import { logAnalytics } from '@/core';
import { localDayKey } from '@/lib';
import { formatDateNumeric, translate, useLanguage } from '@/localization';
import { resolveReturnTo, type ReturnToParams, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import { SuicideCard } from '@/ui/crisisCard';
import { useLayoutEffect, useState } from 'react';

import { TestResultLayout } from '../common/TestResultLayout';

export interface MentalEvaluationResultParams extends ReturnToParams {
  message?: string | null;
  /** The answers report thoughts of death: the crisis card shows under the result. */
  suicide?: boolean | null;
}

interface ResultNavigation {
  navigate: AppNavigate;
  setOptions(options: { headerShown: boolean }): void;
}

export interface MentalEvaluationResultProps {
  navigation: ResultNavigation;
  route: { params?: MentalEvaluationResultParams };
}

/** The result text of the answers just saved, dated the day it is shown, with the crisis card when they call for it. */
export function MentalEvaluationResult({ navigation, route }: MentalEvaluationResultProps) {
  useLanguage();
  const [today] = useState(localDayKey);
  const message = typeof route.params?.message === 'string' ? route.params.message : '';
  const returnTo = resolveReturnTo(route.params?.returnTo);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    logAnalytics('tests_scr_mental_evaluation_new_result', { category: 'Testes', type: 'screen' });
  }, [navigation]);

  return (
    <TestResultLayout
      testTitle={translate('MentalEvaluationQuestionnary')}
      date={formatDateNumeric(today)}
      title={translate('Result')}
      message={message}
      onFinish={() => (navigation.navigate as RuntimeRouteNavigate)(returnTo, { returnTo })}
      testID="mental-result"
    >
      {route.params?.suicide === true ? <SuicideCard /> : null}
    </TestResultLayout>
  );
}
