import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button } from '@/ui';

import { NotEligibleNotice } from '../exams/OxExamsTab';
import { formatHoursMinutes, wholePart } from '../exams/formatters';
import { OdiGauge } from '../exams/OdiGauge';
import { getColor, getPosition } from '../exams/odiGauge';
import type { OxScreenNavigation } from '../flow/types';
import type { OxSample } from './chartGeometry';
import { OxChart, OxChartRate } from './OxChart';
import { asReceived, spo2Range, t90Share, wholePercent } from './resultFigures';
import { zoomIn, zoomOut } from './zoom';
import type { CatalogueKey } from '@/localization';

const TEAL = '#239998';
const RED = '#f8807f';
const GREY = '#707070';
const LEGEND = [
  ['#68c9c6', 'Results10'],
  ['#9dabd9', 'Results11'],
  ['#ff9c9b', 'Results12'],
  ['#fe7270', 'Results13'],
] as const;

/** The fields of a reading's detail record that its results read. */
export interface OxExamRecord {
  id: number;
  start_date?: string | null;
  end_date?: string | null;
  duration_seconds?: unknown;
  sat_min?: unknown;
  sat_max?: unknown;
  sat_avg?: unknown;
  sat_basal?: unknown;
  t90?: unknown;
  t90_proportion?: unknown;
  bpm_min?: unknown;
  bpm_max?: unknown;
  bpm_avg?: unknown;
  ido3_hour?: unknown;
  ido_about?: string | null;
  report_able?: boolean | null;
  report?: { report_url?: string } | null;
  release_report?: boolean | null;
  [field: string]: unknown;
}

export interface ResultsProps {
  exam: OxExamRecord;
  details?: readonly OxSample[] | null;
  sharePdf?: () => Promise<void>;
  navigation: OxScreenNavigation;
}

type Chart = 'spo2' | 'bpm';
const analytics = (event: string, type: 'actionButton' | 'modal') => logAnalytics(event, { category: 'Oximeter', type });

function Figure({ label, value }: { label: CatalogueKey; value: string }) {
  return (
    <AppText style={styles.figureLine}>
      <AppText style={styles.bold}>{translate(label)}: </AppText>
      {value}
    </AppText>
  );
}

/** A reading's results: the index on its gauge, the night's figures, the two charts with zoom and the way to the report. */
export function Results({ exam, details = null, sharePdf = async () => undefined, navigation }: ResultsProps) {
  const { rowDirection } = useLayoutDirection();
  const [chart, setChart] = useState<Chart>('spo2');
  const [windows, setWindows] = useState<{ spo2: number | null; bpm: number | null }>(() => ({ spo2: details?.length ?? null, bpm: details?.length ?? null }));
  const [listShown, setListShown] = useState(details);
  const [notice, setNotice] = useState(false);
  const waiting = details === null;
  const n = details?.length ?? 0;

  // Each list that arrives shows the whole night in one screen width again.
  if (details !== listShown) {
    setListShown(details);
    if (details) setWindows({ spo2: details.length, bpm: details.length });
  }

  const reportAble = exam.report_able === true;
  const notAble = exam.report_able === false;
  const hasReport = exam.report !== null && exam.report !== undefined;
  const released = hasReport && exam.release_report === true;

  const openQuestionnaire = () => navigation.navigate('OxGenerateReportScreen', { exam });
  const zoom = (step: typeof zoomIn) => {
    if (waiting) return;
    setWindows((current) => ({ ...current, [chart]: step(current[chart] ?? n, n) }));
  };
  const pressReport = () => {
    analytics('ox_bt_generateReport_2', 'actionButton');
    if (released) void sharePdf();
    else if (!hasReport && reportAble) openQuestionnaire();
  };
  const reportButtonEnabled = hasReport ? released : reportAble;
  const t90 = formatHoursMinutes(exam.t90);
  const range = spo2Range(exam.sat_min, exam.sat_max);
  const shortText = (tail: 'long' | 'short') => (
    <AppText style={styles.text}>
      <AppText style={styles.bold}>{translate('OxExamInfo3')}: </AppText>
      {translate('Results7')} <AppText style={styles.bold}>{translate('Results8')}</AppText>{' '}
      {tail === 'short' ? (
        translate('Results9')
      ) : (
        <>
          {translate('Results33')} <AppText style={styles.bold}>{translate('Results34')}</AppText> {translate('Results35')}
        </>
      )}
    </AppText>
  );

  return (
    <View testID="ox-results">
      {released ? (
        <View style={styles.block} testID="ox-results-released">
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="file-check-outline" size={22} color={TEAL} />
            <AppText style={styles.tealBold}>{translate('Results1')}</AppText>
          </View>
          <AppText style={styles.centred}>{translate('Results2')}</AppText>
        </View>
      ) : null}
      {reportAble && !hasReport ? (
        <View style={styles.block} testID="ox-results-prompt">
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="lock-outline" size={20} color={TEAL} />
            <AppText style={styles.flexText}>
              <AppText style={styles.bold}>{translate('Guidelines3')}</AppText> {translate('Results4')}:
            </AppText>
          </View>
          <Pressable
            onPress={() => {
              analytics('ox_bt_generateReport_1', 'actionButton');
              openQuestionnaire();
            }}
            accessibilityRole="link"
            testID="ox-results-report-link"
          >
            <AppText style={[styles.tealBold, styles.centred]}>{translate('Results5')}</AppText>
          </Pressable>
        </View>
      ) : null}

      <View style={styles.card} testID="ox-results-odi">
        <AppText style={styles.cardTitle}>{translate('Results6')}</AppText>
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <View style={styles.flexText}>{notAble ? shortText('short') : <AppText style={styles.text}>{exam.ido_about ?? ''}</AppText>}</View>
          <OdiGauge
            ido3Hour={exam.ido3_hour}
            position={getPosition(exam.ido3_hour)}
            color={getColor(exam.ido3_hour)}
            reportAble={!notAble}
            onNotEligible={() => {
              analytics('ox_scr_notEligible', 'modal');
              setNotice(true);
            }}
            testID="ox-results-gauge"
          />
        </View>
        <View style={[styles.legend, { flexDirection: rowDirection }]}>
          {LEGEND.map(([color, key]) => (
            <View key={key} style={[styles.row, { flexDirection: rowDirection }]}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <AppText style={styles.small}>{translate(key)}</AppText>
            </View>
          ))}
        </View>
        <View style={[styles.figures, { flexDirection: rowDirection }]}>
          <View style={styles.figure}>
            <MaterialCommunityIcons name="water-percent" size={22} color={TEAL} />
            <AppText style={styles.figureHead}>{translate('Results14')}</AppText>
            <AppText style={styles.figureValue} testID="ox-results-range">{range}</AppText>
            <AppText style={styles.small}>{translate('Results15')}</AppText>
          </View>
          <View style={styles.figure}>
            <MaterialCommunityIcons name="timer-sand" size={22} color={TEAL} />
            <AppText style={styles.figureHead}>{translate('Results16')}</AppText>
            <AppText style={styles.figureValue}>{t90}</AppText>
            <AppText style={styles.small} testID="ox-results-t90-share">
              <AppText style={styles.bold}>{t90Share(exam.t90_proportion)}</AppText>
              {translate('Results17')}
            </AppText>
          </View>
          <View style={styles.figure}>
            <MaterialCommunityIcons name="chart-line" size={22} color={TEAL} />
            <AppText style={styles.figureHead}>{translate('Results18')}</AppText>
            <AppText style={styles.figureValue}>{wholePercent(exam.sat_avg)}</AppText>
            <AppText style={styles.small}>{translate('Results15')}</AppText>
          </View>
        </View>
      </View>

      <View style={styles.block}>
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="doctor" size={22} color={TEAL} />
          <AppText style={styles.tealBold}>{translate('Exams1')}</AppText>
        </View>
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{translate('Exams2')}!</AppText> {translate('Exams3')}
        </AppText>
      </View>

      <AppText style={styles.cardTitle}>{translate('Results19')}</AppText>
      <View style={[styles.selector, { flexDirection: rowDirection }]}>
        {(['spo2', 'bpm'] as const).map((kind) => {
          const selected = chart === kind;
          const fill = kind === 'spo2' ? TEAL : RED;
          return (
            <Pressable
              key={kind}
              onPress={() => {
                analytics(kind === 'spo2' ? 'ox_bt_oxigenation' : 'ox_bt_heartbeats', 'actionButton');
                setChart(kind);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.selectorButton, selected ? { backgroundColor: fill, borderColor: fill } : null]}
              testID={`ox-results-select-${kind}`}
            >
              <MaterialCommunityIcons
                name={kind === 'spo2' ? 'water-outline' : 'heart-pulse'}
                size={26}
                color={selected ? '#fff' : GREY}
              />
              <AppText style={[styles.selectorLabel, { color: selected ? '#fff' : GREY }]}>{translate(kind === 'spo2' ? 'Results15' : 'Results20')}</AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="information-outline" size={18} color={GREY} />
        <AppText style={styles.small}>{translate('Results21')}</AppText>
      </View>

      <View style={styles.card} testID="ox-results-chart-card">
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name={chart === 'spo2' ? 'water-outline' : 'heart'} size={20} color={chart === 'spo2' ? TEAL : '#f55958'} />
          <AppText style={styles.bold}>{translate(chart === 'spo2' ? 'Results22' : 'Results23')}</AppText>
        </View>
        <View style={[styles.row, { flexDirection: rowDirection, alignItems: 'flex-start' }]}>
          <View style={styles.flexText}>
            {chart === 'spo2' ? (
              <>
                <Figure label="Results24" value={t90} />
                <Figure label="Results26" value={range} />
                <Figure label="Results28" value={wholePercent(exam.sat_avg)} />
                <Figure label="Exams10" value={wholePercent(exam.sat_basal)} />
              </>
            ) : (
              <>
                <Figure label="Results25" value={wholePart(exam.bpm_avg)} />
                <Figure label="Results27" value={asReceived(exam.bpm_max)} />
                <Figure label="Results29" value={asReceived(exam.bpm_min)} />
              </>
            )}
          </View>
          <Pressable onPress={() => zoom(zoomOut)} accessibilityRole="button" accessibilityLabel="zoom out" hitSlop={6} testID="ox-results-zoom-out">
            <MaterialCommunityIcons name="magnify-minus-outline" size={26} color={TEAL} />
          </Pressable>
          <Pressable onPress={() => zoom(zoomIn)} accessibilityRole="button" accessibilityLabel="zoom in" hitSlop={6} testID="ox-results-zoom-in">
            <MaterialCommunityIcons name="magnify-plus-outline" size={26} color={TEAL} />
          </Pressable>
        </View>
        {waiting ? (
          <ActivityIndicator size="large" color="#1a9497" style={styles.spinner} testID="ox-results-waiting" />
        ) : (
          <View>
            <View style={chart === 'spo2' ? null : styles.hidden}>
              <OxChart zoom={windows.spo2} details={details} exam={exam} />
            </View>
            <View style={chart === 'bpm' ? null : styles.hidden}>
              <OxChartRate zoomRate={windows.bpm} details={details} exam={exam} />
            </View>
            {n === 0 ? (
              <View style={styles.noData}>
                <AppText style={styles.bold} testID="ox-results-no-data">
                  {translate('Results30')}
                </AppText>
              </View>
            ) : null}
          </View>
        )}
      </View>

      {reportAble && !hasReport ? (
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="lock-outline" size={20} color={TEAL} />
          <AppText style={styles.flexText}>
            <AppText style={styles.bold}>{translate('Results31')}</AppText> {translate('Results32')}:
          </AppText>
        </View>
      ) : null}
      {notAble ? <View style={styles.block}>{shortText('long')}</View> : null}
      {hasReport && !released ? (
        <View style={[styles.row, { flexDirection: rowDirection }]} testID="ox-results-pending">
          <MaterialCommunityIcons name="file-clock-outline" size={20} color={TEAL} />
          <AppText style={styles.flexText}>
            <AppText style={styles.bold}>{translate('OxReportRelasePendingContent1')}</AppText> {translate('OxReportRelasePendingContent2')}
          </AppText>
        </View>
      ) : null}
      <Button
        title={translate(hasReport ? 'Results36' : 'Results5')}
        onPress={pressReport}
        disabled={!reportButtonEnabled}
        backgroundColor={reportButtonEnabled ? '#1a9497' : '#aaa'}
        testID="ox-results-report-button"
      />
      <NotEligibleNotice visible={notice} onClose={() => setNotice(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  row: { alignItems: 'center', gap: 8, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  tealBold: { fontWeight: 'bold', color: TEAL, fontSize: 15 },
  centred: { textAlign: 'center', marginTop: 4 },
  text: { fontSize: 14, lineHeight: 20, color: '#333' },
  flexText: { flex: 1, fontSize: 14, lineHeight: 20 },
  small: { fontSize: 12, color: GREY },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginVertical: 10, borderWidth: 1, borderColor: '#eee' },
  cardTitle: { fontWeight: 'bold', fontSize: 17, color: '#333', marginVertical: 8 },
  legend: { justifyContent: 'space-between', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  figures: { justifyContent: 'space-between', marginTop: 12 },
  figure: { alignItems: 'center', flex: 1 },
  figureHead: { fontSize: 12, textAlign: 'center', color: '#333' },
  figureValue: { fontWeight: 'bold', fontSize: 16, color: '#333' },
  figureLine: { fontSize: 13, marginVertical: 2 },
  selector: { gap: 12, marginVertical: 8 },
  selectorButton: { width: 86, height: 86, borderRadius: 10, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  selectorLabel: { fontSize: 12, marginTop: 4 },
  spinner: { height: 220 },
  hidden: { display: 'none' },
  noData: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
