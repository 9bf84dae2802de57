import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { api } from '@/core';
import { translate } from '@/localization';
import { files } from '@/platform/files';
import { keepAwake } from '@/platform/keep-awake';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module, type OxDeviceInfo } from '@/platform/vto2';

import { appendDebugLog } from '../debugLog/writer';
import type { PatientRecord } from '../patients/types';
import { OxUploadRun } from './uploadRun';

export interface LoadParams {
  listFiltered?: string[];
  deviceInfo?: OxDeviceInfo | null;
  localList?: string[];
  patient?: PatientRecord | null;
}

const KEEP_AWAKE_TAG = 'ox-load-exams';
// The ring's own message, long enough to read once the list has moved on.
const TOAST_MS = 6000;

function createRun(): OxUploadRun {
  return new OxUploadRun({
    ring: vto2Module,
    getParameters: async (body, stillSameUser) => (await api.oximeter.getParameters(body, stillSameUser)).data,
    processFile: async (body, patientUserId, stillSameUser) =>
      (patientUserId === null ? await api.oximeter.processFile(body, stillSameUser) : await api.doctor.processOximeterFile(body, patientUserId, stillSameUser)).data,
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

const newestFirst = (names: readonly string[]): string[] => [...names].sort((a, b) => Number(b) - Number(a));

/**
 * The screen's upload run and its state: given the route's readings at each focus, blurred when the
 * screen is behind another, and closed with the screen.
 */
export function useUploadRun(params: LoadParams) {
  const patient = params.patient ?? null;
  const [run] = useState(createRun);
  const state = useSyncExternalStore(
    useCallback((listener: () => void) => run.subscribe(listener), [run]),
    () => run.getState(),
  );
  const [opening] = useState(() => new OpeningMark());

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

  return { run, state };
}
