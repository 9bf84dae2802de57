/*
 * Shows one sleep stage's share of the night, with its status, guidance, seven-day chart and
 * definition. The route's type picks an entry of STAGES, which names the summary field,
 * classifier, series and texts to use, so the three stages share one layout. The share then takes
 * two separate paths: stagePicture compares it with fixed bounds to choose the gauge, while the
 * entry's classifier uses the birthdate to give the status word and legend. Nothing is fetched
 * here; the figures come from the report passed in the route.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useFeatures } from '@/core';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText } from '@/ui';

import { EegSimpleBarChart } from '../charts/EegCharts';
import { STAGE_PERCENT_SCALE } from '../charts/scales';
import {
  classifyRemByAge,
  EMPTY_METRIC_STATUS,
  getN2Status,
  getN3Status,
  type EegMetricStatus,
} from '../classify/classifiers';
import { summaryOf } from '../records/builders';
import type { EegReport } from '../records/types';
import { type EegDetailRoute } from '../records/useEegDiaryReport';
import {
  Card,
  ChartHeading,
  DayHeading,
  Definition,
  DetailPage,
  Guidance,
  SectionTitle,
  StatusGauge,
  StatusLegend,
  useReportScreenEvent,
} from './frame';
import { normalizeStageData, stageBarItems } from './series';

export type EegStageType = 'leve' | 'profundo' | 'rem';

export interface EegStageDetailParams {
  dayTitle?: string;
  dateSubtitle?: string;
  eegReport?: EegReport | null;
  title?: string;
  /**
   * The union with string accepts other values too, so the screen narrows the type itself before
   * it indexes STAGES.
   */
  type?: EegStageType | string;
}

/**
 * Field, series and topic are keys into the report, and the header, guidance, subtitle, term and
 * body entries are localization keys; as const keeps them literal so these lookups stay typed.
 * Bounds holds the lowest share drawn as alerta, then the lowest drawn as adequado.
 */
const STAGES = {
  leve: {
    field: 'n2_percent',
    classify: getN2Status,
    series: 'n2',
    topic: 'light_sleep_n1_n2',
    header: 'eegDiarySleepLightHeaderTitle',
    guidance: 'eegDiaryGuidanceAboutYourLightSleepTitle',
    subtitle: 'eegDiaryLightSleepProportionWeekdaySubtitle',
    term: 'eegDiarySleepLightTermTitle',
    body: 'eegDiarySleepLightDefinitionBody',
    bounds: [40, 61],
  },
  profundo: {
    field: 'n3_percent',
    classify: getN3Status,
    series: 'n3',
    topic: 'deep_sleep_n3',
    header: 'eegDiarySleepDeepHeaderTitle',
    guidance: 'eegDiaryGuidanceAboutYourDeepSleepTitle',
    subtitle: 'eegDiaryDeepSleepProportionWeekdaySubtitle',
    term: 'eegDiarySleepDeepTermTitle',
    body: 'eegDiarySleepDeepDefinitionBody',
    bounds: [13, 24],
  },
  rem: {
    field: 'rem_percent',
    classify: classifyRemByAge,
    series: 'rem',
    topic: 'rem_sleep',
    header: 'eegDiarySleepRemHeaderTitle',
    guidance: 'eegDiaryGuidanceAboutYourRemSleepTitle',
    subtitle: 'eegDiaryRemSleepProportionWeekdaySubtitle',
    term: 'eegDiarySleepRemTermTitle',
    body: 'eegDiarySleepRemDefinitionBody',
    bounds: [19, 31],
  },
} as const;

/** The picture of a stage share, by fixed bounds whatever the age: reduced, regular or elevated; none for another type. */
export function stagePicture(type: unknown, value: unknown): 'ruim' | 'alerta' | 'adequado' | null {
  if (type !== 'leve' && type !== 'profundo' && type !== 'rem') return null;
  // Number(null) and Number('') are both 0, which would draw a missing share as reduced; turning
  // them into NaN makes the next check return null.
  const number = value === null || value === undefined || value === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(number)) return null;
  const [low, high] = STAGES[type].bounds;
  // Both bounds belong to the band above them: for leve, 39 gives ruim, 40 and 60.9 give alerta,
  // and 61 gives adequado.
  return number < low ? 'ruim' : number < high ? 'alerta' : 'adequado';
}

export function SleepDetailScreen({ route }: { route: EegDetailRoute<EegStageDetailParams> }) {
  useReportScreenEvent('sono');
  const { user } = useFeatures();
  const params = route.params ?? {};
  // Any type other than leve or profundo falls back to the REM entry, so stage is always defined.
  // The picture below is still asked for with the raw type, so an absent or unknown type shows REM
  // texts with the plain number and no gauge.
  const type = params.type === 'leve' || params.type === 'profundo' ? params.type : 'rem';
  const stage = STAGES[type];
  const report = params.eegReport ?? null;
  const summary = summaryOf(report);
  const value = summary?.[stage.field];
  const birthdate = user?.birthdate;
  // Classifying needs both a birthdate and a share; a share of 0 is still classified, because the
  // test is for null and undefined rather than falsiness.
  const result: EegMetricStatus = useMemo(
    () => (birthdate && value !== null && value !== undefined ? stage.classify(birthdate, value) : EMPTY_METRIC_STATUS),
    [birthdate, value, stage],
  );
  const picture = stagePicture(params.type, value);
  const items = stageBarItems(normalizeStageData(report?.data?.report?.[stage.series]));
  return (
    <DetailPage testID="eeg-stage-detail">
      <Header variant="inverse" title={translate(stage.header)} showNotifications={false} showBackText={false} inlineTitle />
      <DayHeading dayTitle={params.dayTitle} dateSubtitle={params.dateSubtitle} />
      <SectionTitle>{params.title ?? ''}</SectionTitle>
      <Card testID="eeg-detail-value-card">
        {picture ? (
          <StatusGauge picture={picture} value={`${value ?? '--'}%`} statusLabel={result.statusLabel} />
        ) : (
          <AppText style={styles.plainValue} testID="eeg-detail-value">{`${value ?? '--'}%`}</AppText>
        )}
        <StatusLegend legenda={result.legenda} />
      </Card>
      <Guidance titleKey={stage.guidance} text={report?.recommendation?.topics?.[stage.topic]?.user_recommendation} />
      <ChartHeading titleKey="last7Days" subtitleKey={stage.subtitle} />
      <Card>
        <EegSimpleBarChart data={items} domainY={STAGE_PERCENT_SCALE.domainY} tickValues={STAGE_PERCENT_SCALE.tickValues} formatYLabel={(tick) => `${tick}%`} />
      </Card>
      <Definition termKey={stage.term} bodyKey={stage.body} />
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  plainValue: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', paddingVertical: 20 },
});
