/*
 * Lists the band's recordings and starts their upload through a queue that useRecordingsUpload
 * provides. A press on a row or on the button for all passes through requestUpload first, then
 * reaches the queue, whose state drives the rows, the warning banner and the notices. The same
 * screen serves the signed-in user and a chosen patient, which changes where it leads afterwards.
 * Leaving while the queue holds names asks for confirmation and disconnects the band before moving
 * on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bindToSignedInUser, checkBluetoothPermissionsAndNavigate } from '@/core';
import { useBluetooth, type EegGetInfo } from '@/headband/link';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import type { PatientRecord } from '@/oximeter/patients';
import { AppText, Button, themeColors } from '@/ui';

import { NoticeModal, noticeStyles } from '../components/NoticeModal';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../returnNavigation';
import { patientConfirmationParts } from '../upload/patientConfirmation';
import { RecordingRow } from './loadExams/RecordingRow';
import { UploadNotices } from './loadExams/UploadNotices';
import { useRecordingsUpload } from './loadExams/useRecordingsUpload';

/**
 * Time in milliseconds between asking for the disconnect and leaving the screen.
 */
const LEAVE_DELAY_MS = 800;

/**
 * All fields are optional because the screen can open without params. The home screen passes the
 * names still to upload as listFiltered and the stored uploaded names as localList.
 */
export interface EegLoadExamsParams {
  listFiltered?: string[];
  deviceInfo?: EegGetInfo | null;
  localList?: string[];
  patient?: PatientRecord | null;
}

type LoadNavigation = { navigate: ReturningNavigate; goBack: () => void };

/** Moves the recordings on the band to the back end, one at a time, and erases each one uploaded. */
export function EegLoadExamsScreen() {
  const navigation = useNavigation() as unknown as LoadNavigation;
  const params = (useRoute().params ?? {}) as EegLoadExamsParams;
  // Turns a missing patient into null. The rows receive patient !== null, which would be true for
  // undefined and would treat the user's own load as a patient's.
  const patient = params.patient ?? null;
  const { disconnect } = useBluetooth();
  const [interruptNotice, setInterruptNotice] = useState(false);
  // Passed to useState as an initializer, so the parts made for the first render are kept. Calling
  // it in each render could give a new hook and a new modal component every time, and React would
  // then remount the modal and lose its state.
  const [{ usePatientUploadConfirmation, PatientUploadConfirmationModal }] = useState(patientConfirmationParts);
  const { requestUpload, confirmationProps } = usePatientUploadConfirmation(patient);
  // The queue carries the actions and getState, while state is the snapshot this render draws
  // from.
  const { queue, state, attentionDue } = useRecordingsUpload(patient, params);

  // Reads queue.getState() and not the rendered state, because it can also run from the timer
  // below, when a snapshot taken at the press would be 800 ms old.
  const leaveAfterRun = useCallback(() => {
    if (patient) {
      // A patient's run ends on the patient's own upload screen, which receives the items gathered
      // by the queue.
      navigation.navigate('EEGPatientUploadScreen', { patient, patientItems: queue.getState().patientItems });
    } else if (queue.getState().processed) {
      // Cleared before leaving, so a later exit does not report the same uploads again. The
      // updateOnback param goes along only when something was processed; otherwise the screen
      // simply goes back.
      queue.clearProcessed();
      navigation.navigate('EegExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } else navigation.goBack();
  }, [navigation, patient, queue]);

  const onBack = () => {
    // With names still in the queue the press opens the notice and goes nowhere. With an empty
    // queue it leaves at once.
    if (state.queue.length > 0) setInterruptNotice(true);
    else leaveAfterRun();
  };

  const interruptAndExit = () => {
    // The disconnect is started first and not awaited; the delay gives it time before the screen
    // goes away.
    void disconnect(true);
    setInterruptNotice(false);
    setTimeout(() => {
      // An interrupted patient run goes back instead of on to the upload screen that a normal exit
      // opens.
      if (patient) navigation.goBack();
      else leaveAfterRun();
    }, LEAVE_DELAY_MS);
  };

  // The whole action is handed over as a callback, so the signed-in user is bound when
  // requestUpload runs it and not when the row is pressed.
  const pressRow = (name: string) =>
    requestUpload(() => {
      const id = queue.pressRow(name, attentionDue, bindToSignedInUser());
      // The queue returns an id when there is a reading to open and null otherwise. The explicit
      // null test means an id of 0 would still count. For a patient no detail screen opens from
      // here.
      if (id !== null && !patient) navigation.navigate('EegExamDetailScreen', { id });
    });

  const connect = () => {
    // The notice is closed before navigating so that it does not stay above the connect screen.
    // The patient travels along in the params, which keeps the connect screen informed of whose
    // load this is.
    queue.closeNotice();
    void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { readingExams: true, goBack: true, patient });
  };

  // Two lists steer the page: state.queue decides the warning to stay on the screen, and
  // state.listed decides between the rows and the empty view. The button for all is left out when
  // nothing is listed. The names are React keys, so they must be unique.
  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-load-screen">
        <AppText style={styles.small}>{translate('MyEEG')}</AppText>
        <AppText style={styles.title}>{translate('UnloadedReadings')}</AppText>
        <AppText style={styles.text}>
          <AppText style={styles.bold}>{translate('Tip')}: </AppText>
          {translate('UploadPendingFiles')}
        </AppText>
        {state.queue.length > 0 ? (
          <View style={styles.banner} testID="eeg-load-banner">
            <AppText style={styles.bold}>{translate('Attention')}</AppText>
            <AppText style={styles.text}>{translate('StayOnScreen')}</AppText>
          </View>
        ) : null}
        {state.listed.length === 0 ? (
          <View style={styles.empty} testID="eeg-load-empty">
            <MaterialCommunityIcons name="file-search-outline" size={64} color={themeColors.gray550} />
            <AppText style={styles.emptyTitle}>{translate('NoReadingsFound')}</AppText>
            <AppText style={styles.text}>{translate('FinalizedNotLoaded')}</AppText>
          </View>
        ) : (
          state.listed.map((name) => (
            <RecordingRow key={name} name={name} state={state} forPatient={patient !== null} onPress={() => pressRow(name)} />
          ))
        )}
      </ScrollView>
      {state.listed.length > 0 ? (
        <View style={styles.footer}>
          <Button
            title={translate('DownloadAllReadings')}
            onPress={() => requestUpload(() => queue.downloadAll(attentionDue, bindToSignedInUser()))}
            testID="eeg-load-all"
          />
        </View>
      ) : null}

      <UploadNotices notice={state.notice} queue={queue} onConnect={connect} />
      <NoticeModal
        visible={interruptNotice}
        title={translate('InterruptLoading')}
        testID="eeg-load-interrupt"
        actions={[
          { label: translate('Close'), onPress: () => setInterruptNotice(false) },
          { label: translate('InterruptAndExit'), onPress: interruptAndExit, testID: 'eeg-load-interrupt-exit' },
        ]}
      >
        <AppText style={noticeStyles.text}>{translate('InterruptLoadingMessage')}</AppText>
      </NoticeModal>
      <PatientUploadConfirmationModal {...confirmationProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18, paddingBottom: 32 },
  small: { color: themeColors.gray500, fontSize: 13 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, marginVertical: 8 },
  text: { color: themeColors.subtitleText, fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  banner: { backgroundColor: themeColors.gray200, borderRadius: 8, padding: 12, marginVertical: 12 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText },
  footer: { padding: 18 },
});
