import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBluetooth } from '@/headband/link';
import { translate } from '@/localization';
import { AppText, LoadingSpinner, themeColors } from '@/ui';

import { NoticeModal, noticeStyles } from '../components/NoticeModal';
import type { useFuotaStart } from './useFuotaStart';

export interface FuotaModalsProps {
  offer: { visible: boolean; mandatory: boolean; onClose: () => void };
  fuota: ReturnType<typeof useFuotaStart>;
  /** The support link of the error modal. */
  onSupport: () => void;
}

/** The firmware update's modals: the offer, the progress, the error with its details, and success. */
export function FuotaModals({ offer: offerInput, fuota, onSupport }: FuotaModalsProps) {
  const [details, setDetails] = useState(false);
  const { fuotaInProgress, fuotaProgress, fuotaError, fuotaDebugLogs: logs } = useBluetooth();
  // The update runs in the provider, which every open headband screen reads: only the screen on
  // show draws its progress, so a screen left open below it adds no second dialog.
  const focused = useIsFocused();
  const offer = { ...offerInput, onUpdate: () => void fuota.handleStartFuota() };
  const progress = { visible: (focused && fuotaInProgress) || fuota.recovering, percent: fuotaProgress, error: fuotaError };
  const error = {
    visible: fuota.error !== null,
    text: fuota.error?.text ?? '',
    reconnect: fuota.error?.reconnect ?? false,
    onClose: fuota.closeError,
    onTryAgain: () => {
      fuota.closeError();
      void fuota.handleStartFuota();
    },
    onSupport: () => {
      fuota.closeError();
      onSupport();
    },
  };
  const success = { visible: fuota.success, onClose: fuota.closeSuccess };
  return (
    <>
      <NoticeModal
        visible={offer.visible}
        title={translate('FuotaModalUpdateAvailableTitle')}
        onSystemBack={offer.onClose}
        testID="eeg-fuota-offer"
        actions={[
          ...(offer.mandatory ? [] : [{ label: translate('Close'), onPress: offer.onClose, testID: 'eeg-fuota-offer-close' }]),
          { label: translate('Update'), onPress: offer.onUpdate, testID: 'eeg-fuota-offer-update' },
        ]}
      >
        <AppText style={noticeStyles.text}>
          {translate(offer.mandatory ? 'FuotaModalMandatoryUpdateBody' : 'FuotaModalUpdateAvailableBody')}
        </AppText>
      </NoticeModal>
      <NoticeModal visible={progress.visible} testID="eeg-fuota-progress">
        <View style={styles.center}>
          <LoadingSpinner width={76} height={76} />
          <AppText style={[noticeStyles.text, noticeStyles.bold]}>
            {translate('FuotaInProgress')} ({progress.percent || 0}%)
          </AppText>
          <AppText style={noticeStyles.text}>{translate('FuotaKeepConnections')}</AppText>
          {progress.error ? <AppText style={styles.red}>{progress.error}</AppText> : null}
        </View>
      </NoticeModal>
      <NoticeModal
        visible={error.visible && !details}
        title={translate('FuotaErrorTitle')}
        onSystemBack={error.onClose}
        testID="eeg-fuota-error"
        actions={[
          { label: translate('Close'), onPress: error.onClose, testID: 'eeg-fuota-error-close' },
          { label: translate('TryAgain'), onPress: error.onTryAgain, testID: 'eeg-fuota-error-retry' },
          { label: translate('FuotaViewDetails'), onPress: () => setDetails(true), disabled: logs.length === 0 },
        ]}
      >
        <AppText style={noticeStyles.text} testID="eeg-fuota-error-text">
          {error.text || translate('FuotaErrorDefault')}
          {error.reconnect ? ' ' : translate('FuotaTryAgainOr')}
          <AppText style={styles.link} onPress={error.onSupport}>
            {translate('FuotaContactSupport')}
          </AppText>
        </AppText>
      </NoticeModal>
      <NoticeModal
        visible={error.visible && details}
        title={translate('FuotaTechnicalDetails')}
        onSystemBack={() => setDetails(false)}
        actions={[{ label: translate('Close'), onPress: () => setDetails(false) }]}
      >
        <ScrollView style={styles.logBox}>
          <AppText style={styles.log}>{logs.length > 0 ? logs.join('\n') : translate('FuotaNoDetailsAvailable')}</AppText>
        </ScrollView>
      </NoticeModal>
      <NoticeModal
        visible={success.visible}
        title={translate('FuotaSuccessTitle')}
        onSystemBack={success.onClose}
        testID="eeg-fuota-success"
        actions={[{ label: translate('Close'), onPress: success.onClose, testID: 'eeg-fuota-success-close' }]}
      >
        <AppText style={noticeStyles.text}>{translate('FuotaSuccessBody')}</AppText>
      </NoticeModal>
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 8 },
  red: { color: themeColors.errorRed, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: themeColors.primaryColor },
  logBox: { maxHeight: 360, borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, padding: 8 },
  log: { fontSize: 12, color: themeColors.subtitleText },
});
