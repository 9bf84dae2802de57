import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { api, FeaturesContext, logAnalytics } from '@/core';
import { normalizeEegGetInfo, subscribeBandEvents, useBluetooth, type EegGetInfo } from '@/headband/link';
import { translate } from '@/localization';
import type { PatientRecord } from '@/oximeter/patients';
import { backgroundProcessor } from '@/platform/background-processor';
import { files } from '@/platform/files';
import { keepAwake } from '@/platform/keep-awake';
import { keyValueStorage } from '@/platform/storage';

import { shouldShowModal } from '../../upload/attentionNotice';
import { EegUploadQueue } from '../../upload/uploadQueue';
import { LatestValues } from '../../useLatest';

const KEEP_AWAKE_TAG = 'eegLoadExams';
const TOAST_MS = 6000;

export interface RecordingsToLoad {
  listFiltered?: string[];
  deviceInfo?: EegGetInfo | null;
  localList?: string[];
}

/**
 * The upload queue of the load screen, wired to the band, the back end (the patient's when a
 * clinician loads for one) and the phone's files; fed with the band's events, refocused with the
 * recordings the route lists, and told when the band changes. The phone stays awake while the
 * screen is focused.
 */
export function useRecordingsUpload(patient: PatientRecord | null, recordings: RecordingsToLoad) {
  const userId = useContext(FeaturesContext)?.user?.id;
  const bluetooth = useBluetooth();
  const { device } = bluetooth;
  // What the queue's callbacks read when they run: the latest band members and user.
  const [live] = useState(() => new LatestValues({ bluetooth, userId }));
  useLayoutEffect(() => live.set({ bluetooth, userId }));
  const focused = useRef(false);

  const [queue] = useState(
    () =>
      new EegUploadQueue({
        band: {
          hasBand: () => live.get().bluetooth.device !== null,
          getInfoCmd: () => live.get().bluetooth.getInfoCmd(),
          getFileCmd: (name) => live.get().bluetooth.getFileCmd(name),
          eraseSpecificFilesCmd: (name) => live.get().bluetooth.eraseSpecificFilesCmd(name),
        },
        getParameters: async (body, stillSameUser) => (await api.eeg.getParameters(body, stillSameUser)).data,
        processFile: async (body, stillSameUser) =>
          (patient ? await api.doctor.processEEGFile(body, patient.user_id, stillSameUser) : await api.eeg.processFile(body, stillSameUser)).data,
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

  const { listFiltered, deviceInfo, localList } = recordings;
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void keepAwake.activate(KEEP_AWAKE_TAG);
      queue.focus({
        listFiltered,
        deviceInfo: (normalizeEegGetInfo(deviceInfo) || {}) as EegGetInfo,
        localList,
      });
      return () => {
        focused.current = false;
        queue.blur();
        void keepAwake.deactivate(KEEP_AWAKE_TAG);
      };
    }, [queue, listFiltered, deviceInfo, localList]),
  );

  // Another band, or none: the pending check ends, and a run without a band fails.
  const previousDevice = useRef(device?.id ?? null);
  useEffect(() => {
    const id = device?.id ?? null;
    if (id === previousDevice.current) return;
    previousDevice.current = id;
    queue.bandChanged(id !== null);
  }, [device, queue]);

  /** Whether the upload's attention notice is still to be shown. */
  const attentionDue = useCallback(() => shouldShowModal(keyValueStorage), []);

  return { queue, state, attentionDue };
}
