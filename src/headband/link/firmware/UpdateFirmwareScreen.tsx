/*
 * Carries out a firmware update over a Bluetooth link of its own and shows it through three
 * dialogs: progress, error and success. One handler runs the whole sequence, from permission and
 * scan through download, transfer and finish to a check of the restarted band; a throw at any step
 * skips the rest and picks the error texts. Refs guard against overlapping runs and against
 * updates after unmount, while state drives the dialogs. The cleanup at the end of the handler
 * runs for every outcome, including a refused permission.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissions, FeaturesContext, logAnalytics } from '@/core';
import { getSetting } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { getBleCentral } from '@/platform/ble';
import { files } from '@/platform/files';
import { fuotaUploader, type FuotaUploader } from '@/platform/fuota-uploader';
import { AppText, Button, Dialog, LoadingSpinner, themeColors } from '@/ui';

import { OTA_DEVICE_NAME } from '../fuota/profile';
import { formatFirmwareVersion } from './firmwareVersion';
import { updatedBandCheckMessageKey, useUpdatedBandCheck } from './useUpdatedBandCheck';
import {
  ACTION_FINISH_UPLOAD,
  ACTION_START_UPLOAD,
  OtaLink,
  delay,
  downloadFirmwareImage,
  errorMessage,
  scanTimeoutMessage,
  sendFirmwareImage,
} from './otaLink';
import type { CatalogueKey } from '@/localization';

/**
 * Time left between the finish action and the disconnect, in milliseconds.
 */
const FINISH_PAUSE_MS = 3000;


/** The firmware image's location for the user's region: deployment settings. */
export function firmwareImageLocation(isChinaUser: boolean): string {
  return getSetting(isChinaUser ? 'firmwareChinaUrl' : 'firmwareGlobalUrl');
}

/**
 * Holds catalogue keys, not translated text, so translation happens at render time.
 */
interface ErrorTexts {
  title: CatalogueKey;
  message: CatalogueKey;
}

/**
 * Errors are told apart by their message text. The scan timeout is matched with includes, so it is
 * still recognised inside a longer message; otherwise the update check may supply its own key, and
 * anything it doesn't know gets the default text.
 */
function errorTextsFor(message: string): ErrorTexts {
  if (message.includes(scanTimeoutMessage(OTA_DEVICE_NAME))) return { title: 'EEGBandNotFound', message: 'EEGBandNotFoundAgain' };
  return { title: 'FuotaErrorTitle', message: updatedBandCheckMessageKey(message) ?? 'FuotaErrorDefault' };
}


export interface UpdateFirmwareScreenProps {
  /** The app's native uploader; the in-app transfer serves without one. */
  uploader?: FuotaUploader | null;
}

/**
 * Puts the current firmware image on a band that is already in update mode: finds it as
 * "STM_OTA", downloads the image only once the band waits on the link, sends it, and then reads
 * the band's version through the provider. Only a band that is back in normal mode with a
 * readable version counts as updated.
 */
export function UpdateFirmwareScreen({ uploader = fuotaUploader }: UpdateFirmwareScreenProps) {
  const features = useContext(FeaturesContext);
  const { rowDirection, textAlign } = useLayoutDirection();
  // The initializer function makes one link for the screen's lifetime; building it directly in the
  // body would create another on every render.
  const [link] = useState(() => new OtaLink(getBleCentral()));
  const { bandInfo, confirmBandUpdated } = useUpdatedBandCheck(link);

  const [progressShown, setProgressShown] = useState(false);
  const [percent, setPercent] = useState(0);
  const [status, setStatus] = useState<CatalogueKey | ''>('');
  const [errorShown, setErrorShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [errorTexts, setErrorTexts] = useState<ErrorTexts | null>(null);

  // A ref changes at once, unlike state, so a second press before the next render already sees the
  // run in progress.
  const running = useRef(false);
  const mounted = useRef(true);
  const isChinaRef = useRef(false);
  // Keeps the region in a ref, so the handler reads the latest value when it starts and needn't be
  // rebuilt when the features change. Missing features count as not China.
  useLayoutEffect(() => {
    isChinaRef.current = features?.isChinaUser ?? false;
  }, [features?.isChinaUser]);


  useEffect(() => {
    // Set again here, not just in the ref's initial value, because the cleanup sets it to false
    // and the effect can run more than once.
    mounted.current = true;
    logAnalytics('eeg_scr_update_firmware', { category: 'EEG', type: 'screen' });
    return () => {
      mounted.current = false;
      link.close();
    };
  }, [link]);

  // Progress of a native transfer, wherever it was started.
  useEffect(() => {
    if (!uploader) return undefined;
    const subscription = uploader.onProgress(({ bytesSent, totalBytes }) => {
      const total = Number(totalBytes);
      // A zero or non-numeric total is skipped, since dividing by it would show NaN or Infinity.
      // Rounding down means 100 appears only when everything is sent: 99,999 of 100,000 bytes
      // gives 99.
      if (total !== 0 && Number.isFinite(total)) setPercent(Math.floor((Number(bytesSent) / total) * 100));
    });
    return () => subscription.remove();
  }, [uploader]);


  const sendFirmwareChunks = useCallback(
    (filePath: string) =>
      sendFirmwareImage(link, uploader, filePath, { status: setStatus, percent: (value) => mounted.current && setPercent(value) }),
    [link, uploader],
  );

  // Both the update button and the retry button start here. A call during a run returns before the
  // try block, so it can't trigger the running update's cleanup.
  const handleUpdateFirmware = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // The location is fixed once per run; a region change midway affects only the next one.
    const location = firmwareImageLocation(isChinaRef.current);
    let downloaded: string | null = null;
    let succeeded = false;
    try {
      // A refusal ends the run before any dialog opens, yet the finally block still executes and
      // frees the running flag.
      if (!(await checkBluetoothPermissions())) return;
      setErrorShown(false);
      setSuccessShown(false);
      setErrorTexts(null);
      setProgressShown(true);
      setPercent(0);
      setStatus('FuotaStatusSearchingOta');

      const otaDevice = await link.scanByName(OTA_DEVICE_NAME);
      setStatus('FuotaStatusConnectingOta');
      await link.connect(otaDevice);

      setStatus('FuotaStatusDownloadingFirmware');
      const image = await downloadFirmwareImage(location);
      // Remembered outside the try block so the file is deleted even if the transfer fails. It
      // stays null when the download itself fails, and then there is nothing to delete.
      downloaded = image.filePath;

      setStatus('FuotaStatusStartingUpload');
      // The start action must be sent before the first image bytes, and the finish action only
      // after the last; a throw during the transfer leaves the finish action unsent.
      await link.sendAction(ACTION_START_UPLOAD);
      await sendFirmwareChunks(image.filePath);
      setStatus('FuotaStatusFinishingUpload');
      await link.sendAction(ACTION_FINISH_UPLOAD);

      await delay(FINISH_PAUSE_MS);
      // This link is given up before the check, which reads the band through the provider.
      await link.disconnect();

      await confirmBandUpdated();
      // Set only once the check has resolved, so a completed transfer alone doesn't count as
      // success.
      succeeded = true;
      if (mounted.current) setSuccessShown(true);
    } catch (error) {
      if (mounted.current) {
        setErrorTexts(errorTextsFor(errorMessage(error)));
        setErrorShown(true);
      }
    } finally {
      // After a success the link is already disconnected; after any other outcome it may still be
      // open at this point.
      if (!succeeded) await link.disconnect();
      // A failed deletion is swallowed, so it can't replace the outcome already shown.
      if (downloaded) await files.delete(downloaded).catch(() => undefined);
      // Released after the disconnect and the deletion, so a new run can't overlap this cleanup.
      running.current = false;
      if (mounted.current) {
        setProgressShown(false);
        setStatus('');
      }
    }
  }, [confirmBandUpdated, link, sendFirmwareChunks]);

  const retry = () => {
    // Hidden here as well, because the handler clears the error only after the permission check,
    // which may take a while.
    setErrorShown(false);
    void handleUpdateFirmware();
  };

  // Both values must be present and non-empty; otherwise the success dialog opens without the
  // version and serial lines.
  const showsVersion = Boolean(bandInfo?.SwV && bandInfo?.SN);

  return (
    <View style={styles.screen} testID="update-firmware-screen">
      <Header variant="inverse" showNotifications={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons name="headset" size={56} color={themeColors.primaryColor} style={styles.icon} />
        <AppText style={styles.title}>{translate('UpdateFirmwareScreenTitle')}</AppText>
        <AppText style={styles.text}>{translate('UpdateFirmwareScreenDescription')}</AppText>
        <View style={styles.card}>
          <AppText style={styles.cardTitle}>{translate('UpdateFirmwareRequirementsTitle')}</AppText>
          {REQUIREMENTS.map((key) => (
            <View key={key} style={styles.row}>
              <MaterialCommunityIcons name="check-circle" size={20} color={themeColors.primaryColor} />
              <AppText style={styles.rowText}>{translate(key)}</AppText>
            </View>
          ))}
        </View>
        <Button title={translate('UpdateFirmwareButton')} onPress={() => void handleUpdateFirmware()} testID="update-firmware-button" />
      </ScrollView>

      <Dialog visible={progressShown} animationType="none" testID="update-firmware-progress" title={`${translate('FuotaInProgress')} (${percent}%)`} titleTestID="update-firmware-percent">
        <View style={styles.progress}>
          <LoadingSpinner width={76} height={76} />
        </View>
        {status ? <AppText style={[styles.dialogText, { textAlign }]} testID="update-firmware-status">{translate(status)}</AppText> : null}
        <AppText style={[styles.dialogText, { textAlign }]}>{translate('FuotaKeepConnections')}</AppText>
      </Dialog>

      <Dialog
        visible={errorShown}
        animationType="none"
        onClose={() => setErrorShown(false)}
        testID="update-firmware-error"
        title={translate(errorTexts?.title || 'FuotaErrorTitle')}
        titleTestID="update-firmware-error-title"
        body={translate(errorTexts?.message || 'FuotaErrorDefault')}
        bodyTestID="update-firmware-error-message"
      >
        <View style={[styles.buttons, { flexDirection: rowDirection }]}>
          <Button title={translate('Close')} outline onPress={() => setErrorShown(false)} buttonStyle={styles.rowButton} testID="update-firmware-error-close" />
          <Button title={translate('TryAgain')} onPress={retry} buttonStyle={styles.rowButton} testID="update-firmware-try-again" />
        </View>
      </Dialog>

      <Dialog
        visible={successShown}
        animationType="none"
        onClose={() => setSuccessShown(false)}
        testID="update-firmware-success"
        title={translate('FuotaSuccessTitle')}
        body={translate('FuotaSuccessBody')}
      >
        {showsVersion && bandInfo ? (
          <>
            <AppText style={[styles.dialogText, { textAlign }]} testID="update-firmware-version">{`${translate('FirmwareVersion')}: ${formatFirmwareVersion(bandInfo.SwV)}`}</AppText>
            <AppText style={[styles.dialogText, { textAlign }]} testID="update-firmware-serial">{`${translate('SerialNumber')}: ${bandInfo.SN ?? ''}`}</AppText>
          </>
        ) : null}
        <Button title={translate('Close')} onPress={() => setSuccessShown(false)} testID="update-firmware-success-close" />
      </Dialog>
    </View>
  );
}

/**
 * Declared below the component but read only during rendering, when the module has finished
 * loading. The const assertion keeps the literal key types, which a plain array would widen to
 * string.
 */
const REQUIREMENTS = [
  'UpdateFirmwareRequirementBluetooth',
  'UpdateFirmwareRequirementPermissions',
  'UpdateFirmwareRequirementBandOn',
  'UpdateFirmwareRequirementOtaMode',
  'UpdateFirmwareRequirementPhoneNear',
] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 16 },
  icon: { alignSelf: 'center' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  card: { borderRadius: 12, padding: 16, gap: 10, backgroundColor: '#f3f6f8' },
  cardTitle: { fontSize: 16, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { fontSize: 15, flexShrink: 1 },
  progress: { alignItems: 'center' },
  dialogText: { fontSize: 15 },
  rowButton: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
});
