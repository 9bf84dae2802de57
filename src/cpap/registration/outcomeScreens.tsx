/*
 * Shows how a registration ended or why it stopped, plus a help page for finding the QR code. The
 * screens share one layout and differ in their texts, their analytics event and the way out. The
 * ends of the flow reset the stack to `Root`, while the serial and QR help screens can go back to
 * the screen beneath. The error screen alone does work of its own: it sends the body from its
 * route again, or stores it on the phone and leaves.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { api, useFeatures, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, Loading, themeColors } from '@/ui';

import { resetTo, useCpapNavigation } from '../components/cpapNavigation';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { CpapRegistrationBody } from '../types';
import { saveLocal } from './keptRegistrations';
import { OutcomeLayout, OutcomeRow } from './OutcomeLayout';
import { isRegisteredReply } from './registrationBody';

/**
 * Hides the header and hands back the navigation object, so a screen needs one call for both. A
 * layout effect applies the option before the first paint, which keeps the header from flashing
 * up.
 */
const useHiddenHeader = () => {
  const navigation = useCpapNavigation();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return navigation;
};

/** The machine is registered: on to its CPAP report, or into the app. */
export function RegisterSuccessScreen() {
  const navigation = useHiddenHeader();
  // Used by the report button alone; the link below it opens `Root` without choosing a route
  // first.
  const { setInitialRoute } = useFeatures();
  useScreenEvent('cpap_reg_scr_success', CPAP_CATEGORY.registration);
  return (
    <OutcomeLayout
      icon="check-circle-outline"
      title={translate('CpapSuccessTitle')}
      testID="cpap-register-success"
      footer={
        <>
          <Button
            title={translate('CpapSuccessButton')}
            onPress={() => {
              // Set before the reset, so that the choice is in place by the time `Root` opens.
              setInitialRoute('Reports');
              resetTo(navigation, 'Root');
            }}
            testID="cpap-success-reports"
          />
          <TextLink title={translate('CpapSuccesButton2')} onPress={() => resetTo(navigation, 'Root')} testID="cpap-success-home" />
        </>
      }
    >
      <OutcomeRow icon="qrcode-scan">{translate('CpapSuccessMessage1')}</OutcomeRow>
      <OutcomeRow icon="bell-outline">{translate('CpapSuccessMessage2')}</OutcomeRow>
      <OutcomeRow icon="chart-pie">{translate('CpapSuccessMessage3')}</OutcomeRow>
    </OutcomeLayout>
  );
}

/** A machine of the Wi-Fi path is registered. */
export function ConfigWifiSuccessScreen() {
  // Has a single way out, unlike the success screen above: there is no shortcut to the reports.
  const navigation = useHiddenHeader();
  useScreenEvent('cpap_reg_scr_success_wifi', CPAP_CATEGORY.registration);
  return (
    <OutcomeLayout
      icon="check-circle-outline"
      title={translate('CpapSuccessTitle')}
      testID="cpap-wifi-success"
      footer={<Button title={translate('CpapSuccesButton2')} onPress={() => resetTo(navigation, 'Root')} testID="cpap-success-home" />}
    >
      <OutcomeRow icon="wifi">{translate('CpapWifiSuccessText1')}</OutcomeRow>
      <OutcomeRow icon="power">{translate('CpapWifiSuccessText2')}</OutcomeRow>
      <OutcomeRow icon="bell-outline">{translate('CpapWifiSuccessText3')}</OutcomeRow>
      <OutcomeRow icon="chart-pie">{translate('CpapWifiSuccessText4')}</OutcomeRow>
    </OutcomeLayout>
  );
}

/** The back end refused the serial: ask for help, or go back and correct it. */
export function VerifySerialScreen() {
  // Help replaces this screen, so going back from the feedback does not return to the refusal.
  // Back uncovers the screen beneath, where the serial can be corrected.
  const navigation = useHiddenHeader();
  // Without a serial in the route the accented line shows its label alone. With YH480A0000 it
  // reads, in English, "Entered Serial Number: YH480A0000".
  const serialNumber = ((useRoute().params ?? {}) as { serialNumber?: string }).serialNumber ?? '';
  useScreenEvent('cpap_reg_scr_verify_serial', CPAP_CATEGORY.cpap);
  return (
    <OutcomeLayout
      icon="alert-circle-outline"
      iconColor="#fe7270"
      title={translate('SerialCheckUnknownTitle')}
      testID="cpap-verify-serial"
      footer={
        <>
          <Button title={translate('INeddHelp')} onPress={() => navigation.replace('FeedbackScreen')} testID="cpap-verify-help" />
          <TextLink title={translate('Back')} onPress={() => navigation.goBack()} testID="cpap-verify-back" />
        </>
      }
    >
      <OutcomeRow icon="alert-outline">
        {`${translate('SerialCheckErrorText1')}\n`}
        <AppText style={styles.accent} testID="cpap-verify-serial-number">{`${translate('SerialCheckErrorText2')} ${serialNumber}`}</AppText>
      </OutcomeRow>
      <OutcomeRow icon="chat-outline">{translate('SerialCheckErrorText3')}</OutcomeRow>
    </OutcomeLayout>
  );
}

/** A coming-soon model was registered; its reports are not available yet. */
export function DeviceDisabledScreen() {
  // Offers no report button, in contrast to the success screen, and resets the stack so that the
  // finished steps cannot be reopened by going back.
  const navigation = useHiddenHeader();
  useScreenEvent('cpap_reg_scr_soon_finish', CPAP_CATEGORY.registration);
  return (
    <OutcomeLayout
      icon="alert-circle-outline"
      iconColor="#fe7270"
      title={translate('DisabledCpapTitle')}
      testID="cpap-device-disabled"
      footer={<Button title={translate('CpapSuccesButton2')} onPress={() => resetTo(navigation, 'Root')} testID="cpap-success-home" />}
    >
      <AppText style={styles.text}>{`${translate('DisabledCpapText1')}\n\n${translate('DisabledCpapText2')}`}</AppText>
    </OutcomeLayout>
  );
}

/** How to make the CPAP show its QR code. */
export function QrCodeFindScreen() {
  // Takes the plain navigation hook, because this page keeps its header, with a back text. The
  // layout is told `safeArea={false}` here and on the error screen, the two that show a header.
  const navigation = useCpapNavigation();
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse', showBackText: true }), [navigation]);
  useScreenEvent('pelvaro_scr_scan-qr_help', 'Scan de QRCode');
  return (
    <OutcomeLayout
      icon="qrcode-scan"
      title={translate('ScannHelpTitle')}
      testID="cpap-qr-find"
      safeArea={false}
      footer={<Button title={translate('ScannStartButton')} onPress={() => navigation.goBack()} testID="cpap-qr-find-back" />}
    >
      <OutcomeRow icon="alert-outline">
        <AppText style={styles.bold}>{translate('AttentionLeadIn')}</AppText>
        {translate('CpapHelpAttentionMessage')}
      </OutcomeRow>
      <AppText style={styles.text}>{translate('ScannHelpMessage')}</AppText>
    </OutcomeLayout>
  );
}

/** The registration failed: send it again, or keep it on the phone and leave. */
export function ErrorScreen() {
  const navigation = useCpapNavigation();
  // The body arrives finished from the failed attempt and is sent or stored as it is, not built
  // anew. Whoever opens this screen must therefore pass it; the empty object just keeps a route
  // without params from throwing.
  const body = (((useRoute().params ?? {}) as { body?: CpapRegistrationBody }).body ?? {}) as CpapRegistrationBody;
  const guard = useReplyGuard();
  // Drives the loading overlay, which is a sibling of the layout so that the texts stay mounted
  // during a retry.
  const [busy, setBusy] = useState(false);
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  useScreenEvent('cpap_reg_scr_error_save_data', CPAP_CATEGORY.errors);

  // Anything but a registered machine leaves the screen as it was, a duplicate too, without a message.
  const retry = async () => {
    // One guard per press: it goes along with the call and then decides whether the answer may
    // still move or redraw this screen.
    const current = guard();
    setBusy(true);
    try {
      const reply = await api.partner.cpap.registerCpap(body, current);
      // A resolved call is not yet a success. A 200 with `success: false` resolves as well, and it
      // must not open the success screen.
      if (current() && isRegisteredReply(reply)) resetTo(navigation, 'RegisterSuccessScreen');
    } catch (failure) {
      // A rejection is logged and goes no further, which leaves the user here, free to press again
      // or to keep the data.
      logger.failure('REGISTER_ERROR', failure);
    } finally {
      // Runs after success, refusal and rejection alike, so the overlay cannot outlast an attempt
      // whose guard still holds.
      if (current()) setBusy(false);
    }
  };
  // Leaves without waiting for the write, which goes on after the reset. The catch is needed
  // because nobody awaits the promise: a failed write would otherwise surface as an unhandled
  // rejection.
  const keep = () => {
    saveLocal(body).catch((failure: unknown) => logger.failure('[CPAP] Falha ao guardar o cadastro', failure));
    resetTo(navigation, 'Root');
  };

  return (
    <>
      <OutcomeLayout
        icon="alert-circle-outline"
        iconColor={themeColors.gray500}
        title={translate('RegisterCpapErrorTitle')}
        testID="cpap-register-error"
        safeArea={false}
        footer={
          <>
            <Button title={translate('TryAgain')} onPress={() => void retry()} testID="cpap-error-retry" />
            <TextLink title={translate('CpapSuccesButton2')} onPress={keep} testID="cpap-error-keep" />
          </>
        }
      >
        <AppText style={styles.text}>
          {`${translate('RegisterCpapErrorMessage')}\n\n`}
          <AppText style={styles.bold}>{translate('RegisterCpapBackupMessage')}</AppText>
        </AppText>
      </OutcomeLayout>
      <Loading active={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  accent: { color: themeColors.primaryColorAlt },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, textAlign: 'center' },
});
