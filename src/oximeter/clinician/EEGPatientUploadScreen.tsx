/*
 * Asks the connected headband for its files, leaves out those in the clinician's stored list and
 * hands the rest, with the patient, to EegLoadExamsScreen. A press on load only marks a request
 * and sends GET INFO; the answer comes later as a band event, and onBandEvent then shows the
 * recording notice, hands over or does nothing. The request and focused refs gate that choice, so
 * an answer without a pending press, or on an unfocused screen, navigates nowhere. Processed
 * readings come in through the route's patientItems, which the focus effect takes and clears.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { PatientRecord } from '@/oximeter/patients';
import { checkBluetoothPermissionsAndNavigate, logAnalytics, useFeatures } from '@/core';
import { CorvisetReadingInProgressModal, LAST_LOAD_TIME_KEY as EEG_LAST_TIME_KEY } from '@/headband/exams';
import { CMD_ENUM, getEegFileList, getEegRecordingState, useBluetooth } from '@/headband/link';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { keyValueStorage } from '@/platform/storage';
import { themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { DeviceConnectionRow } from '../connection/DeviceConnectionRow';
import { readingsToDownload } from '../home/examsData';
import { EegPatientReadingCard, type EegPatientReading } from './EegPatientReadingCard';
import { PatientUploadLayout, uploadStyles } from './PatientUploadLayout';

interface Params {
  patient?: PatientRecord;
  patientItems?: unknown;
}

/** A clinician loads the headband's recordings into a patient's account, and sees the ones just uploaded. */
export function EEGPatientUploadScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const patient = params.patient ?? null;
  const { user } = useFeatures();
  const { device, disconnect, getInfoCmd, dataReceived, dataDevice } = useBluetooth();
  const [readings, setReadings] = useState<EegPatientReading[]>([]);
  const [notice, setNotice] = useState<'connectFirst' | 'recording' | null>(null);
  // True from a press on load until its answer is used or the screen loses focus. As a ref it can
  // be read after the storage read has finished, with its value of that moment.
  const request = useRef(false);
  const focused = useRef(false);
  const deviceInfo = useRef<unknown>({});
  // Lets the memoised callbacks read current values without depending on them. If the focus effect
  // depended on the items, clearing them would run it again and send another GET INFO.
  const latest = useRef({ patient, items: params.patientItems, userId: user?.id });
  // Declared before the focus effect so that it runs first and the items read there are those of
  // this render.
  useEffect(() => {
    latest.current = { patient, items: params.patientItems, userId: user?.id };
  });

  useEffect(() => logAnalytics('eeg_scr_upload_patient_exam', { category: 'Doctor', type: 'screen' }), []);

  const openConnection = useCallback(() => {
    if (latest.current.patient) void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { patient: latest.current.patient });
  }, [navigation]);

  const handOver = useCallback(
    (listFiltered: string[], localList: string[]) => {
      // Cleared before leaving, so a further answer cannot hand over a second time for one press.
      request.current = false;
      navigation.navigate('EegLoadExamsScreen', { listFiltered, deviceInfo: deviceInfo.current, localList, patient: latest.current.patient });
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // No request is marked at this point, so the answer refreshes deviceInfo and opens nothing
      // unless load is pressed before it arrives.
      void getInfoCmd();
      const items = latest.current.items;
      if (items !== undefined) {
        // Each return replaces the list with the records of that visit.
        if (Array.isArray(items) && items.length > 0) setReadings(items.filter(isRecord));
        // Cleared once taken, so the next focus does not apply the same items again. An empty list
        // is cleared as well, but leaves the shown readings in place.
        navigation.setParams({ patient: latest.current.patient, patientItems: undefined });
      }
      return () => {
        focused.current = false;
        request.current = false;
      };
    }, [getInfoCmd, navigation]),
  );

  // Every GET INFO answer of the band, whoever asked for it.
  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice || dataDevice.cmd !== CMD_ENUM.GET_INFO) return;
    deviceInfo.current = dataDevice.data;
    // Checked before the file list, so a recording band hands over nothing even when it lists
    // files.
    if (focused.current && request.current && getEegRecordingState(dataDevice.rawData ?? dataDevice.data)) {
      request.current = false;
      setNotice('recording');
      return;
    }
    const names = getEegFileList(dataDevice.data).map(String);
    if (names.length > 0) {
      const userId = latest.current.userId;
      // The list is kept per clinician. Without a user, or when the read fails, it counts as null.
      const read = userId ? keyValueStorage.getItem(`@oxUploadedList_${userId}`) : Promise.resolve(null);
      void read
        .catch(() => null)
        .then((stored) => {
          const { uploaded, fresh } = readingsToDownload(names, stored);
          // Tested again because the read takes time: leaving the screen meanwhile drops the
          // hand-over.
          if (request.current && focused.current) handOver(fresh, uploaded);
        });
      return;
    }
    // With no files, the time is stored in whole seconds. The hand-over neither waits for that
    // write nor depends on its success.
    if (request.current && focused.current) {
      keyValueStorage.setItem(EEG_LAST_TIME_KEY, String(Math.floor(Date.now() / 1000))).catch(() => undefined);
      handOver([], []);
    }
  });
  useEffect(() => onBandEvent(), [dataReceived]);

  const load = () => {
    if (!device) {
      setNotice('connectFirst');
      return;
    }
    // Marked before the command goes out, so that even a quick answer finds it set.
    request.current = true;
    void getInfoCmd();
  };

  return (
    <PatientUploadLayout
      testID="eeg-patient-upload"
      examsTitle={translate('EEGExamsTitle')}
      patient={patient}
      onBack={() => navigation.popTo('PatientsList', { isEEG: true }, { merge: true })}
      connection={
        <DeviceConnectionRow
          connected={device !== null}
          label={translate(device ? 'EEGBandConnected' : 'ClickToConnectBand')}
          connectedColor={themeColors.primaryColorAlt}
          onOpen={openConnection}
          onToggle={(on) => (on ? openConnection() : void disconnect(false))}
          style={uploadStyles.box}
          testID="eeg-patient-upload-connection"
        />
      }
      onLoad={load}
      info={translate(readings.length > 0 ? 'EEGPortalInstruction' : 'ViewExamDetailsPortal')}
      readings={readings.map((test, index) => (
        <EegPatientReadingCard key={`${String(test.id)}-${index}`} test={test} />
      ))}
      connectFirst={{
        visible: notice === 'connectFirst',
        message: translate('BluetoothNeeded'),
        connectTitle: translate('Connect').toUpperCase(),
        onDismiss: () => setNotice(null),
        onConnect: () => {
          setNotice(null);
          openConnection();
        },
      }}
    >
      <CorvisetReadingInProgressModal
        visible={notice === 'recording'}
        onRetry={() => {
          // Sends a fresh request, so the notice comes back if the band is still recording.
          setNotice(null);
          load();
        }}
        onClose={() => setNotice(null)}
      />
    </PatientUploadLayout>
  );
}
