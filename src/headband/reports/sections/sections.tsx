import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { EegSleepStageHorizontalScroll, EegSleepStageInlineChart } from '../charts/EegCharts';
import { getEegSleepStageInlineChartMetrics } from '../charts/timelineModel';
import type { EegStatusValue } from '../classify/classifiers';
import { strictHhmm } from '../records/builders';
import type { EegReportSummary, EegStageRow } from '../records/types';

type StatusMap = Record<EegStatusValue, number>;

const mapOf = (map: StatusMap) => (status: unknown): number => (typeof status === 'string' && status in map ? map[status as EegStatusValue] : -1);

/** Where each status sits on a metric's segment bar; -1 marks nothing. */
export const statusToSegmentIndex = {
  highBetter4: mapOf({ ruim: 0, alerta: 1, adequado: 2 }),
  duration4: mapOf({ ruim: 0, alerta: 1, adequado: 3 }),
  lowBetter3: mapOf({ ruim: 2, alerta: 1, adequado: 0 }),
};

/** The marked segment: -1 for none, a too large index marks the last. */
export const markedSegment = (activeIndex: number | null | undefined, segments: number): number =>
  activeIndex === null || activeIndex === undefined || activeIndex < 0 ? -1 : Math.min(activeIndex, segments - 1);

export interface EegStatusSegmentBarProps {
  segments?: number;
  activeIndex?: number | null;
  color?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function EegStatusSegmentBar({
  segments = 3,
  activeIndex = 0,
  color = themeColors.primaryColorAlt2 ?? themeColors.primaryColorAlt,
  inactiveColor = themeColors.segmentInactive,
  style,
}: EegStatusSegmentBarProps) {
  const marked = markedSegment(activeIndex, segments);
  const slots = Array.from({ length: segments }, (_, i) => i);
  return (
    <View style={style} testID="eeg-segment-bar">
      <View style={styles.segments}>
        {slots.map((i) => (
          <View key={i} style={[styles.segment, { backgroundColor: i === marked ? color : inactiveColor }]} testID={i === marked ? 'eeg-segment-marked' : undefined} />
        ))}
      </View>
      <View style={styles.slots}>
        {slots.map((i) => (
          <View key={i} style={styles.slot}>
            {i === marked ? <View style={[styles.triangle, { borderBottomColor: color }]} testID="eeg-segment-marker" /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** "0 hours 05 min" of a strict "HH:mm", else "--". */
export function latencyWords(value: unknown): string {
  const time = strictHhmm(value);
  return time ? `${time.hours} ${translate('eegDiaryHoursWord')} ${time.minutes} ${translate('eegDiaryMinutesShort')}` : '--';
}

export interface EegDiarySleepLatencySectionProps {
  latencyToSleepMinutes?: string | null;
  latencyToRemMinutes?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  labelSleepOnset?: string;
  labelRem?: string;
}

export function EegDiarySleepLatencySection({ latencyToSleepMinutes, latencyToRemMinutes, containerStyle, labelSleepOnset, labelRem }: EegDiarySleepLatencySectionProps) {
  const rows = [
    { key: 'onset', label: labelSleepOnset ?? translate('eegDiarySleepOnsetLatencyLabel'), value: latencyToSleepMinutes },
    { key: 'rem', label: labelRem ?? translate('eegDiaryRemLatencyLabel'), value: latencyToRemMinutes },
  ];
  return (
    <View style={[styles.latency, containerStyle]} testID="eeg-latency-section">
      {rows.map((row) => (
        <View key={row.key} style={styles.latencyRow}>
          <AppText style={styles.latencyText}>{row.label}</AppText>
          <AppText style={styles.latencyText} testID={`eeg-latency-${row.key}`}>
            {latencyWords(row.value)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export interface EegDiarySleepRoutineCardProps {
  summary?: EegReportSummary | null;
  onPress?: () => void;
  showChevron?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ROUTINE_ITEMS = [
  { key: 'went_to_bed_at', icon: 'bed', size: 22, color: themeColors.gray550, caption: 'eegDiaryWentToBedShortLabel' },
  { key: 'slept_at', icon: 'weather-night', size: 20, color: themeColors.gray550, caption: 'eegDiarySleptLabel' },
  { key: 'woke_at', icon: 'white-balance-sunny', size: 22, color: themeColors.warningAmber, caption: 'eegDiaryWokeLabel' },
  { key: 'got_up_at', icon: 'human-handsup', size: 22, color: themeColors.primaryColorAlt, caption: 'eegDiaryGotUpLabel' },
] as const;

const shownOrDash = (value: unknown): string => (value === null || value === undefined || value === '' ? '--' : String(value));

export function EegDiarySleepRoutineCard({ summary, onPress, showChevron = true, style }: EegDiarySleepRoutineCardProps) {
  const { rowDirection } = useLayoutDirection();
  const body = (
    <>
      <View style={[styles.routineTitleRow, { flexDirection: rowDirection }]}>
        <AppText style={styles.routineTitle}>{translate('eegDiarySleepRoutineTitle')}</AppText>
        {showChevron ? <MaterialCommunityIcons name="chevron-right" size={22} color={themeColors.titleText} /> : null}
      </View>
      <View style={[styles.routineItems, { flexDirection: rowDirection }]}>
        {ROUTINE_ITEMS.map((item) => (
          <View key={item.key} style={styles.routineItem}>
            <MaterialCommunityIcons name={item.icon} size={item.size} color={item.color} />
            <AppText style={styles.routineValue} testID={`eeg-routine-${item.key}`}>
              {shownOrDash(summary?.[item.key])}
            </AppText>
            <AppText style={styles.routineCaption}>{translate(item.caption)}</AppText>
          </View>
        ))}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.card, styles.fullWidth, style]} testID="eeg-routine-card">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, styles.fullWidth, pressed && { opacity: 0.7 }, style]}
      testID="eeg-routine-card"
    >
      {body}
    </Pressable>
  );
}

export interface EegDiarySleepStagesBlockProps {
  data?: readonly EegStageRow[];
  onPressDetails?: () => void;
  edgeInset?: number;
  style?: StyleProp<ViewStyle>;
  showInfoButton?: boolean;
  showDetailsCta?: boolean;
}

const LEGEND = [
  { color: themeColors.primaryColorAlt, key: 'lightSleepN1N2Short' },
  { color: themeColors.eegSleepDeep, key: 'deepSleepN3Short' },
  { color: themeColors.eegSleepAwake, key: 'SleepAwake' },
  { color: themeColors.eegSleepRem, key: 'SleepRem' },
] as const;

const EXPLANATIONS = [
  ['wakefulness', 'wakefulnessDescription'],
  ['fallingAsleepN1', 'sleepOnsetN1Description'],
  ['lightSleepN2', 'lightSleepDescription'],
  ['deepSleepN3', 'deepSleepN3Description'],
  ['SleepRem', 'remSleepDescription'],
] as const;

const EMPTY_ROWS: readonly EegStageRow[] = [];

export function EegDiarySleepStagesBlock({ data = EMPTY_ROWS, onPressDetails, edgeInset = 15, style, showInfoButton = true, showDetailsCta = true }: EegDiarySleepStagesBlockProps) {
  const window = useWindowDimensions();
  const metrics = useMemo(() => getEegSleepStageInlineChartMetrics(data, window.width), [data, window.width]);
  const [explaining, setExplaining] = useState(false);
  const { rowDirection } = useLayoutDirection();
  const inset = { paddingHorizontal: edgeInset, flexDirection: rowDirection };
  return (
    <View style={[{ marginTop: 30, marginHorizontal: -edgeInset }, style]} testID="eeg-stages-block">
      <View style={[styles.stagesTitleRow, inset]}>
        <AppText style={styles.stagesTitle}>{translate('SleepStages')}</AppText>
        {showInfoButton ? (
          <Pressable onPress={() => setExplaining(true)} accessibilityRole="button" hitSlop={8} testID="eeg-stages-info">
            <MaterialCommunityIcons name="information-outline" size={24} color={themeColors.primaryColorAlt} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ marginTop: 15 }}>
        <EegSleepStageHorizontalScroll horizontalScroll={metrics.shouldScroll} startSpacing={edgeInset} endSpacing={edgeInset}>
          <View
            style={[
              styles.chartCard,
              metrics.shouldScroll ? { width: metrics.chartWidth + 30, alignSelf: 'flex-start' } : { marginHorizontal: edgeInset },
              metrics.isEmpty && { paddingHorizontal: 16 },
            ]}
          >
            <View style={metrics.isEmpty ? undefined : { marginLeft: -8 }}>
              <EegSleepStageInlineChart data={data} />
            </View>
          </View>
        </EegSleepStageHorizontalScroll>
      </View>
      <View style={[styles.legendRow, inset]}>
        {LEGEND.map((item) => (
          <View key={item.key} style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: item.color }]} />
            <AppText style={styles.legendText}>{translate(item.key)}</AppText>
          </View>
        ))}
      </View>
      {showDetailsCta && onPressDetails ? (
        <Pressable onPress={onPressDetails} accessibilityRole="button" style={[styles.detailsLink, inset]} testID="eeg-stages-details">
          <AppText style={styles.detailsText}>{translate('eegDiarySleepStagesDetails').toUpperCase()}</AppText>
          <MaterialCommunityIcons name="arrow-right" size={18} color={themeColors.primaryColorAlt2} />
        </Pressable>
      ) : null}
      <Modal visible={explaining} transparent animationType="none" onRequestClose={() => setExplaining(false)}>
        <View style={styles.scrim} testID="eeg-stages-explanation">
          <View style={styles.explanation}>
            <AppText style={styles.explanationTitle}>{translate('aboutSleepStages')}</AppText>
            {EXPLANATIONS.map(([term, description]) => (
              <AppText key={term} style={styles.explanationText}>
                <AppText style={styles.bold}>{`${translate(term)}: `}</AppText>
                {translate(description)}
              </AppText>
            ))}
            <Pressable onPress={() => setExplaining(false)} accessibilityRole="button" style={styles.closeButton} testID="eeg-stages-explanation-close">
              <AppText style={styles.closeText}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row' },
  segment: { flex: 1, height: 7, borderRadius: 4, marginHorizontal: 2.5 },
  slots: { flexDirection: 'row', marginTop: 4 },
  slot: { flex: 1, height: 8, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  latency: { marginTop: 12 },
  latencyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  latencyText: { fontWeight: 'bold', fontSize: 12, color: themeColors.gray600 },
  card: { backgroundColor: themeColors.white, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, padding: 14 },
  fullWidth: { width: '100%' },
  routineTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  routineTitle: { fontWeight: 'bold', fontSize: 14 },
  routineItems: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  routineItem: { alignItems: 'center', flex: 1 },
  routineValue: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  routineCaption: { fontStyle: 'italic', fontSize: 12, color: themeColors.gray550, textAlign: 'center' },
  stagesTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stagesTitle: { fontWeight: 'bold', fontSize: 16 },
  chartCard: {
    backgroundColor: themeColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    paddingVertical: 12,
    paddingHorizontal: 15,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  legendRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, flexWrap: 'wrap' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  legendDot: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
  legendText: { fontSize: 11 },
  detailsLink: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  detailsText: { fontWeight: 'bold', fontSize: 14, color: themeColors.primaryColorAlt2, marginRight: 6 },
  scrim: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center' },
  explanation: { width: '88%', backgroundColor: themeColors.white, borderRadius: 10, padding: 20 },
  explanationTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  explanationText: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  closeButton: { alignSelf: 'flex-end', padding: 8 },
  closeText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
});
