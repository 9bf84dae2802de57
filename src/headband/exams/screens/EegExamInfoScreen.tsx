/*
 * Renders a fixed page from the ROWS table, whose tuples give an icon, the key of a bold lead and
 * the key of the sentence after it. The lead's key is also the React key, so no two rows may share
 * one. The component keeps no state, and its one button goes to EegExamsScreen with
 * RETURN_TO_OPEN.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { translate } from '@/localization';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { InstructionRow, type InstructionIcon } from '../components/InstructionRow';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../returnNavigation';
import type { CatalogueKey } from '@/localization';

// Each row's bold lead and the sentence after it.
const ROWS: readonly [InstructionIcon, CatalogueKey, CatalogueKey][] = [
  ['connection', 'ExamnInfo1', 'ExamnInfo1_2'],
  ['phoneNotNeeded', 'ExamnInfo2', 'ExamnInfo2_2'],
  ['keepWearing', 'ExamnInfo3', 'ExamnInfo3_2'],
  ['endOfReading', 'ExamnInfo4', 'ExamnInfo4_2'],
];

/** Confirms that a reading has started and says how the band works during the night. */
export function EegExamInfoScreen() {
  const navigation = useNavigation() as unknown as ScreenNavigation & { navigate: ReturningNavigate };
  // A layout effect runs before the screen is painted, so the header does not first appear in
  // another style. React receives whatever applyHeaderOptions returns, which must therefore be
  // nothing or a cleanup function.
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  // The empty dependency list ties the screen event to mounting, so later renders do not log it
  // again.
  useEffect(() => logAnalytics('eeg_scr_examInstructions', { category: 'EEG', type: 'screen' }), []);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="eeg-exam-info-screen">
        <View style={styles.banner}>
          <MaterialCommunityIcons name="headphones" size={72} color={themeColors.white} />
        </View>
        <AppText style={styles.title}>{translate('EEGReadingStartedSuccess')}</AppText>
        {ROWS.map(([icon, key, rest]) => (
          <InstructionRow key={key} icon={icon} parts={[{ key, bold: true }, { key: rest }]} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('Exams19')} onPress={() => navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN)} testID="eeg-exam-info-done" />
      </View>
    </View>
  );
}

/**
 * The page fills the height and the footer sits outside the ScrollView, so the button stays in
 * view while long translations scroll above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingBottom: 24 },
  banner: { height: 100, backgroundColor: themeColors.primaryColorAlt, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText, margin: 18 },
  footer: { padding: 18 },
});
