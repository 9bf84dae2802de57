/*
 * Greets the user and, on a press, sends them to the next step they still need. The evaluation is
 * requested as soon as the page opens, so the press can often move on at once. A press that comes
 * too early is held in a ref and carried out when the reply arrives, with the loading overlay
 * shown meanwhile. Moving on first stores the welcome flag, then asks nextAfterWelcome for the
 * route, and a failed store leaves the user on this page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bindToSignedInUser, FeaturesContext, logAnalytics } from '@/core';
import { translate } from '@/localization';
import { Header, type RuntimeRouteNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, Loading, themeColors } from '@/ui';

import type { EvaluationReply } from '../firstScreen/firstScreenRule';
import { OX_WELCOME_KEY } from '../storageKeys';
import { loadEvaluation, nextAfterWelcome } from './evaluation';
import { SettingsGear } from './SettingsGear';
import { storeOxFlag } from './storeFlag';
import type { OxScreenNavigation } from './types';

/**
 * The reply exists only in the loaded state, so the compiler makes code check the state before it
 * reads body.
 */
type Load = { state: 'loading' } | { state: 'loaded'; body: EvaluationReply } | { state: 'failed' };

/** The welcome page: the three steps ahead, then on to the first one the user still lacks. */
export function OximeterWelcomeScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const user = useContext(FeaturesContext)?.user;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // The visible side of a held press: it shows the overlay and hides the introduction. It is set
  // and cleared together with held.
  const [pending, setPending] = useState(false);
  // False once the page is gone, so a late reply neither sets state nor navigates from a closed
  // screen.
  const live = useRef(true);
  // Written by the press only; read when the evaluation answers.
  const held = useRef(false);

  const moveOn = async (body: EvaluationReply) => {
    // The flag must be written before leaving. On failure storeOxFlag logs and answers false, and
    // the user can simply press again.
    if (!(await storeOxFlag(OX_WELCOME_KEY))) return;
    const next = nextAfterWelcome(user, body);
    // The route is chosen at run time, so the call goes through the looser signature instead of
    // the per-route one. For a user whose document is empty this opens OximeterProfileScreen with
    // undefined params.
    (navigation.navigate as RuntimeRouteNavigate)(next.route, next.params);
  };

  // A held press is released when the evaluation arrives, or ends with the error when it fails.
  const request = () => {
    // The user is bound before the request starts, so a reply that arrives after a change of user
    // counts as null.
    void loadEvaluation(bindToSignedInUser()).then((body) => {
      if (!live.current) return;
      // Null covers a failed request, a reply that is no object and a user who has gone; all three
      // end as failed, without an alert unless a press is waiting.
      setLoad(body ? { state: 'loaded', body } : { state: 'failed' });
      if (!held.current) return;
      // Released before moving on, so that if storing the flag fails the next press is not
      // swallowed as a repeat.
      held.current = false;
      setPending(false);
      if (body) void moveOn(body);
      else alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'));
    });
  };

  useEffect(() => {
    // Set here as well as at creation, because the cleanup leaves it false and React may run an
    // effect again on the same component, as Strict Mode does in development.
    live.current = true;
    logAnalytics('ox_scr_welcome', { category: 'Oximeter', type: 'screen' });
    request();
    return () => {
      live.current = false;
    };
    // Asked once at opening; a press after a failure asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three cases: a loaded reply moves on at once, a request still running holds the press, and a
  // failed one is asked again and then holds the press in the same way.
  const press = () => {
    if (load.state === 'loaded') {
      void moveOn(load.body);
      return;
    }
    // A second press while one is held does nothing, so one reply leads to one move and no extra
    // request.
    if (held.current) return;
    if (load.state === 'failed') {
      setLoad({ state: 'loading' });
      request();
    }
    // Setting this after request() is in time, since the reply is handled in a promise callback
    // that cannot run until this handler has returned.
    held.current = true;
    setPending(true);
  };

  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={() => navigation.navigate('Root')} right={<SettingsGear size={22} onOpen={() => navigation.navigate('OxSettingsScreen')} />} />
      <ScrollView contentContainerStyle={styles.content} testID="ox-welcome">
        <View style={styles.picture}>
          <MaterialCommunityIcons name="hand-heart-outline" size={64} color={themeColors.primaryColorAlt} />
        </View>
        <AppText style={styles.title}>{translate('OximeterWelcomeTitle')}</AppText>
        {pending ? null : (
          <View style={styles.intro}>
            <AppText style={styles.text}>
              {translate('OxWelcomeText1')}
              <AppText style={styles.bold}>{` ${translate('OxWelcomeText2')}:`}</AppText>
            </AppText>
            <AppText style={styles.text}>{`${translate('OxWelcomeStep1')};`}</AppText>
            <AppText style={styles.text}>{`${translate('OxWelcomeStep2')};`}</AppText>
            <AppText style={styles.text}>{translate('OxWelcomeStep3')}</AppText>
            <AppText style={styles.text}>
              {translate('OxWelcomeText4')}
              <AppText style={styles.bold}>{` ${translate('OxWelcomeText5')}`}</AppText>
            </AppText>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={translate('LetsGo')} onPress={press} testID="ox-welcome-go" />
      </View>
      <Loading active={pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 16 },
  picture: { height: 80, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText },
  intro: { gap: 10 },
  text: { fontSize: 16, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  footer: { padding: 20 },
});
