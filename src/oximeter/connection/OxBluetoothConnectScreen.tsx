/*
 * Shows the search for the ring, its failure or its connection, and leaves the work with the ring
 * to a ConnectionController. The screen tells the controller about focus, blur, retry and
 * disconnect, and draws the view it publishes, whose status is 0 while searching, 1 after a failed
 * search and 2 when connected. One controller lives as long as the screen, so the user and patient
 * reach it through a mutable holder instead of constructor values. The route's params decide where
 * the back and continue buttons lead.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PatientRecord } from '@/oximeter/patients';
import { api, bindToSignedInUser, checkBluetoothPermissions, FeaturesContext, getBaseURL, logAnalytics, TOKEN_STORAGE_KEY, type UserRecord } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { deviceInfo } from '@/platform/device';
import { files } from '@/platform/files';
import { secureStore } from '@/platform/secure-store';
import { vto2Module } from '@/platform/vto2';
import { AppText, Button, Spinning, themeColors } from '@/ui';

import { appendDebugLog, flushDebugLog } from '../debugLog/writer';
import { OX_CONNECT_LATER_KEY } from '../storageKeys';
import { removeOxFlag } from '../flow/storeFlag';
import type { OxScreenNavigation } from '../flow/types';
import { ConnectionController } from './connectionController';
import { ConnectionGauges } from './ConnectionGauges';
import { uploadFailureLog } from './failureLogUpload';
import { PiInfoDialog } from './PiInfoDialog';

/**
 * A patient takes the flow to the patient's upload screen. Without one, goBack leads to the exams
 * screen, and settings returns to the screen before; the continue button looks at settings only
 * when goBack is true as well.
 */
interface ConnectParams {
  goBack?: boolean;
  settings?: boolean;
  patient?: PatientRecord | null;
}

const analytics = (event: string, type: 'screen' | 'actionButton' | 'modal') => logAnalytics(event, { category: 'Oximeter', type });

/** The search spinner: the signal picture turning once every 1500 ms, the Bluetooth mark still at its centre. */
function SearchSpinner() {
  return (
    <View style={styles.spinner} testID="ox-connect-spinner">
      <Spinning style={styles.spinnerRing} />
      <View style={styles.spinnerCentre}>
        <MaterialCommunityIcons name="bluetooth" size={32} color={themeColors.white} />
      </View>
    </View>
  );
}

/**
 * What the controller's callbacks look up at the moment they are called, not when the controller
 * is built.
 */
interface ScreenFacts {
  user: UserRecord | null;
  patient: PatientRecord | null;
}

/**
 * The object stays the same while its content changes, so closures made once keep seeing new
 * facts. Calling set does not cause a render.
 */
class FactsHolder {
  constructor(public current: ScreenFacts) {}
  set(next: ScreenFacts): void {
    this.current = next;
  }
}

/** The screen's controller, reading the signed-in user and the patient as they are at each use. */
function createController(facts: { current: ScreenFacts }, navigation: OxScreenNavigation): ConnectionController {
  // Only undefined and null count as missing and give an empty text, so a numeric id of 0 becomes
  // '0' and never turns into the word 'undefined'.
  const userId = () => (facts.current.user?.id === undefined || facts.current.user?.id === null ? '' : String(facts.current.user.id));
  // Empty both when there is no patient and when the patient has no account yet (user_id null).
  const patientId = () => (facts.current.patient ? String(facts.current.patient.user_id ?? '') : '');
  const controller: ConnectionController = new ConnectionController({
    ring: vto2Module,
    // Passed as a function, so the token is read from the store when the controller asks for it
    // and not when the screen opens.
    token: () => secureStore.getItem(TOKEN_STORAGE_KEY),
    baseUrl: getBaseURL,
    appendDebugLog,
    analytics,
    userId,
    patientId,
    // With a patient, leaving returns to the screen that opened this one; otherwise it goes to the
    // user's own exams.
    leave: () => (facts.current.patient ? navigation.goBack() : navigation.navigate('OxExamsScreen')),
    // Bound as the failure is recorded, before any wait: the log, its slot and its upload are then
    // those of the user who was connecting, or nobody's.
    uploadFailureLog: (failure, session) =>
      void uploadFailureLog(
        {
          readSwitch: async () => (await api.remoteConfig.getRemoteConfigByName('oxlogs')).data,
          // The uploader's stillSameUser check is handed on to the request unchanged, and the
          // uploader gets only the data part of the reply.
          getParameters: async (body, stillSameUser) => (await api.oximeter.getParameters(body, stillSameUser)).data,
          files,
          // Read when the uploader calls it; a name or e-mail that is not a string becomes an
          // empty text, so the log never holds an object or undefined there.
          user: () => ({
            id: userId(),
            name: typeof facts.current.user?.name === 'string' ? facts.current.user.name : '',
            email: typeof facts.current.user?.email === 'string' ? facts.current.user.email : '',
          }),
          phone: () => ({
            model: `${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
            os: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
            appVersion: deviceInfo.getVersionName(),
          }),
          patientId,
        },
        failure,
        session,
        bindToSignedInUser(),
      ),
  });
  return controller;
}

/** Finds and connects the ring, shows its battery and perfusion index, and leads on. */
export function OxBluetoothConnectScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const params = (useRoute().params ?? {}) as ConnectParams;
  const { rowDirection } = useLayoutDirection();
  const goBack = params.goBack === true;
  // Fixed at mount: later changes of the route's params don't alter it, unlike goBack and patient,
  // which are read again at each render.
  const [settings] = useState(params.settings === true);
  const patient = params.patient ?? null;
  // Read with optional chaining below, so a missing features value means no user instead of a
  // crash.
  const features = useContext(FeaturesContext);
  // The controller reads the user and the patient at each use: this holder keeps them current.
  const [facts] = useState(() => new FactsHolder({ user: features?.user ?? null, patient }));
  // Has no dependency list, so each committed render refreshes the holder: a changed user or
  // patient reaches the controller without building a new one.
  useEffect(() => {
    facts.set({ user: features?.user ?? null, patient });
  });
  const [piDialog, setPiDialog] = useState(false);
  // The initialiser runs once per mount. Building a controller at each render would lose the
  // session and the view the screen listens to.
  const [controller] = useState(() => createController(facts, navigation));
  // The memoised subscribe function keeps React from unsubscribing and subscribing again at each
  // render. getView has to return the same object until something changes, because React compares
  // snapshots by identity and a fresh object each time would render without end.
  const view = useSyncExternalStore(
    useCallback((listener: () => void) => controller.subscribe(listener), [controller]),
    () => controller.getView(),
  );

  // Runs once per mount: opening this screen removes the stored connect-later flag, and nothing
  // waits for the removal.
  useEffect(() => {
    void removeOxFlag(OX_CONNECT_LATER_KEY);
    analytics('ox_scr_bluetoothSync', 'screen');
  }, []);

  // Tied to focus, not to mounting, because a screen stays mounted while another lies on top of
  // it. The blur comes before the flush, so a line logged while blurring can still be written out
  // with the rest.
  useFocusEffect(
    useCallback(() => {
      controller.focus();
      return () => {
        controller.blur();
        void flushDebugLog();
      };
    }, [controller]),
  );

  // The first match wins: settings or a patient go to the previous screen, then goBack goes to the
  // exams, and a plain opening goes to Root.
  const headerBack = () => {
    if (settings || patient) navigation.goBack();
    else navigation.navigate(goBack ? 'OxExamsScreen' : 'Root');
  };
  const help = () => {
    analytics('ox_bt_instructions', 'actionButton');
    navigation.navigate('OxInstructionsScreen');
  };
  // The permissions are checked at each press, since they may have changed in the phone's settings
  // meanwhile. The controller is called with a refusal too, so it can treat that as an outcome of
  // its own.
  const retry = async () => {
    analytics('ox_bt_bluetoothTryAgain', 'actionButton');
    controller.retry(await checkBluetoothPermissions());
  };
  const openPi = () => {
    analytics('ox_scr_perfusionIndex', 'modal');
    setPiDialog(true);
  };
  // The patient's path returns before the reader is stopped; the other paths stop the live data
  // first and then navigate. With goBack false the next screen is the exam info, with goBack and
  // settings it is the previous screen, and with goBack alone the exams.
  const connectedButton = () => {
    if (patient) {
      navigation.navigate('OxPatientUploadScreen', { patient });
      return;
    }
    controller.stopRealDataReader();
    if (!goBack) navigation.navigate('OxExamInfoScreen');
    else if (settings) navigation.goBack();
    else navigation.navigate('OxExamsScreen');
  };

  // Also used as the index into the three title keys below, so it has to stay 0, 1 or 2: status 0
  // takes OxBluetoothConnect4, 1 takes OxBluetoothConnect5 and 2 takes OxBluetoothConnect3.
  const { status } = view;
  const connected = status === 2;
  // Appears in the footer only while not connected; on status 1 it stands under the retry button.
  const helpLink = (
    <Pressable onPress={help} accessibilityRole="link" style={[styles.help, { flexDirection: rowDirection }]} testID="ox-connect-help">
      <MaterialCommunityIcons name="information-outline" size={20} color={themeColors.primaryColorAlt} />
      <AppText style={styles.helpText}>{translate('Help').toUpperCase()}</AppText>
    </Pressable>
  );

  // The continue button's title tests patient before goBack, in the same order as connectedButton;
  // changing one without the other would make the title promise a different screen.
  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={headerBack} />
      <ScrollView contentContainerStyle={styles.content} testID={`ox-connect-status-${status}`}>
        <AppText style={styles.subtitle}>{translate(connected ? 'OxBluetoothConnect1' : 'OxBluetoothConnect2')}</AppText>
        <AppText style={styles.title}>{translate((['OxBluetoothConnect4', 'OxBluetoothConnect5', 'OxBluetoothConnect3'] as const)[status])}</AppText>
        {connected ? (
          <AppText style={styles.text}>
            <AppText style={styles.bold}>{translate('OxBluetoothConnect6_1')}</AppText>
            {` ${translate('OxBluetoothConnect6_2')}`}
          </AppText>
        ) : (
          <AppText style={styles.text}>{translate('OxBluetoothConnect8')}</AppText>
        )}
        {connected ? <ConnectionGauges sample={view.sample} onPiInfo={openPi} /> : null}
        <View style={styles.picture}>
          {status === 0 ? <SearchSpinner /> : null}
          {status === 1 ? <MaterialCommunityIcons name="bluetooth-off" size={120} color="#b0b0b0" /> : null}
          {connected ? <MaterialCommunityIcons name="check-circle-outline" size={120} color="#3bb273" /> : null}
        </View>
        {connected ? (
          <View style={[styles.connectedLine, { flexDirection: rowDirection }]}>
            <AppText style={styles.line}>{`${translate('OxBluetoothConnect3')}!`}</AppText>
            <Pressable onPress={() => controller.disconnect()} accessibilityRole="link" testID="ox-connect-disconnect">
              <AppText style={styles.link}>{translate('Disconnect')}</AppText>
            </Pressable>
          </View>
        ) : (
          <AppText style={styles.line}>{translate(status === 0 ? 'OxBluetoothConnect12' : 'OxBluetoothConnect13')}</AppText>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {status === 1 ? <Button title={translate('OxExams17')} onPress={() => void retry()} testID="ox-connect-retry" /> : null}
        {connected ? (
          <Button
            title={translate(patient ? 'OxGenerateReport25' : goBack ? 'OxExams13' : 'OxBluetoothConnect15')}
            onPress={connectedButton}
            testID="ox-connect-continue"
          />
        ) : (
          helpLink
        )}
      </View>
      <PiInfoDialog visible={piDialog} onClose={() => setPiDialog(false)} />
    </View>
  );
}

/**
 * The spinner's ring is positioned absolutely so that it turns around the centre mark without
 * moving it. Its top border has its own colour, because a ring of one colour would not be seen to
 * turn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 10 },
  subtitle: { fontSize: 14, fontWeight: 'bold', color: themeColors.subtitleText },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  picture: { alignItems: 'center', justifyContent: 'center', minHeight: 210 },
  spinner: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  spinnerRing: {
    position: 'absolute',
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 6,
    borderColor: '#cdeceb',
    borderTopColor: themeColors.primaryColorAlt,
  },
  spinnerCentre: { width: 72, height: 72, borderRadius: 36, backgroundColor: themeColors.primaryColorAlt, alignItems: 'center', justifyContent: 'center' },
  connectedLine: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  line: { fontSize: 15, textAlign: 'center', color: themeColors.titleText },
  link: { fontSize: 15, color: themeColors.primaryColorAlt, textDecorationLine: 'underline' },
  footer: { padding: 20, gap: 12, alignItems: 'stretch' },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  helpText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
});
