/*
 * Draws one recording as a row whose status text and right-hand control both follow from its place
 * in the upload queue. Index 0 is the recording being worked on and shows a spinner, a higher
 * index is waiting, and -1 means it is not queued, where the finished list decides between opening
 * and loading. The row keeps no state: progress comes in through state and presses leave through
 * onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate, translate } from '@/localization';
import { AppText, LoadingSpinner, themeColors } from '@/ui';

import type { EegUploadQueueState } from '../../upload/uploadQueue';

// The plugin has to be registered before startOf runs, as utc() does not exist on dayjs objects
// without it.
dayjs.extend(utc);

/**
 * Read as UTC, so the phone's time zone does not shift the result: the name "3600" gives 01:00
 * everywhere.
 */
const startOf = (name: string) => dayjs.unix(Number(name)).utc();

function statusText(name: string, state: EegUploadQueueState): string {
  const position = state.queue.indexOf(name);
  if (position === 0) {
    // The download figure selects the phase, and each phase shows its own percentage. Download 0
    // with preparing 40 shows 40%, download 60 shows 60%, and download 100 with finalizing 10
    // shows 10%.
    if (state.download === 0) return `${translate('PreparingFile')} (${state.preparing}%)`;
    if (state.download === 100) return `${translate('Finalizing')} (${state.finalizing}%)`;
    return `${translate('UploadInProgress')} (${state.download}%)`;
  }
  if (position > 0) return translate('Waiting');
  // Reached only at position -1, so a recording queued again shows its queue status even if it is
  // also in the finished list.
  return translate(state.finished.some((entry) => entry.name === name) ? 'Concluded' : 'UploadPending');
}

export interface RecordingRowProps {
  /** The recording's name on the band: its start in seconds since the epoch. */
  name: string;
  state: EegUploadQueueState;
  /** A clinician loads for a patient: an uploaded reading opens nothing. */
  forPatient: boolean;
  /**
   * Serves both loading and opening; the row does not say which, so the caller has to tell them
   * apart.
   */
  onPress: () => void;
}

/** One recording of the band: its date, start and upload status, and its load (or open) action. */
export function RecordingRow({ name, state, forPatient, onPress }: RecordingRowProps) {
  const position = state.queue.indexOf(name);
  // The whole entry is looked up, but only its presence matters here: it switches the action from
  // load to open, or to an empty disabled button for a patient.
  const finished = state.finished.find((entry) => entry.name === name);
  return (
    <View style={styles.row} testID={`eeg-load-row-${name}`}>
      <MaterialCommunityIcons name="file-chart-outline" size={36} color={themeColors.primaryColorAlt} />
      <View style={styles.rowText}>
        <AppText style={styles.bold}>{translate('EEGReading')}</AppText>
        <AppText style={styles.line}>
          {translate('Date')}: {formatDate(startOf(name).format('YYYY-MM-DD'))}
        </AppText>
        <AppText style={styles.line}>
          {translate('StartTimeEeg')}: {startOf(name).format('HH:mm')}
        </AppText>
        <AppText style={styles.line} testID={`eeg-load-status-${name}`}>
          {translate('Status')}: {statusText(name, state)}
        </AppText>
      </View>
      {position === 0 ? (
        <LoadingSpinner width={30} height={30} />
      ) : position > 0 ? (
        <View style={[styles.action, styles.faded]}>
          <AppText style={styles.actionText}>{translate('InQueue')}</AppText>
          <MaterialCommunityIcons name="download" size={18} color={themeColors.primaryColor} />
        </View>
      ) : (
        <Pressable
          style={styles.action}
          disabled={Boolean(finished && forPatient)}
          onPress={onPress}
          accessibilityRole="button"
          testID={`eeg-load-button-${name}`}
        >
          {finished ? (
            forPatient ? null : (
              <>
                <AppText style={styles.actionText}>{translate('Access2')}</AppText>
                <MaterialCommunityIcons name="arrow-right" size={18} color={themeColors.primaryColor} />
              </>
            )
          ) : (
            <>
              <AppText style={styles.actionText}>{translate('Load')}</AppText>
              {forPatient ? null : <MaterialCommunityIcons name="download" size={18} color={themeColors.primaryColor} />}
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The minimum height of 44 keeps the action easy to touch and holds its height even when the
 * button is empty.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  rowText: { flex: 1 },
  line: { color: themeColors.subtitleText, fontSize: 13 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 4 },
  actionText: { color: themeColors.primaryColor, fontWeight: 'bold' },
  faded: { opacity: 0.5 },
});
