/*
 * Tracks the ring for a clinician's upload screen and sends its new readings to the load screen. A
 * press on load raises a request flag and asks the ring for its info; the onGetInfo answer leads
 * to a device description, a split into uploaded and fresh readings, and the navigation. Loaded
 * readings come back as patientItems and are appended at a focus. Refs carry the request, the
 * focus and the latest patient across the waits.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkBluetoothPermissionsAndNavigate, logAnalytics } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module, type OxDeviceInfo, type RingPeripheral } from '@/platform/vto2';

import { watchRing } from '../connection/watchRing';
import type { OxScreenNavigation } from '../flow/types';
import { readingsToDownload, type OxSleepTest } from '../home/examsData';
import type { PatientRecord } from '../patients/types';
import { OX_LAST_TIME_KEY, OX_UPLOADED_LIST_KEY } from '../storageKeys';

export const doctorAnalytics = (event: string, type: 'screen' | 'actionButton' | 'modal') => logAnalytics(event, { category: 'Doctor', type });

export type PatientUploadNotice = 'connectFirst' | 'reading' | 'notEligible' | null;

/**
 * The ring seen while the screen is open, the hand-over of its new readings to the load screen for the patient,
 * and the readings the load screen brought back.
 */
export function usePatientRingUpload(navigation: OxScreenNavigation, patient: PatientRecord | null, patientItems: unknown) {
  const [ring, setRing] = useState<RingPeripheral | null>(null);
  const [readings, setReadings] = useState<OxSleepTest[]>([]);
  const [notice, setNotice] = useState<PatientUploadNotice>(null);
  // True from a press on load until its answer is used or focus is lost. Focusing also calls
  // getInfo, but with this flag down, so that answer refreshes deviceInfo and leads nowhere.
  const request = useRef(false);
  const deviceInfo = useRef<Partial<OxDeviceInfo>>({});
  const focused = useRef(false);
  const patientRef = useRef(patient);
  const itemsRef = useRef(patientItems);
  // Has no dependency list, so the refs follow each committed render and the focus callback reads
  // current values without subscribing again.
  useEffect(() => {
    patientRef.current = patient;
    itemsRef.current = patientItems;
  });

  const openConnection = useCallback(() => {
    if (patientRef.current) void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen', { patient: patientRef.current });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const handOver = async (names: string[]) => {
        let stored: string | null = null;
        try {
          stored = await keyValueStorage.getItem(OX_UPLOADED_LIST_KEY);
        } catch {
          // A failed read counts as no stored list, so the hand-over still goes on.
          stored = null;
        }
        const { uploaded, fresh } = readingsToDownload(names, stored);
        // Tested again after the wait: one hand-over per request, and none once the screen is behind another.
        if (!request.current || !focused.current || !patientRef.current) return;
        // Lowered before navigating: a second answer still waiting on storage then stops at the
        // test above.
        request.current = false;
        // Whole seconds as text: 1700000000999 ms is stored as "1700000000". The navigation
        // doesn't wait for the write.
        keyValueStorage.setItem(OX_LAST_TIME_KEY, String(Math.floor(Date.now() / 1000))).catch(() => undefined);
        doctorAnalytics('ox_modal_loadingData', 'modal');
        navigation.navigate('OxLoadExamsScreen', { listFiltered: fresh, deviceInfo: deviceInfo.current, localList: uploaded, patient: patientRef.current });
      };
      const onList = async (names: unknown) => {
        try {
          deviceInfo.current = await vto2Module.getDeviceInfo();
        } catch (error) {
          logger.failure('[Doctor] the ring described itself', error);
          return;
        }
        if (!request.current || !focused.current) return;
        // The request is dropped here, so the user has to press load again once the notice is
        // dealt with.
        if (deviceInfo.current.curState === '2') {
          request.current = false;
          setNotice('reading');
          return;
        }
        await handOver(Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : []);
      };
      const subscriptions = [vto2Module.addListener('onGetInfo', (names) => void onList(names)), ...watchRing(setRing, () => focused.current)];
      vto2Module.getInfo();
      // The readings the load screen brought back join the list once.
      const items = itemsRef.current;
      if (items !== undefined) {
        if (Array.isArray(items) && items.length > 0) setReadings((current) => [...current, ...items.filter(isRecord).map((item) => item as OxSleepTest)]);
        // Clearing patientItems keeps the next focus from appending the same readings again.
        navigation.setParams({ patient: patientRef.current, patientItems: undefined });
      }
      return () => {
        // Lowering both flags stops any hand-over still waiting, which removing the listeners
        // alone would not do.
        focused.current = false;
        request.current = false;
        for (const subscription of subscriptions) subscription.remove();
      };
    }, [navigation]),
  );

  const load = () => {
    doctorAnalytics('ox_bt_upload_doctor', 'actionButton');
    if (!ring) {
      doctorAnalytics('ox_modal_btDisconnected', 'modal');
      setNotice('connectFirst');
      return;
    }
    request.current = true;
    vto2Module.getInfo();
  };

  return { ring, readings, notice, setNotice, openConnection, load };
}
