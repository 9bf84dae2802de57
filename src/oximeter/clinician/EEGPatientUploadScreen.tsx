import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, logAnalytics, useFeatures } from '@/core';
import { CorvisetReadingInProgressModal } from '@/headband/exams';
import { CMD_ENUM, getEegFileList, getEegRecordingState, useBluetooth } from '@/headband/link';
import { isRecord } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { keyValueStorage } from '@/platform/storage';
import { AppText, LinkButton, ToggleSwitch, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { readingsToDownload } from '../home/examsData';
import { OxDialog, dialogStyles } from '../home/OxDialog';
import type { PatientRecord } from '../patients/types';
import { OX_LAST_TIME_KEY } from '../storageKeys';
import { EegPatientReadingCard, type EegPatientReading } from './EegPatientReadingCard';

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
  const { rowDirection } = useLayoutDirection();
  const [readings, setReadings] = useState<EegPatientReading[]>([]);
  const [notice, setNotice] = useState<'connectFirst' | 'recording' | null>(null);
  const request = useRef(false);
  const focused = useRef(false);
  const deviceInfo = useRef<unknown>({});
  const latest = useRef({ patient, items: params.patientItems, userId: user?.id });
  useEffect(() => {
    latest.current = { patient, items: params.patientItems, userId: user?.id };
  });

  useEffect(() => logAnalytics('eeg_scr_upload_patient_exam', { category: 'Doctor', type: 'screen' }), []);

  const openConnection = useCallback(() => {
    if (latest.current.patient) void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { patient: latest.current.patient });
  }, [navigation]);

  const handOver = useCallback(
    (listFiltered: string[], localList: string[]) => {
      request.current = false;
      navigation.navigate('EegLoadExamsScreen', { listFiltered, deviceInfo: deviceInfo.current, localList, patient: latest.current.patient });
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void getInfoCmd();
      const items = latest.current.items;
      if (items !== undefined) {
        // Each return replaces the list with the records of that visit.
        if (Array.isArray(items) && items.length > 0) setReadings(items.filter(isRecord));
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
    if (focused.current && request.current && getEegRecordingState(dataDevice.rawData ?? dataDevice.data)) {
      request.current = false;
      setNotice('recording');
      return;
    }
    const names = getEegFileList(dataDevice.data).map(String);
    if (names.length > 0) {
      const userId = latest.current.userId;
      const read = userId ? keyValueStorage.getItem(`@oxUploadedList_${userId}`) : Promise.resolve(null);
      void read
        .catch(() => null)
        .then((stored) => {
          const { uploaded, fresh } = readingsToDownload(names, stored);
          if (request.current && focused.current) handOver(fresh, uploaded);
        });
      return;
    }
    if (request.current && focused.current) {
      keyValueStorage.setItem(OX_LAST_TIME_KEY, String(Math.floor(Date.now() / 1000))).catch(() => undefined);
      handOver([], []);
    }
  });
  useEffect(() => onBandEvent(), [dataReceived]);

  const load = () => {
    if (!device) {
      setNotice('connectFirst');
      return;
    }
    request.current = true;
    void getInfoCmd();
  };

  const name = [patient?.name, patient?.surname].filter((part) => typeof part === 'string' && part !== '').join(' ');

  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={() => navigation.navigate('PatientsList', { isEEG: true })} />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-patient-upload">
        <AppText style={styles.small}>{translate('EEGExamsTitle')}</AppText>
        <AppText style={styles.title}>{translate('LoadPatientExamsTitle')}</AppText>
        <AppText style={styles.patient}>{`${translate('Patient')}: ${name}`}</AppText>
        <View style={[styles.box, { flexDirection: rowDirection }]}>
          <Pressable onPress={device ? openConnection : undefined} disabled={!device} style={[styles.connection, { flexDirection: rowDirection }]} testID="eeg-patient-upload-connection">
            <MaterialCommunityIcons name="bluetooth" size={26} color={device ? '#3bb273' : '#b0b0b0'} />
            <AppText style={{ color: device ? themeColors.primaryColorAlt : '#8a8a8a', fontWeight: 'bold', flexShrink: 1 }}>{translate(device ? 'EEGBandConnected' : 'ClickToConnectBand')}</AppText>
          </Pressable>
          <ToggleSwitch value={device !== null} onChangeValue={(on) => (on ? openConnection() : void disconnect(false))} />
        </View>
        <Pressable onPress={load} accessibilityRole="button" style={[styles.box, styles.load, { flexDirection: rowDirection }]} testID="eeg-patient-upload-load">
          <MaterialCommunityIcons name="upload" size={26} color={themeColors.primaryColorAlt} />
          <AppText style={styles.loadText}>{translate('ClickToLoadDeviceReadings').toUpperCase()}</AppText>
        </Pressable>
        <View style={[styles.info, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="information-outline" size={18} color={themeColors.subtitleText} />
          <AppText style={styles.infoText}>{translate(readings.length > 0 ? 'EEGPortalInstruction' : 'ViewExamDetailsPortal')}</AppText>
        </View>
        {readings.length > 0 ? (
          <>
            <AppText style={styles.heading}>{translate('ReadingsLoadedToday')}</AppText>
            {readings.map((test, index) => (
              <EegPatientReadingCard key={`${String(test.id)}-${index}`} test={test} />
            ))}
          </>
        ) : (
          <View style={styles.empty} testID="eeg-patient-upload-empty">
            <MaterialCommunityIcons name="clipboard-text-search-outline" size={64} color={themeColors.primaryColorAlt} />
            <AppText style={styles.heading}>{translate('NoExamLoaded')}</AppText>
            <AppText style={styles.infoText}>{translate('LoadExamsViewReportsPortal')}</AppText>
          </View>
        )}
      </ScrollView>
      <OxDialog
        visible={notice === 'connectFirst'}
        title={translate('OxExamInfo3')}
        testID="eeg-patient-upload-connect-first"
        buttons={
          <>
            <LinkButton color={themeColors.primaryColorAlt} title={translate('OxExams13')} onPress={() => setNotice(null)} />
            <LinkButton
              color={themeColors.primaryColorAlt}
              title={translate('Connect').toUpperCase()}
              onPress={() => {
                setNotice(null);
                openConnection();
              }}
            />
          </>
        }
      >
        <AppText style={dialogStyles.text}>{translate('BluetoothNeeded')}</AppText>
      </OxDialog>
      <CorvisetReadingInProgressModal
        visible={notice === 'recording'}
        onRetry={() => {
          setNotice(null);
          load();
        }}
        onClose={() => setNotice(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  small: { fontSize: 13, color: themeColors.subtitleText },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  patient: { fontSize: 15, color: themeColors.titleText },
  box: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 12, padding: 14, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  connection: { alignItems: 'center', gap: 8, flex: 1 },
  load: { justifyContent: 'center', borderColor: themeColors.primaryColorAlt, borderStyle: 'dashed', paddingVertical: 22 },
  loadText: { fontWeight: 'bold', color: themeColors.primaryColorAlt },
  info: { alignItems: 'center', gap: 6 },
  infoText: { fontSize: 13, color: themeColors.subtitleText, flexShrink: 1, textAlign: 'center' },
  heading: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 20 },
});
