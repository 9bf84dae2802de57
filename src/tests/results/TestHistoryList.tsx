/*
 * Lists the given test reports in the order received and opens the detail screen for the one
 * pressed. The component keeps no state and does no sorting or limiting, so the caller decides
 * which tests appear and in what order. The text direction comes from the layout hook and turns
 * each row round.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { formatAssessmentDate } from './formatAssessmentDate';
import type { TestReportItem } from './types';

/**
 * Just the one method the list needs, so a test or another navigator can pass any object that has
 * it.
 */
interface TestNavigation {
  navigate(screen: string, params?: object): void;
}

export interface TestHistoryListProps {
  items: readonly TestReportItem[];
  navigation: TestNavigation;
  /** The list's title, a catalogue key. */
  title?: string;
}

/** The user's latest tests, each opening its detail. */
export function TestHistoryList({ items, navigation, title = 'TestsLatestPerformed' }: TestHistoryListProps) {
  const { rowDirection } = useLayoutDirection();
  // The index ends each key because the same test can occur twice on one day: test 10 on
  // 2024-03-05 in first place gives "10-2024-03-05-0". The whole item travels as the route
  // parameter, and an empty label adds no line.
  return (
    <View style={styles.list} testID="test-history-list">
      <AppText style={styles.title} accessibilityRole="header">
        {translate(title)}
      </AppText>
      {items.map((item, index) => (
        <Pressable
          key={`${String(item.test_id ?? item.id ?? '')}-${item.date ?? ''}-${index}`}
          onPress={() => navigation.navigate('TestDetailScreen', { item })}
          accessibilityRole="button"
          style={[styles.item, { flexDirection: rowDirection }]}
          testID={`test-history-item-${index}`}
        >
          <View style={styles.texts}>
            <AppText style={styles.name}>{item.test_name ?? item.title ?? ''}</AppText>
            <AppText style={styles.date}>{formatAssessmentDate(item.date)}</AppText>
            {item.label ? <AppText style={styles.result}>{item.label}</AppText> : null}
          </View>
          <MaterialCommunityIcons name="chevron-right" size={24} color={themeColors.primaryColorAlt} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  item: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    padding: 12,
    marginBottom: 8,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  date: { fontSize: 13, color: '#707070', marginTop: 2 },
  result: { fontSize: 13, marginTop: 4 },
});
