/*
 * Draws one processed headband recording as a card with its night, bed and wake times, total sleep
 * and report state. The fields arrive as unknown values, so wallClock and sleepDurationText check
 * them first and give null or an empty text for what they cannot read. The card then shows a blank
 * in that place and keeps its layout. It holds no state and depends on its test prop and the
 * layout direction.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StyleSheet, View } from 'react-native';

import { formatDateLong, translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

// The format and the strict flag given to dayjs in wallClock take effect only with this plugin.
dayjs.extend(customParseFormat);

const GREY = '#8a8a8a';

/** A headband recording processed for the patient, as the patient screen lists it. */
export interface EegPatientReading {
  id?: unknown;
  time_you_went_to_bed?: unknown;
  time_you_woke_up?: unknown;
  sleep_duration?: unknown;
  /**
   * Exactly false gives the grey line. True without a report gives the clock icon, and any other
   * value, a missing one included, gives the document icon; both of these share one text.
   */
  report_able?: unknown;
  report?: unknown;
  [field: string]: unknown;
}

/** A wall-clock text "YYYY-MM-DD HH:mm:ss" read as it stands, or null. */
const wallClock = (text: unknown) => {
  // Strict parsing wants the exact form, so "2025-03-02T23:00:00" gives null. No zone is applied:
  // 23:00 shows as 23:00 on every device.
  const parsed = typeof text === 'string' ? dayjs(text, 'YYYY-MM-DD HH:mm:ss', true) : null;
  return parsed?.isValid() ? parsed : null;
};

/** "06h 07min" of "06:07:30": the first two parts as they stand. */
export function sleepDurationText(value: unknown): string {
  // Nothing is padded or rounded, so the 30 seconds of "06:07:30" are dropped. A text without a
  // colon has no second part and gives an empty text.
  const [hours, minutes] = typeof value === 'string' ? value.split(':') : [];
  return hours !== undefined && minutes !== undefined ? `${hours}h ${minutes}min` : '';
}

export function EegPatientReadingCard({ test }: { test: EegPatientReading }) {
  const { rowDirection } = useLayoutDirection();
  // The card's date is that of going to bed: a night from 2 March 23:00 to 3 March 07:00 appears
  // under 2 March. If this time cannot be read, the date stays blank even when the waking time is
  // known.
  const bed = wallClock(test.time_you_went_to_bed);
  const woke = wallClock(test.time_you_woke_up);
  return (
    <View style={styles.card} testID={`eeg-patient-reading-${String(test.id)}`}>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <AppText style={[styles.bold, styles.grow]}>{bed ? formatDateLong(bed.toDate()) : ''}</AppText>
        <View>
          <AppText style={styles.time}>
            <MaterialCommunityIcons name="weather-night" size={14} /> {bed?.format('HH:mm') ?? ''}
          </AppText>
          <AppText style={styles.time}>
            <MaterialCommunityIcons name="white-balance-sunny" size={14} /> {woke?.format('HH:mm') ?? ''}
          </AppText>
        </View>
      </View>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="clock-outline" size={20} color={themeColors.primaryColorAlt} />
        <View>
          <AppText style={styles.bold}>{`${translate('totalSleep')}:`}</AppText>
          <AppText style={[styles.bold, { color: themeColors.primaryColorAlt }]}>{sleepDurationText(test.sleep_duration)}</AppText>
        </View>
      </View>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        {test.report_able === false ? (
          <>
            <MaterialCommunityIcons name="file-cancel-outline" size={18} color={GREY} />
            <AppText style={[styles.foot, styles.grow, { color: GREY }]}>{translate('Exams12')}</AppText>
          </>
        ) : (
          <>
            <MaterialCommunityIcons name={test.report_able === true && test.report == null ? 'file-clock-outline' : 'file-document-outline'} size={18} color={themeColors.primaryColorAlt} />
            <AppText style={[styles.foot, styles.grow, { color: themeColors.primaryColorAlt }]}>{translate('ReportAvailablePortal')}</AppText>
          </>
        )}
        <AppText style={styles.ref}>{`${translate('reference')}${String(test.id ?? '')}`}</AppText>
      </View>
    </View>
  );
}

/**
 * `grow` takes the free width of its row, which moves the times and the reference to the far edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 12, padding: 14, gap: 10 },
  row: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  time: { fontStyle: 'italic', color: themeColors.subtitleText, fontSize: 13 },
  foot: { fontSize: 13, fontWeight: 'bold' },
  ref: { fontSize: 13, color: themeColors.subtitleText },
});
