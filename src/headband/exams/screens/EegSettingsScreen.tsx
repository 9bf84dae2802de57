import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useContext, useEffect, useEffectEvent, useRef, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api, checkBluetoothPermissionsAndNavigate, FeaturesContext, logAnalytics } from '@/core';
import {
  CMD_ENUM,
  formatFirmwareVersion,
  getEegNotchFrequency,
  getLeadDetectionState,
  usesCompactGetInfo,
  useBluetooth,
  type EegGetInfo,
} from '@/headband/link';
import { logger, useScreenFields } from '@/lib';
import { getEegGuideLink, translate } from '@/localization';
import { Header } from '@/navigation';
import { keepAwake } from '@/platform/keep-awake';
import { AppText, Button, themeColors } from '@/ui';

import { EegBatteryIndicator } from '../components/EegBatteryIndicator';
import { NoticeModal, noticeStyles } from '../components/NoticeModal';
import { FuotaModals } from '../connect/FuotaModals';
import { useFuotaStart } from '../connect/useFuotaStart';
import {
  FIRMWARE_CHECK_FROM,
  FIRMWARE_CHECK_PLATFORM,
  getTruncatedSerialNumber,
  isVersionGreaterOrEqual,
  refusedFirmwareUrl,
  type FirmwareImageCheck,
} from '../connect/versions';
import { automaticDetectionErrorText, EegAutomaticDetectionModal } from '../settings/EegAutomaticDetectionModal';
import { useLatest } from '../useLatest';
import type { CatalogueKey } from '@/localization';

const KEEP_AWAKE_TAG = 'eegSettings';
const INFO_AFTER_UPDATE_MS = 1200;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type SettingsNavigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

type EntryKey = 'led' | 'bluetooth' | 'reset' | 'automatic' | 'instructions' | 'position' | 'manual' | 'help';

interface Entry {
  key: EntryKey;
  icon: IconName;
  title: CatalogueKey;
  description: CatalogueKey | null;
  hidden?: boolean;
}

const SECTIONS: readonly { title: CatalogueKey; entries: readonly Entry[] }[] = [
  {
    title: 'ConfigureYourEEGBand',
    entries: [
      { key: 'led', icon: 'led-on', title: 'LEDSettings', description: 'ChangeLEDMode' },
      { key: 'bluetooth', icon: 'bluetooth', title: 'BluetoothConnectionStatus', description: 'ConnectEEGBandApp' },
      { key: 'reset', icon: 'restore', title: 'ResetDevice', description: 'ReconfigureEEGBand' },
      // Defined but not listed: the automatic reading start is not offered yet.
      { key: 'automatic', icon: 'access-point', title: 'EegAutomaticDetectionTitle', description: null, hidden: true },
    ],
  },
  {
    title: 'HelpAndResources',
    entries: [
      { key: 'instructions', icon: 'book-open-outline', title: 'EEGInstructions', description: 'SeeEEGBandInstructions' },
      { key: 'position', icon: 'head-outline', title: 'HowToPositionBand', description: 'HowToPositionBandInfo' },
      { key: 'manual', icon: 'file-document-outline', title: 'UserManualTitle', description: 'UserManualInfo' },
      { key: 'help', icon: 'help-circle-outline', title: 'Help', description: 'NeedHelpContactUs' },
    ],
  },
];

// The information of the latest band event, handed to the LED screen; shared by every opening.
let latestBandInfo: EegGetInfo | null = null;

/** The headband's settings: what it reports, its firmware, its clock, its LEDs, its reset and the help entries. */
export function EegSettingsScreen() {
  const navigation = useNavigation() as unknown as SettingsNavigation;
  const showEegModal = useContext(FeaturesContext)?.showEegModal;
  const bluetooth = useBluetooth();
  const {
    device,
    dataReceived,
    dataDevice,
    getInfoCmd,
    setParamsCmd,
    getLeadDetectionStateCmd,
    setLeadDetectionCmd,
    resetFactoryCmd,
    fuotaInProgress,
  } = bluetooth;

  const [fields, setters] = useScreenFields(() => ({
    firmware: '-',
    lastInfo: latestBandInfo as EegGetInfo | null,
    battery: null as string | number | null,
    update: { url: null, required: false, modal: false } as { url: string | null; image?: FirmwareImageCheck; required: boolean; modal: boolean },
    bandFirmware: null as string | null,
    detection: { state: null, bandId: null } as { state: 0 | 1 | null; bandId: string | null },
    busy: false,
    errorText: '',
    switchValue: false,
    notice: null as { title: CatalogueKey; message: CatalogueKey } | null,
    connectNotice: false,
    resetConfirm: false,
    detectionModal: false,
  }));
  const { firmware, lastInfo, battery, update, bandFirmware, detection, busy, errorText, switchValue, notice, connectNotice, resetConfirm, detectionModal } = fields;
  const { firmware: setFirmware, lastInfo: setLastInfo, battery: setBattery, update: setUpdate, bandFirmware: setBandFirmware, detection: setDetection, busy: setBusy, errorText: setErrorText, switchValue: setSwitchValue, notice: setNotice, connectNotice: setConnectNotice, resetConfirm: setResetConfirm, detectionModal: setDetectionModal } = setters;
  const batteryRead = useRef(false);
  const checkSent = useRef(false);
  const pendingOpen = useRef<string | null>(null);
  const pendingSync = useRef<string | null>(null);
  const focused = useRef(false);
  const mounted = useRef(true);
  const latestDevice = useLatest(device);
  const latestInfo = useLatest(lastInfo);
  const detectionRef = useLatest(detection);

  const fuota = useFuotaStart({
    tag: '[EEG_SETTINGS]',
    url: update.url,
    image: update.image,
    currentVersion: () => (latestDevice.current ? (latestInfo.current?.SwV ?? null) : null),
    bandBeforeSearch: () => latestDevice.current,
    presentBand: () => latestDevice.current,
    resumeRtTask: false,
    onBeforeStart: () => setUpdate((current) => ({ ...current, modal: false })),
    onSuccess: () => {
      setUpdate({ url: null, required: false, modal: false });
      checkSent.current = false;
      setTimeout(() => void getInfoCmd(), INFO_AFTER_UPDATE_MS);
    },
  });

  useEffect(() => {
    logAnalytics('eeg_scr_settings', { category: 'EEG', type: 'screen' });
    return () => {
      mounted.current = false;
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, []);

  useEffect(() => {
    void (fuotaInProgress || fuota.recovering ? keepAwake.activate(KEEP_AWAKE_TAG) : keepAwake.deactivate(KEEP_AWAKE_TAG));
  }, [fuotaInProgress, fuota.recovering]);

  // A new band, or none: what belonged to the previous one goes.
  const onBandChange = useEffectEvent(() => {
    pendingSync.current = null;
    pendingOpen.current = null;
    setNotice(null);
    setDetection({ state: null, bandId: null });
    setBandFirmware(null);
    setErrorText('');
    setDetectionModal((open) => {
      if (open && !device) setConnectNotice(true);
      return false;
    });
  });
  useEffect(() => onBandChange(), [device?.id]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      batteryRead.current = false;
      setBattery(null);
      checkSent.current = false;
      if (latestDevice.current) void getInfoCmd();
      return () => {
        focused.current = false;
        pendingSync.current = null;
        pendingOpen.current = null;
        setNotice(null);
        batteryRead.current = false;
        setBattery(null);
      };
    }, [getInfoCmd, device?.id]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice) return;
    if (dataDevice.cmd === CMD_ENUM.GET_INFO) {
      const data = dataDevice.data;
      latestBandInfo = data;
      setLastInfo(data);
      if (data.SwV) setFirmware(data.SwV);
      const band = latestDevice.current;
      if (band && dataDevice.deviceId === band.id) {
        const state = getLeadDetectionState(dataDevice.rawData ?? data);
        setDetection({ state, bandId: band.id });
        setBandFirmware(data.SwV ?? null);
        if (pendingOpen.current === band.id) {
          pendingOpen.current = null;
          if (data.SwV && !usesCompactGetInfo(data.SwV)) setNotice({ title: 'Attention', message: 'EegAutomaticDetectionUnsupported' });
          else if (state === null) setErrorText(translate('EegAutomaticDetectionUnavailable'));
          else {
            setSwitchValue(state === 1);
            setDetectionModal(true);
          }
        }
      }
      if (focused.current && band && !batteryRead.current) {
        batteryRead.current = true;
        setBattery(data.CurBAT ?? null);
      }
      if (!isVersionGreaterOrEqual(data.SwV, FIRMWARE_CHECK_FROM)) {
        setUpdate((current) => ({ ...current, url: null, required: false }));
      } else if (!checkSent.current) {
        checkSent.current = true;
        api
          .checkFirmwareVersion(FIRMWARE_CHECK_PLATFORM, data.SwV ?? '')
          .then((answer) => {
            if (!mounted.current) return;
            const { refused, url, image } = refusedFirmwareUrl(answer);
            setUpdate((current) => ({ ...current, url: refused ? url : null, image, required: refused }));
          })
          .catch((error: unknown) => logger.warn('[EEG_SETTINGS] firmware check failed', error instanceof Error ? error.message : ''));
      }
    } else if (dataDevice.cmd === CMD_ENUM.SET_PARAMS) {
      const band = latestDevice.current;
      if (focused.current && band && pendingSync.current === band.id) {
        pendingSync.current = null;
        setNotice({ title: 'Success', message: 'EegDateTimeSyncSuccess' });
      }
    }
  });
  useEffect(() => onBandEvent(), [dataReceived]);

  const syncDateTime = () => {
    if (!lastInfo || !device) {
      setConnectNotice(true);
      return;
    }
    pendingSync.current = device.id;
    void setParamsCmd(lastInfo.LedB);
  };

  const handleOpenAutomaticDetection = async () => {
    const band = latestDevice.current;
    if (!band) {
      setConnectNotice(true);
      return;
    }
    if (busy || fuotaInProgress) return;
    setErrorText('');
    if (bandFirmware && !usesCompactGetInfo(bandFirmware)) {
      setNotice({ title: 'Attention', message: 'EegAutomaticDetectionUnsupported' });
      return;
    }
    const known = detectionRef.current;
    if (known.bandId === band.id && (known.state === 0 || known.state === 1)) {
      setSwitchValue(known.state === 1);
      setDetectionModal(true);
      return;
    }
    pendingOpen.current = band.id;
    setBusy(true);
    try {
      await getLeadDetectionStateCmd();
    } catch (error) {
      pendingOpen.current = null;
      if (mounted.current && latestDevice.current?.id === band.id) {
        if (error instanceof Error && error.message === 'not_connected') setConnectNotice(true);
        else setErrorText(automaticDetectionErrorText(error, true));
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const handleChangeAutomaticDetection = async (value: boolean) => {
    const band = latestDevice.current;
    if (!band) {
      setDetectionModal(false);
      setConnectNotice(true);
      return;
    }
    if (busy || fuotaInProgress) return;
    const before = detectionRef.current.state;
    setBusy(true);
    setSwitchValue(value);
    setErrorText('');
    try {
      const state = await setLeadDetectionCmd(value);
      if (mounted.current && latestDevice.current?.id === band.id) {
        setDetection({ state, bandId: band.id });
        setSwitchValue(state === 1);
      }
    } catch (error) {
      if (mounted.current && latestDevice.current?.id === band.id) {
        setSwitchValue(before === 1);
        if (error instanceof Error && error.message === 'not_connected') {
          setDetectionModal(false);
          setConnectNotice(true);
        } else setErrorText(automaticDetectionErrorText(error));
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const detectionDescription =
    busy && !detectionModal
      ? translate('EegAutomaticDetectionLoading')
      : detectionModal || errorText === ''
        ? translate('EegAutomaticDetectionDescription')
        : errorText;

  const pressEntry = (key: EntryKey) => {
    switch (key) {
      case 'led':
        if (device) navigation.navigate('EegScreenSettings', { deviceInfo: latestBandInfo });
        else setConnectNotice(true);
        return;
      case 'bluetooth':
        void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { goBack: true, settings: true });
        return;
      case 'reset':
        if (device) setResetConfirm(true);
        else setConnectNotice(true);
        return;
      case 'automatic':
        void handleOpenAutomaticDetection();
        return;
      case 'instructions':
        navigation.navigate('EegInstructionsScreen');
        return;
      case 'position':
        showEegModal?.({ eegViewd: false, action: () => undefined, navigation: null });
        return;
      case 'manual':
        navigation.navigate('OxWebViewScreen', { url: getEegGuideLink() });
        return;
      case 'help':
        navigation.navigate('FeedbackScreen');
        return;
    }
  };

  const notch = device ? getEegNotchFrequency(lastInfo) : null;

  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-settings-screen">
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="cog-outline" size={28} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title}>{translate('eegBandSettings')}</AppText>
        </View>
        <View style={styles.infoBlock}>
          <View style={styles.infoText}>
            <AppText style={styles.infoLine} testID="eeg-settings-firmware">
              {translate('FirmwareVersion')}: {formatFirmwareVersion(firmware)}
            </AppText>
            <AppText style={styles.infoLine}>
              {translate('SerialNumber')}: {getTruncatedSerialNumber(lastInfo?.SN)}
            </AppText>
            <AppText style={styles.infoLine}>
              {translate('EegNotchLabel')}: {notch === null ? '-' : translate('EegNotchFrequencyValue', { frequency: notch })}
            </AppText>
          </View>
          {device ? <EegBatteryIndicator battery={battery} compact emptyWhenUnknown /> : null}
        </View>
        {update.required ? (
          <Pressable style={styles.updateCard} onPress={() => setUpdate((current) => ({ ...current, modal: true }))} testID="eeg-settings-update">
            <MaterialCommunityIcons name="information-outline" size={20} color={themeColors.primaryColor} />
            <AppText style={styles.updateText}>{translate('FuotaCardAvailable')}</AppText>
            <MaterialCommunityIcons name="open-in-new" size={18} color={themeColors.primaryColor} />
          </Pressable>
        ) : null}
        <Pressable style={styles.syncRow} onPress={syncDateTime} testID="eeg-settings-sync">
          <MaterialCommunityIcons name="reload" size={20} color={themeColors.primaryColor} />
          <AppText style={styles.syncText}>{translate('SyncBandDateTime').toUpperCase()}</AppText>
        </Pressable>
        {SECTIONS.map((section) => {
          const shown = section.entries.filter((entry) => !entry.hidden);
          return (
            <View key={section.title} style={styles.section}>
              <AppText style={styles.sectionTitle}>{translate(section.title)}</AppText>
              {shown.map((entry, index) => (
                <Fragment key={entry.key}>
                  <Pressable
                    style={styles.entry}
                    onPress={() => pressEntry(entry.key)}
                    disabled={entry.key === 'automatic' && (busy || fuotaInProgress)}
                    testID={`eeg-settings-${entry.key}`}
                  >
                    <MaterialCommunityIcons name={entry.icon} size={35} color={themeColors.primaryColorAlt} />
                    <View style={styles.entryText}>
                      <AppText style={styles.entryTitle}>{translate(entry.title)}</AppText>
                      <AppText style={styles.entryDescription}>
                        {entry.key === 'automatic' || !entry.description ? detectionDescription : translate(entry.description)}
                      </AppText>
                    </View>
                    {entry.key === 'automatic' && busy ? (
                      <ActivityIndicator size="small" color={themeColors.primaryColor} />
                    ) : (
                      <MaterialCommunityIcons name="chevron-right" size={22} color={themeColors.gray500} />
                    )}
                  </Pressable>
                  {index < shown.length - 1 ? <View style={styles.divider} /> : null}
                </Fragment>
              ))}
            </View>
          );
        })}
      </ScrollView>

      <NoticeModal
        visible={connectNotice}
        testID="eeg-settings-connect-notice"
        actions={[{ label: translate('Back'), onPress: () => setConnectNotice(false), testID: 'eeg-settings-connect-notice-back' }]}
      >
        <AppText style={[noticeStyles.text, noticeStyles.bold]}>{translate('connectBandToContinue')}</AppText>
        <AppText style={noticeStyles.text}>{translate('ensureBandConnected')}</AppText>
      </NoticeModal>
      <NoticeModal
        visible={notice !== null}
        title={notice ? translate(notice.title) : undefined}
        onSystemBack={() => setNotice(null)}
        testID="eeg-settings-notice"
        actions={[{ label: translate('Close'), onPress: () => setNotice(null), testID: 'eeg-settings-notice-close' }]}
      >
        {notice ? <AppText style={noticeStyles.text}>{translate(notice.message)}</AppText> : null}
      </NoticeModal>
      <NoticeModal visible={resetConfirm} testID="eeg-settings-reset-confirm">
        <View style={styles.centre}>
          <MaterialCommunityIcons name="alert-outline" size={64} color={themeColors.gray550} />
          <AppText style={[noticeStyles.text, noticeStyles.bold]}>{translate('AreYouSureResetEEGBand')}</AppText>
          <AppText style={noticeStyles.text}>
            {translate('AllEEGReadingsWillBeDeleted')} <AppText style={noticeStyles.bold}>{translate('EEGNotRecover')}</AppText>
          </AppText>
          <Button
            title={translate('ResetMorvelaBand')}
            onPress={() => {
              setResetConfirm(false);
              void resetFactoryCmd();
            }}
            testID="eeg-settings-reset"
          />
          <Pressable onPress={() => setResetConfirm(false)} style={styles.textButton} testID="eeg-settings-reset-back">
            <AppText style={styles.syncText}>{translate('NoBack')}</AppText>
          </Pressable>
        </View>
      </NoticeModal>
      <EegAutomaticDetectionModal
        visible={detectionModal}
        enabled={switchValue}
        busy={busy}
        error={errorText}
        onChange={(value) => void handleChangeAutomaticDetection(value)}
        onClose={() => {
          setDetectionModal(false);
          setErrorText('');
        }}
      />
      <FuotaModals
        offer={{
          visible: update.modal,
          mandatory: false,
          onClose: () => setUpdate((current) => ({ ...current, modal: false })),
                  }}
        fuota={fuota}
        onSupport={() => navigation.navigate('FeedbackScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  infoBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  infoText: { flex: 1 },
  infoLine: { color: themeColors.subtitleText, marginVertical: 2 },
  updateCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: themeColors.primaryColor,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  updateText: { flex: 1, color: themeColors.primaryColor, fontWeight: 'bold' },
  syncRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  syncText: { color: themeColors.primaryColor, fontWeight: 'bold' },
  section: { marginTop: 20 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  entryText: { flex: 1 },
  entryTitle: { fontWeight: 'bold', color: themeColors.titleText },
  entryDescription: { color: themeColors.subtitleText, fontSize: 13 },
  divider: { height: 1, backgroundColor: themeColors.gray250 },
  centre: { alignItems: 'center', gap: 8 },
  textButton: { minHeight: 44, justifyContent: 'center' },
});
