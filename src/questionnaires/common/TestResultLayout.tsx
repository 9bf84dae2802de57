import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

/** A result: its text alone, or a record with the text and the day it belongs to. */
export type TestResultItem =
  | string
  | { text?: string | null; message?: string | null; date?: string | null; due_date?: string | null };

export interface TestResultLayoutProps {
  testTitle: string;
  /** Shown after the test's name ("DD/MM/YYYY"). */
  date?: string | null;
  /** "Test result" when absent. */
  title?: string;
  /** The one result, used when `messages` holds none. */
  message?: TestResultItem | null;
  messages?: readonly TestResultItem[] | null;
  onFinish: () => void;
  testID?: string;
  /** What must be read first, under the heading and before the result texts (the crisis card of a result that calls for it). */
  children?: ReactNode;
}

export interface ShownResult {
  text: string;
  date: string | null;
}

const asText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A result's day as "DD/MM/YYYY" when it reads as an ISO date, else as it came. */
function shownDate(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD/MM/YYYY') : String(value);
}

/** The results to show, in list order, each with its text and its date line. */
export function shownResults(
  messages: readonly TestResultItem[] | null | undefined,
  message: TestResultItem | null | undefined,
): ShownResult[] {
  const items: readonly (TestResultItem | null | undefined)[] = Array.isArray(messages) && messages.length > 0 ? messages : [message];
  return items.map((item) => {
    if (typeof item === 'string') return { text: item, date: null };
    if (!item || typeof item !== 'object') return { text: '', date: null };
    return {
      text: asText(item.text) ?? asText(item.message) ?? '',
      date: shownDate(item.date ?? item.due_date),
    };
  });
}

/** The page of a test's result: the test's name and date, the heading, the result texts and Finish. */
export function TestResultLayout({
  testTitle,
  date,
  title,
  message,
  messages,
  onFinish,
  testID = 'test-result',
  children,
}: TestResultLayoutProps) {
  const results = shownResults(messages, message);
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.testTitle} testID={`${testID}-test-title`}>
          {date ? `${testTitle} — ${date}` : testTitle}
        </AppText>
        <AppText style={styles.heading} testID={`${testID}-heading`}>
          {title ?? translate('TestResult')}
        </AppText>
        {children}
        {results.map((result, index) => (
          <View key={index} style={styles.result} testID={`${testID}-item-${index}`}>
            {result.date ? (
              <AppText style={styles.date} testID={`${testID}-item-${index}-date`}>
                {result.date}
              </AppText>
            ) : null}
            <AppText style={styles.text} testID={`${testID}-item-${index}-text`}>
              {result.text}
            </AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('Finish')} onPress={onFinish} testID={`${testID}-finish`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  testTitle: { fontSize: 14, fontWeight: '700', color: themeColors.gray600 },
  heading: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, marginTop: 12, marginBottom: 16 },
  result: { marginBottom: 16 },
  date: { fontSize: 13, fontWeight: '700', color: themeColors.primaryColorAlt, marginBottom: 4 },
  text: { fontSize: 15, lineHeight: 22, color: themeColors.gray600 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
});
