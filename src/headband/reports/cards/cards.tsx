/*
 * Draws a night's EEG report as a grid of pressable metric cards and as a clock card with
 * sleep-stage gauges. The grid takes the whole report, reads its summary, rates three of the four
 * metrics against the user's birthdate and hands the report on to the detail screen a card opens.
 * The clock card needs only the summary. Missing values never stop the drawing: texts fall back to
 * '--', ratings to an empty status and gauges to 0.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import {
  classifySleepEfficiency,
  EMPTY_METRIC_STATUS,
  getTtsStatus,
  getWasoStatus,
  type EegMetricStatus,
} from '../classify/classifiers';
import { CircularProgressBar, Clock } from '../dial/Dial';
import { strictHhmm, summaryOf } from '../records/builders';
import type { EegReport, EegReportSummary } from '../records/types';
import type { EegReportDetailParams } from '../records/useEegDiaryReport';
import { EegDiarySleepLatencySection, EegDiarySleepRoutineCard, EegStatusSegmentBar, statusToSegmentIndex } from '../sections/sections';
import { dayKeyOf, dayTitlesOf } from './dayTitles';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

/**
 * Only the navigate function is needed, so any object that has one can stand in for a full
 * navigation object.
 */
export interface ReportNavigation {
  navigate: AppNavigate;
}

/** "7h 05min" of a strict "HH:mm", else "--". */
export function formatHHmmToHMin(value: unknown): string {
  // The hours come as a number and the minutes as text, so "07:05" loses the zero of its hours but
  // keeps that of its minutes.
  const time = strictHhmm(value);
  return time ? `${time.hours}${translate('eegDiaryHourShort')} ${time.minutes}${translate('eegDiaryMinutesShort')}` : '--';
}

/** The time-awake card's value: minutes under an hour ("35 min"), else hours and minutes. */
export function formatAwake(value: unknown): string {
  // "00:35" is 35 minutes and gives "35 min"; "00:05" gives "5 min", as the number drops the zero.
  // From 60 minutes on the other format takes over, so "01:00" reads "1h 00min". The units come
  // from the translations.
  const time = strictHhmm(value);
  if (!time) return '--';
  const minutes = time.hours * 60 + Number(time.minutes);
  return minutes < 60 ? `${minutes} ${translate('eegDiaryMinutesShort')}` : formatHHmmToHMin(value);
}

/**
 * Null passes through unchanged, so a status without a label needs no check of its own.
 */
const capitalised = (text: string | null): string | null => (text ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : text);

/**
 * Zero counts as a value: a latency of 0 minutes is shown as such, where a plain truthiness test
 * would turn it into '--'.
 */
const notEmpty = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * The frame shared by the four metric cards. The whole card is the button, and whatever a metric
 * adds, such as its rating or its times, goes below the value as children.
 */
function MetricCard({
  title,
  value,
  onPress,
  testID,
  children,
}: {
  title: string;
  /**
   * Text ready to show: the caller has already formatted it and put '--' for a missing value.
   */
  value: string;
  onPress: () => void;
  /**
   * Also the prefix of the value's own id: "eeg-card-awake" gives "eeg-card-awake-value".
   */
  testID: string;
  children?: ReactNode;
}) {
  // The direction is set inline after the style sheet's 'row' and so wins over it; the same
  // pattern mirrors the other rows here.
  const { rowDirection } = useLayoutDirection();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <View style={[styles.cardTitleRow, { flexDirection: rowDirection }]}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <MaterialCommunityIcons name="chevron-right" size={20} color={themeColors.titleText} />
      </View>
      <AppText style={styles.cardValue} testID={`${testID}-value`}>
        {value}
      </AppText>
      {children}
    </Pressable>
  );
}

/**
 * The rating under a value: the segment bar, the range and, when there is one, the status in
 * words. The segment count must match the mapping that produced the index, so a four-step index
 * goes with four segments and a three-step one with three.
 */
function StatusLines({ result, segments, index }: { result: EegMetricStatus; segments: number; index: number }) {
  return (
    <View style={styles.statusLines}>
      <EegStatusSegmentBar segments={segments} activeIndex={index} />
      <AppText style={styles.rangeLabel}>{result.label ?? '--'}</AppText>
      {result.statusLabel ? <AppText style={styles.statusLabel}>{capitalised(result.statusLabel)}</AppText> : null}
    </View>
  );
}

export interface EegDiaryCardsBlockProps {
  navigation: ReportNavigation;
  /**
   * The block still draws without a report: the cards show dashes, and the detail screens receive
   * null.
   */
  eegReport: EegReport | null | undefined;
  date?: number | null;
  /**
   * Not used for drawing here; it only travels to the detail screen.
   */
  fromMonitoring?: boolean;
  /**
   * Takes precedence over the day key worked out from the date, which is used only when this is
   * missing.
   */
  reportDate?: string;
}

/** The metric cards of a night, each rated for the user's age group and opening its detail. */
export function EegDiaryCardsBlock({ navigation, eegReport, date, fromMonitoring = false, reportDate }: EegDiaryCardsBlockProps) {
  const { user } = useFeatures();
  const { rowDirection } = useLayoutDirection();
  const birthdate = user?.birthdate;
  // The empty object makes each field read as undefined, so the code below needs no separate path
  // for a night without a summary.
  const summary: EegReportSummary = summaryOf(eegReport) ?? {};
  const { dayTitle, dateSubtitle } = useMemo(() => dayTitlesOf(date), [date]);

  // Each card opens its own route with the same parameters, so a detail screen gets the full
  // report and the day's titles without having to load them again.
  const openDetail = (route: string) => {
    const params: EegReportDetailParams = { dayTitle, dateSubtitle, eegReport: eegReport ?? null, fromMonitoring, reportDate: reportDate ?? dayKeyOf(date) };
    // The cast lets a plain string be passed as the route, so the compiler does not tie the name
    // to its parameters; a renamed screen has to be changed here by hand.
    (navigation.navigate as RuntimeRouteNavigate)(route, params);
  };

  // A classifier runs only when both the birthdate and the value are there; otherwise the empty
  // status is shown. Whether the value is present is decided by the caller, because the metrics
  // differ: the HH:mm texts also count an empty string as missing, while the efficiency is tested
  // for null and undefined only.
  const rated = (classify: (birthdate: unknown, value: unknown) => EegMetricStatus, value: unknown, present: boolean) =>
    birthdate && present ? classify(birthdate, value) : EMPTY_METRIC_STATUS;
  const efficiency = rated(classifySleepEfficiency, summary.efficiency_percent, summary.efficiency_percent !== null && summary.efficiency_percent !== undefined);
  const duration = rated(getTtsStatus, summary.tts_sleep_hhmm, notEmpty(summary.tts_sleep_hhmm));
  const awake = rated(getWasoStatus, summary.waso_hhmm, notEmpty(summary.waso_hhmm));
  // The same test as for the rating above, so an efficiency of 0 appears as "0%" and is rated too.
  const efficiencyValue =
    summary.efficiency_percent === null || summary.efficiency_percent === undefined ? '--' : `${summary.efficiency_percent}%`;

  // Efficiency and duration are rated on four segments, time awake on three. Latency has no rating
  // in its card and shows the times of going to bed and falling asleep instead. The routine card
  // below the grid opens a detail screen through the same openDetail.
  return (
    <View testID="eeg-cards-block">
      <View style={[styles.grid, { flexDirection: rowDirection }]}>
        <MetricCard title={translate('eegDiaryCardEfficiencyTitle')} value={efficiencyValue} onPress={() => openDetail('EficienciaDetailScreen')} testID="eeg-card-efficiency">
          <StatusLines result={efficiency} segments={4} index={statusToSegmentIndex.highBetter4(efficiency.status)} />
        </MetricCard>
        <MetricCard
          title={translate('eegDiaryCardDurationTitle')}
          value={formatHHmmToHMin(summary.tts_sleep_hhmm)}
          onPress={() => openDetail('TotalSonoDetailScreen')}
          testID="eeg-card-duration"
        >
          <StatusLines result={duration} segments={4} index={statusToSegmentIndex.duration4(duration.status)} />
        </MetricCard>
        <MetricCard
          title={translate('eegDiaryCardLatencyTitle')}
          value={notEmpty(summary.sleep_latency_minutes) ? `${summary.sleep_latency_minutes} ${translate('eegDiaryMinutesShort')}` : '--'}
          onPress={() => openDetail('LatenciaDetailScreen')}
          testID="eeg-card-latency"
        >
          <View style={[styles.latencyColumns, { flexDirection: rowDirection }]}>
            <View style={styles.latencyColumn}>
              <MaterialCommunityIcons name="bed" size={18} color={themeColors.gray550} />
              <AppText style={styles.latencyValue}>{notEmpty(summary.went_to_bed_at) ? summary.went_to_bed_at : '--'}</AppText>
              <AppText style={styles.latencyCaption}>{translate('eegDiaryWentToBed')}</AppText>
            </View>
            <View style={styles.latencyColumn}>
              <MaterialCommunityIcons name="weather-night" size={18} color={themeColors.gray550} />
              <AppText style={styles.latencyValue}>{notEmpty(summary.slept_at) ? summary.slept_at : '--'}</AppText>
              <AppText style={styles.latencyCaption}>{translate('eegDiarySleptLabel')}</AppText>
            </View>
          </View>
        </MetricCard>
        <MetricCard title={translate('eegDiaryCardAwakeTitle')} value={formatAwake(summary.waso_hhmm)} onPress={() => openDetail('VigiliaDetailScreen')} testID="eeg-card-awake">
          <StatusLines result={awake} segments={3} index={statusToSegmentIndex.lowBetter3(awake.status)} />
        </MetricCard>
      </View>
      <EegDiarySleepRoutineCard summary={summary} onPress={() => openDetail('RotinaSonoDetailScreen')} style={styles.routine} />
      <EegDiarySleepLatencySection latencyToSleepMinutes={summary.sleep_latency_hhmm ?? null} latencyToRemMinutes={summary.sleep_latency_rem_hhmm ?? null} />
    </View>
  );
}

export interface EegDiaryCardClockProps {
  /**
   * Null or undefined draws no card at all, unlike the grid, which shows dashes.
   */
  summary: EegReportSummary | null | undefined;
  /**
   * Handed to the dial as it is; nothing else in the card depends on it.
   */
  isFormatted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Gives the gauge a finite number whatever the summary holds: 45 and "45" both give 45, while a
 * missing value or text such as "abc" gives 0. The explicit finite check matters because
 * Number(undefined) is NaN.
 */
const percentOf = (value: unknown): number => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? 0 : number;
};

/** The clock card: falling asleep and waking, the 12-hour dial, and the shares of light, deep and REM sleep. */
export function EegDiaryCardClock({ summary, isFormatted = true, style }: EegDiaryCardClockProps) {
  const { rowDirection } = useLayoutDirection();
  // This return has to stay below the hook, since React needs the same hooks to run on every
  // render, with or without a summary.
  if (!summary) return null;
  // The order here is the order on screen. Each gauge takes its fill from the percentage and its
  // caption from the duration of the same stage, and the two may be missing independently. The
  // const assertion keeps the titles as literal keys rather than plain strings when they reach
  // translate.
  const gauges = [
    { key: 'light', progress: summary.n2_percent, color: themeColors.primaryColorAlt, title: 'diaryLightSleepTitle', description: summary.n2_duration_hhmm },
    { key: 'deep', progress: summary.n3_percent, color: themeColors.eegSleepDeep, title: 'diaryDeepSleepTitle', description: summary.n3_duration_hhmm },
    { key: 'rem', progress: summary.rem_percent, color: themeColors.eegSleepRem, title: 'diaryRemSleepTitle', description: summary.rem_duration_hhmm },
  ] as const;
  // The time of falling asleep is used twice, as text and as the dial's starting point; the dial's
  // length is the total sleep time, not the span up to waking.
  return (
    <View style={[styles.clockCard, style]} testID="eeg-clock-card">
      <View style={[styles.clockTimes, { flexDirection: rowDirection }]}>
        <View style={styles.clockTime}>
          <MaterialCommunityIcons name="weather-night" size={22} color={themeColors.eegSleepRem} />
          <AppText style={styles.clockTimeText} testID="eeg-clock-slept">
            {summary.slept_at ?? '--'}
          </AppText>
        </View>
        <View style={styles.clockTime}>
          <MaterialCommunityIcons name="white-balance-sunny" size={22} color={themeColors.warningAmber} />
          <AppText style={styles.clockTimeText} testID="eeg-clock-woke">
            {summary.woke_at ?? '--'}
          </AppText>
        </View>
      </View>
      <Clock isFormatted={isFormatted} startHour={summary.slept_at} duration={summary.tts_sleep_hhmm} />
      <View style={[styles.gauges, { flexDirection: rowDirection }]}>
        {gauges.map((gauge) => (
          <CircularProgressBar
            key={gauge.key}
            progress={percentOf(gauge.progress)}
            color={gauge.color}
            title={translate(gauge.title)}
            description={gauge.description ?? ''}
            testID={`eeg-gauge-${gauge.key}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 47% fill 94% of a row, and space-between puts the remaining 6% between them, so the
 * four cards wrap into two rows. The minimum height keeps cards with little content level with
 * their neighbours.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 24 },
  card: {
    minWidth: '40%',
    width: '47%',
    minHeight: 175,
    backgroundColor: themeColors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    padding: 12,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontWeight: 'bold', fontSize: 14, flexShrink: 1 },
  cardValue: { fontSize: 22, fontWeight: 'bold', color: themeColors.primaryColorAlt2, marginVertical: 8 },
  statusLines: { marginTop: 4 },
  rangeLabel: { fontWeight: 'bold', fontSize: 12, marginTop: 2 },
  statusLabel: { fontStyle: 'italic', fontSize: 12, color: themeColors.statusMuted },
  latencyColumns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  latencyColumn: { alignItems: 'center', flex: 1 },
  latencyValue: { fontWeight: '600', fontSize: 14 },
  latencyCaption: { fontSize: 11, color: themeColors.gray550, textAlign: 'center' },
  routine: { marginTop: 24 },
  clockCard: { backgroundColor: themeColors.white, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, padding: 14, marginTop: 16 },
  clockTimes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  clockTime: { flexDirection: 'row', alignItems: 'center' },
  clockTimeText: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 6 },
  gauges: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
});
