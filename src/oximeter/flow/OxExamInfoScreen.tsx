/*
 * Shows two tabs of illustrated advice rows and a button that stays at the foot of the page and
 * opens the exams home. The rows live in a constant table: the selected tab's number picks a
 * group, and each entry of that group becomes an icon beside a paragraph built by TextRuns. The
 * tab number is the screen's one piece of state, and it also decides which screen name goes to
 * analytics. Nothing is loaded or stored here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Button, Tabs, themeColors } from '@/ui';

import { TextRuns, type TextRun } from './TextRuns';
import type { OxScreenNavigation } from './types';

/**
 * Taken from the icon component's own props, so a misspelled icon name in the table below fails to
 * compile.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The outer index is the tab id, so a new tab needs both a group here and an entry in the Tabs
 * list. A row is its icon, the icon's size and its paragraph. The first run of a row must have a
 * key that is unique within its group, because it doubles as the row's React key. Spaces between
 * runs come from before and after; where colon is set, TextRuns ignores after.
 */
const ROWS: readonly (readonly [Icon, number, TextRun[]])[][] = [
  [
    ['alert-circle-outline', 30, [{ key: 'OxExamInfo3', bold: true, colon: true }, { key: 'OxExamInfo4' }, { key: 'OxExamInfo5', bold: true, before: ' ', after: ' ' }, { key: 'OxExamInfo6' }, { key: 'OxExamInfo7', bold: true, before: ' ' }]],
    ['battery-charging', 30, [{ key: 'OxExamInfo9', bold: true, after: ' ' }, { key: 'OxExamInfo10' }]],
    ['hand-pointing-up', 35, [{ key: 'OxExamInfo11', bold: true, after: ' ' }, { key: 'OxExamInfo12' }]],
    ['information-outline', 25, [{ key: 'OxExamInfo19', bold: true, after: ' ' }, { key: 'OxExamInfo20' }]],
  ],
  [
    ['timer-sand', 35, [{ key: 'OxExamInfo13', bold: true, after: ' ' }, { key: 'OxExamInfo14' }]],
    ['bluetooth-connect', 30, [{ key: 'OxExamInfo15', bold: true, after: ' ' }, { key: 'OxExamInfo16' }]],
    ['reload', 35, [{ key: 'OxExamInfo22', bold: true, after: ' ' }, { key: 'OxExamInfo23' }, { key: 'OxExamInfo24', bold: true, before: ' ', after: ' ' }, { key: 'OxExamInfo25' }]],
    ['file-document-multiple-outline', 30, [{ key: 'OxExamInfo17', bold: true, after: ' ' }, { key: 'OxExamInfo18' }]],
    ['calendar-month-outline', 35, [{ key: 'OxExamInfo26', bold: true, colon: true }, { key: 'OxExamInfo27' }]],
  ],
];

/** What to do the night before a reading and the day after, with the way on to the exams home. */
export function OxExamInfoScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // Used directly as an index into ROWS, so it must stay 0 or 1.
  const [tab, setTab] = useState(0);
  const { rowDirection } = useLayoutDirection();
  // Runs at opening and again at a change of tab. Names count from one: tab 0 logs
  // ox_scr_examInstructions_1 and tab 1 logs ox_scr_examInstructions_2.
  useEffect(() => logAnalytics(`ox_scr_examInstructions_${tab + 1}`, { category: 'Oximeter', type: 'screen' }), [tab]);

  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="ox-exam-info">
        <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="clipboard-text-outline" size={30} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title}>{translate('OxExamInfo1')}</AppText>
        </View>
        <Tabs
          compact
          tabs={[
            { id: 0, label: translate('OxExamInfo28') },
            { id: 1, label: translate('OxExamInfo29') },
          ]}
          activeTab={tab}
          onTabChange={(id) => setTab(Number(id))}
        />
        {ROWS[tab].map(([icon, size, runs]) => (
          <View key={runs[0].key} style={[styles.row, { flexDirection: rowDirection }]}>
            <View style={styles.icon}>
              <MaterialCommunityIcons name={icon} size={size} color={themeColors.primaryColorAlt} />
            </View>
            <TextRuns runs={runs} style={styles.text} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('GoToActivities')} onPress={() => navigation.navigate('OxExamsScreen')} testID="ox-exam-info-done" />
      </View>
    </View>
  );
}

/**
 * The footer floats over the scrolling rows, so the content's bottom padding of 100 lets the last
 * row scroll clear of the button. The icon column is 40 wide while icons are 25 to 35, which keeps
 * the paragraphs aligned whatever the icon's size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18, paddingBottom: 100, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 10 },
  icon: { width: 40, alignItems: 'center' },
  text: { flex: 1, fontSize: 15, color: themeColors.titleText },
  footer: { position: 'absolute', left: 30, right: 30, bottom: 30 },
});
