/*
 * Draws a clinician's entry menu: a greeting and two choices, one leading to the patients' exams
 * and one to the clinician's own. The route's isEEG flag picks the texts and target of the second
 * choice and is passed on to the patients list. The choices are plain data built at each render,
 * and a single map turns them into pressable rows, so layout, divider and arrow are the same for
 * both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import type { CatalogueKey } from '@/localization';

/**
 * Taken from the icon component's own props, so a name outside its icon set fails at compile time.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Label and description are catalogue keys, translated only when the row is drawn; the id becomes
 * both the React key and the end of the testID, so it has to be unique in the list.
 */
interface Choice {
  id: string;
  icon: Icon;
  label: CatalogueKey;
  description: CatalogueKey;
  onPress: () => void;
}

/** A clinician's start of the ring or headband area: the patients' exams, or their own. */
export function StartDoctorScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // Only the boolean true selects the EEG variant: missing params or the string 'true' give the
  // sleep screening one.
  const isEEG = (useRoute().params as { isEEG?: unknown } | undefined)?.isEEG === true;
  const { user } = useFeatures();
  // One value orders each row and picks its arrow: 'row' shows the right chevron, any other
  // direction the left one.
  const { rowDirection } = useLayoutDirection();
  // The empty dependency list logs the screen once per mount, not at each render.
  useEffect(() => logAnalytics('src_doctor_ox_start', { category: 'Doctor', type: 'screen' }), []);

  // Both variants of the second choice share the id 'own', so its testID is doctor-start-own with
  // or without EEG.
  const choices: Choice[] = [
    { id: 'patients', icon: 'upload', label: 'LoadPatientExams', description: 'PatientExamCompleted', onPress: () => navigation.navigate('PatientsList', { isEEG }) },
    isEEG
      ? { id: 'own', icon: 'clipboard-pulse-outline', label: 'AccessEEGMonitoring', description: 'EEGMonitoringDescription', onPress: () => navigation.navigate('EegExamsScreen') }
      : { id: 'own', icon: 'clipboard-pulse-outline', label: 'AccessYourSleepScreening', description: 'ViewSleepScreeningArea', onPress: () => navigation.navigate('OxExamsScreen') },
  ];

  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="doctor-start">
        <AppText style={styles.title}>{`${translate('Hello')}, ${user?.name ?? ''}`}</AppText>
        <AppText style={styles.subtitle}>{translate('SelectOptionToContinue')}</AppText>
        {choices.map((choice, index) => (
          <View key={choice.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable onPress={choice.onPress} accessibilityRole="button" style={[styles.row, { flexDirection: rowDirection }]} testID={`doctor-start-${choice.id}`}>
              <MaterialCommunityIcons name={choice.icon} size={30} color={themeColors.primaryColorAlt} />
              <View style={styles.texts}>
                <AppText style={styles.label}>{translate(choice.label)}</AppText>
                <AppText style={styles.description}>{translate(choice.description)}</AppText>
              </View>
              <MaterialCommunityIcons name={rowDirection === 'row' ? 'chevron-right' : 'chevron-left'} size={24} color={themeColors.subtitleText} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  subtitle: { fontSize: 15, color: themeColors.subtitleText, marginBottom: 12 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  texts: { flex: 1, gap: 4 },
  label: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText },
  description: { fontSize: 13, color: themeColors.subtitleText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
});
