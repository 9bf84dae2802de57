/*
 * Lets the user pick one usage state and then follows what deviceStateWayOn makes of it: ask for a
 * choice, register at once, or move to another screen. Only the register case talks to the server,
 * and its outcome is shown by navigation or by an alert. Each step after the answer first asks the
 * reply guard whether that answer still counts.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertUnboundCallFailure, api, requireSavedAnswer, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { resetTo, useCpapNavigation } from '../components/cpapNavigation';
import { registrationCategory, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { isDuplicateRejection, registrationBodyOf, USE_STATES } from './registrationBody';
import { registrationTextStyles } from './RegisterStartScreen';
import { deviceStateWayOn } from './wayOn';

/** One radio row: a ring with a dot while chosen. */
function RadioButton({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID: string }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ selected: chosen }} onPress={onPress} style={[styles.radio, { flexDirection: rowDirection }]} testID={testID}>
      <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.radioText}>{label}</AppText>
    </Pressable>
  );
}

/** Step 4: the machine's ownership and usage state, which decides the way on. */
export function DeviceStateScreen() {
  const navigation = useCpapNavigation();
  const cpap = ((useRoute().params ?? {}) as { cpap?: PendingCpapRegistration }).cpap ?? {};
  const guard = useReplyGuard();
  // Counts from 1, with 0 for nothing chosen, so the second row sets 2 and is checked as index 1 +
  // 1. deviceStateWayOn receives this number and not the array index.
  const [position, setPosition] = useState(0);
  const [loading, setLoading] = useState(false);
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  useScreenEvent(cpap.device?.active === false ? 'cpap_reg_scr_soon_condition' : 'cpap_reg_scr_condition', registrationCategory(cpap.device?.active));

  // A coming-soon model is registered at once; a stored registration ends on the not-yet-supported
  // screen, a refused one (`success: false`, a page that is no answer) on the error screen.
  const registerCpap = async (useStateValue: string | undefined) => {
    // Built before the call so that the error screen can be given the very body that was sent.
    const body = registrationBodyOf(cpap, { qrcode: null, useState: useStateValue });
    // Has to be taken before the await: it ties the call to the present moment, and current()
    // later tells whether the reply may still act on this screen.
    const current = guard();
    setLoading(true);
    try {
      // Throws for an answer that arrived but wasn't saved, so refusals and failed calls meet in
      // the same catch.
      requireSavedAnswer(await api.partner.cpap.registerCpap(body, current));
      if (current()) resetTo(navigation, 'DeviceDisabledScreen');
    } catch (failure) {
      // A failure that no longer counts is dropped without an alert, a log entry or a change of
      // screen.
      if (!current()) return;
      // A duplicate keeps the user on this step with an alert of its own; every other failure is
      // logged and leads to the error screen.
      if (isDuplicateRejection(failure)) alertUnboundCallFailure(failure, translate('DuplicateCpapAlertTile'), translate('DuplicateCpapAlertMessage'));
      else {
        logger.failure('[CPAP] Falha no cadastro', failure);
        navigation.navigate('ErrorScreen', { body });
      }
    } finally {
      // Runs after success, failure and the early return alike, hence its own check before
      // touching the state.
      if (current()) setLoading(false);
    }
  };

  // The registration isn't awaited, as it handles a failed call itself; void marks that as
  // intended.
  const proceed = () => {
    const way = deviceStateWayOn(cpap, position);
    if (way.kind === 'choose') alertDialog.show(translate('CpapStateAlertTitle'), translate('CpapStateAlertMessage'));
    else if (way.kind === 'register') void registerCpap(way.useState);
    else navigation.navigate(way.route, way.params);
  };

  return (
    <CpapPage step={4} busy={loading} testID="cpap-device-state" footer={<Button title={translate('Continue')} onPress={proceed} testID="cpap-state-continue" />}>
      <AppText style={registrationTextStyles.title}>{translate('CpapStateTitle')}</AppText>
      {USE_STATES.map((state, index) => (
        <RadioButton key={state.value} label={translate(state.key)} chosen={position === index + 1} onPress={() => setPosition(index + 1)} testID={`cpap-state-${index + 1}`} />
      ))}
    </CpapPage>
  );
}

/**
 * The radii are half the sizes, 11 of 22 and 5 of 10, which makes the ring and the dot round;
 * change them in pairs.
 */
const styles = StyleSheet.create({
  radio: { alignItems: 'center', gap: 12, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: themeColors.gray250 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: themeColors.primaryColorAlt, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: themeColors.primaryColorAlt },
  radioText: { flex: 1, fontSize: 15, color: themeColors.titleText },
});
