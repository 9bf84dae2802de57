/*
 * Lists the steps for connecting the machine, with a link to its setup page when an address is
 * configured. There are two ways out that mean different things: leaving by the header arrow
 * changes nothing, while Conclude may report the Wi-Fi as done. Which one Conclude does depends on
 * the goBack parameter and, without it, on the user's answer to a dialog. The registration data
 * isn't changed here; it is only passed through to returnToChecklist.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getSetting, logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { ConfigWifiComponentSVG } from './ConfigWifiComponentSVG';
import { returnToChecklist } from './returnToChecklist';

/**
 * Each pair holds the keys of a step's bold lead and of its text; the lead also serves as the
 * React key, so it must stay unique. The order matters, because the link is attached to the first
 * entry.
 */
const STEPS = [
  ['ConfigWifiCpap1', 'ConfigWifiCpapText1'],
  ['ConfigWifiCpap2', 'ConfigWifiCpapText2'],
  ['ConfigWifiCpap3', 'ConfigWifiCpapText3'],
] as const;

/** How to put the machine on Wi-Fi; the checklist marks the Wi-Fi as set up only once the user confirms it. */
export function ConfigWifiScreen() {
  const navigation = useCpapNavigation();
  // The route may be opened without parameters; goBack then counts as not set, and Conclude asks
  // its question.
  const params = (useRoute().params ?? {}) as { cpap?: PendingCpapRegistration; goBack?: boolean };
  const { rowDirection } = useLayoutDirection();
  const address = getSetting('cpapWifiSetupUrl');
  useScreenEvent('cpapReg_scr_wifiSync', CPAP_CATEGORY.registration);
  // Kept stable across renders because the header effect depends on it; a new function on each
  // render would apply the header options again every time.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Conclude is no proof that the machine is on the Wi-Fi: the user says so first.
  const conclude = () => {
    // With goBack set the screen is only being consulted: it closes without a question and without
    // reporting anything to the checklist.
    if (params.goBack) {
      navigation.goBack();
      return;
    }
    // No merely closes the dialog and the user stays on the steps. Only Yes hands 'configOK' to
    // returnToChecklist, together with the registration so far or an empty one if none was passed.
    alertDialog.show(translate('CpapWifiConfirmTitle'), translate('CpapWifiConfirmMessage'), [
      { text: translate('No'), style: 'cancel' },
      { text: translate('Yes'), onPress: () => returnToChecklist(navigation, params.cpap ?? {}, 'configOK') },
    ]);
  };
  // The header's arrow goes back to the checklist as it was; the hardware back button keeps the app-wide rule (one screen back).
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse', onBack: leave }), [navigation, leave]);
  // Opening can be rejected, for instance when no app handles the address. The failure is logged
  // and the user stays on the page, where the address remains readable as text.
  const openPage = () => {
    Linking.openURL(address).catch((failure: unknown) => logger.failure('[CPAP] A página de Wi-Fi não abriu', failure));
  };
  // Bold parts are nested inside the surrounding text, so they run on in the same paragraph
  // instead of forming a block of their own. An empty address leaves the first step without its
  // link.
  return (
    <CpapPage testID="cpap-config-wifi" footer={<Button title={translate('Conclude')} onPress={conclude} testID="cpap-wifi-conclude" />}>
      <View style={styles.illustration}>
        <ConfigWifiComponentSVG width="62%" height={80} />
      </View>
      <AppText style={styles.title}>{translate('ConfigWifiCpapTitle')}</AppText>
      <View style={[styles.notice, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="alert-outline" size={22} color="#fe7270" />
        <AppText style={styles.noticeText}>
          <AppText style={styles.bold}>{translate('AttentionLeadIn')}</AppText>
          {translate('ConfigWifiCpapAlertMessage')}
        </AppText>
      </View>
      <AppText style={styles.label}>{translate('StepByStep')}</AppText>
      {STEPS.map(([number, text], index) => (
        <View key={number} style={styles.step}>
          <AppText style={styles.stepText}>
            <AppText style={styles.bold}>{`${translate(number)} `}</AppText>
            {translate(text)}
          </AppText>
          {index === 0 && address ? (
            <AppText accessibilityRole="link" onPress={openPage} style={styles.link} testID="cpap-wifi-link">
              {address}
            </AppText>
          ) : null}
        </View>
      ))}
    </CpapPage>
  );
}

/**
 * noticeText takes the width the icon leaves over, so a long warning wraps inside the border.
 */
const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center', marginBottom: 12 },
  notice: { gap: 8, borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, padding: 12, marginBottom: 16 },
  noticeText: { flex: 1, fontSize: 14, lineHeight: 20, color: themeColors.subtitleText },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  label: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  step: { marginBottom: 12 },
  stepText: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText },
  link: { color: themeColors.primaryColorAlt, textDecorationLine: 'underline', marginTop: 4 },
});
