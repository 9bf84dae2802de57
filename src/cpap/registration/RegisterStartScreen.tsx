/*
 * Opens the registration: the main button goes to the serial entry with whatever serial the route
 * brought, and the link below it logs the choice and shows the reminder for later. It also holds
 * the text styles that the other registration screens import, so a change to them reaches well
 * beyond this page.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { showLaterReminder } from '../components/laterReminder';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';

/**
 * What a caller may hand to the start screen; both fields can be absent, as can the params as a
 * whole.
 */
export interface RegisterStartParams {
  /**
   * Goes on to the serial entry as its initial text. When it is missing, that screen looks for a
   * stored serial instead.
   */
  routeSerial?: string;
  isHome?: boolean;
}

/** The start of the CPAP registration, with the way out for configuring the machine later. */
export function RegisterStartScreen() {
  const navigation = useCpapNavigation();
  const params = (useRoute().params ?? {}) as RegisterStartParams;
  const features = useFeatures();
  // isHome is compared with true, so a missing value counts as false. It stands in the dependency
  // list because the header must be set again if the param changes.
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse', showBackText: params.isHome === true }), [navigation, params.isHome]);
  useScreenEvent('cpap_reg_scr_onboarding', CPAP_CATEGORY.registration);
  // The tap is logged first, then the reminder opens with the navigation and the modal functions
  // it is given.
  const later = () => {
    logAnalytics('cpap_reg_scr_onboarding_later', { category: CPAP_CATEGORY.registration, type: 'screen' });
    showLaterReminder(navigation, features);
  };
  return (
    <CpapPage
      testID="cpap-register-start"
      footer={
        <>
          <Button title={translate('CpapStartButton')} onPress={() => navigation.navigate('SelectDeviceScreen', { routeSerial: params.routeSerial ?? '' })} testID="cpap-register-start-button" />
          <TextLink title={translate('CpapStartButton2')} onPress={later} testID="cpap-register-later" />
        </>
      }
    >
      <AppText style={styles.title}>{translate('CpapStartTitle')}</AppText>
      <AppText style={styles.text}>{translate('CpapStartText2')}</AppText>
    </CpapPage>
  );
}

/**
 * Shared by the QR code, reset, checklist and serial screens. The margins are part of the styles,
 * so the spacing of those pages depends on them too.
 */
export const registrationTextStyles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 12 },
  subtitle: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, marginBottom: 16 },
  label: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText, marginTop: 12, marginBottom: 6 },
  hint: { fontSize: 13, color: themeColors.subtitleText, marginBottom: 6 },
  error: { fontSize: 13, color: '#fe7270', marginTop: 6 },
});

/**
 * The title reuses the shared style object, so it follows any change made there.
 */
const styles = StyleSheet.create({
  title: registrationTextStyles.title,
  text: { fontSize: 16, lineHeight: 24, color: themeColors.subtitleText },
});
