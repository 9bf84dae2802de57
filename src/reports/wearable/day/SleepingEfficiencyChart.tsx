import { memo, useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText } from '@/ui';

import { REPORT_COLORS } from '../../charts/colors';
import { LegendRow } from '../../components/LegendItem';
import type { WearableSeries } from '../../types';
import { STAGE_COLORS, stageBarOf } from './stageBar';

/** The legend of the four stages, in their colours. */
export function StageLegend({ testID }: { testID?: string }) {
  const labels = ['SleepRem', 'SleepDeep', 'SleepLight', 'SleepAwake'] as const;
  return <LegendRow testID={testID} dotSize={12} items={labels.map((key, index) => ({ color: STAGE_COLORS[index], label: translate(key) }))} />;
}

const percent = (value: number): DimensionValue => `${value}%`;

/**
 * The night's stages as one bar: REM, Deep, Light and Awake from the start of the line (the left,
 * or the right in a right-to-left language), each with its share under it.
 */
export const SleepingEfficiencyChart = memo(function SleepingEfficiencyChart({ sleepStages }: { sleepStages?: WearableSeries | null }) {
  const bar = useMemo(() => stageBarOf(sleepStages), [sleepStages]);
  const { isRtl, rowDirection } = useLayoutDirection();
  const place = (centre: number) => (isRtl ? { right: percent(centre), marginRight: -12 } : { left: percent(centre), marginLeft: -12 });
  return (
    <View testID="stage-bar">
      <View
        style={[styles.bar, { flexDirection: rowDirection }, bar.shown ? null : styles.barEmpty]}
        testID={bar.shown ? 'stage-bar-segments' : 'stage-bar-empty'}
      >
        {bar.segments.map((segment) => (
          <View key={segment.key} style={{ width: percent(segment.width), backgroundColor: segment.color }} testID={segment.key} />
        ))}
      </View>
      {bar.shown ? (
        <View style={styles.labels}>
          {bar.segments.map((segment) => (
            <View key={segment.key} style={[styles.labelBox, place(segment.labelCentre)]}>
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
  bar: { height: 24, borderRadius: 12, overflow: 'hidden', backgroundColor: '#fff' },
  barEmpty: { backgroundColor: REPORT_COLORS.notAsleep },
  labels: { height: 22, marginTop: 4 },
  // 24 points at least, moved back by half of that so its middle stands over the segment's.
  labelBox: { position: 'absolute', minWidth: 24, alignItems: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
});
