/*
 * Assembles the headband's settings from hooks that share one state object: useSettingsState
 * creates the fields, setters and refs, and the band-event and detection hooks receive that same
 * object. Presses in the entry list come back to pressEntry, which navigates, opens a dialog or
 * asks the user to connect first. The firmware update reads its address and image from the shared
 * update field and clears that field on success. Dialogs are drawn outside the scroll view and are
 * driven by the same fields.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, FeaturesContext, logAnalytics } from '@/core';
import { useBluetooth } from '@/headband/link';
import { getEegGuideLink, translate } from '@/localization';
import { Header, type AppNavigate } from '@/navigation';
import { keepAwake } from '@/platform/keep-awake';
import { AppText, themeColors } from '@/ui';

import { FuotaModals } from '../connect/FuotaModals';
import { useFuotaStart } from '../connect/useFuotaStart';
import { EegAutomaticDetectionModal } from '../settings/EegAutomaticDetectionModal';

import { BandInfoBlock } from '../settings/BandInfoBlock';
import { SettingsEntryList } from '../settings/SettingsEntryList';
import { latestBandInfo, type EntryKey } from '../settings/settingsEntries';
import { SettingsNotices } from '../settings/SettingsNotices';
import { useAutomaticDetection } from '../settings/useAutomaticDetection';
import { useSettingsBandEvents } from '../settings/useSettingsBandEvents';
import { useSettingsState } from '../settings/useSettingsState';

/**
 * Activation and release must use the same tag, otherwise the phone would stay awake after the
 * update.
 */
const KEEP_AWAKE_TAG = 'eegSettings';
/**
 * Pause between a finished update and the request for the band's new info.
 */
const INFO_AFTER_UPDATE_MS = 1200;

type SettingsNavigation = { navigate: AppNavigate; goBack: () => void };

/** The headband's settings: what it reports, its firmware, its clock, its LEDs, its reset and the help entries. */
export function EegSettingsScreen() {
  const navigation = useNavigation() as unknown as SettingsNavigation;
  // Optional because the context may have no value; the 'position' entry then does nothing.
  const showEegModal = useContext(FeaturesContext)?.showEegModal;
  const bluetooth = useBluetooth();
  const { device, getInfoCmd, setParamsCmd, resetFactoryCmd, fuotaInProgress } = bluetooth;
  const state = useSettingsState(device);
  const { fields, setters, refs, latestDevice, latestInfo } = state;
  const { mountedRef, checkSentRef, pendingSyncRef } = refs;
  const { firmware, lastInfo, battery, update, busy, errorText, switchValue, notice, connectNotice, resetConfirm, detectionModal } = fields;
  const { update: setUpdate, errorText: setErrorText, notice: setNotice, connectNotice: setConnectNotice, resetConfirm: setResetConfirm, detectionModal: setDetectionModal } = setters;

  // The band and its version are handed over as functions reading refs, so the update sees the
  // values at the moment it asks, not those of the render that created the callbacks.
  const fuota = useFuotaStart({
    tag: '[EEG_SETTINGS]',
    url: update.url,
    image: update.image,
    // Without a connected band the version is null even if an older report is still held, so a
    // stale number isn't taken for the present one.
    currentVersion: () => (latestDevice.current ? (latestInfo.current?.SwV ?? null) : null),
    bandBeforeSearch: () => latestDevice.current,
    presentBand: () => latestDevice.current,
    resumeRtTask: false,
    // Only the dialog is closed; url and image stay in place because the update that is starting
    // needs them.
    onBeforeStart: () => setUpdate((current) => ({ ...current, modal: false })),
    // The old offer is dropped and the check flag lowered before the band is asked for its info
    // again, so the next report is handled without leftovers from the previous firmware.
    onSuccess: () => {
      setUpdate({ url: null, required: false, modal: false });
      checkSentRef.current = false;
      setTimeout(() => void getInfoCmd(), INFO_AFTER_UPDATE_MS);
    },
  });

  useEffect(() => {
    logAnalytics('eeg_scr_settings', { category: 'EEG', type: 'screen' });
    // Marks the screen as gone for work that still holds the ref, and releases the wake lock in
    // case the user leaves during an update.
    return () => {
      mountedRef.current = false;
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, [mountedRef]);

  useEffect(() => {
    // Recovery counts as updating too: with fuotaInProgress false and recovering true the phone
    // still stays awake. The lock is released only when both are false.
    void (fuotaInProgress || fuota.recovering ? keepAwake.activate(KEEP_AWAKE_TAG) : keepAwake.deactivate(KEEP_AWAKE_TAG));
  }, [fuotaInProgress, fuota.recovering]);

  useSettingsBandEvents(state, bluetooth);
  const { handleOpenAutomaticDetection, handleChangeAutomaticDetection, detectionDescription } = useAutomaticDetection(state, bluetooth);

  // Goes out as a parameter command that repeats the LedB last reported, so syncing doesn't alter
  // the LED setting. That is why it needs lastInfo as well as a connected device.
  const syncDateTime = () => {
    if (!lastInfo || !device) {
      setConnectNotice(true);
      return;
    }
    // Stored before the command is sent, so the id is in place however soon the reply comes.
    pendingSyncRef.current = device.id;
    void setParamsCmd(lastInfo.LedB);
  };

  // The 'led' and 'reset' entries need a connected band and show the connect notice without one.
  // The others start their action without checking here.
  const pressEntry = (key: EntryKey) => {
    switch (key) {
      case 'led':
        // Passes the latest report along so that the LED screen can fill its fields at once; if it
        // lacks LedB, that screen asks the band itself.
        if (device) navigation.navigate('EegScreenSettings', { deviceInfo: latestBandInfo.current });
        else setConnectNotice(true);
        return;
      case 'bluetooth':
        void checkBluetoothPermissionsAndNavigate(navigation, 'EegBluetoothConnectScreen', { goBack: true, settings: true });
        return;
      case 'reset':
        // Only opens the confirmation; the reset command itself is handed to SettingsNotices.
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
        // Opened for reading only: the action does nothing and no navigation is passed.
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

  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-settings-screen">
        <View style={styles.titleRow}>
          <MaterialCommunityIcons name="cog-outline" size={28} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title}>{translate('eegBandSettings')}</AppText>
        </View>
        <BandInfoBlock
          firmware={firmware}
          lastInfo={lastInfo}
          battery={battery}
          connected={Boolean(device)}
          updateRequired={update.required}
          onOpenUpdate={() => setUpdate((current) => ({ ...current, modal: true }))}
          onSync={syncDateTime}
        />
        <SettingsEntryList busy={busy} fuotaInProgress={fuotaInProgress} detectionDescription={detectionDescription} onPress={pressEntry} />
      </ScrollView>

      <SettingsNotices
        connectNotice={connectNotice}
        notice={notice}
        resetConfirm={resetConfirm}
        setConnectNotice={setConnectNotice}
        setNotice={setNotice}
        setResetConfirm={setResetConfirm}
        resetFactoryCmd={resetFactoryCmd}
      />
      <EegAutomaticDetectionModal
        visible={detectionModal}
        enabled={switchValue}
        busy={busy}
        error={errorText}
        onChange={(value) => void handleChangeAutomaticDetection(value)}
        onClose={() => {
          // The error is cleared along with the dialog, so an old failure isn't shown the next
          // time it opens.
          setDetectionModal(false);
          setErrorText('');
        }}
      />
      <FuotaModals
        offer={{
          visible: update.modal,
          mandatory: false,
          // Hides the offer but keeps its url and required flag, so BandInfoBlock can open it
          // again.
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
});
