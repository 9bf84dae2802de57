import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PatientRecord } from '@/oximeter/patients';
import { api, checkBluetoothPermissions, logAnalytics } from '@/core';
import { CMD_ENUM, formatFirmwareVersion, OTA_DEVICE_NAME, RT_TASK_OWNER, useBluetooth, type EegGetInfo } from '@/headband/link';
import { logger, useScreenState } from '@/lib';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import type { Device } from '@/platform/ble';
import { keepAwake } from '@/platform/keep-awake';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module } from '@/platform/vto2';
import { AppText, Button, Spinning, themeColors } from '@/ui';

import { EegBatteryIndicator } from '../components/EegBatteryIndicator';
import { FuotaModals } from '../connect/FuotaModals';
import { useFuotaStart } from '../connect/useFuotaStart';
import {
  FIRMWARE_CHECK_FROM,
  FIRMWARE_CHECK_PLATFORM,
  getTruncatedSerialNumber,
  isVersionGreaterOrEqual,
  OTA_ONLY_VERSION,
  refusedFirmwareUrl,
  type FirmwareImageCheck,
} from '../connect/versions';
import { CONNECT_LATER_KEY } from '../storageKeys';
import { LatestValues, useLatest } from '../useLatest';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../returnNavigation';

export const SEARCH_WINDOW_MS = 10000;
export const PERMISSION_PROMPT_DELAY_MS = 4000;
const KEEP_AWAKE_TAG = 'eegBluetoothConnect';

const Views = { Searching: 0, NotFound: 1, Connected: 2 } as const;
type ConnectView = (typeof Views)[keyof typeof Views];

interface ConnectParams {
  goBack?: boolean;
  settings?: boolean;
  readingExams?: boolean;
  patient?: PatientRecord | null;
}

interface Offer {
  url: string | null;
  image?: FirmwareImageCheck;
  mandatory: boolean;
  visible: boolean;
}

type ConnectNavigation = { navigate: ReturningNavigate; goBack: () => void };

// Set when the user taps "Disconnect", so that losing the band then leaves the screen instead of searching.
const disconnectRequest = { asked: false };

/** Finds and connects the headband, shows what it reports, and checks and updates its firmware. */
export function EegBluetoothConnectScreen() {
  const navigation = useNavigation() as unknown as ConnectNavigation;
  const params = (useRoute().params ?? {}) as ConnectParams;
  const [fromSettings] = useState(() => Boolean(params.settings));
  const [fromReadingExams] = useState(() => Boolean(params.readingExams));
  const patient = params.patient ?? null;
  const bluetooth = useBluetooth();
  const {
    device,
    checkConnectedDevice,
    getCurrentConnectedDevice,
    startScan,
    stopScan,
    disconnect,
    startRtTask,
    stopRtTask,
    dataReceived,
    dataDevice,
    fuotaInProgress,
    getInfoCmd,
  } = bluetooth;

  const [ui, setUi] = useScreenState(() => ({
    view: (device ? Views.Connected : Views.Searching) as ConnectView,
    band: device as Device | null,
    info: null as EegGetInfo | null,
    battery: '',
    offer: { url: null, mandatory: false, visible: false } as Offer,
    busy: true,
    windowEnded: false,
  }));
  const { view, band, info, battery, offer, busy, windowEnded } = ui;
  const setView = (next: ConnectView) => setUi({ view: next });
  const setBand = (next: Device | null) => setUi({ band: next });
  const setOffer = (next: Offer | ((current: Offer) => Offer)) =>
    setUi((current) => ({ offer: typeof next === 'function' ? next(current.offer) : next }));

  const versionChecked = useRef(false);
  const otaSeen = useRef<Device | null>(null);
  const latestDevice = useLatest(device);
  const latestBand = useLatest(band);
  const latestInfo = useLatest(info);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const restartTimer = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => setUi({ windowEnded: true }), SEARCH_WINDOW_MS);
  }, [clearTimer, setUi]);

  const fuota = useFuotaStart({
    tag: '[EEG_CONNECT]',
    url: offer.url,
    image: offer.image,
    // A band seen only in update mode reported no version before.
    currentVersion: () => (latestBand.current ? (latestInfo.current?.SwV ?? null) : null),
    bandBeforeSearch: () => latestBand.current,
    presentBand: () => latestDevice.current ?? latestBand.current,
    resumeRtTask: true,
    onSearchStart: () => setView(Views.Connected),
    onBeforeStart: () => setOffer((current) => ({ ...current, visible: false })),
    onSuccess: async () => {
      const connected = await checkConnectedDevice({ reason: 'eegBluetoothConnect_fuota_success', strictProbe: true });
      const current = getCurrentConnectedDevice() ?? latestDevice.current;
      setBand(current);
      setView(connected && current?.id ? Views.Connected : Views.Searching);
      void getInfoCmd();
    },
  });
  // The band seen in update mode by this screen's own search serves the update too.
  const { setOtaDevice } = fuota;

  const startScanBle = () => {
    stopScan();
    otaSeen.current = null;
    setOtaDevice(null);
    startScan((found) => {
      if (found.name === OTA_DEVICE_NAME) {
        otaSeen.current = found;
        setOtaDevice(found);
      }
    });
    setView(Views.Searching);
    restartTimer();
  };

  const handleStartScan = async () => {
    const asked = await vto2Module.requestPermissionsBle();
    if (!mounted.current) return;
    if (asked) setTimeout(() => mounted.current && startScanBle(), PERMISSION_PROMPT_DELAY_MS);
    else startScanBle();
  };

  useEffect(() => {
    logAnalytics('eeg_scr_bluetoothSync', { category: 'EEG', type: 'screen' });
    keyValueStorage.removeItem(CONNECT_LATER_KEY).catch(() => undefined);
    return () => {
      mounted.current = false;
      clearTimer();
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, [clearTimer]);

  useEffect(() => {
    void (fuotaInProgress ? keepAwake.activate(KEEP_AWAKE_TAG) : keepAwake.deactivate(KEEP_AWAKE_TAG));
  }, [fuotaInProgress]);

  const [fuotaRunning] = useState(() => new LatestValues(fuotaInProgress));
  useLayoutEffect(() => fuotaRunning.set(fuotaInProgress));
  const onFocus = useCallback(() => {
      disconnectRequest.asked = false;
      clearTimer();
      setUi({ busy: true });
      let active = true;
      void (async () => {
        if (fuotaRunning.get()) {
          setUi({ view: Views.Connected });
        } else if (await checkConnectedDevice({ reason: 'eegBluetoothConnect_focus' })) {
          if (!active) return;
          setUi({ band: getCurrentConnectedDevice() ?? latestDevice.current, view: Views.Connected });
          startRtTask(RT_TASK_OWNER);
        } else if (active) {
          restartTimer();
        }
        if (active) setUi({ busy: false });
      })();
      return () => {
        active = false;
        clearTimer();
        stopRtTask();
      };
  }, [checkConnectedDevice, clearTimer, fuotaRunning, getCurrentConnectedDevice, latestDevice, restartTimer, setUi, startRtTask, stopRtTask]);
  useFocusEffect(onFocus);

  const leave = useCallback(() => {
    if (patient) navigation.goBack();
    else navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN);
  }, [navigation, patient]);

  // The band state: shows the band the provider holds, or searches again when it is gone.
  const onBandState = useEffectEvent(() => {
    if (fuotaInProgress) {
      setView(Views.Connected);
      return;
    }
    if (busy) return;
    const current = device ?? getCurrentConnectedDevice();
    if (current?.id) {
      versionChecked.current = false;
      otaSeen.current = null;
      setBand(current);
      setView(Views.Connected);
      clearTimer();
      startRtTask(RT_TASK_OWNER);
      return;
    }
    versionChecked.current = false;
    setBand(null);
    setView(Views.Searching);
    if (!disconnectRequest.asked) void handleStartScan();
    else {
      disconnectRequest.asked = false;
      leave();
    }
  });
  useEffect(() => onBandState(), [device, fuotaInProgress, busy]);

  // The search window ended.
  const onWindowEnded = useEffectEvent(() => {
    if (!windowEnded) return;
    setUi({ windowEnded: false });
    if (fuotaInProgress || latestBand.current) return;
    stopScan();
    setView(Views.NotFound);
    if (!otaSeen.current) return;
    api
      .checkFirmwareVersion(FIRMWARE_CHECK_PLATFORM, OTA_ONLY_VERSION)
      .then((answer) => {
        const { refused, url, image } = refusedFirmwareUrl(answer);
        if (refused && mounted.current) setOffer({ url, image, mandatory: true, visible: true });
      })
      .catch((error: unknown) => logger.warn('[EEG_CONNECT] firmware check failed', error instanceof Error ? error.message : ''));
  });
  useEffect(() => onWindowEnded(), [windowEnded]);

  // Each GET INFO of the band: its information, the version check once per connection, the battery.
  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice || dataDevice.cmd !== CMD_ENUM.GET_INFO || !dataDevice.data) return;
    const data = dataDevice.data;
    setUi({ info: data });
    if (!versionChecked.current) {
      versionChecked.current = true;
      if (isVersionGreaterOrEqual(data.SwV, FIRMWARE_CHECK_FROM)) {
        api
          .checkFirmwareVersion(FIRMWARE_CHECK_PLATFORM, data.SwV ?? '')
          .then((answer) => {
            if (!mounted.current) return;
            const { refused, url, image } = refusedFirmwareUrl(answer);
            setOffer(refused ? { url, image, mandatory: false, visible: true } : { url: null, mandatory: false, visible: false });
          })
          .catch((error: unknown) => logger.warn('[EEG_CONNECT] firmware check failed', error instanceof Error ? error.message : ''));
      }
    }
    setUi({ battery: data.CurBAT === undefined || data.CurBAT === null ? '' : String(data.CurBAT).replace('%', '') });
  });
  useEffect(() => onBandEvent(), [dataReceived]);

  const goBackAction = () => {
    stopRtTask();
    if (fromSettings || fromReadingExams || patient) navigation.goBack();
    else if (params.goBack) navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN);
    else navigation.navigate('Root', undefined, RETURN_TO_OPEN);
  };

  const tryAgain = async () => {
    if (await checkBluetoothPermissions()) void handleStartScan();
  };

  const onDisconnect = () => {
    disconnectRequest.asked = true;
    void disconnect(false);
  };

  const title = view === Views.Connected ? 'EEGBandConnected' : view === Views.NotFound ? 'EEGBandNotFound' : 'SearchingEEGBand';

  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={goBackAction} />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-connect-screen">
        <AppText style={styles.small}>{translate('ConfigureEEGBand')}</AppText>
        <AppText style={styles.title} testID="eeg-connect-title">
          {translate(title)}
        </AppText>
        {view === Views.Connected ? (
          <AppText style={styles.text}>
            <AppText style={styles.bold}>{translate('OxBluetoothConnect6_1')}</AppText> {translate('AllSetEEGBandConnected')}
          </AppText>
        ) : (
          <AppText style={styles.text}>
            {translate(view === Views.NotFound ? 'EEGBandConnectionInstructions' : 'EEGBandActivationInstructions')}
          </AppText>
        )}
        <View style={styles.picture}>
          {view === Views.Searching ? (
            <View style={styles.signal}>
              <Spinning>
                <MaterialCommunityIcons name="loading" size={200} color={themeColors.mint100} />
              </Spinning>
              <View style={styles.signalCentre}>
                <MaterialCommunityIcons name="bluetooth" size={32} color={themeColors.white} />
              </View>
            </View>
          ) : view === Views.NotFound ? (
            <MaterialCommunityIcons name="bluetooth-off" size={160} color={themeColors.gray550} />
          ) : (
            <>
              <EegBatteryIndicator battery={battery} />
              <MaterialCommunityIcons name="headphones-bluetooth" size={160} color={themeColors.primaryColorAlt} />
            </>
          )}
        </View>
        {view === Views.Searching ? <AppText style={styles.italic}>{translate('OxBluetoothConnect12')}</AppText> : null}
        {view === Views.NotFound ? <AppText style={[styles.italic, styles.centred]}>{translate('EEGBandNotFoundAgain')}</AppText> : null}
        {view === Views.Connected ? (
          <View>
            <AppText style={styles.italic}>
              {translate('EEGBandConnectedStatus')}{' '}
              <AppText style={styles.link} onPress={onDisconnect} testID="eeg-connect-disconnect">
                {translate('Disconnect')}
              </AppText>
            </AppText>
            <AppText style={styles.text} testID="eeg-connect-firmware">
              {translate('FirmwareVersion')}: {formatFirmwareVersion(info?.SwV)}
            </AppText>
            <AppText style={styles.text} testID="eeg-connect-serial">
              {translate('SerialNumber')}: {getTruncatedSerialNumber(info?.SN)}
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {view === Views.NotFound ? <Button title={translate('OxExams17')} onPress={() => void tryAgain()} testID="eeg-connect-try-again" /> : null}
        {view === Views.Connected && patient ? (
          <Button
            title={translate('OxGenerateReport25')}
            onPress={() => navigation.navigate('EEGPatientUploadScreen', { patient })}
            testID="eeg-connect-continue"
          />
        ) : null}
        {view === Views.Connected && !patient ? (
          <Button
            title={translate(params.goBack ? 'OxExams13' : 'GoToActivities')}
            onPress={() => {
              stopRtTask();
              if (!params.goBack) navigation.navigate('EegExamInfoScreen');
              else if (fromSettings || fromReadingExams) navigation.goBack();
              else navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN);
            }}
            testID="eeg-connect-done"
          />
        ) : null}
      </View>
      <FuotaModals
        offer={{
          visible: offer.visible,
          mandatory: offer.mandatory,
          onClose: () => setOffer((current) => ({ ...current, visible: false })),
                  }}
        fuota={fuota}
        onSupport={() => navigation.navigate('FeedbackScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18 },
  small: { color: themeColors.gray500, fontSize: 13 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, marginVertical: 8 },
  text: { color: themeColors.subtitleText, fontSize: 15, lineHeight: 21, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic', color: themeColors.gray500, marginVertical: 6 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: themeColors.primaryColor, fontStyle: 'normal' },
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 16, minHeight: 200, gap: 8 },
  signal: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  signalCentre: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: themeColors.primaryColorAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { padding: 18 },
});
