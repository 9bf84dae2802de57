/*
 * Shows a questionnaire's title, an optional single result and the list of earlier results, oldest
 * first. The route parameter is treated as untyped: its parts are checked one by one, and whatever
 * is absent or of the wrong type leaves its section out, down to a page with just the heading and
 * Close. Sorting and the dropping of malformed entries are left to orderTestResults, so the
 * rendering can rely on records.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { logAnalytics } from '@/core';
import { isRecord } from '@/lib';
import { formatDate, translate, useLanguage } from '@/localization';
import { useFocusedAndroidBack } from '@/navigation';
import { AppText, Button, HR, reportStyles, Spacer, themeColors } from '@/ui';
import { SuicideCard } from '@/ui/crisisCard';
import { Fragment, useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { orderTestResults, type CurrentTestResult } from './testResults';

export interface TestResultScreenParams {
  currentTestResult?: CurrentTestResult | null;
}

interface TestResultNavigation {
  goBack(): void;
  setOptions(options: { headerShown: boolean }): void;
}

export interface TestResultScreenProps {
  navigation: TestResultNavigation;
  route: { params?: TestResultScreenParams };
}

const SPLASH_SIZE = 96;
/**
 * Empty on purpose: handing it to useFocusedAndroidBack uses up the hardware back press. Declared
 * outside the component, it keeps the same identity on every render.
 */
const swallowBack = () => {};

/** A questionnaire's results over time; only its Close button leaves it. */
export function TestResultScreen({ navigation, route }: TestResultScreenProps) {
  useLanguage();
  // The cast proves only that this is a record; its fields may still hold anything, hence the type
  // checks on the next lines.
  const current = isRecord(route.params?.currentTestResult) ? (route.params.currentTestResult as CurrentTestResult) : null;
  const title = typeof current?.title === 'string' ? current.title : null;
  const result = typeof current?.result === 'string' ? current.result : '';
  // A value that is present but no array gives an empty list here, which renders the same as null:
  // no entries.
  const results = current?.results ? orderTestResults(current.results) : null;

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // The empty dependency list logs one view per mount, not one per render.
  useEffect(() => {
    logAnalytics('Relatorio_scr_test_result', { category: 'Relatorio', type: 'screen' });
  }, []);
  useFocusedAndroidBack(swallowBack);

  // An entry without a day passes an empty string to formatDate, and one without a text prints
  // nothing after the blank line. The index serves as key because entries carry no id of their own
  // and two may share a day.
  return (
    <ScrollView style={styles.page} contentContainerStyle={reportStyles.recommendationModal} testID="test-result-screen">
      <View style={styles.splash} testID="test-result-splash">
        <MaterialCommunityIcons name="weather-night" size={56} color={themeColors.white} />
      </View>
      <AppText style={styles.heading}>{translate('Result')}</AppText>
      {title !== null ? (
        <AppText style={styles.heading} testID="test-result-title">
          {title}
        </AppText>
      ) : null}
      {result !== '' ? (
        <AppText style={reportStyles.recommendationBody} testID="test-result-single">
          {result}
        </AppText>
      ) : null}
      {results?.map((entry, index) => (
        <Fragment key={index}>
          <AppText style={reportStyles.recommendationBody} testID={`test-result-entry-${index}`}>
            {`${translate('IN')} ${formatDate(entry.due_date ?? '')}\n\n${entry.text ?? ''}`}
          </AppText>
          {entry.suicide === true ? <SuicideCard /> : null}
          <HR />
        </Fragment>
      ))}
      <Button title={translate('Close')} onPress={() => navigation.goBack()} testID="test-result-close" />
      <Spacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  splash: {
    width: SPLASH_SIZE,
    height: SPLASH_SIZE,
    borderRadius: SPLASH_SIZE / 2,
    backgroundColor: themeColors.primaryColorAlt,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  heading: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
});
