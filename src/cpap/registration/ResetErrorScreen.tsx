/*
 * Tells the user that the reset failed and offers two ways on. Trying again pops back to the
 * set-up checklist; going on without a reset first asks for confirmation through
 * showNoResetWarning and then registers with the serial and QR code found in the route params. The
 * registration hook supplies both the call and the busy flag that drives the loading overlay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, Loading, themeColors } from '@/ui';

import { useCpapNavigation } from '../components/cpapNavigation';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { registrationBodyOf } from './registrationBody';
import { showNoResetWarning } from './ResetStartScreen';
import { useRegisterCpap } from './useRegisterFromChecklist';

/**
 * Pairs of icon and catalogue key, shown in this order. "as const" keeps the literal types, which
 * the icon's name and translate need; the key doubles as the React key, so it must not occur
 * twice.
 */
const LINES = [
  ['close-circle-outline', 'ResetErrorMessage'],
  ['information-outline', 'ResetErrorMessage2'],
  ['alert-outline', 'ResetErrorMessage3'],
] as const;

/** A machine whose reset did not succeed: try the reset again, or register it with its QR code's data. */
export function ResetErrorScreen() {
  const navigation = useCpapNavigation();
  // validateData uses the back end's snake_case names, and its fields may be missing.
  const params = (useRoute().params ?? {}) as { cpap?: PendingCpapRegistration; validateData?: { serial_number?: string; qrcode?: string } };
  const features = useFeatures();
  const { width } = useWindowDimensions();
  const { rowDirection } = useLayoutDirection();
  // An overlay delay of 0 sets this screen apart from the checklist, which passes
  // CHECKLIST_OVERLAY_AFTER_MS to the same hook. Success leads to the plain success route, as no
  // Wi-Fi set-up is confirmed here.
  const { busy, register } = useRegisterCpap(navigation, { successRoute: 'RegisterSuccessScreen', resetOnFailure: true, overlayAfterMs: 0 });
  // With the header hidden, the ways on drawn by this page are the two in its footer.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useScreenEvent('cpap_reg_scr_reset_fail', CPAP_CATEGORY.registration);

  // Builds the body from the pending registration plus the scanned data. A missing QR code is sent
  // as null, while a missing serial stays undefined. It runs only from the warning's button, never
  // straight from the link.
  const registerAnyway = () =>
    void register(
      registrationBodyOf(params.cpap ?? {}, { serialNumber: params.validateData?.serial_number, qrcode: params.validateData?.qrcode ?? null }),
    );

  // The retry pops to the checklist rather than pushing a second one, and merge with undefined
  // params keeps those the checklist already has. Loading comes last in the tree, so it is drawn
  // over the page while the call runs.
  return (
    <SafeAreaView style={styles.page} testID="cpap-reset-error">
      <View style={styles.content}>
        <View style={[styles.picture, { width: width * 0.7 }]}>
          <MaterialCommunityIcons name="alert-circle-outline" size={72} color="#fe7270" />
        </View>
        <AppText style={styles.title}>{translate('ResetErrorTitle')}</AppText>
        {LINES.map(([icon, key]) => (
          <View key={key} style={[styles.line, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name={icon} size={22} color={themeColors.primaryColorAlt} />
            <AppText style={styles.lineText}>{translate(key)}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Button title={translate('TryAgain')} onPress={() => navigation.popTo('ResetWifiStartScreen', undefined, { merge: true })} testID="cpap-reset-error-retry" />
        <TextLink title={translate('NotWantToResetCpap')} onPress={() => showNoResetWarning(features, registerAnyway)} testID="cpap-reset-error-without" />
      </View>
      <Loading active={busy} />
    </SafeAreaView>
  );
}

/**
 * The content takes the free height and so pushes the footer to the bottom. Unlike the outcome
 * layout, this content does not scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { flex: 1, padding: 20 },
  picture: { height: 80, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText, marginBottom: 16 },
  line: { gap: 10, alignItems: 'flex-start', marginBottom: 12 },
  lineText: { flex: 1, fontSize: 15, lineHeight: 22, color: themeColors.subtitleText },
  footer: { padding: 20 },
});
