import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PatientRecord } from '@/oximeter/patients';
import { checkBluetoothPermissionsAndNavigate, logAnalytics } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module, type OxDeviceInfo, type RingPeripheral } from '@/platform/vto2';
import { AppText, Button, LinkButton, themeColors } from '@/ui';

import { RingConnectionRow } from '../connection/DeviceConnectionRow';
import { watchRing } from '../connection/watchRing';
import type { OxScreenNavigation } from '../flow/types';
import { readingsToDownload, type OxSleepTest } from '../home/examsData';
import { OxDialog, dialogStyles } from '../home/OxDialog';
import { OX_LAST_TIME_KEY, OX_UPLOADED_LIST_KEY } from '../storageKeys';
import { OxPatientReadingCard } from './OxPatientReadingCard';
import { PatientUploadLayout, uploadStyles } from './PatientUploadLayout';

interface Params {
  patient?: PatientRecord;
  patientItems?: unknown;
}

const analytics = (event: string, type: 'screen' | 'actionButton' | 'modal') => logAnalytics(event, { category: 'Doctor', type });

/** A clinician loads the ring's readings into a patient's account: the hand-over to the load screen, and the readings it brought back. */
export function OxPatientUploadScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const patient = params.patient ?? null;
  const [ring, setRing] = useState<RingPeripheral | null>(null);
  const [readings, setReadings] = useState<OxSleepTest[]>([]);
  const [notice, setNotice] = useState<'connectFirst' | 'reading' | 'notEligible' | null>(null);
  const request = useRef(false);
  const deviceInfo = useRef<Partial<OxDeviceInfo>>({});
  const focused = useRef(false);
  const patientRef = useRef(patient);
  const itemsRef = useRef(params.patientItems);
  useEffect(() => {
    patientRef.current = patient;
    itemsRef.current = params.patientItems;
  });

  useEffect(() => analytics('ox_scr_upload_patient_exam', 'screen'), []);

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
          stored = null;
        }
        const { uploaded, fresh } = readingsToDownload(names, stored);
        // Tested again after the wait: one hand-over per request, and none once the screen is behind another.
        if (!request.current || !focused.current || !patientRef.current) return;
        request.current = false;
        keyValueStorage.setItem(OX_LAST_TIME_KEY, String(Math.floor(Date.now() / 1000))).catch(() => undefined);
        analytics('ox_modal_loadingData', 'modal');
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
        navigation.setParams({ patient: patientRef.current, patientItems: undefined });
      }
      return () => {
        focused.current = false;
        request.current = false;
        for (const subscription of subscriptions) subscription.remove();
      };
    }, [navigation]),
  );

  const load = () => {
    analytics('ox_bt_upload_doctor', 'actionButton');
    if (!ring) {
      analytics('ox_modal_btDisconnected', 'modal');
      setNotice('connectFirst');
      return;
    }
    request.current = true;
    vto2Module.getInfo();
  };

  return (
    <PatientUploadLayout
      testID="ox-patient-upload"
      examsTitle={translate('OximetryExams')}
      patient={patient}
      onBack={() => navigation.popTo('PatientsList', { isEEG: false }, { merge: true })}
      connection={
        <RingConnectionRow
          ring={ring}
          connectedColor={themeColors.primaryColorAlt}
          onOpen={openConnection}
          onSwitchOn={() => {
            analytics('ox_bt_connection', 'actionButton');
            openConnection();
          }}
          style={uploadStyles.box}
          testID="ox-patient-upload-connection"
        />
      }
      onLoad={load}
      info={translate('ViewExamDetailsPortal')}
      readings={readings.map((test, index) => (
        <OxPatientReadingCard
          key={`${String(test.id)}-${index}`}
          test={test}
          onNotEligible={() => {
            analytics('ox_scr_notEligible', 'modal');
            setNotice('notEligible');
          }}
        />
      ))}
      connectFirst={{
        visible: notice === 'connectFirst',
        message: translate('OxExams12'),
        connectTitle: translate('OxExams14'),
        onDismiss: () => setNotice(null),
        onConnect: () => {
          setNotice(null);
          openConnection();
        },
      }}
    >
      <OxDialog
        visible={notice === 'reading'}
        title={translate('OxModalReadingTitle')}
        onCross={() => setNotice(null)}
        testID="ox-patient-upload-reading"
        buttons={
          <>
            <Button
              title={translate('TryAgain')}
              onPress={() => {
                setNotice(null);
                load();
              }}
            />
            <LinkButton color={themeColors.primaryColorAlt} title={translate('Close').toUpperCase()} onPress={() => setNotice(null)} />
          </>
        }
      >
        <AppText style={[dialogStyles.text, dialogStyles.bold]}>{translate('OxModalReadingContent1')}</AppText>
        <AppText style={dialogStyles.text}>{translate('OxModalReadingContent2')}</AppText>
      </OxDialog>
      <OxDialog
        visible={notice === 'notEligible'}
        title={translate('Exams20')}
        testID="ox-patient-upload-not-eligible"
        buttons={<LinkButton color={themeColors.primaryColorAlt} title={translate('OxBluetoothConnect20')} onPress={() => setNotice(null)} />}
      >
        <AppText style={dialogStyles.text}>
          {`${translate('Exams21')} `}
          <AppText style={dialogStyles.bold}>{translate('Exams22')}</AppText>
          {` ${translate('Exams23')} `}
          <AppText style={dialogStyles.bold}>{translate('Exams24')}</AppText>
          {` ${translate('Exams25')}`}
        </AppText>
      </OxDialog>
    </PatientUploadLayout>
  );
}
