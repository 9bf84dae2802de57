/*
 * Renders one reading of the ring as a row of texts beside either a spinner or a button. It keeps
 * no state of its own: what it shows is derived on each render from the run state, looked up by
 * the reading's name, so the parent must pass a fresh state for the row to move on. The status
 * text comes from rowStatus, which tests the queue and the finished list in the same way as the
 * row does, so text and button agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { formatDate, translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { rowStatus } from './rowStatus';
import type { OxUploadRunState } from './uploadRun';

/** A reading's name ("YYYYMMDDHHmmss") as a local date. */
const nameDate = (name: string): Date | null => {
  // Only the shape is checked, fourteen digits and nothing else. An impossible date such as month
  // 13 still matches, and the Date constructor rolls it over into the next year.
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(name);
  if (!match) return null;
  // The first element is the whole match and is skipped. The month is then lowered by one because
  // Date counts months from 0, so "20261228230000" gives 28 December 2026, 23:00 local time.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
};

export interface ReadingRowProps {
  name: string;
  state: OxUploadRunState;
  /** A clinician's upload: an uploaded reading opens nothing. */
  forPatient: boolean;
  /**
   * Called for Load and for Access alike; the parent tells them apart by the state.
   */
  onPress: () => void;
}

/** One reading on the ring: when it began, where its upload stands, and Load or Access. */
export function ReadingRow({ name, state, forPatient, onPress }: ReadingRowProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  const finished = state.finished.some((entry) => entry.name === name);
  const queued = state.queue.includes(name);
  // A reading that is finished but still heads the queue is not active: it shows the disabled
  // queue button instead of the spinner.
  const active = state.queue[0] === name && !finished;
  // On null the row shows the raw name as its date and leaves the start time blank.
  const date = nameDate(name);
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} testID={`ox-load-row-${name}`}>
      <View style={styles.rowText}>
        <AppText style={styles.bold}>{translate('OxReading')}</AppText>
        <AppText style={styles.text}>{`${translate('Date')}: ${date ? formatDate(date) : name}`}</AppText>
        <AppText style={styles.text}>{`${translate('StartTimeEeg')}: ${date ? `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}` : ''}`}</AppText>
        <AppText style={styles.text} testID={`ox-load-status-${name}`}>{`${translate('Status')}: ${rowStatus(state, name)}`}</AppText>
      </View>
      {active ? (
        <ActivityIndicator size={30} color={themeColors.primaryColorAlt} />
      ) : (
        <Pressable
          onPress={onPress}
          disabled={queued || (finished && forPatient)}
          accessibilityRole="button"
          style={[styles.rowButton, { flexDirection: rowDirection }, queued && styles.half]}
          testID={`ox-load-button-${name}`}
        >
          {queued ? (
            <AppText style={styles.rowButtonText}>{translate('InQueue')}</AppText>
          ) : finished ? (
            forPatient ? null : (
              <>
                <AppText style={styles.rowButtonText}>{translate('Access2')}</AppText>
                <MaterialCommunityIcons name={isRtl ? 'chevron-left' : 'chevron-right'} size={20} color={themeColors.primaryColorAlt} />
              </>
            )
          ) : (
            <>
              <MaterialCommunityIcons name="download" size={20} color={themeColors.primaryColorAlt} />
              <AppText style={styles.rowButtonText}>{translate('Load')}</AppText>
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The flexDirection in row and rowButton is only a default: the component puts rowDirection after
 * it in the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, color: themeColors.titleText },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#d6ecec' },
  rowText: { flex: 1, gap: 2 },
  rowButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  rowButtonText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  half: { opacity: 0.5 },
});
