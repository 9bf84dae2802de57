import { memo, useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

import { REPORT_COLORS } from '../../charts/colors';
import { LegendRow } from '../../components/LegendItem';
import type { WearableSeries } from '../../types';
import { STAGE_COLORS, stageBarOf } from './stageBar';

/** The legend of the four stages, in their colours. */
export function StageLegend({ testID }: { testID?: string }) {
  const labels = ['SleepRem', 'SleepDeep', 'SleepLight', 'SleepAwake'];
  return <LegendRow testID={testID} dotSize={12} items={labels.map((key, index) => ({ color: STAGE_COLORS[index], label: translate(key) }))} />;
}

const percent = (value: number): DimensionValue => `${value}%`;

/** The night's stages as one bar: REM, Deep, Light and Awake from the left, each with its share under it. */
export const SleepingEfficiencyChart = memo(function SleepingEfficiencyChart({ sleepStages }: { sleepStages?: WearableSeries | null }) {
  const bar = useMemo(() => stageBarOf(sleepStages), [sleepStages]);
  return (
    <View testID="stage-bar">
      <View style={[styles.bar, bar.shown ? null : styles.barEmpty]} testID={bar.shown ? 'stage-bar-segments' : 'stage-bar-empty'}>
        {bar.segments.map((segment) => (
          <View key={segment.key} style={{ width: percent(segment.width), backgroundColor: segment.color }} testID={segment.key} />
        ))}
      </View>
      {bar.shown ? (
        <View style={styles.labels}>
          {bar.segments.map((segment) => (
            <View key={segment.key} style={[styles.labelBox, { left: percent(segment.labelCentre) }]}>
              <AppText ltr style={styles.label} testID={`${segment.key}-label`}>
                {segment.text}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <StageLegend />
    </View>
  );
});

const styles = StyleSheet.create({
  // Left to right in every language, like the charts.
  bar: { flexDirection: 'row', direction: 'ltr', height: 24, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  barEmpty: { backgroundColor: REPORT_COLORS.notAsleep },
  labels: { height: 22, marginTop: 4, direction: 'ltr' },
  // 24 points at least, moved left by half of that so its middle stands over the segment's.
  labelBox: { position: 'absolute', minWidth: 24, marginLeft: -12, alignItems: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
});
