/*
 * Lays out a reading's facts as label and value pairs in two columns, each pair drawn by Meta. The
 * last row depends on quality: a number gives the percentage with a help button, and null gives
 * the signal's label from check_signal, with an alert button when the signal is bad. The two
 * buttons just call back, and the caller opens the matching notice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import { formatDate, isolated, translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { examTimeText } from '../../detail/examTime';
import { signalLabelKey } from '../../detail/quality';
import { clockTime } from '../../readings/readingDates';
import type { EegSleepTestRow } from '../../readings/readingFormat';
import type { CatalogueKey } from '@/localization';

import { detailStyles as styles } from './detailStyles';

/** One labelled value of the reading. */
export function Meta({ label, value, testID }: { label: CatalogueKey; value: string; testID?: string }) {
  // In a right-to-left layout the value goes through isolated, so that digits, colons and percent
  // signs keep their own order beside the translated label. In a left-to-right layout it is
  // printed as it is.
  const { isRtl } = useLayoutDirection();
  return (
    <AppText style={styles.meta} testID={testID}>
      <AppText style={styles.bold}>{translate(label)}: </AppText>
      {isRtl ? isolated(value) : value}
    </AppText>
  );
}

interface ReadingMetaColumnsProps {
  reading: EegSleepTestRow;
  /**
   * Null means that the reading has no percentage, not that it scored zero: 0 is still printed as
   * 0%.
   */
  quality: number | null;
  /**
   * Read just when quality is null. A reading with quality 80 and badSignal true shows 80% and the
   * help button, without the alert.
   */
  badSignal: boolean;
  onQualityInfo: () => void;
  onPoorSignal: () => void;
}

/** When the reading began and ended, its length, its reference and its quality or signal. */
export function ReadingMetaColumns({ reading, quality, badSignal, onQualityInfo, onPoorSignal }: ReadingMetaColumnsProps) {
  // Missing times become null, so undefined and null are handled alike below. The label of a
  // missing time stays with an empty value, which keeps the columns' rows in place. The date is
  // first cut to its YYYY-MM-DD day for formatDate, while clockTime receives the full text.
  const bedTime = reading.time_you_went_to_bed ?? null;
  const gotUp = reading.time_you_got_up ?? null;
  return (
          <View style={styles.columns}>
            <View style={styles.column}>
              <Meta label="OxExamDetail2" value={bedTime ? formatDate(dayjs(bedTime).format('YYYY-MM-DD')) : ''} />
              <Meta label="OxExamDetail3" value={bedTime ? clockTime(bedTime) : ''} />
              <Meta label="ReferenceNumber" value={String(reading.id)} testID="eeg-detail-reference" />
            </View>
            <View style={styles.column}>
              <Meta label="ExamTime" value={examTimeText(bedTime, gotUp)} />
              <Meta label="OxExamDetail6" value={gotUp ? clockTime(gotUp) : ''} />
              {quality !== null ? (
                <View style={styles.metaRow}>
                  <Meta label="ReadingQuality" value={`${quality}%`} testID="eeg-detail-quality" />
                  <Pressable onPress={onQualityInfo} accessibilityLabel={translate('ReadingQualityInfoTitle')} hitSlop={8}>
                    <MaterialCommunityIcons name="help-circle-outline" size={18} color={themeColors.primaryColor} />
                  </Pressable>
                </View>
              ) : (
                <View style={styles.metaRow}>
                  <AppText style={[styles.meta, styles.bold]}>
                    {translate('SignalStripe')} {translate(signalLabelKey(reading.check_signal))}
                  </AppText>
                  {badSignal ? (
                    <Pressable onPress={onPoorSignal} hitSlop={8}>
                      <MaterialCommunityIcons name="alert" size={18} color={themeColors.warningAmber} />
                    </Pressable>
                  ) : null}
                </View>
              )}
            </View>
          </View>
  );
}
