/*
 * Lists the ring's readings and turns presses into work for the upload run, either for the
 * signed-in user or for a patient given in the route. A press on an unfinished row or on the
 * button for all goes through the patient confirmation, then joins a running queue or begins a new
 * one, with the tips first when they are due. The run owns the queue, the finished readings and
 * the notices; the screen owns only which of its dialogs is open. Leaving with a queue asks first.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bindToSignedInUser, checkBluetoothPermissionsAndNavigate, logAnalytics, type UserBinding } from '@/core';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { keyValueStorage } from '@/platform/storage';
import { AppText, Button, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { PatientUploadConfirmationModal } from '../patients/PatientUploadConfirmationModal';
import { usePatientUploadConfirmation } from '../patients/usePatientUploadConfirmation';
import { ConnectRingDialog, InterruptDialog, RunNotices, UploadTipsDialog } from './LoadExamsDialogs';
import { ReadingRow } from './ReadingRow';
import { shouldShowTips } from './tips';
import { useUploadRun, type LoadParams } from './useUploadRun';

export { rowStatus } from './rowStatus';

/**
 * Milliseconds between closing the interrupt dialog and navigating away.
 */
const LEAVE_DELAY_MS = 300;

/**
 * One value for three dialogs, so opening one replaces another. The run's notices are separate and
 * follow state.notice.
 */
type Dialog = 'connect' | 'tips' | 'interrupt' | null;

/** The readings on the ring not yet uploaded: one or all of them read, uploaded and recorded. */
export function OxLoadExamsScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const params = (useRoute().params ?? {}) as LoadParams;
  // Null means the readings are the signed-in user's own; this decides the row presses and where
  // leaving goes.
  const patient = params.patient ?? null;
  const [dialog, setDialog] = useState<Dialog>(null);
  const { requestUpload, confirmationProps } = usePatientUploadConfirmation(patient);
  useEffect(() => logAnalytics('ox_scr_uploadReadings', { category: 'Oximeter', type: 'screen' }), []);
  const { run, state } = useUploadRun(params);

  // Callers take the user binding at the press, before the tips check is awaited, so it belongs to
  // whoever pressed. With tips due the names are only held, and the tips dialog's button starts
  // them.
  const begin = async (names: string[], stillSameUser: UserBinding) => {
    if (await shouldShowTips(keyValueStorage)) {
      run.hold(names, stillSameUser);
      setDialog('tips');
    } else {
      run.start(names, stillSameUser);
    }
  };

  const startExamPress = (name: string) => {
    // Read from the run and not from the rendered state, because the confirmation may call this
    // later than the drawing that made it.
    const current = run.getState();
    if (!current.ringConnected) {
      setDialog('connect');
      return;
    }
    // With a queue under way the reading joins it, without tips or a new user binding.
    if (current.queue.length > 0) {
      run.enqueue([name]);
      return;
    }
    void begin([name], bindToSignedInUser());
  };

  const downloadAll = () => {
    const current = run.getState();
    // Leaves out what is finished: with A, B and C displayed and B finished, A and C remain.
    const pending = current.displayed.filter((name) => !current.finished.some((entry) => entry.name === name));
    // Checked before the connection, unlike a single press, so a queue under way takes the names
    // even if the ring has just dropped.
    if (current.queue.length > 0) {
      run.enqueue(pending);
      return;
    }
    if (!current.ringConnected) {
      setDialog('connect');
      return;
    }
    // With everything finished the press does nothing, and no tips appear.
    if (pending.length > 0) void begin(pending, bindToSignedInUser());
  };

  const leave = () => {
    // A patient's visit hands the run's patient items to the next screen. Otherwise an upload made
    // this visit opens the readings list with updateOnback set, and a visit without one simply
    // goes back.
    if (patient) navigation.navigate('OxPatientUploadScreen', { patient, patientItems: run.getState().patientItems });
    else if (run.getState().uploadedThisVisit) navigation.navigate('OxExamsScreen', { updateOnback: true });
    else navigation.goBack();
  };

  const back = () => {
    if (run.getState().queue.length > 0) setDialog('interrupt');
    else leave();
  };

  // An unfinished reading asks for its upload. A finished one opens its detail by the recorded id,
  // except for a patient, where the press does nothing.
  const pressRow = (name: string) => {
    const entry = state.finished.find((item) => item.name === name);
    if (!entry) requestUpload(() => startExamPress(name));
    else if (!patient) navigation.navigate('OxExamDetailScreen', { id: entry.id });
  };

  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={back} />
      <ScrollView contentContainerStyle={styles.content} testID="ox-load-exams">
        <AppText style={styles.overline}>{translate('MyOxExams')}</AppText>
        <AppText style={styles.title}>{translate('UnloadedReadings')}</AppText>
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{`${translate('Tip')}: `}</AppText>
          {translate('OxUploadPendingFiles')}
        </AppText>
        {state.queue.length > 0 ? (
          <View style={styles.notice} testID="ox-load-stay">
            <AppText style={styles.bold}>{translate('Attention')}</AppText>
            <AppText style={styles.text}>{translate('StayOnScreen')}</AppText>
          </View>
        ) : null}
        {state.displayed.length === 0 ? (
          <View style={styles.empty} testID="ox-load-empty">
            <MaterialCommunityIcons name="file-search-outline" size={64} color="#b0b0b0" />
            <AppText style={styles.title}>{translate('NoReadingsFound')}</AppText>
            <AppText style={styles.text}>{translate('OxFinalizedNotLoaded')}</AppText>
          </View>
        ) : null}
        {state.displayed.map((name) => (
          <ReadingRow key={name} name={name} state={state} forPatient={patient !== null} onPress={() => pressRow(name)} />
        ))}
      </ScrollView>
      {state.displayed.length > 0 ? (
        <View style={styles.footer}>
          <Button title={translate('DownloadAllReadings').toUpperCase()} onPress={() => requestUpload(downloadAll)} testID="ox-load-all" />
        </View>
      ) : null}

      <ConnectRingDialog
        visible={dialog === 'connect'}
        onConnect={() => {
          setDialog(null);
          void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen', { goBack: true, patient });
        }}
        onClose={() => setDialog(null)}
      />
      <UploadTipsDialog
        visible={dialog === 'tips'}
        onUnderstood={() => {
          setDialog(null);
          // Starting the head is enough to set the held queue going; an empty queue starts
          // nothing.
          const head = run.getState().queue[0];
          if (head) run.startItem(head);
        }}
        onClose={() => setDialog(null)}
      />
      <RunNotices notice={state.notice} run={run} onSupport={() => navigation.navigate('FeedbackScreen')} />
      <InterruptDialog
        visible={dialog === 'interrupt'}
        onInterrupt={() => {
          // The run is stopped first, so nothing goes on uploading during the delay; leave then
          // reads the run's state as it stands when the timer fires.
          run.stop();
          setDialog(null);
          setTimeout(leave, LEAVE_DELAY_MS);
        }}
        onClose={() => setDialog(null)}
      />
      <PatientUploadConfirmationModal {...confirmationProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18, gap: 10, paddingBottom: 40 },
  overline: { fontSize: 13, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 14, color: themeColors.titleText },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  notice: { padding: 12, borderRadius: 8, backgroundColor: '#fff4e0', gap: 4 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32 },
  footer: { padding: 18 },
});
