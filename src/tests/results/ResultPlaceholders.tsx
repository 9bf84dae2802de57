/*
 * Shows two simple result screens that print a few fields of their route parameters. Parameters
 * come from outside the type system, so they pass through the same narrowing: a value that is no
 * record becomes an empty one, and a field that is no text or number becomes an empty string. An
 * absent result thus gives blank lines rather than a crash.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { isRecord } from '@/lib';
import { AppText, PlaceholderScreen, themeColors } from '@/ui';

/**
 * Zero stays visible as "0"; null, undefined, booleans and objects give an empty string, so no
 * "[object Object]" reaches the screen.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * A route opened without parameters has undefined here, and the empty record lets callers read a
 * field directly.
 */
function useParams(): Record<string, unknown> {
  const params = useRoute().params;
  return isRecord(params) ? params : {};
}

/** Stands in for the report detail: it shows the test and the day it was opened on. */
export function TestDetailPlaceholder() {
  const item = useParams().item;
  const record = isRecord(item) ? item : {};
  return (
    <PlaceholderScreen title="TestDetailScreen" testID="placeholder-TestDetailScreen">
      <AppText style={styles.line} testID="test-detail-test-id">
        {textOf(record.test_id)}
      </AppText>
      <AppText style={styles.line} testID="test-detail-date">
        {textOf(record.date)}
      </AppText>
    </PlaceholderScreen>
  );
}

/** Stands in for the questionnaire result: it shows the result's title and message. */
export function QuestionnaryResultPlaceholder() {
  const result = useParams().result;
  const record = isRecord(result) ? result : {};
  return (
    <PlaceholderScreen title="QuestionnaryResult" testID="placeholder-QuestionnaryResult">
      <AppText style={[styles.line, styles.title]} testID="questionnary-result-title">
        {textOf(record.title)}
      </AppText>
      <AppText style={styles.line} testID="questionnary-result-message">
        {textOf(record.message)}
      </AppText>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, fontSize: 16, color: themeColors.gray600, textAlign: 'center' },
  title: { fontWeight: '700', color: themeColors.titleText },
});
