/*
 * Introduces the reset and splits the path: Continue opens the slides, while the link asks for
 * confirmation and then goes to the QR code instructions with status 1. The warning is a plain
 * function rather than a component, so the reset error screen can show it too, with its own action
 * behind the button.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { AttentionModal, modalTextStyles } from '../components/AttentionModal';
import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { registrationTextStyles } from './RegisterStartScreen';

/** The warning shown before going on without a reset; its button runs `onContinue`. */
export function showNoResetWarning(features: { showCustomModal: (element: React.ReactNode) => void; hideCustomModal: () => void }, onContinue: () => void): void {
  // Logged when the warning opens, so the count includes users who then go back.
  logAnalytics('cpap_reg_bt_reset_discl', { category: CPAP_CATEGORY.registration, type: 'screen' });
  // The modal is handed over as a finished element. It keeps the onContinue it was opened with,
  // even if the calling screen renders again meanwhile.
  features.showCustomModal(
    <AttentionModal
      buttonTitle={translate('WantToContinue')}
      onButton={() => {
        // The modal closes before the action runs; otherwise it could still lie over the screen
        // that onContinue navigates to.
        features.hideCustomModal();
        onContinue();
      }}
      backTitle={translate('Back')}
      onBack={features.hideCustomModal}
      testID="cpap-no-reset-modal"
    >
      <AppText style={modalTextStyles.text}>
        {translate('ResetModalText')} <AppText style={modalTextStyles.bold}>{translate('ResetModalText2')}</AppText>
      </AppText>
    </AttentionModal>,
  );
}

/** An introduction to the reset, with the way on without it. */
export function ResetStartScreen() {
  const navigation = useCpapNavigation();
  // A route without a registration yields an empty one, so the screens that follow receive an
  // object and not undefined.
  const cpap = ((useRoute().params ?? {}) as { cpap?: PendingCpapRegistration }).cpap ?? {};
  const features = useFeatures();
  // The header is set in a layout effect, before the paint, so the default one is not seen first.
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  useScreenEvent('cpap_reg_scr_reset_start', CPAP_CATEGORY.registration);
  // Both ways hand on the same cpap. Only the skipping one sets a status here; on the other, the
  // slides add status 0 after their last page.
  return (
    <CpapPage
      step={5}
      testID="cpap-reset-start"
      footer={
        <>
          <Button title={translate('Continue')} onPress={() => navigation.navigate('ResetStartStepsScreen', { cpap })} testID="cpap-reset-start-continue" />
          <TextLink
            title={translate('NoResetCpap')}
            onPress={() => showNoResetWarning(features, () => navigation.navigate('QrCodeScreen', { cpap, status: 1 }))}
            testID="cpap-reset-start-skip"
          />
        </>
      }
    >
      <AppText style={registrationTextStyles.title}>{translate('ResetCpapTitle')}</AppText>
      <AppText style={registrationTextStyles.subtitle}>{translate('ResetCpapText')}</AppText>
      <View style={styles.box}>
        <AppText style={styles.italic}>{translate('ResetCpapText2')}</AppText>
      </View>
    </CpapPage>
  );
}

/**
 * The frame sets the second text apart as a note; its italic text has the size and line height of
 * the shared subtitle style.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, padding: 14 },
  italic: { fontStyle: 'italic', fontSize: 15, lineHeight: 22, color: themeColors.subtitleText },
});
