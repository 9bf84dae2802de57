/*
 * Draws the search for the band, its failure or the connected band, with the buttons that fit each
 * view. The connection hook supplies the view, the band's details and the firmware update, while
 * this screen chooses the texts and where each way out leads. The destination follows from the
 * route parameters, and the header and the done button both call stopRtTask before they navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/localization';
import { Header } from '@/navigation';
import type { PatientRecord } from '@/oximeter/patients';
import { AppText, Button } from '@/ui';

import { FuotaModals } from '../connect/FuotaModals';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../returnNavigation';
import { BandConnectionPicture } from './bluetoothConnect/BandConnectionPicture';
import { ConnectedBandDetails } from './bluetoothConnect/ConnectedBandDetails';
import { connectStyles as styles } from './bluetoothConnect/connectStyles';
import { useHeadbandConnection, Views } from './bluetoothConnect/useHeadbandConnection';

export { PERMISSION_PROMPT_DELAY_MS, SEARCH_WINDOW_MS } from './bluetoothConnect/useBandSearch';

interface ConnectParams {
  goBack?: boolean;
  settings?: boolean;
  readingExams?: boolean;
  patient?: PatientRecord | null;
}

type ConnectNavigation = { navigate: ReturningNavigate; goBack: () => void };

/** Finds and connects the headband, shows what it reports, and checks and updates its firmware. */
export function EegBluetoothConnectScreen() {
  const navigation = useNavigation() as unknown as ConnectNavigation;
  const params = (useRoute().params ?? {}) as ConnectParams;
  // The two origin flags are fixed at the first render, so a later change of the route's
  // parameters does not alter them. The patient and goBack are read again on each render.
  const [fromSettings] = useState(() => Boolean(params.settings));
  const [fromReadingExams] = useState(() => Boolean(params.readingExams));
  const patient = params.patient ?? null;

  // Given to the connection hook, which decides when to call it. With a patient it goes to the
  // previous screen, otherwise to the exams screen.
  const leave = useCallback(() => {
    if (patient) navigation.goBack();
    else navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN);
  }, [navigation, patient]);
  const { view, info, battery, offer, closeOffer, fuota, tryAgain, disconnectBand, stopRtTask } = useHeadbandConnection(leave);

  // The first match wins: an opener that expects its own screen back comes before goBack, and Root
  // is the last resort. With settings and goBack both set, the previous screen is returned to.
  const goBackAction = () => {
    stopRtTask();
    if (fromSettings || fromReadingExams || patient) navigation.goBack();
    else if (params.goBack) navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN);
    else navigation.navigate('Root', undefined, RETURN_TO_OPEN);
  };

  // These are catalogue keys, translated where they are drawn. A view that is neither connected
  // nor not found gets the searching title.
  const title = view === Views.Connected ? 'EEGBandConnected' : view === Views.NotFound ? 'EEGBandNotFound' : 'SearchingEEGBand';

  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={goBackAction} />
      <ScrollView contentContainerStyle={styles.content} testID="eeg-connect-screen">
        <AppText style={styles.small}>{translate('ConfigureEEGBand')}</AppText>
        <AppText style={styles.title} testID="eeg-connect-title">
          {translate(title)}
        </AppText>
        {view === Views.Connected ? (
          <AppText style={styles.text}>
            <AppText style={styles.bold}>{translate('OxBluetoothConnect6_1')}</AppText> {translate('AllSetEEGBandConnected')}
          </AppText>
        ) : (
          <AppText style={styles.text}>
            {translate(view === Views.NotFound ? 'EEGBandConnectionInstructions' : 'EEGBandActivationInstructions')}
          </AppText>
        )}
        <BandConnectionPicture view={view} battery={battery} />
        {view === Views.Searching ? <AppText style={styles.italic}>{translate('OxBluetoothConnect12')}</AppText> : null}
        {view === Views.NotFound ? <AppText style={[styles.italic, styles.centred]}>{translate('EEGBandNotFoundAgain')}</AppText> : null}
        {view === Views.Connected ? <ConnectedBandDetails info={info} onDisconnect={disconnectBand} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        {view === Views.NotFound ? <Button title={translate('OxExams17')} onPress={() => void tryAgain()} testID="eeg-connect-try-again" /> : null}
        {view === Views.Connected && patient ? (
          <Button
            title={translate('OxGenerateReport25')}
            onPress={() => navigation.navigate('EEGPatientUploadScreen', { patient })}
            testID="eeg-connect-continue"
          />
        ) : null}
        {view === Views.Connected && !patient ? (
          <Button
            title={translate(params.goBack ? 'OxExams13' : 'GoToActivities')}
            onPress={() => {
              stopRtTask();
              // Here goBack is tested first, unlike in the header's way back. Without it the
              // button leads on to the exam info screen even when the settings opened this one;
              // with it, the origin flags choose between the previous screen and the exams screen.
              if (!params.goBack) navigation.navigate('EegExamInfoScreen');
              else if (fromSettings || fromReadingExams) navigation.goBack();
              else navigation.navigate('EegExamsScreen', undefined, RETURN_TO_OPEN);
            }}
            testID="eeg-connect-done"
          />
        ) : null}
      </View>
      <FuotaModals
        offer={{ visible: offer.visible, mandatory: offer.mandatory, onClose: closeOffer }}
        fuota={fuota}
        onSupport={() => navigation.navigate('FeedbackScreen')}
      />
    </View>
  );
}
