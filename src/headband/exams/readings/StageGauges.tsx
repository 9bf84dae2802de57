/*
 * Draws one reading's sleep stages as three gauges in a row, each with the stage's share as the
 * ring and the time worked out from that share as the text.
 */
import { StyleSheet, View } from 'react-native';

import { CircularProgressBar } from '@/headband/reports';
import { translate } from '@/localization';
import { themeColors } from '@/ui';

import { calcClocDuration, formatSleepStageDuration, type EegSleepTestRow } from './readingFormat';
import type { CatalogueKey } from '@/localization';

/** The three stages of a reading, light, deep and REM, with their share and their time. */
export function StageGauges({ reading }: { reading: EegSleepTestRow }) {
  // A missing sleep duration is replaced by the span from falling asleep to waking. If that is
  // unusable too, it is 00:00:00 and the times read "--".
  const duration = reading.sleep_duration || calcClocDuration(reading);
  const stages: { key: string; percent: EegSleepTestRow['percent_stage_n2']; title: CatalogueKey; color: string }[] = [
    { key: 'n2', percent: reading.percent_stage_n2, title: 'SleepLight', color: themeColors.primaryColorAlt },
    { key: 'n3', percent: reading.percent_stage_n3, title: 'SleepDeep', color: themeColors.eegSleepDeep },
    { key: 'rem', percent: reading.percent_stage_rem, title: 'SleepRem', color: themeColors.eegSleepRem },
  ];
  return (
    <View style={styles.row}>
      {stages.map((stage) => {
        // A share that is not a number draws as 0, while the text gets the raw percent and can
        // show "--" for a missing one. With "07:00:00" and 22 percent, 92.4 minutes give "1h 32m".
        const share = Number(stage.percent);
        return (
          <View key={stage.key} testID={`eeg-stage-${stage.key}`}>
            <CircularProgressBar
              progress={Number.isFinite(share) ? share : 0}
              color={stage.color}
              title={translate(stage.title)}
              description={formatSleepStageDuration(duration, stage.percent)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
