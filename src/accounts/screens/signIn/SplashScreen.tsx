import { useContext, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeaturesContext, getOnboardingVideo, logAnalytics } from '@/core';
import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import { OnboardingVideo } from '../../components/OnboardingVideo';
import { ACCEPT_TERMS_ROUTE, finishOnboarding, hasAnsweredTerms, type OnboardingParams } from '../../onboarding/continueOnboarding';
import type { SignInNavigation } from '../../signIn/afterSignIn';

export interface SplashScreenProps {
  navigation: SignInNavigation;
  route: { params?: OnboardingParams };
}

/** Welcomes a signed-in user with the onboarding video and leads on to what the new account still lacks. */
export function SplashScreen({ navigation, route }: SplashScreenProps) {
  const features = useContext(FeaturesContext);
  const contextUser = features?.user ?? null;
  const regionResolved = features?.regionResolved ?? false;
  const isChinaUser = features?.isChinaUser ?? false;
  const routeUser = route.params?.user;

  // The video content base changes when the region resolves to China.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const video = useMemo(() => getOnboardingVideo(), [regionResolved, isChinaUser]);

  useEffect(() => {
    logAnalytics('onboard_scr_morvela', { category: 'Onboarding Morvela - Pelvaro', type: 'screen' });
  }, []);

  const onContinue = () => {
    logAnalytics('onboard_bt_morvela_continue', { category: 'Onboarding Morvela', type: 'actionButton' });
    // The consent is asked of the loaded user; the profile is judged on the record the route brought.
    if (!hasAnsweredTerms(contextUser)) {
      navigation.navigate(ACCEPT_TERMS_ROUTE, { user: routeUser });
      return;
    }
    finishOnboarding(navigation, routeUser);
  };

  return (
    <SafeAreaView style={styles.screen} testID="splash-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingVideo uri={video?.uri} />
        <AppText style={styles.title} testID="splash-title">
          {video?.title || translate('OnboardingMorvelaTitle')}
        </AppText>
        <AppText style={styles.text}>
          <AppText style={[styles.text, styles.bold]}>{translate('OnboardingMorvelaTextPart1')}</AppText>
          {'\n\n'}
          <AppText style={[styles.text, styles.italic]}>{translate('OnboardingMorvelaTextPart2')}</AppText>
        </AppText>
        <View style={styles.button}>
          <Button title={translate('Continue')} onPress={onContinue} testID="splash-continue" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', color: themeColors.titleText, marginTop: 20 },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, marginTop: 12 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic', fontWeight: 'normal' },
  button: { marginTop: 24 },
});
