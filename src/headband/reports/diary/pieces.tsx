/*
 * Holds the presentational parts of the day report: the header with its signal warning, the
 * reading tips, the guidance card and the treatment-diary card. The cards keep no state and hand
 * presses to the caller, which also decides whether they are shown. The header is the exception:
 * it judges the signal from the summary or from an override, keeps its own explanation modal, and
 * can pass the user on to the modal offered by the features context.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import type { EegReportSummary } from '../records/types';

/**
 * Exclusive limit: a check of 400 is still fine, and 401 is bad.
 */
const BAD_SIGNAL_ABOVE = 400;

/** Whether the header warns of a bad signal: as told, else a signal check above 400. */
export function isBadSignal(summary: EegReportSummary | null | undefined, showBadSignal?: boolean): boolean {
  // An explicit false also wins, so a check of 500 gives no warning when the caller passes false.
  // Only undefined leaves the decision to the summary.
  if (showBadSignal !== undefined) return showBadSignal;
  const check = summary?.check_signal;
  // The type test keeps a missing check, or one sent as text such as "450", from raising the
  // warning.
  return typeof check === 'number' && check > BAD_SIGNAL_ABOVE;
}

/**
 * With only a summary given, the header uses the translated title, the summary's signal quality
 * and its signal check. The other props replace these one by one.
 */
export interface EegDiaryHeaderProps {
  summary: EegReportSummary | null | undefined;
  signalText?: string;
  title?: string;
  /**
   * Leave undefined to have the signal check decide; true or false settles it.
   */
  showBadSignal?: boolean;
  /**
   * False hides the signal text together with the alert icon, and with the icon goes the only way
   * to open the modal.
   */
  showSignal?: boolean;
}

export function EegDiaryHeader({ summary, signalText, title, showBadSignal, showSignal = true }: EegDiaryHeaderProps) {
  const { showEegModal } = useFeatures();
  const { rowDirection } = useLayoutDirection();
  // Placed after the fixed styles in the style arrays, so the direction of the current layout
  // replaces their "row".
  const row = { flexDirection: rowDirection };
  // The modal's visibility hangs on this state alone: if the signal stops being bad while the
  // modal is open, the icon goes but the modal stays until it is closed.
  const [modalOpen, setModalOpen] = useState(false);
  const bad = isBadSignal(summary, showBadSignal);
  // Falls through on null and undefined only, so an empty signalText is kept and hides the
  // summary's quality. With neither present, the label stands with nothing after it.
  const signal = signalText ?? summary?.signal_quality ?? '';
  // Shared by the system back, the close icon, the text button and the positioning button.
  const close = () => setModalOpen(false);
  return (
    <View style={[styles.header, row]} testID="eeg-diary-header">
      <View style={[styles.row, row]}>
        <MaterialCommunityIcons name="weather-night" size={22} color={themeColors.eegSleepRem} />
        <AppText style={styles.headerTitle}>{title ?? translate('eegDiarySleepSummaryTitle')}</AppText>
      </View>
      {showSignal ? (
        <View style={[styles.row, row]}>
          <AppText style={styles.signal} testID="eeg-diary-signal">{`${translate('eegDiarySignalLabel')}: ${signal}`}</AppText>
          {bad ? (
            <Pressable onPress={() => setModalOpen(true)} accessibilityRole="button" hitSlop={8} testID="eeg-diary-bad-signal">
              <MaterialCommunityIcons name="alert" size={20} color={themeColors.warningAmber} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <Modal visible={modalOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.scrim} testID="eeg-bad-signal-modal">
          <View style={styles.modalBox}>
            <Pressable onPress={close} accessibilityRole="button" style={styles.closeIcon} testID="eeg-bad-signal-close-icon">
              <MaterialCommunityIcons name="close" size={22} color={themeColors.gray600} />
            </Pressable>
            <View style={styles.badSignalPicture}>
              <MaterialCommunityIcons name="signal-off" size={56} color={themeColors.warningAmber} />
            </View>
            <AppText style={styles.modalTitle}>{translate('LeituraSinalRuim')}</AppText>
            <AppText style={styles.paragraph}>
              <AppText style={styles.bold}>{translate('OxSignalIssueBold1')}</AppText>
              {` ${translate('OxSignalIssueNormal1')}`}
            </AppText>
            <AppText style={styles.paragraph}>
              {`${translate('OxSignalIssueNormal2')} `}
              <AppText style={styles.bold}>{translate('OxSignalIssueBold2')}</AppText>
              {` ${translate('OxSignalIssueNormal3')}`}
            </AppText>
            <Button
              title={translate('PosicionarFaixaTitulo')}
              onPress={() => {
                // Nothing else lowers this modal's state, so without this call it would stay open
                // while the context is asked to show its own. The empty action and null navigation
                // mean that no follow-up step is handed over from here.
                close();
                showEegModal({ eegViewd: false, action: () => {}, navigation: null });
              }}
              testID="eeg-bad-signal-position"
            />
            <Pressable onPress={close} accessibilityRole="button" style={styles.textButton} testID="eeg-bad-signal-close">
              <AppText style={styles.link}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The whole card is one press target; the underlined words only look like a link and have no
 * handler of their own. The caller's style comes last and can override the card's.
 */
export function EegDiaryReadingTipsCard({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, styles.tipsCard, style]} testID="eeg-reading-tips">
      <AppText style={styles.tipsText}>
        {`${translate('OxReadingTipsNormal1')} `}
        <AppText style={styles.underlinedLink}>{translate('eegDiaryReadingTipsDetailedGuidance')}</AppText>
        {` ${translate('eegDiaryAboutThisReading')}`}
      </AppText>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="compass-outline" size={26} color={themeColors.primaryColorAlt} />
      </View>
    </Pressable>
  );
}

/**
 * The text may be empty: the card is still drawn, with its title and its call to continue, and can
 * still be pressed.
 */
export interface EegDiarySleepOrientationCardProps {
  summaryText: string;
  onPress: () => void;
  /**
   * Lines shown before the text is cut off; 4 when not given.
   */
  maxLines?: number;
  /**
   * Replaces the translated call to continue, and is put in upper case just as that one is.
   */
  buttonLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A short preview of the guidance: text beyond maxLines is cut, and a press anywhere on the card,
 * including its bottom line, runs the same handler. containerStyle applies to the outer section,
 * title included, and not to the bordered card.
 */
export function EegDiarySleepOrientationCard({ summaryText, onPress, maxLines = 4, buttonLabel, containerStyle }: EegDiarySleepOrientationCardProps) {
  return (
    <View style={[styles.section, containerStyle]}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="information-outline" size={20} color={themeColors.primaryColorAlt} />
        <AppText style={styles.sectionTitle}>{translate('CustomRecommendation')}</AppText>
      </View>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID="eeg-orientation-card">
        <AppText numberOfLines={maxLines} style={styles.paragraph} testID="eeg-orientation-summary">
          {summaryText}
        </AppText>
        <View style={styles.cta}>
          <AppText style={styles.link}>{(buttonLabel ?? translate('eegDiaryContinueReadingCta')).toUpperCase()}</AppText>
          <MaterialCommunityIcons name="arrow-right" size={18} color={themeColors.primaryColorAlt2} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Has no condition of its own. The day report renders it only for a partner user whose day is
 * known to have no answers, so another caller has to make its own check.
 */
export function EegTreatmentDiaryCard({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, styles.treatmentCard, style]} testID="eeg-treatment-diary-card">
      <MaterialCommunityIcons name="information-outline" size={22} color={themeColors.eegSleepDeep} />
      <AppText style={[styles.paragraph, styles.treatmentText]}>
        {`${translate('EegDiaryTreatmentCardPrefix')} `}
        <AppText style={styles.boldUnderlined}>{translate('EegDiaryTreatmentCardLink')}</AppText>
        {` ${translate('EegDiaryTreatmentCardSuffix')}`}
      </AppText>
    </Pressable>
  );
}

/**
 * Several entries are shared, so a change can reach further than its name suggests: "paragraph"
 * styles the bad-signal modal as well as the guidance and treatment cards, and "card" is the base
 * of the three cards. The badge is a circle because its radius, 22, is half its side of 44. The
 * header wraps, so a long signal text can move below the title.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 6 },
  signal: { fontSize: 14, color: themeColors.subtitleText, marginHorizontal: 4 },
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  modalBox: { width: '88%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20 },
  closeIcon: { alignSelf: 'flex-end' },
  badSignalPicture: { alignItems: 'center', marginVertical: 8 },
  modalTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 10 },
  paragraph: { fontSize: 14, lineHeight: 20, marginBottom: 8, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  boldUnderlined: { fontWeight: 'bold', textDecorationLine: 'underline' },
  textButton: { alignSelf: 'center', padding: 10 },
  link: { color: themeColors.primaryColorAlt2, fontWeight: 'bold', fontSize: 14, marginRight: 6 },
  card: { backgroundColor: themeColors.white, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, padding: 14 },
  tipsCard: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  tipsText: { flex: 1, fontSize: 14, lineHeight: 20 },
  underlinedLink: { textDecorationLine: 'underline', color: themeColors.primaryColorAlt },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: themeColors.gray200, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  section: { marginTop: 24 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 6, marginBottom: 8 },
  cta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  treatmentCard: { flexDirection: 'row', alignItems: 'flex-start', borderLeftWidth: 6, borderLeftColor: themeColors.eegSleepDeep, marginTop: 20 },
  treatmentText: { flex: 1, marginHorizontal: 8 },
});
