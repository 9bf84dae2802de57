import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { PatientRecord } from '@/oximeter/patients';
import { api, checkBluetoothPermissionsAndNavigate, FeaturesContext, logAnalytics } from '@/core';
import { normalizeEegGetInfo, subscribeBandEvents, useBluetooth, type EegGetInfo } from '@/headband/link';
import { formatDate, translate } from '@/localization';
import { Header } from '@/navigation';
import { backgroundProcessor } from '@/platform/background-processor';
import { files } from '@/platform/files';
import { keepAwake } from '@/platform/keep-awake';
import { keyValueStorage } from '@/platform/storage';
import { AppText, Button, LoadingSpinner, themeColors } from '@/ui';

import { BluetoothNeededModal } from '../components/BluetoothNeededModal';
import { CorvisetReadingInProgressModal } from '../components/CorvisetReadingInProgressModal';
import { NoticeModal, noticeStyles } from '../components/NoticeModal';
import { shouldShowModal } from '../upload/attentionNotice';
import { patientConfirmationParts } from '../upload/patientConfirmation';
import { EegUploadQueue, type EegUploadQueueState } from '../upload/uploadQueue';
import { LatestValues } from '../useLatest';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../returnNavigation';
import type { CatalogueKey } from '@/localization';

dayjs.extend(utc);

const KEEP_AWAKE_TAG = 'eegLoadExams';
const TOAST_MS = 6000;
const LEAVE_DELAY_MS = 800;

export interface EegLoadExamsParams {
  listFiltered?: string[];
  deviceInfo?: EegGetInfo | null;
  localList?: string[];
  patient?: PatientRecord | null;
}

type LoadNavigation = { navigate: ReturningNavigate; goBack: () => void };

const startOf = (name: string) => dayjs.unix(Number(name)).utc();

function statusText(name: string, state: EegUploadQueueState): string {
  const position = state.queue.indexOf(name);
  if (position === 0) {
    if (state.download === 0) return `${translate('PreparingFile')} (${state.preparing}%)`;
    if (state.download === 100) return `${translate('Finalizing')} (${state.finalizing}%)`;
    return `${translate('UploadInProgress')} (${state.download}%)`;
  }
  if (position > 0) return translate('Waiting');
  return translate(state.finished.some((entry) => entry.name === name) ? 'Concluded' : 'UploadPending');
}

/** Moves the recordings on the band to the back end, one at a time, and erases each one uploaded. */
export function EegLoadExamsScreen() {
  const navigation = useNavigation() as unknown as LoadNavigation;
  const params = (useRoute().params ?? {}) as EegLoadExamsParams;
  const patient = params.patient ?? null;
  const userId = useContext(FeaturesContext)?.user?.id;
  const bluetooth = useBluetooth();
  const { device, disconnect } = bluetooth;
  // What the queue's callbacks read when they run: the latest band members and user.
  const [live] = useState(() => new LatestValues({ bluetooth, userId }));
  useLayoutEffect(() => live.set({ bluetooth, userId }));
  const focused = useRef(false);
  const [interruptNotice, setInterruptNotice] = useState(false);
  const [{ usePatientUploadConfirmation, PatientUploadConfirmationModal }] = useState(patientConfirmationParts);
  const { requestUpload, confirmationProps } = usePatientUploadConfirmation(patient);

  const [queue] = useState(
    () =>
      new EegUploadQueue({
        band: {
          hasBand: () => live.get().bluetooth.device !== null,
          getInfoCmd: () => live.get().bluetooth.getInfoCmd(),
          getFileCmd: (name) => live.get().bluetooth.getFileCmd(name),
          eraseSpecificFilesCmd: (name) => live.get().bluetooth.eraseSpecificFilesCmd(name),
        },
        getParameters: async (body) => (await api.eeg.getParameters(body)).data,
        processFile: async (body) =>
          (patient ? await api.doctor.processEEGFile(body, patient.user_id) : await api.eeg.processFile(body)).data,
        zipFile: (source, destination) => backgroundProcessor.zipFile(source, destination),
        files,
        storage: keyValueStorage,
        userId: () => live.get().userId,
        patientUserId: patient?.user_id ?? null,
        showSuccessToast: () => Toast.show({ type: 'custom', position: 'bottom', text1: translate('loadingSuccess'), visibilityTime: TOAST_MS }),
      }),
  );
  const state = useSyncExternalStore(queue.subscribe, queue.getState, queue.getState);

  useEffect(() => {
    logAnalytics('eeg_scr_uploadReadings', { category: 'EEG', type: 'screen' });
    const stop = subscribeBandEvents((event) => queue.handleEvent(event, focused.current, live.get().bluetooth.device?.id ?? null));
    return () => {
      stop();
      queue.close();
    };
  }, [queue, live]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void keepAwake.activate(KEEP_AWAKE_TAG);
      queue.focus({
        listFiltered: params.listFiltered,
        deviceInfo: (normalizeEegGetInfo(params.deviceInfo) || {}) as EegGetInfo,
        localList: params.localList,
      });
      return () => {
        focused.current = false;
        queue.blur();
        void keepAwake.deactivate(KEEP_AWAKE_TAG);
      };
    }, [queue, params.listFiltered, params.deviceInfo, params.localList]),
  );

  // Another band, or none: the pending check ends, and a run without a band fails.
  const previousDevice = useRef(device?.id ?? null);
  useEffect(() => {
    const id = device?.id ?? null;
    if (id === previousDevice.current) return;
    previousDevice.current = id;
    queue.bandChanged(id !== null);
  }, [device, queue]);

  const attentionDue = useCallback(() => shouldShowModal(keyValueStorage), []);

  const leaveAfterRun = useCallback(() => {
    if (patient) {
      navigation.navigate('EEGPatientUploadScreen', { patient, patientItems: queue.getState().patientItems });
    } else if (queue.getState().processed) {
      queue.clearProcessed();
      navigation.navigate('EegExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } else navigation.goBack();
  }, [navigation, patient, queue]);

  const onBack = () => {
    if (state.queue.length > 0) setInterruptNotice(true);
    else leaveAfterRun();
  };

  const interruptAndExit = () => {
    void disconnect(true);
    setInterruptNotice(false);
    setTimeout(() => {
      if (patient) navigation.goBack();
      else leaveAfterRun();
    }, LEAVE_DELAY_MS);
  };

  const pressRow = (name: string) =>
    requestUpload(() => {
      const id = queue.pressRow(name, attentionDue);
      if (id !== null && !patient) navigation.navigate('EegExamDetailScreen', { id });
    });

  const connect = () => {
    queue.closeNotice();
    void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { readingExams: true, goBack: true, patient });
  };

  const points: readonly CatalogueKey[] = ['KeepBluetoothOn', 'EnsureBandCharged', 'KeepWifiOn'];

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
          state.listed.map((name) => {
            const position = state.queue.indexOf(name);
            const finished = state.finished.find((entry) => entry.name === name);
            return (
              <View key={name} style={styles.row} testID={`eeg-load-row-${name}`}>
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
                    disabled={Boolean(finished && patient)}
                    onPress={() => pressRow(name)}
                    accessibilityRole="button"
                    testID={`eeg-load-button-${name}`}
                  >
                    {finished ? (
                      patient ? null : (
                        <>
                          <AppText style={styles.actionText}>{translate('Access2')}</AppText>
                          <MaterialCommunityIcons name="arrow-right" size={18} color={themeColors.primaryColor} />
                        </>
                      )
                    ) : (
                      <>
                        <AppText style={styles.actionText}>{translate('Load')}</AppText>
                        {patient ? null : <MaterialCommunityIcons name="download" size={18} color={themeColors.primaryColor} />}
                      </>
                    )}
                  </Pressable>
                )}
              </View>
            );
          })
        )}
      </ScrollView>
      {state.listed.length > 0 ? (
        <View style={styles.footer}>
          <Button
            title={translate('DownloadAllReadings')}
            onPress={() => requestUpload(() => queue.downloadAll(attentionDue))}
            testID="eeg-load-all"
          />
        </View>
      ) : null}

      <BluetoothNeededModal visible={state.notice === 'bluetooth'} onBack={() => queue.closeNotice()} onConnect={connect} />
      <NoticeModal
        visible={state.notice === 'attention'}
        title={translate('AttentionEeg')}
        onSystemBack={() => queue.dismissAttention()}
        testID="eeg-load-attention"
        actions={[{ label: translate('Undestand'), onPress: () => queue.confirmAttention(), testID: 'eeg-load-attention-ok' }]}
      >
        <AppText style={noticeStyles.text}>
          {translate('EnsureAppUploadsReadings')} <AppText style={noticeStyles.bold}>{translate('EnsureAppUploadsReadings2')}</AppText>
        </AppText>
        {points.map((key, index) => (
          <AppText key={key} style={noticeStyles.text}>
            {index + 1}. {translate(key)}
          </AppText>
        ))}
      </NoticeModal>
      <CorvisetReadingInProgressModal
        visible={state.notice === 'inProgress'}
        onRetry={() => queue.retryInProgress()}
        onClose={() => queue.closeInProgress()}
      />
      <NoticeModal
        visible={state.notice === 'failure'}
        title={translate('ReadingUploadFailed')}
        onSystemBack={() => queue.closeNotice()}
        testID="eeg-load-failure"
        actions={[{ label: translate('Close'), onPress: () => queue.closeNotice(), testID: 'eeg-load-failure-close' }]}
      >
        <AppText style={noticeStyles.text}>{translate('UploadInterrupted')}</AppText>
        <AppText style={[noticeStyles.text, noticeStyles.bold]}>{translate('CheckFollowingPoints')}</AppText>
        {points.map((key, index) => (
          <AppText key={key} style={noticeStyles.text}>
            {index + 1}. {translate(key)}
          </AppText>
        ))}
      </NoticeModal>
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
  footer: { padding: 18 },
});
