import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, legacyColors, themeColors } from '@/ui';

import { progressPercent, SHOWN_TOTAL } from './intakeProgress';

/** The top of each page: the test's title and explanation, the page's place in the test and how to answer. */
export function IntakeWizardIntro({ index }: { index: number }) {
  return (
    <>
      <View style={styles.titleRow}>
        <Feather name="clipboard" size={28} color={legacyColors.tintColor} />
        <AppText style={styles.title}>{translate('InsomniaTest')}</AppText>
      </View>
      <AppText style={styles.text}>{translate('InsomniaTestText1')}</AppText>
      <View style={styles.notice}>
        <Feather name="calendar" size={22} color={legacyColors.tintColor} />
        <AppText style={styles.noticeText}>{translate('InsomniaTestText2')}</AppText>
      </View>
      <AppText style={styles.progressLabel} testID="tsi-questionnary-progress">
        {`${translate('Question')} ${index + 1} ${translate('Of')} ${SHOWN_TOTAL}`}
      </AppText>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progressPercent(index)}%` }]} testID="tsi-questionnary-progress-fill" />
      </View>
      <AppText style={styles.heading}>{translate('WhatFrequencyYou')}</AppText>
      <AppText style={styles.hint}>{translate('SelectOneOptionForQuestion')}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  text: { fontSize: 15, color: themeColors.gray700 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: themeColors.gray300, borderRadius: 12, padding: 12 },
  noticeText: { flex: 1, fontSize: 14, color: themeColors.gray700 },
  progressLabel: { fontSize: 14, fontWeight: '700', color: themeColors.titleText },
  track: { height: 8, borderRadius: 4, backgroundColor: themeColors.gray200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: legacyColors.tintColor },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  hint: { fontSize: 14, fontStyle: 'italic', color: themeColors.gray600 },
});
