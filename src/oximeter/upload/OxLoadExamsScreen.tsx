import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { PatientUploadConfirmationModal, usePatientUploadConfirmation, type PatientRecord } from '@/oximeter/patients';
import { api, checkBluetoothPermissionsAndNavigate, logAnalytics } from '@/core';
import { formatDate, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { files } from '@/platform/files';
import { keepAwake } from '@/platform/keep-awake';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module, type OxDeviceInfo } from '@/platform/vto2';
import { AppText, Button, themeColors } from '@/ui';

import { appendDebugLog } from '../debugLog/writer';
import type { OxScreenNavigation } from '../flow/types';
import { OxDialog, dialogStyles } from '../home/OxDialog';
import { shouldShowTips } from './tips';
import { OxUploadRun, type OxUploadRunState } from './uploadRun';

interface LoadParams {
  listFiltered?: string[];
  deviceInfo?: OxDeviceInfo | null;
  localList?: string[];
  patient?: PatientRecord | null;
}

const KEEP_AWAKE_TAG = 'ox-load-exams';
const LEAVE_DELAY_MS = 300;
// The ring's own message, long enough to read once the list has moved on.
const TOAST_MS = 6000;

type Dialog = 'connect' | 'tips' | 'interrupt' | null;

function createRun(): OxUploadRun {
  return new OxUploadRun({
    ring: vto2Module,
    getParameters: async (body) => (await api.oximeter.getParameters(body)).data,
    processFile: async (body, patientUserId) =>
      (patientUserId === null ? await api.oximeter.processFile(body) : await api.doctor.processOximeterFile(body, patientUserId)).data,
    files,
    storage: keyValueStorage,
    keepAwake: (on) => void (on ? keepAwake.activate(KEEP_AWAKE_TAG) : keepAwake.deactivate(KEEP_AWAKE_TAG)),
    appendDebugLog,
    showSuccessToast: () => Toast.show({ type: 'custom', position: 'bottom', text1: translate('OxloadingSuccess'), visibilityTime: TOAST_MS }),
  });
}

/** Tells the first focus of an opening from the later ones: the uploaded list comes from the route once. */
class OpeningMark {
  private seen = false;
  firstFocus(): boolean {
    const first = !this.seen;
    this.seen = true;
    return first;
  }
}

/** A reading's name ("YYYYMMDDHHmmss") as a local date. */
const nameDate = (name: string): Date | null => {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(name);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
};

const newestFirst = (names: readonly string[]): string[] => [...names].sort((a, b) => Number(b) - Number(a));

/** A row's status line: completed, pending, in progress with its percentage, or waiting in the queue. */
export function rowStatus(state: Pick<OxUploadRunState, 'finished' | 'queue' | 'uploadPercent' | 'transferPercent' | 'arrived'>, name: string): string {
  const finished = state.finished.some((entry) => entry.name === name);
  const queued = state.queue.includes(name);
  if (!queued) return translate(finished ? 'Concluded' : 'UploadPending');
  if (state.queue[0] === name && !finished) {
    const received = state.arrived === name;
    const percent = received ? state.uploadPercent : state.transferPercent;
    const text = translate(received ? 'UploadInProgress' : 'OxExams18');
    return percent === null ? text : `${text} (${percent}%)`;
  }
  return translate('Waiting');
}

/** The readings on the ring not yet uploaded: one or all of them read, uploaded and recorded. */
export function OxLoadExamsScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const params = (useRoute().params ?? {}) as LoadParams;
  const { rowDirection, isRtl } = useLayoutDirection();
  const patient = params.patient ?? null;
  const [run] = useState(createRun);
  const state = useSyncExternalStore(
    useCallback((listener: () => void) => run.subscribe(listener), [run]),
    () => run.getState(),
  );
  const [dialog, setDialog] = useState<Dialog>(null);
  const [opening] = useState(() => new OpeningMark());
  const { requestUpload, confirmationProps } = usePatientUploadConfirmation(patient);

  useEffect(() => logAnalytics('ox_scr_uploadReadings', { category: 'Oximeter', type: 'screen' }), []);
  useEffect(() => () => run.blur({ closed: true }), [run]);

  const { listFiltered, deviceInfo, localList } = params;
  useFocusEffect(
    useCallback(() => {
      run.stop();
      run.focus({
        displayed: newestFirst(listFiltered ?? []),
        uploaded: opening.firstFocus() ? (localList ?? []) : run.getState().uploaded,
        deviceInfo: deviceInfo ?? null,
        patientUserId: patient ? patient.user_id : null,
      });
      return () => run.blur();
    }, [run, opening, listFiltered, deviceInfo, localList, patient]),
  );

  const isFinished = (name: string) => state.finished.some((entry) => entry.name === name);

  const begin = async (names: string[]) => {
    if (await shouldShowTips(keyValueStorage)) {
      run.hold(names);
      setDialog('tips');
    } else {
      run.start(names);
    }
  };

  const startExamPress = (name: string) => {
    const current = run.getState();
    if (!current.ringConnected) {
      setDialog('connect');
      return;
    }
    if (current.queue.length > 0) {
      run.enqueue([name]);
      return;
    }
    void begin([name]);
  };

  const downloadAll = () => {
    const current = run.getState();
    const pending = current.displayed.filter((name) => !current.finished.some((entry) => entry.name === name));
    if (current.queue.length > 0) {
      run.enqueue(pending);
      return;
    }
    if (!current.ringConnected) {
      setDialog('connect');
      return;
    }
    if (pending.length > 0) void begin(pending);
  };

  const leave = () => {
    if (patient) navigation.navigate('OxPatientUploadScreen', { patient, patientItems: run.getState().patientItems });
    else if (run.getState().uploadedThisVisit) navigation.navigate('OxExamsScreen', { updateOnback: true });
    else navigation.goBack();
  };

  const back = () => {
    if (run.getState().queue.length > 0) setDialog('interrupt');
    else leave();
  };

  const notice = state.notice;
  const closeNotice = () => run.stop();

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
        {state.displayed.map((name) => {
          const finished = isFinished(name);
          const queued = state.queue.includes(name);
          const active = state.queue[0] === name && !finished;
          const date = nameDate(name);
          const entry = state.finished.find((item) => item.name === name);
          const press = () => {
            if (!finished) requestUpload(() => startExamPress(name));
            else if (!patient && entry) navigation.navigate('OxExamDetailScreen', { id: entry.id });
          };
          return (
            <View key={name} style={[styles.row, { flexDirection: rowDirection }]} testID={`ox-load-row-${name}`}>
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
                  onPress={press}
                  disabled={queued || (finished && patient !== null)}
                  accessibilityRole="button"
                  style={[styles.rowButton, { flexDirection: rowDirection }, queued && styles.half]}
                  testID={`ox-load-button-${name}`}
                >
                  {queued ? (
                    <AppText style={styles.rowButtonText}>{translate('InQueue')}</AppText>
                  ) : finished ? (
                    patient ? null : (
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
        })}
      </ScrollView>
      {state.displayed.length > 0 ? (
        <View style={styles.footer}>
          <Button title={translate('DownloadAllReadings').toUpperCase()} onPress={() => requestUpload(downloadAll)} testID="ox-load-all" />
        </View>
      ) : null}

      <OxDialog
        visible={dialog === 'connect'}
        title={translate('OxExamInfo3')}
        testID="ox-load-connect"
        buttons={
          <>
            <Button
              title={translate('Connect').toUpperCase()}
              onPress={() => {
                setDialog(null);
                void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen', { goBack: true, patient });
              }}
            />
            <Pressable onPress={() => setDialog(null)} accessibilityRole="button">
              <AppText style={dialogStyles.link}>{translate('OxExams13')}</AppText>
            </Pressable>
          </>
        }
      >
        <AppText style={dialogStyles.text}>{translate('OxExams12')}</AppText>
      </OxDialog>

      <OxDialog
        visible={dialog === 'tips'}
        title={translate('Attention')}
        onBack={() => setDialog(null)}
        testID="ox-load-tips"
        buttons={
          <Button
            title={translate('Undestand')}
            onPress={() => {
              setDialog(null);
              const head = run.getState().queue[0];
              if (head) run.startItem(head);
            }}
            testID="ox-load-tips-ok"
          />
        }
      >
        <AppText style={dialogStyles.text}>
          {`${translate('EnsureAppUploadsReadings')} `}
          <AppText style={dialogStyles.bold}>{translate('EnsureAppUploadsReadings2')}</AppText>
        </AppText>
        <AppText style={dialogStyles.text}>{`1. ${translate('KeepBluetoothOnNearOximeter')}`}</AppText>
        <AppText style={dialogStyles.text}>{`2. ${translate('EnsureRingCharged')}`}</AppText>
        <AppText style={dialogStyles.text}>{`3. ${translate('KeepInternetOn')}`}</AppText>
      </OxDialog>

      <OxDialog
        visible={notice?.kind === 'busy'}
        title={translate('OxModalReadingTitle')}
        onCross={() => run.dismissNotice()}
        testID="ox-load-busy"
        buttons={
          <>
            <Button title={translate('TryAgain')} onPress={() => run.retry()} />
            <Pressable onPress={() => run.stop()} accessibilityRole="button">
              <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </>
        }
      >
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxModalReadingContent1')}</AppText>
        <AppText style={dialogStyles.text}>{translate('OxModalReadingContent2')}</AppText>
      </OxDialog>

      <OxDialog
        visible={notice?.kind === 'failure'}
        title={translate('ReadingUploadFailed')}
        onBack={closeNotice}
        testID="ox-load-failure"
        buttons={
          <Pressable onPress={closeNotice} accessibilityRole="button" testID="ox-load-failure-close">
            <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
          </Pressable>
        }
      >
        <AppText style={dialogStyles.text}>{translate('UploadInterrupted')}</AppText>
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('CheckFollowingPoints')}</AppText>
        <AppText style={dialogStyles.text}>{`1. ${translate('KeepBluetoothOnNearOximeter')}`}</AppText>
        <AppText style={dialogStyles.text}>{`2. ${translate('EnsureRingCharged')}`}</AppText>
        <AppText style={dialogStyles.text}>{`3. ${translate('KeepInternetOn')}`}</AppText>
        <AppText style={dialogStyles.text}>
          {notice?.kind === 'failure' && notice.count === 1
            ? translate('OxUploadReadingsErrorSingle')
            : translate('OxUploadReadingsErrorMultiple', { count: notice?.kind === 'failure' ? notice.count : 0 })}
          {` ${translate('OxUploadTryAgainOr')}`}
          <AppText
            style={dialogStyles.link}
            onPress={() => {
              closeNotice();
              navigation.navigate('FeedbackScreen');
            }}
          >
            {translate('OxUploadContactSupport')}
          </AppText>
        </AppText>
      </OxDialog>

      <OxDialog
        visible={dialog === 'interrupt'}
        title={translate('InterruptLoading')}
        testID="ox-load-interrupt"
        buttons={
          <>
            <Button
              title={translate('InterruptAndExit')}
              onPress={() => {
                run.stop();
                setDialog(null);
                setTimeout(leave, LEAVE_DELAY_MS);
              }}
            />
            <Pressable onPress={() => setDialog(null)} accessibilityRole="button">
              <AppText style={dialogStyles.link}>{translate('Close').toUpperCase()}</AppText>
            </Pressable>
          </>
        }
      >
        <AppText style={dialogStyles.text}>{translate('InterruptLoadingMessage')}</AppText>
      </OxDialog>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 10, borderWidth: 1, borderColor: '#d6ecec' },
  rowText: { flex: 1, gap: 2 },
  rowButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  rowButtonText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  half: { opacity: 0.5 },
  footer: { padding: 18 },
});
