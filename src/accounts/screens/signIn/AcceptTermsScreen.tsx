/*
 * Asks the user to tick a consent box and sends the answer to the back end before onboarding goes
 * on. The box controls the Continue button, whose press runs the submission under a loading
 * overlay. A check bound to the signed-in user is created before the request and consulted
 * afterwards, so a late answer doesn't move another user's session onwards. Success leads to the
 * next onboarding step, while failure leads to a delayed alert and leaves the screen open for
 * another try.
 */
import { Checkbox } from 'expo-checkbox';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { alertCallFailure, api, bindToSignedInUser, logAnalytics, logger } from '@/core';
import { getTermsNewTermsLink, translate } from '@/localization';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { AppText, Button, Loading, themeColors } from '@/ui';

import { finishOnboarding, type OnboardingParams } from '../../onboarding/continueOnboarding';
import { failureText, type SignInNavigation } from '../../signIn/afterSignIn';

/** The pause between closing the overlay and showing a failure, so that the alert is not lost with it. */
export const TERMS_ERROR_ALERT_DELAY_MS = 600;

/**
 * The route params may be absent; the user is then undefined and is passed on as such when
 * onboarding finishes.
 */
export interface AcceptTermsScreenProps {
  navigation: SignInNavigation & ScreenNavigation;
  route: { params?: OnboardingParams };
}

/** Asks for the consent to the processing of health data and records it at the back end. */
export function AcceptTermsScreen({ navigation, route }: AcceptTermsScreenProps) {
  // Starts unticked, so consent always takes a press by the user.
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const user = route.params?.user;

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse', showNotifications: false });
  }, [navigation]);

  useEffect(() => {
    logAnalytics('onboard_scr_data-share', { category: 'Onboarding Morvela', type: 'screen' });
  }, []);

  // The link is looked up on the press, not at render.
  const openPrivacyPolicy = () => navigation.navigate('OxWebViewScreen', { url: getTermsNewTermsLink() });

  const submit = async () => {
    // Must be taken before the first await: it ties the request and what follows to the user
    // signed in at the time of the press.
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      await api.acceptTerms({ accepted }, stillSameUser);
    } catch (error) {
      logger.log('[Terms] the consent was not recorded:', failureText(error));
      // The overlay goes first and the alert waits 600 ms. The tick is kept, so Continue can be
      // pressed again straight away.
      setBusy(false);
      setTimeout(() => alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain')), TERMS_ERROR_ALERT_DELAY_MS);
      return;
    }
    logger.log('[Terms] the consent was recorded');
    setBusy(false);
    // The answer may arrive after a sign-out or a change of user. The overlay is already closed by
    // then, and only the navigation is skipped.
    if (!stillSameUser()) return;
    finishOnboarding(navigation, user);
  };

  // The ticked Checkbox is display only: pointerEvents "none" lets the touch through to the
  // surrounding TouchableOpacity, the one place that flips the state. Continue is enabled only
  // when the box is ticked.
  return (
    <View style={styles.screen} testID="accept-terms-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{translate('TermsTitle')}</AppText>
        <AppText style={styles.text}>
          {translate('TermsContent')}{' '}
          <AppText style={[styles.text, styles.link]} onPress={openPrivacyPolicy} accessibilityRole="link" testID="terms-privacy-link">
            {translate('TermsContentLink')}
          </AppText>
        </AppText>
        <View style={styles.consentRow}>
          <TouchableOpacity
            onPress={() => setAccepted((was) => !was)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            style={styles.box}
            testID="terms-checkbox"
          >
            {accepted ? (
              <View pointerEvents="none">
                <Checkbox value color={themeColors.primaryColor} testID="terms-checkbox-checked" />
              </View>
            ) : (
              <View style={styles.emptyBox} testID="terms-checkbox-empty" />
            )}
          </TouchableOpacity>
          <AppText style={[styles.text, styles.bold, styles.label]}>{translate('TermsCheckBoxText')}</AppText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('Continue')} enabled={accepted} onPress={() => void submit()} testID="terms-continue" />
      </View>
      <Loading active={busy} />
    </View>
  );
}

/**
 * The footer is positioned over the scrolling content, so the bottom padding of 120 keeps the last
 * lines from ending up beneath the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, paddingBottom: 120 },
  title: { fontSize: 24, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 16 },
  text: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  box: { padding: 4, marginRight: 12 },
  emptyBox: { width: 20, height: 20, borderWidth: 2, borderColor: themeColors.gray500, borderRadius: 2 },
  label: { flex: 1 },
  footer: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
