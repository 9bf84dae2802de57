/*
 * Asks for the user's choice on sharing data with the partner, stores it and then moves on through
 * the onboarding. A ticked and an unticked box follow the same path: the choice is sent, the
 * answer must confirm that it was stored, and only then is the next destination worked out from
 * the user. A failure brings the user back to an enabled button with the choice kept. The reply
 * guard is taken at the press, goes along with the call and is asked again before anything on
 * screen changes.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertUnboundCallFailure, api, requireSavedAnswer, useFeatures, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, DefatulCheckBox, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { resetTo, useCpapNavigation } from '../components/cpapNavigation';
import { useScreenEvent } from '../components/useScreenEvent';
import { afterConsentOf } from './onboardingExit';

/** The partner's data-sharing consent; the user goes on whether or not it is given, once it is stored. */
export function OnBoardingPelvaroAuthScreen() {
  const navigation = useCpapNavigation();
  const { user } = useFeatures();
  const { rowDirection } = useLayoutDirection();
  // Starts unticked, so consent is sent as true only after the user's own press; going on without
  // one sends false.
  const [accepted, setAccepted] = useState(false);
  // Disables the button during the call, so one choice is not sent twice. Success leaves it set,
  // since the user is moved on; only a failure frees it.
  const [sending, setSending] = useState(false);
  const guard = useReplyGuard();
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  useScreenEvent('onboard_scr_pelvaro_data-share', 'Onboarding Morvela - Pelvaro');

  // The user goes on with the choice stored, ticked or not; a choice the back end did not store
  // keeps the user here with the error, to send it again.
  const letsGo = async () => {
    const current = guard();
    setSending(true);
    try {
      // The check stands inside the try, so an answer that does not confirm the storing is handled
      // like a failed call.
      const reply = requireSavedAnswer(await api.partner.cpap.acceptTerms({ accepted }, current));
      logger.log('[CPAP] Consentimento enviado', { status: reply.status });
    } catch (failure) {
      // A thrown value can be anything, even null, hence the careful read. Only the status is
      // logged, and it is logged even when the reply no longer counts for this screen.
      logger.warn('[CPAP] Falha ao enviar o consentimento', { status: (failure as { status?: unknown } | null)?.status });
      if (!current()) return;
      setSending(false);
      alertUnboundCallFailure(failure, translate('Error'), translate('AnErrorOccursTryAgain'));
      return;
    }
    // Stands after the try, so an error raised while navigating is not reported as a consent that
    // failed to be stored.
    if (current()) resetTo(navigation, afterConsentOf(user));
  };

  // The outer Pressable is the real checkbox, for touch and for screen readers. The inner one only
  // draws the tick, and pointerEvents none lets presses pass to the outer, so a ticked box can be
  // unticked.
  return (
    <CpapPage testID="pelvaro-consent" footer={<Button title={translate('LetsGo')} onPress={() => void letsGo()} disabled={sending} testID="pelvaro-consent-go" />}>
      <AppText style={styles.title}>{translate('PelvaroAuthTitle')}</AppText>
      <AppText style={styles.text}>{translate('PelvaroAuthMessage')}</AppText>
      <View style={styles.box}>
        <AppText style={styles.italic}>{translate('PelvaroAuthMessage2')}</AppText>
      </View>
      <View style={[styles.consent, { flexDirection: rowDirection }]}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }}
          onPress={() => setAccepted((value) => !value)}
          style={styles.square}
          testID="pelvaro-consent-box"
        >
          {accepted ? (
            <View pointerEvents="none">
              <DefatulCheckBox checked containerStyle={styles.tick} />
            </View>
          ) : null}
        </Pressable>
        <AppText style={styles.label}>{translate('PelvaroAuthCheckBoxText')}</AppText>
      </View>
    </CpapPage>
  );
}

/**
 * The square is 28 wide with a border of 2, leaving 24 inside for the tick. Its fixed size keeps
 * the label still when the tick appears or goes.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 12 },
  text: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, marginBottom: 16 },
  box: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, padding: 14, marginBottom: 20 },
  italic: { fontStyle: 'italic', fontSize: 15, lineHeight: 22, color: themeColors.subtitleText },
  consent: { alignItems: 'center', gap: 12 },
  square: { width: 28, height: 28, borderWidth: 2, borderColor: themeColors.primaryColorAlt, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tick: { marginEnd: 0 },
  label: { flex: 1, fontWeight: 'bold', fontSize: 15, color: themeColors.titleText },
});
