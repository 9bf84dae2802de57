/*
 * Draws the detail screens for single sleep metrics: a value card on top, a bar chart and a
 * definition. Four of them take their report from useEegDiaryReport, classify one summary field
 * against the user's birthdate and hand the card to MetricFrame, which lays out the rest from an
 * entry of SPECS. They don't wait for the hook's loading flag: the route's report is drawn at once
 * and the screen redraws when the day report is merged. The awakenings screen stands apart, with
 * its own layout and the route's report alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatures } from '@/core';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText, themeColors } from '@/ui';

import { EegSimpleBarChart } from '../charts/EegCharts';
import { awakeningsScale, EFFICIENCY_SCALE, latencyScale, TOTAL_SLEEP_SCALE, wasoScale, type ChartScale } from '../charts/scales';
import {
  classifySleepEfficiency,
  classifySleepLatency,
  EMPTY_METRIC_STATUS,
  getTtsStatus,
  getWasoStatus,
  type EegMetricStatus,
} from '../classify/classifiers';
import { strictHhmm, summaryOf } from '../records/builders';
import type { EegReport, EegReportSummary } from '../records/types';
import { useEegDiaryReport, type EegDetailRoute } from '../records/useEegDiaryReport';
import { Card, ChartHeading, DayHeading, Definition, DetailPage, detailStyles, Guidance, pictureOfStatus, SectionTitle, StatusGauge, StatusLegend, useReportScreenEvent } from './frame';
import { metricBarItems, type MetricSeriesKind } from './series';
import type { CatalogueKey } from '@/localization';

/** "7h05m" (or with `gap`, "8h 10min") of a strict "HH:mm"; a missing value reads as "00:00"; malformed "--". */
export function hoursAndMinutes(value: unknown, { gap = false, minutesUnit = 'm', missing = '00:00' }: { gap?: boolean; minutesUnit?: string; missing?: string | null } = {}): string {
  // The default for missing applies when the option is undefined; an explicit null is kept and
  // goes on to strictHhmm. An empty string counts as a missing value here, not as a malformed one.
  const text = value === null || value === undefined || value === '' ? missing : value;
  const time = strictHhmm(text);
  return time ? `${time.hours}h${gap ? ' ' : ''}${time.minutes}${minutesUnit}` : '--';
}

/**
 * Zero and the empty string count as present, so a metric of 0 is still classified; a plain
 * truthiness test would drop it.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/**
 * Classifies a value for the signed-in user. Without a birthdate or a value the classifier isn't
 * called and the shared empty status is returned. The classifier is part of the memo's key, so
 * callers should pass a module-level function as they do here; an inline one would be new on each
 * render and undo the memo.
 */
function useClassified(classify: (birthdate: unknown, value: unknown) => EegMetricStatus, value: unknown): EegMetricStatus {
  const { user } = useFeatures();
  const birthdate = user?.birthdate;
  return useMemo(() => (birthdate && present(value) ? classify(birthdate, value) : EMPTY_METRIC_STATUS), [birthdate, value, classify]);
}

const plain = (value: number) => String(value);
/**
 * Returns a formatter for the chart's axis: withUnit('%') turns 80 into "80%".
 */
const withUnit = (unit: string) => (value: number) => `${plain(value)}${unit}`;

/**
 * What differs between the screens that share MetricFrame. The Key fields are catalogue keys,
 * translated at render time, so the table itself holds no text in a given language.
 */
interface MemberSpec {
  testID: string;
  event: string;
  headerKey: CatalogueKey;
  valueTitleKey: CatalogueKey;
  guidanceKey: CatalogueKey;
  /**
   * Names the entry under recommendation.topics whose user_recommendation fills the guidance
   * block.
   */
  topic: 'sleep_efficiency' | 'sleep_duration' | 'sleep_latency' | 'awakenings_waso';
  chartTitleKey: CatalogueKey;
  chartSubtitleKey: CatalogueKey;
  termKey: CatalogueKey;
  bodyKey: CatalogueKey;
  series: MetricSeriesKind;
  /**
   * Receives the numeric values of the bars. A metric with a fixed axis may ignore them.
   */
  scale: (values: number[]) => ChartScale;
  tickUnit: string;
}

/**
 * The shared layout, and also the place where the screen event is sent, so a screen built on it
 * must not send its own as well.
 */
function MetricFrame({
  spec,
  route,
  report,
  valueCard,
}: {
  spec: MemberSpec;
  route: EegDetailRoute;
  /**
   * The report as held by the hook, which may already be merged; the day headings come from the
   * route instead.
   */
  report: EegReport | null;
  valueCard: React.ReactNode;
}) {
  useReportScreenEvent(spec.event);
  const body = report?.data?.report ?? null;
  // These items feed both the bars and the axis range, which keeps the two in agreement.
  const items = metricBarItems(spec.series, body);
  // The scale functions take plain numbers, so y is converted first.
  const scale = spec.scale(items.map((item) => Number(item.y)));
  // A report without recommendations, or without this topic, gives undefined, and the Guidance
  // block receives that as its text.
  const guidance = report?.recommendation?.topics?.[spec.topic]?.user_recommendation;
  return (
    <DetailPage testID={spec.testID}>
      <Header variant="inverse" title={translate(spec.headerKey)} showNotifications={false} showBackText={false} inlineTitle />
      <DayHeading dayTitle={route.params?.dayTitle} dateSubtitle={route.params?.dateSubtitle} />
      <SectionTitle>{translate(spec.valueTitleKey)}</SectionTitle>
      <Card testID="eeg-detail-value-card">{valueCard}</Card>
      {spec.topic ? <Guidance titleKey={spec.guidanceKey} text={guidance} /> : null}
      <ChartHeading titleKey={spec.chartTitleKey} subtitleKey={spec.chartSubtitleKey} />
      <Card>
        <EegSimpleBarChart data={items} domainY={scale.domainY} tickValues={scale.tickValues} formatYLabel={withUnit(spec.tickUnit)} />
      </Card>
      <Definition termKey={spec.termKey} bodyKey={spec.bodyKey} />
    </DetailPage>
  );
}

/**
 * The value arrives as finished text and is shown as it is; result decides the picture, label and
 * legend. An extra node goes below the legend.
 */
function GaugeCard({ result, value, extra }: { result: EegMetricStatus; value: string; extra?: React.ReactNode }) {
  return (
    <>
      <StatusGauge picture={pictureOfStatus(result.status)} value={value} statusLabel={result.statusLabel} />
      <StatusLegend legenda={result.legenda} />
      {extra}
    </>
  );
}

/**
 * Checked with satisfies rather than typed as a Record, so a missing field fails to compile while
 * the four names stay known: a misspelt SPECS member is an error too.
 */
const SPECS = {
  efficiency: {
    testID: 'eeg-efficiency-detail',
    event: 'eficiencia',
    headerKey: 'eegDiarySleepEfficiencyTitle',
    valueTitleKey: 'eegDiaryYourSleepEfficiencyTitle',
    guidanceKey: 'eegDiaryGuidanceAboutYourEfficiencyTitle',
    topic: 'sleep_efficiency',
    chartTitleKey: 'eegDiaryLast7DaysTitle',
    chartSubtitleKey: 'eegDiaryEfficiencyVsWeekdaySubtitle',
    termKey: 'eegDiarySleepEfficiencyTermTitle',
    bodyKey: 'eegDiaryEfficiencyDefinitionBody',
    series: 'efficiency',
    // The same axis whatever the bars hold, unlike latency and waso, whose scale functions receive
    // the values.
    scale: () => EFFICIENCY_SCALE,
    tickUnit: '%',
  },
  totalSleep: {
    testID: 'eeg-total-sleep-detail',
    event: 'total_sono',
    headerKey: 'eegDiaryTotalSleepHeaderTitle',
    valueTitleKey: 'eegDiarySleepDurationTodayTitle',
    guidanceKey: 'eegDiaryGuidanceAboutYourSleepDurationTitle',
    topic: 'sleep_duration',
    chartTitleKey: 'last7Days',
    chartSubtitleKey: 'eegDiarySleepDurationWeekdaySubtitle',
    termKey: 'eegDiaryTtsTermTitle',
    bodyKey: 'eegDiaryTtsDefinitionBody',
    series: 'totalSleep',
    scale: () => TOTAL_SLEEP_SCALE,
    tickUnit: 'h',
  },
  latency: {
    testID: 'eeg-latency-detail',
    event: 'latencia',
    headerKey: 'eegDiarySleepLatencyHeaderTitle',
    valueTitleKey: 'eegDiaryYourSleepLatencyTitle',
    guidanceKey: 'eegDiaryGuidanceAboutYourLatencyTitle',
    topic: 'sleep_latency',
    chartTitleKey: 'last7Days',
    chartSubtitleKey: 'eegDiaryBedtimeSleeptimeWeekdaySubtitle',
    termKey: 'eegDiarySleepLatencyTermTitle',
    bodyKey: 'eegDiaryLatencyDefinitionBody',
    series: 'latency',
    scale: latencyScale,
    tickUnit: 'm',
  },
  waso: {
    testID: 'eeg-waso-detail',
    event: 'vigilia',
    headerKey: 'eegDiaryWasoHeaderTitle',
    valueTitleKey: 'eegDiaryAwakeAfterSleepOnsetTitle',
    guidanceKey: 'eegDiaryGuidanceAboutYourWasoTitle',
    topic: 'awakenings_waso',
    chartTitleKey: 'last7Days',
    chartSubtitleKey: 'eegDiaryAwakeningsDurationWeekdaySubtitle',
    termKey: 'eegDiaryWasoTermTitle',
    bodyKey: 'eegDiaryWasoDefinitionBody',
    series: 'waso',
    scale: wasoScale,
    tickUnit: 'h',
  },
} satisfies Record<string, MemberSpec>;

/**
 * Undefined when there is no report or summary, which useClassified treats as no value.
 */
const summaryField = (report: EegReport | null, field: keyof EegReportSummary) => summaryOf(report)?.[field];

/**
 * A missing percentage is drawn as "0%", but the classifier is given the original value. A missing
 * one therefore gets the empty status, while a real 0 is classified.
 */
export function EficienciaDetailScreen({ route }: { route: EegDetailRoute }) {
  const { eegReport } = useEegDiaryReport(route);
  const value = summaryField(eegReport, 'efficiency_percent');
  const result = useClassified(classifySleepEfficiency, value);
  return (
    <MetricFrame spec={SPECS.efficiency} route={route} report={eegReport} valueCard={<GaugeCard result={result} value={`${value ?? 0}%`} />} />
  );
}

export function TotalSonoDetailScreen({ route }: { route: EegDetailRoute }) {
  const { eegReport } = useEegDiaryReport(route);
  const value = summaryField(eegReport, 'tts_sleep_hhmm');
  const result = useClassified(getTtsStatus, value);
  // The total recording time, shown under the legend in the wider form, such as "8h 10min"; the
  // sleep time in the gauge uses the compact one, such as "7h05m".
  const recording = hoursAndMinutes(summaryField(eegReport, 'ttr_sleep_hhmm'), { gap: true, minutesUnit: 'min' });
  return (
    <MetricFrame
      spec={SPECS.totalSleep}
      route={route}
      report={eegReport}
      valueCard={
        <GaugeCard
          result={result}
          value={hoursAndMinutes(value)}
          extra={<AppText style={[detailStyles.centred, detailStyles.grey, styles.recording]} testID="eeg-detail-recording">{`${translate('eegDiaryTotalRecordingLabel')} ${recording}`}</AppText>}
        />
      }
    />
  );
}

/**
 * Colour of the latency bar by picture name. The names must match what pictureOfStatus returns,
 * since its result is used directly as the key.
 */
const LATENCY_PICTURES = { ruim: themeColors.errorRed, alerta: themeColors.warningAmber, adequado: themeColors.primaryColorAlt } as const;

/**
 * Builds its own card in place of GaugeCard: the two clock times, a coloured bar, then the minutes
 * with the label and legend.
 */
export function LatenciaDetailScreen({ route }: { route: EegDetailRoute }) {
  const { eegReport } = useEegDiaryReport(route);
  const value = summaryField(eegReport, 'sleep_latency_minutes');
  const result = useClassified(classifySleepLatency, value);
  const shown = value ?? 0;
  // Plural starts above 1, so 0 and 1 take the singular, and so does a value that isn't a number,
  // because NaN > 1 is false.
  const unit = Number(shown) > 1 ? translate('eegDiaryMinutesPlural') : translate('eegDiaryMinuteSingular');
  // Passing null for missing turns off the "00:00" default, so an absent bedtime isn't shown as
  // midnight.
  const clock = (text: unknown) => hoursAndMinutes(text, { gap: true, missing: null });
  const picture = pictureOfStatus(result.status);
  return (
    <MetricFrame
      spec={SPECS.latency}
      route={route}
      report={eegReport}
      valueCard={
        <>
          <View style={detailStyles.row}>
            <View>
              <View style={styles.iconRow}>
                <MaterialCommunityIcons name="bed" size={18} color={themeColors.titleText} />
                <AppText style={styles.clockText}>{clock(summaryField(eegReport, 'went_to_bed_at'))}</AppText>
              </View>
              <AppText style={styles.caption}>{translate('eegDiaryWentToBedShort')}</AppText>
            </View>
            <View>
              <View style={styles.iconRow}>
                <MaterialCommunityIcons name="weather-night" size={18} color="#aaa" />
                <AppText style={styles.clockText}>{clock(summaryField(eegReport, 'slept_at'))}</AppText>
              </View>
              <AppText style={[styles.caption, styles.right]}>{translate('eegDiaryFellAsleepShort')}</AppText>
            </View>
          </View>
          <View style={[styles.latencyBar, { backgroundColor: LATENCY_PICTURES[picture] }]} testID={`eeg-status-picture-${picture}`} />
          <AppText style={detailStyles.bigValue} testID="eeg-detail-value">{`${shown} ${unit}`}</AppText>
          <AppText style={[detailStyles.centred, detailStyles.grey]}>{result.statusLabel ?? ''}</AppText>
          <StatusLegend legenda={result.legenda} />
        </>
      }
    />
  );
}

/**
 * The gauge text and the status come from the same waso_hhmm, but a missing one reads as "00:00"
 * in the text and as the empty status in the picture.
 */
export function VigiliaDetailScreen({ route }: { route: EegDetailRoute }) {
  const { eegReport } = useEegDiaryReport(route);
  const value = summaryField(eegReport, 'waso_hhmm');
  const result = useClassified(getWasoStatus, value);
  return <MetricFrame spec={SPECS.waso} route={route} report={eegReport} valueCard={<GaugeCard result={result} value={hoursAndMinutes(value)} />} />;
}

/**
 * Reads the route's report directly, so no day report is fetched or merged here, even when the
 * screen is opened from a reading. The count isn't classified and has no guidance; a missing one
 * shows as "0x".
 */
export function DespertaresDetailScreen({ route }: { route: EegDetailRoute }) {
  // Sent here because this screen doesn't go through MetricFrame.
  useReportScreenEvent('despertares');
  const report = route.params?.eegReport ?? null;
  const count = summaryOf(report)?.awakenings_count ?? 0;
  const items = metricBarItems('awakenings', report?.data?.report ?? null);
  // Worked out from the bars' values, as in MetricFrame, but the labels carry no unit.
  const scale = awakeningsScale(items.map((item) => Number(item.y)));
  return (
    <DetailPage testID="eeg-awakenings-detail">
      <Header variant="inverse" title={translate('awakeningsTitle')} showNotifications={false} showBackText={false} inlineTitle />
      <DayHeading dayTitle={route.params?.dayTitle} dateSubtitle={route.params?.dateSubtitle} />
      <SectionTitle>{translate('awakeningsTitle')}</SectionTitle>
      <Card testID="eeg-detail-value-card">
        <View style={styles.eye}>
          <MaterialCommunityIcons name="eye-outline" size={70} color={themeColors.primaryColorAlt} />
          <AppText style={detailStyles.bigValue} testID="eeg-detail-value">{`${count}x`}</AppText>
        </View>
      </Card>
      <ChartHeading titleKey="last7Days" subtitleKey="awakeningsVsWeekdays" />
      <Card>
        <EegSimpleBarChart data={items} domainY={scale.domainY} tickValues={scale.tickValues} formatYLabel={plain} />
      </Card>
      <Definition termKey="awakeningsTitle" bodyKey="awakeningsDescription" />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  recording: { marginTop: 10 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  clockText: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 6 },
  caption: { fontSize: 12, color: themeColors.gray500 },
  right: { textAlign: 'right' },
  latencyBar: { height: 25, borderRadius: 12, marginVertical: 14, opacity: 0.8 },
  eye: { alignItems: 'center', paddingVertical: 10 },
});
