import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildPostLoginRoute, logAnalytics, type UserRecord } from '@/core';
import { isRecord } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { Button, themeColors } from '@/ui';

import { SleepDoctorPicture } from '../pictures/SleepDoctorPicture';
import { Content, HeaderBand, ListText, Paragraph } from './textPieces';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

const TIP_KEYS = ['WelcomeTip1', 'WelcomeTip2', 'WelcomeTip3', 'WelcomeTip4', 'WelcomeTip5', 'WelcomeTip6', 'WelcomeTip7'] as const;

export interface QuestionnaryLoginScreenProps {
  navigation: { navigate: AppNavigate; setOptions(options: object): void };
  route: { params?: { user?: UserRecord | null } };
}

/** The name up to its first blank; empty without a user. */
export const firstNameOf = (user: unknown): string => (isRecord(user) && typeof user.name === 'string' ? user.name.trim().split(/\s+/)[0] ?? '' : '');

/** Asks before skipping the intake questionnaire; `onYes` runs only on Yes. */
export function askToSkip(onYes: () => void): void {
  alertDialog.show(
    translate('SkipQuestionnary'),
    translate('SkipQuestionnaryQuestion'),
    [
      { text: translate('Yes'), onPress: onYes },
      { text: translate('No'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** The welcome after a first sign-up: the user's first name, seven tips, then the intake questionnaire or a skip. */
export function QuestionnaryLoginScreen({ navigation, route }: QuestionnaryLoginScreenProps) {
  useLanguage();
  const user = route.params?.user ?? null;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  useEffect(() => {
    logAnalytics('Welcome', { category: 'Testes', type: 'screen' });
  }, []);

  const skip = () => {
    logAnalytics('Welcome_botao_pular', { category: 'Testes', type: 'actionButton' });
    askToSkip(() => {
      // Without feature flags this is the home tab with its help tour.
      const target = buildPostLoginRoute({ user, isFirstInstall: false });
      (navigation.navigate as RuntimeRouteNavigate)(target.name, target.params);
    });
  };
  const next = () => {
    logAnalytics('Welcome_botao_proximo', { category: 'Testes', type: 'actionButton' });
    navigation.navigate('TestsIcsi', { showSkip: true, returnTo: 'NewTests' });
  };

  return (
    <View style={styles.screen} testID="tsi-verify">
      <HeaderBand testID="tsi-verify-greeting">{`${translate('WelcomeShort')}${firstNameOf(user)}`}</HeaderBand>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Content>
          <Paragraph first>{translate('WelcomeMessage')}</Paragraph>
          <Paragraph>{translate('FollowStepsToSleepBetter')}</Paragraph>
          {TIP_KEYS.map((key, index) => (
            <ListText key={key} testID={`tsi-verify-tip-${index + 1}`}>{`${index + 1} - ${translate(key)}`}</ListText>
          ))}
        </Content>
      </ScrollView>
      <View style={styles.doctor}>
        <SleepDoctorPicture size={110} />
      </View>
      <View style={styles.buttons}>
        <Button title={translate('Skip')} outline backgroundColor={themeColors.primaryColor} onPress={skip} buttonStyle={styles.button} testID="tsi-verify-skip" />
        <Button title={translate('Next')} onPress={next} buttonStyle={styles.button} testID="tsi-verify-next" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scroll: { paddingBottom: 16 },
  doctor: { alignItems: 'flex-end', paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 12, padding: 20 },
  button: { flex: 1 },
});
