/*
 * Shows a night's sleep stages: the stage chart, four cards leading to detail screens, the
 * transition count and the REM and NREM shares. It starts from what the route gives and, when the
 * screen opens, may complete it with the day report, the reading's detail, or both in that order.
 * The results live in three states: report feeds the cards, rows feeds the chart, and held feeds
 * the count and the two gauges. A held figure is never replaced once it is a number, so the order
 * in which sources are applied decides which one wins.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api, logger, useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, SkeletonBlock, themeColors, useSkeletonPulse } from '@/ui';

import type { ReportNavigation } from '../cards/cards';
import {
  classifyRemByAge,
  EMPTY_METRIC_STATUS,
  getN2Status,
  getN3Status,
  type EegMetricStatus,
} from '../classify/classifiers';
import { CircularProgressBar } from '../dial/Dial';
import {
  mergeEegReportWithExam,
  normalizeEegReport,
  readingOfDetail,
  strictHhmm,
  summaryOf,
} from '../records/builders';
import type { EegReport, EegReportSummary, EegStageRow } from '../records/types';
import {
  fetchDayReport,
  type EegDetailRoute,
  type EegReportDetailParams,
} from '../records/useEegDiaryReport';
import { EegDiarySleepStagesBlock } from '../sections/sections';
import { DayHeading, Definition, DetailPage, useReportScreenEvent } from './frame';
import type { EegStageType } from './SleepDetailScreen';
import type { CatalogueKey } from '@/localization';

/** A number given as a number or numeric text; null for anything else. */
export function toNumberOrNull(value: unknown): number | null {
  // Number(null) and Number('') are both 0, so without this line a missing figure would pass for a
  // known zero and would not be looked up. Text such as '23.5' becomes 23.5.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Returns undefined when no value is present. Zero counts as present, so a share of 0 from the
 * route is kept rather than passed over for the summary's.
 */
const firstPresent = (...values: unknown[]) => values.find((value) => value !== null && value !== undefined);

/**
 * Null means the figure is not known yet and may still be filled; a number, 0 included, is final.
 */
interface HeldValues {
  rem: number | null;
  nrem: number | null;
  transitions: number | null;
}

/**
 * Gives dashes when strictHhmm returns no time for the value, so a missing duration still fills
 * its place on the card.
 */
const stageDuration = (value: unknown): string => {
  const time = strictHhmm(value);
  return time ? `${time.hours}h ${time.minutes}min` : '--';
};

/**
 * Keyed by the same three names that the arc choice in the card list gives.
 */
const ARCS = { ruim: themeColors.errorRed, alerta: themeColors.warningAmber, adequado: themeColors.primaryColorAlt } as const;

/**
 * Stands in for the page while it loads: two heading lines, the chart and four cards, at the 47%
 * width of the real ones. One pulse is shared by the blocks so that they animate together.
 */
function StagesSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.skeleton} testID="eeg-stages-skeleton">
      <SkeletonBlock pulse={pulse} width={160} height={22} style={styles.skeletonBlock} />
      <SkeletonBlock pulse={pulse} width={120} height={14} style={styles.skeletonBlock} />
      <SkeletonBlock pulse={pulse} width="100%" height={200} style={styles.skeletonBlock} />
      <View style={styles.cardRow}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock pulse={pulse} key={i} width="47%" height={150} style={styles.skeletonBlock} />
        ))}
      </View>
    </View>
  );
}

export function SleepStagesDetailScreen({ navigation, route }: { navigation: ReportNavigation; route: EegDetailRoute }) {
  useReportScreenEvent('estagios');
  const { user } = useFeatures();
  const { rowDirection } = useLayoutDirection();
  const params: EegReportDetailParams = route.params ?? {};
  // The initialiser runs on the first render alone, so the opening report stays the same object
  // while the loading steps work from it, even if the route's params change later.
  const [opening] = useState(() => normalizeEegReport(params.eegReport ?? null));
  const openingSummary = summaryOf(opening);
  // An empty stageData list still wins over the report's rows, because ?? passes over only null
  // and undefined.
  const openingRows: EegStageRow[] = params.stageData ?? opening?.data?.report?.data ?? [];
  const [report, setReport] = useState<EegReport | null>(opening);
  const [rows, setRows] = useState<EegStageRow[]>(openingRows);
  // The route's own figures come before the summary's. This is rebuilt on later renders, but
  // useState and the one-time effect use the values of the first.
  const initial: HeldValues = {
    rem: toNumberOrNull(firstPresent(params.sleepRem, openingSummary?.sleep_rem)),
    nrem: toNumberOrNull(firstPresent(params.sleepNrem, openingSummary?.sleep_nrem)),
    transitions: toNumberOrNull(firstPresent(params.sleepStageTransitions, openingSummary?.sleep_stage_transitions)),
  };
  const [held, setHeld] = useState<HeldValues>(initial);
  // Judged on the opening figures, not on held, so figures that the day report fills in later
  // don't stop the request for the reading.
  const allKnown = initial.rem !== null && initial.nrem !== null && initial.transitions !== null;
  const fromMonitoring = Boolean(params.fromMonitoring);
  // Starts as true when a request is about to be made, so the first render already shows the
  // skeleton instead of flashing incomplete figures. The two cases mirror the conditions in load
  // and complete.
  const [isLoading, setIsLoading] = useState((fromMonitoring && Boolean(params.reportDate)) || (!allKnown && openingSummary?.id != null));

  useEffect(() => {
    // Cleared on unmount; the steps below check it after waiting, so a late reply doesn't set
    // state on a closed screen.
    let open = true;
    // Fills gaps only, and from the current state rather than a captured copy, so successive calls
    // build on each other. With rem held at 23.5, a reading that says 30 leaves 23.5; a held 0
    // stays too, as ?? doesn't treat it as missing.
    const fill = (next: Partial<Record<keyof HeldValues, number | null>>) =>
      setHeld((current) => ({
        rem: current.rem ?? next.rem ?? null,
        nrem: current.nrem ?? next.nrem ?? null,
        transitions: current.transitions ?? next.transitions ?? null,
      }));
    // Asks for the reading's detail as the last source. A figure absent there becomes 0, which
    // settles it, so other sources must be applied before this. A failed request is logged and
    // leaves the gaps null, which the page shows as 0.
    const complete = async (id: unknown) => {
      if (allKnown || id === null || id === undefined) return;
      try {
        const reading = readingOfDetail(await api.eeg.getTestDetail(id as number));
        if (!open || !reading) return;
        fill({
          rem: toNumberOrNull(reading.sleep_rem) ?? 0,
          nrem: toNumberOrNull(reading.sleep_nrem) ?? 0,
          transitions: toNumberOrNull(reading.sleep_stage_transitions) ?? 0,
        });
      } catch (error) {
        logger.failure('[EegReport] stage figures', error);
      }
    };
    // Opened from monitoring with a date, it tries the day report first and then the reading;
    // otherwise it goes straight to the reading. Failures are caught inside, so the skeleton is
    // removed in either case.
    const load = async () => {
      if (fromMonitoring && params.reportDate) {
        // Stays null when the request fails, which then takes the same path as a reply without a
        // summary: the opening report is kept and the reading is asked for.
        let fetched: EegReport | null = null;
        try {
          fetched = await fetchDayReport(params.reportDate);
        } catch (error) {
          logger.failure('[EegReport] day report', error);
        }
        if (!open) return;
        const fetchedSummary = summaryOf(fetched);
        if (!fetchedSummary) {
          await complete(openingSummary?.id);
          return;
        }
        // A shallow copy, so filling the gaps below doesn't change the opening report held in
        // state. The checks use == null to cover undefined as well.
        const filledSummary: EegReportSummary = { ...(openingSummary ?? {}) };
        if (filledSummary.sleep_rem == null) filledSummary.sleep_rem = params.sleepRem;
        if (filledSummary.sleep_nrem == null) filledSummary.sleep_nrem = params.sleepNrem;
        if (filledSummary.sleep_stage_transitions == null) filledSummary.sleep_stage_transitions = params.sleepStageTransitions;
        const openingBody = opening?.data?.report ?? {};
        // Rebuilds the opening report around the filled summary, creating the nested levels if the
        // route gave no report. Its own rows are kept when they are a list; otherwise the opening
        // rows go in.
        const filled: EegReport = {
          ...(opening ?? {}),
          data: { ...(opening?.data ?? {}), report: { ...openingBody, summary: filledSummary, data: Array.isArray(openingBody.data) ? openingBody.data : openingRows } },
        };
        // The day report goes first and the filled opening report second. For a share present in
        // both, the day report's is shown: 18 over 10 in the tests.
        setReport(mergeEegReportWithExam(fetched, filled));
        const fetchedRows = fetched?.data?.report?.data;
        // An empty or missing list leaves the opening rows in place, so the chart isn't blanked by
        // a day report without stages.
        if (Array.isArray(fetchedRows) && fetchedRows.length > 0) setRows(fetchedRows);
        // Must come before complete, whose zeros for absent figures would otherwise settle first
        // and shut out the day report's values. Figures already held since opening are unaffected.
        fill({
          rem: toNumberOrNull(fetchedSummary.sleep_rem) ?? toNumberOrNull(params.sleepRem),
          nrem: toNumberOrNull(fetchedSummary.sleep_nrem) ?? toNumberOrNull(params.sleepNrem),
          transitions: toNumberOrNull(fetchedSummary.sleep_stage_transitions) ?? toNumberOrNull(params.sleepStageTransitions),
        });
        await complete(fetchedSummary.id);
        return;
      }
      await complete(openingSummary?.id);
    };
    // Runs after success and failure alike, so the skeleton can't stay up after the last request
    // ends.
    void load().finally(() => {
      if (open) setIsLoading(false);
    });
    return () => {
      open = false;
    };
    // The loading steps run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const summary = summaryOf(report);
  const birthdate = user?.birthdate;
  // Without a birthdate or a value there is nothing to classify. A share of 0 does reach the
  // classifier, since only null and undefined are turned away.
  const classify = (fn: (b: unknown, v: unknown) => EegMetricStatus, value: unknown) =>
    birthdate && value !== null && value !== undefined ? fn(birthdate, value) : EMPTY_METRIC_STATUS;
  // Passes on the report in its current, possibly merged, state, so the detail screen opens with
  // the same share as the card that was pressed.
  const stageParams = (title: CatalogueKey, type: EegStageType) => ({ dayTitle: params.dayTitle, dateSubtitle: params.dateSubtitle, eegReport: report, title: translate(title), type });
  // The type given to the detail screen must match the percent on the card, as that screen uses it
  // to choose the summary field: leve for n2, profundo for n3, rem for rem.
  const cards = [
    { key: 'light', title: 'eegDiarySleepLightTitle', percent: summary?.n2_percent, duration: summary?.n2_duration_hhmm, result: classify(getN2Status, summary?.n2_percent), open: () => navigation.navigate('SleepDetailScreen', stageParams('eegDiaryYourLightSleepTitle', 'leve')) },
    { key: 'deep', title: 'eegDiarySleepDeepTitle', percent: summary?.n3_percent, duration: summary?.n3_duration_hhmm, result: classify(getN3Status, summary?.n3_percent), open: () => navigation.navigate('SleepDetailScreen', stageParams('eegDiaryYourDeepSleepTitle', 'profundo')) },
    { key: 'rem', title: 'eegDiarySleepRemTitle', percent: summary?.rem_percent, duration: summary?.rem_duration_hhmm, result: classify(classifyRemByAge, summary?.rem_percent), open: () => navigation.navigate('SleepDetailScreen', stageParams('eegDiaryYourRemSleepTitle', 'rem')) },
  ] as const;

  // The header stays outside the loading switch, so it is there while the skeleton shows. Below
  // it, the cards read the merged summary, while the transition count and the gauges read held,
  // with 0 for a figure that is still null.
  return (
    <DetailPage testID="eeg-stages-detail">
      <Header variant="inverse" showNotifications={false} />
      {isLoading ? (
        <StagesSkeleton />
      ) : (
        <>
          <DayHeading dayTitle={params.dayTitle} dateSubtitle={params.dateSubtitle} />
          <EegDiarySleepStagesBlock data={rows} edgeInset={16} showDetailsCta={false} />
          <View style={[styles.cardRow, styles.cards, { flexDirection: rowDirection }]}>
            {cards.map((card) => {
              // Any status other than ruim or alerta takes the adequado arc, so ARCS always has a
              // colour for it.
              const arc = card.result.status === 'ruim' ? 'ruim' : card.result.status === 'alerta' ? 'alerta' : 'adequado';
              return (
                <Pressable key={card.key} onPress={card.open} accessibilityRole="button" style={styles.stageCard} testID={`eeg-stage-card-${card.key}`}>
                  <View style={styles.cardTitleRow}>
                    <AppText style={styles.cardTitle}>{translate(card.title)}</AppText>
                    <MaterialCommunityIcons name="chevron-right" size={20} color={themeColors.titleText} />
                  </View>
                  <View style={[styles.arc, { borderColor: ARCS[arc] }]} testID={`eeg-stage-arc-${arc}`}>
                    <AppText style={styles.arcValue}>{`${card.percent ?? '--'}%`}</AppText>
                  </View>
                  <AppText style={styles.centred}>{stageDuration(card.duration)}</AppText>
                  {card.result.statusLabel ? <AppText style={[styles.centred, styles.muted]}>{card.result.statusLabel}</AppText> : null}
                </Pressable>
              );
            })}
            <Pressable
              onPress={() => navigation.navigate('DespertaresDetailScreen', { dayTitle: params.dayTitle, dateSubtitle: params.dateSubtitle, eegReport: report })}
              accessibilityRole="button"
              style={styles.stageCard}
              testID="eeg-stage-card-awakenings"
            >
              <View style={styles.cardTitleRow}>
                <AppText style={styles.cardTitle}>{translate('awakeningsTitle')}</AppText>
                <MaterialCommunityIcons name="chevron-right" size={20} color={themeColors.titleText} />
              </View>
              <MaterialCommunityIcons name="eye-outline" size={70} color={themeColors.primaryColorAlt} style={styles.eye} />
              <AppText style={styles.arcValue}>{`${summary?.awakenings_count ?? 0}x`}</AppText>
            </Pressable>
          </View>
          <View style={[styles.transitions, { flexDirection: rowDirection }]}>
            <AppText style={styles.bold}>{`${translate('sleepStageTransitions')}:`}</AppText>
            <AppText testID="eeg-stage-transitions">{`${held.transitions ?? 0} ${translate('transitions')}`}</AppText>
          </View>
          <View style={styles.gauges}>
            <CircularProgressBar size={70} progress={held.rem ?? 0} color={themeColors.eegSleepRem} title={translate('SleepREM')} testID="eeg-gauge-rem-share" />
            <CircularProgressBar size={70} progress={held.nrem ?? 0} color={themeColors.primaryColorAlt2} title={translate('SleepNREM')} testID="eeg-gauge-nrem-share" />
          </View>
          <Definition termKey="eegDiarySleepStagesTermTitle" bodyKey="eegDiarySleepStagesDefinitionBody" italic />
        </>
      )}
    </DetailPage>
  );
}

/**
 * Two cards of 47% fit on a line and the rest wrap. The arc is a half ring: its corner radius of
 * 75 is half the 150 width, and it has no bottom border. The rows' direction here is overridden
 * where rowDirection is applied after it.
 */
const styles = StyleSheet.create({
  skeleton: { paddingTop: 8 },
  skeletonBlock: { marginBottom: 12, borderRadius: 8 },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cards: { marginTop: 20, rowGap: 16 },
  stageCard: { width: '47%', backgroundColor: themeColors.white, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, padding: 10, alignItems: 'stretch' },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontWeight: 'bold', fontSize: 14, flexShrink: 1 },
  arc: {
    width: 150,
    maxWidth: '100%',
    height: 80,
    alignSelf: 'center',
    borderTopLeftRadius: 75,
    borderTopRightRadius: 75,
    borderWidth: 8,
    borderBottomWidth: 0,
    backgroundColor: themeColors.placeholderBg,
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 8,
  },
  arcValue: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center', fontSize: 13 },
  muted: { color: themeColors.statusMuted, fontStyle: 'italic' },
  eye: { alignSelf: 'center', marginVertical: 4 },
  transitions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  bold: { fontWeight: 'bold' },
  gauges: { flexDirection: 'row', justifyContent: 'center', columnGap: 20, marginTop: 20 },
});
