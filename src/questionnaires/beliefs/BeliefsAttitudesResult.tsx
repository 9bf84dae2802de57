/*
 * Shows the outcome of the beliefs scale by handing the texts in the route parameters to the
 * shared result layout. Finishing navigates to the resolved return route and passes that same
 * route on as `returnTo`. Missing parameters are tolerated: the layout then receives null for both
 * `message` and `messages`.
 */
import { logAnalytics } from '@/core';
import { localDayKey } from '@/lib';
import { formatDateNumeric, translate, useLanguage } from '@/localization';
import { resolveReturnTo, type ReturnToParams, type AppNavigate, type RuntimeRouteNavigate } from '@/navigation';
import { useLayoutEffect, useState } from 'react';

import { TestResultLayout, type TestResultItem } from '../common/TestResultLayout';

export interface BeliefsAttitudesResultParams extends ReturnToParams {
  message?: TestResultItem | null;
  messages?: readonly TestResultItem[] | null;
}

interface ResultNavigation {
  navigate: AppNavigate;
  setOptions(options: { headerShown: boolean }): void;
}

export interface BeliefsAttitudesResultProps {
  navigation: ResultNavigation;
  route: { params?: BeliefsAttitudesResultParams };
}

/** One or more result texts of the beliefs scale, dated the day they are shown. */
export function BeliefsAttitudesResult({ navigation, route }: BeliefsAttitudesResultProps) {
  useLanguage();
  // The function itself is passed, so React calls it on the first render only; the date stays the
  // same if a later render falls after midnight.
  const [today] = useState(localDayKey);
  const returnTo = resolveReturnTo(route.params?.returnTo);

  // Hiding the header in a layout effect applies it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
    logAnalytics('tests_scr_beliefs_new_result', { category: 'Testes', type: 'screen' });
  }, [navigation]);

  return (
    <TestResultLayout
      testTitle={translate('BeliefsScaleSummary')}
      date={formatDateNumeric(today)}
      title={translate('TestResult')}
      message={route.params?.message ?? null}
      messages={Array.isArray(route.params?.messages) ? route.params.messages : null}
      onFinish={() => (navigation.navigate as RuntimeRouteNavigate)(returnTo, { returnTo })}
      testID="beliefs-result"
    />
  );
}
