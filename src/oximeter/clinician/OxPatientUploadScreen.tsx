import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, logAnalytics } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module, type OxDeviceInfo, type RingPeripheral } from '@/platform/vto2';
import { AppText, Button, LinkButton, ToggleSwitch, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { readingsToDownload, type OxSleepTest } from '../home/examsData';
import { OxDialog, dialogStyles } from '../home/OxDialog';
import type { PatientRecord } from '../patients/types';
import { OX_LAST_TIME_KEY, OX_UPLOADED_LIST_KEY } from '../storageKeys';
import { OxPatientReadingCard } from './OxPatientReadingCard';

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
  const { rowDirection } = useLayoutDirection();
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
      const lookUpRing = async () => {
        try {
          const found = await vto2Module.retriveConnectedPeriphral();
          if (focused.current) setRing(found);
        } catch {
          if (focused.current) setRing(null);
        }
      };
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
      const subscriptions = [
        vto2Module.addListener('onGetInfo', (names) => void onList(names)),
        vto2Module.addListener('onDeviceDisconnected', () => setRing(null)),
        vto2Module.addListener('onServiceDeployed', () => void lookUpRing()),
      ];
      void lookUpRing();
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

  const name = [patient?.name, patient?.surname].filter((part) => typeof part === 'string' && part !== '').join(' ');

  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={() => navigation.navigate('PatientsList', { isEEG: false })} />
      <ScrollView contentContainerStyle={styles.content} testID="ox-patient-upload">
        <AppText style={styles.small}>{translate('OximetryExams')}</AppText>
        <AppText style={styles.title}>{translate('LoadPatientExamsTitle')}</AppText>
        <AppText style={styles.patient} testID="ox-patient-upload-name">{`${translate('Patient')}: ${name}`}</AppText>
        <View style={[styles.box, { flexDirection: rowDirection }]}>
          <Pressable onPress={ring ? openConnection : undefined} disabled={!ring} style={[styles.connection, { flexDirection: rowDirection }]} testID="ox-patient-upload-connection">
            <MaterialCommunityIcons name="bluetooth" size={26} color={ring ? '#3bb273' : '#b0b0b0'} />
            <AppText style={{ color: ring ? themeColors.primaryColorAlt : '#8a8a8a', fontWeight: 'bold', flexShrink: 1 }}>{translate(ring ? 'OxExams9' : 'OxExams10')}</AppText>
          </Pressable>
          <ToggleSwitch
            value={ring !== null}
            onChangeValue={(on) => {
              if (on) {
                analytics('ox_bt_connection', 'actionButton');
                openConnection();
              } else {
                vto2Module.disconnect();
              }
            }}
          />
        </View>
        <Pressable onPress={load} accessibilityRole="button" style={[styles.box, styles.load, { flexDirection: rowDirection }]} testID="ox-patient-upload-load">
          <MaterialCommunityIcons name="upload" size={26} color={themeColors.primaryColorAlt} />
          <AppText style={styles.loadText}>{translate('ClickToLoadDeviceReadings').toUpperCase()}</AppText>
        </Pressable>
        <View style={[styles.info, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="information-outline" size={18} color={themeColors.subtitleText} />
          <AppText style={styles.infoText}>{translate('ViewExamDetailsPortal')}</AppText>
        </View>
        {readings.length > 0 ? (
          <>
            <AppText style={styles.heading}>{translate('ReadingsLoadedToday')}</AppText>
            {readings.map((test, index) => (
              <OxPatientReadingCard
                key={`${String(test.id)}-${index}`}
                test={test}
                onNotEligible={() => {
                  analytics('ox_scr_notEligible', 'modal');
                  setNotice('notEligible');
                }}
              />
            ))}
          </>
        ) : (
          <View style={styles.empty} testID="ox-patient-upload-empty">
            <MaterialCommunityIcons name="clipboard-text-search-outline" size={64} color={themeColors.primaryColorAlt} />
            <AppText style={styles.heading}>{translate('NoExamLoaded')}</AppText>
            <AppText style={styles.infoText}>{translate('LoadExamsViewReportsPortal')}</AppText>
          </View>
        )}
      </ScrollView>
      <OxDialog
        visible={notice === 'connectFirst'}
        title={translate('OxExamInfo3')}
        testID="ox-patient-upload-connect-first"
        buttons={
          <>
            <LinkButton color={themeColors.primaryColorAlt} title={translate('OxExams13')} onPress={() => setNotice(null)} />
            <LinkButton
              color={themeColors.primaryColorAlt}
              title={translate('OxExams14')}
              onPress={() => {
                setNotice(null);
                openConnection();
              }}
              testID="ox-patient-upload-connect"
            />
          </>
        }
      >
        <AppText style={dialogStyles.text}>{translate('OxExams12')}</AppText>
      </OxDialog>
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
