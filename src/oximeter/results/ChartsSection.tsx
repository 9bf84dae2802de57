/*
 * Shows one of two charts with its figures, the choice held in local state. The figures come from
 * the exam record and the curves from the samples, so the figures can be read while the samples
 * are still null and a spinner stands in for the charts. Once there are samples, both charts are
 * rendered and the unselected one is merely hidden. Each chart has its own zoom window, and the
 * two zoom buttons act on the chart selected at that moment.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { translate, useLayoutDirection, type CatalogueKey } from '@/localization';
import { AppText } from '@/ui';

import { formatHoursMinutes, wholePart } from '../exams/formatters';
import type { OxSample } from './chartGeometry';
import { OxChart, OxChartRate } from './OxChart';
import { asReceived, spo2Range, wholePercent } from './resultFigures';
import type { OxExamRecord } from './examRecord';
import { resultsAnalytics as analytics } from './resultsAnalytics';
import { GREY, RED, TEAL, resultsStyles as styles } from './resultsStyles';
import { useChartWindows, type Chart } from './useChartWindows';
import { zoomIn, zoomOut } from './zoom';

/**
 * Takes a catalogue key for the label but a finished string for the value, so all formatting is
 * done by the caller.
 */
function Figure({ label, value }: { label: CatalogueKey; value: string }) {
  return (
    <AppText style={styles.figureLine}>
      <AppText style={styles.bold}>{translate(label)}: </AppText>
      {value}
    </AppText>
  );
}

/**
 * Controlled by its parent: it reports a press through `onSelect` and is redrawn when `chart`
 * comes back changed.
 */
function ChartSelector({ chart, onSelect }: { chart: Chart; onSelect: (chart: Chart) => void }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.selector, { flexDirection: rowDirection }]}>
      {(['spo2', 'bpm'] as const).map((kind) => {
        // Drives the look and the accessibility state alike, so what is seen and what a screen
        // reader announces agree.
        const selected = chart === kind;
        // The colour the button takes when selected; otherwise it keeps its base style, with a
        // grey icon and label.
        const fill = kind === 'spo2' ? TEAL : RED;
        return (
          <Pressable
            key={kind}
            onPress={() => {
              // Logged on each press, even when the pressed chart is already the selected one.
              analytics(kind === 'spo2' ? 'ox_bt_oxigenation' : 'ox_bt_heartbeats', 'actionButton');
              onSelect(kind);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.selectorButton, selected ? { backgroundColor: fill, borderColor: fill } : null]}
            testID={`ox-results-select-${kind}`}
          >
            <MaterialCommunityIcons name={kind === 'spo2' ? 'water-outline' : 'heart-pulse'} size={26} color={selected ? '#fff' : GREY} />
            <AppText style={[styles.selectorLabel, { color: selected ? '#fff' : GREY }]}>{translate(kind === 'spo2' ? 'Results15' : 'Results20')}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The oxygen and heart rate charts of the night, one at a time, with their figures and zoom. */
export function ChartsSection({ exam, details }: { exam: OxExamRecord; details: readonly OxSample[] | null }) {
  const { rowDirection } = useLayoutDirection();
  // Oxygen is shown first. The value picks the title, icon, figures and visible chart, and is also
  // the key under which a zoom is applied, so these cannot disagree.
  const [chart, setChart] = useState<Chart>('spo2');
  // Holds a window for each chart, `windows.spo2` and `windows.bpm`. The buttons hand over a
  // function, `zoomIn` or `zoomOut`, together with the selected chart, instead of working out a
  // new window here.
  const { windows, zoom } = useChartWindows(details);
  // Zero both for null samples and for an empty list, so it cannot tell waiting from having no
  // data. The no-data text is therefore tested only inside the branch where the samples are not
  // null: null shows the spinner, `[]` shows the text along with the charts.
  const n = details?.length ?? 0;

  // Both charts receive the same samples and exam, and switching changes only which wrapper
  // carries the hidden style. Replacing that with conditional rendering would unmount a chart at
  // each switch and lose any state it holds. The figures, in contrast, are swapped outright: four
  // lines for oxygen, three for heart rate.
  return (
    <>
      <AppText style={styles.cardTitle}>{translate('Results19')}</AppText>
      <ChartSelector chart={chart} onSelect={setChart} />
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
                <Figure label="Results24" value={formatHoursMinutes(exam.t90)} />
                <Figure label="Results26" value={spo2Range(exam.sat_min, exam.sat_max)} />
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
          <Pressable onPress={() => zoom(chart, zoomOut)} accessibilityRole="button" accessibilityLabel="zoom out" hitSlop={6} testID="ox-results-zoom-out">
            <MaterialCommunityIcons name="magnify-minus-outline" size={26} color={TEAL} />
          </Pressable>
          <Pressable onPress={() => zoom(chart, zoomIn)} accessibilityRole="button" accessibilityLabel="zoom in" hitSlop={6} testID="ox-results-zoom-in">
            <MaterialCommunityIcons name="magnify-plus-outline" size={26} color={TEAL} />
          </Pressable>
        </View>
        {details === null ? (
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
    </>
  );
}
