/*
 * Shows two checklists, one per tab, as InstructionRow items built from translation keys. The tab
 * id doubles as the index into rows, so the ids given to Tabs and the order of the lists must
 * agree. One part of the positioning row can be pressed and opens the EEG guide through the
 * features context. The button below the list goes to EegExamsScreen with RETURN_TO_OPEN.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeaturesContext, logAnalytics } from '@/core';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Button, Tabs, themeColors } from '@/ui';

import { InstructionRow, type InstructionIcon, type InstructionPart } from '../components/InstructionRow';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../returnNavigation';

/** The instructions for the night before (tab 0) and the day after (tab 1) a reading. */
export function EegInstructionsScreen() {
  const navigation = useNavigation() as unknown as { navigate: ReturningNavigate };
  // May be undefined without a features context. The instructions still render then, and pressing
  // the guide link has no effect.
  const showEegModal = useContext(FeaturesContext)?.showEegModal;
  // Opens on the night before, and the choice is not kept after the screen unmounts.
  const [tab, setTab] = useState(0);
  // Logged once per mount, so switching between the tabs adds no further screen events.
  useEffect(() => logAnalytics('eeg_scr_tutorial_sync', { category: 'EEG', type: 'screen' }), []);

  // Passes an action that does nothing and a null navigation, so the call gives the guide no
  // follow-up step and no route to move to from here.
  const openGuide = () => showEegModal?.({ eegViewd: false, action: () => undefined, navigation: null });
  // Built inside the component because one part refers to openGuide. Parts are shown in array
  // order, and bold parts alternate with plain ones to form a running text. The first part's key
  // serves as the React key of its row, so it must be unique within a tab; icons may repeat, as
  // battery and warning do across the two lists.
  const rows: readonly (readonly [InstructionIcon, InstructionPart[]])[][] = [
    [
      ['connection', [{ key: 'BluetoothConnectionStart', bold: true }, { key: 'IndependentFunctionAfterStart' }]],
      ['position', [{ key: 'BandPositioning', bold: true }, { key: 'BandConductivePlacement' }, { key: 'BandPositionInstructions', onPress: openGuide }]],
      ['keepWearing', [{ key: 'DoNotRemoveBand', bold: true }, { key: 'ContinueUsingBand' }]],
      ['battery', [{ key: 'BatteryCheckBeforeSleep', bold: true }, { key: 'BatteryCheckReminder' }]],
      ['storage', [{ key: 'NoNeedForPhoneBluetooth', bold: true }, { key: 'InternalStorageInfo' }]],
      [
        'warning',
        [
          { key: 'Attention', bold: true, suffix: ': ' },
          { key: 'MinimumUsageDuration' },
          { key: 'MinimumUsageDuration2', bold: true },
          { key: 'GuidanceUnlockAfterUsage' },
          { key: 'RecommendedUsageForAccuracy', bold: true },
        ],
      ],
    ],
    [
      ['endOfReading', [{ key: 'EndOfReading', bold: true }, { key: 'EndOfReadingInfo' }]],
      [
        'monitoringArea',
        [
          { key: 'AccessMonitoringArea', bold: true },
          { key: 'AccessMonitoringArea2' },
          { key: 'AccessMonitoringArea3', bold: true },
          { key: 'AccessMonitoringArea4' },
        ],
      ],
      ['loadReadings', [{ key: 'LoadReadings', bold: true }, { key: 'LoadReadingsInfo' }]],
      ['battery', [{ key: 'KeepBatteryCharged', bold: true }, { key: 'KeepBatteryCharged2' }]],
      ['warning', [{ key: 'DoNotLeaveScreen', bold: true }, { key: 'DoNotLeaveScreenInfo' }]],
      ['viewData', [{ key: 'ViewData', bold: true }, { key: 'ViewDataInfo' }]],
    ],
  ];

  // Tab 1 picks rows[1], which begins with EndOfReading. Adding a third tab without a third list
  // would make rows[2] undefined, and the map call would throw. Number(id) keeps the index numeric
  // even if Tabs hands back a string, turning '1' into 1.
  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-instructions-screen">
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="clipboard-text-outline" size={30} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title}>{translate('InstructionsForYourReading')}</AppText>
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
        {rows[tab].map(([icon, parts]) => (
          <InstructionRow key={parts[0].key} icon={icon} parts={parts} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('GoToActivities')} onPress={() => navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN)} testID="eeg-instructions-done" />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the ScrollView and stays visible below the longer list. flexShrink on
 * the title lets a long translation wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  footer: { padding: 18 },
});
