/*
 * Lets a clinician pick a patient and opens the ring or headband connection for that person. The
 * list loads on mount; a pressed card goes through `choose`, either straight to the connection or
 * first through `createAccount`, which creates the account, reloads the list and waits for a
 * confirmation. The async steps share `live`, which turns false on unmount and stops them from
 * changing state, and `busy`, which shows the overlay while they run.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PatientRecord } from '@/oximeter/patients';
import { alertCallFailure, alertSameUser, api, bindToSignedInUser, checkBluetoothPermissionsAndNavigate, logAnalytics, requireSavedAnswer } from '@/core';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, AppTextInput, Loading, themeColors } from '@/ui';

import type { OxScreenNavigation } from '../flow/types';
import { accountBody, createdAccountId, filterPatients, patientsOfReply, type PatientListRecord } from './patientList';

/**
 * Milliseconds the overlay stays up after an account creation has ended, in success or failure.
 */
const OVERLAY_CLEAR_MS = 300;

/** The clinician's patients, searchable by full name; a patient without an account gets one before the connection. */
export function PatientsList() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // Just a literal true selects headband mode; a missing param or a string such as 'true' means
  // the ring.
  const isEEG = (useRoute().params as { isEEG?: unknown } | undefined)?.isEEG === true;
  const { rowDirection, textAlign } = useLayoutDirection();
  const [patients, setPatients] = useState<PatientListRecord[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  // Worked out on each render instead of stored, so a reloaded list and a changed search text both
  // show without being kept in step.
  const shownPatients = filterPatients(patients, search);
  const live = useRef(true);

  /** Loads the list; a refused or failed load keeps the list as it was. Answers whether it loaded. */
  const loadList = useCallback(async (): Promise<boolean> => {
    try {
      const list = patientsOfReply((await api.doctor.getPatients()).data);
      // Null marks a reply that cannot be used and differs from an empty list, which counts as
      // loaded and replaces the old one.
      if (list === null) return false;
      if (live.current) setPatients(list);
      // Still true when the screen has gone meanwhile: the load worked and just its result was
      // dropped, so callers check `live` themselves.
      return true;
    } catch (error) {
      logger.failure('[Doctor] loading the patients', error);
      // A failure comes back as false instead of an exception, which lets the mount effect await
      // the load without a catch.
      return false;
    }
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same component, as strict mode does; the ref would otherwise stay false.
    live.current = true;
    logAnalytics('src_doctor_patients_list', { category: 'Doctor', type: 'screen' });
    void (async () => {
      // Moves `setBusy` out of the effect's synchronous run into a microtask; the check after it
      // covers an unmount in between.
      await Promise.resolve();
      if (live.current) setBusy(true);
      await loadList();
      if (live.current) setBusy(false);
    })();
    return () => {
      live.current = false;
    };
  }, [loadList]);

  // The patient passed in has to carry an account id; `choose` and the alert's button both see to
  // that.
  const openConnection = (patient: PatientRecord) =>
    void checkBluetoothPermissionsAndNavigate(navigation, isEEG ? 'EegBluetoothConnectScreen' : 'OxBluetoothConnectScreen', { patient });

  const clearBusySoon = () =>
    setTimeout(() => {
      if (live.current) setBusy(false);
    }, OVERLAY_CLEAR_MS);

  const createAccount = async (patient: PatientListRecord) => {
    // Taken before the first await, so it stands for the user who pressed the card. The request
    // and both alerts receive it, and after a sign-out neither alert appears.
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      // The steps from here share one catch: a refused creation, a reply without an id and a
      // failed reload lead to the same failure alert, and none of them opens the connection.
      const reply = requireSavedAnswer(await api.doctor.createUser(accountBody(patient), stillSameUser));
      const id = createdAccountId(reply.data);
      if (id === null) throw new Error('the new account came without its id');
      // The old list still holds null for this patient, which `choose` reads as a request to
      // create an account; the reload replaces that entry.
      if (!(await loadList())) throw new Error('the list did not reload');
      // Once the screen is gone there is no success alert, as its button would navigate on behalf
      // of a closed screen. The return still passes through `finally`.
      if (!live.current) return;
      alertSameUser(stillSameUser, translate('UserCreatedTitle'), translate('UserCreatedMessage'), [
        { text: translate('Continue'), onPress: () => openConnection({ ...patient, user_id: id }) },
      ]);
    } catch (error) {
      logger.failure('[Doctor] creating a patient account', error);
      alertCallFailure(stillSameUser, error, translate('UserCreationFailedTitle'), translate('UserCreationFailedMessage'));
    } finally {
      // Reached on success, failure and early return alike, so the overlay cannot stay up for
      // good; the timer checks `live` when it fires.
      clearBusySoon();
    }
  };

  const choose = (patient: PatientListRecord) => {
    if (patient.user_id === null) void createAccount(patient);
    else openConnection({ ...patient, user_id: patient.user_id });
  };

  return (
    <View style={styles.page}>
      <Header variant="inverse" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="patients-list">
        <AppText style={styles.title}>{translate('LoadPatientExamsTitle')}</AppText>
        <AppText style={styles.subtitle}>{translate('SelectPatientToLoadExams')}</AppText>
        <View style={[styles.search, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="magnify" size={22} color={themeColors.subtitleText} />
          <AppTextInput
            value={search}
            onChangeText={setSearch}
            placeholder={translate('SearchByName')}
            autoCapitalize="none"
            style={[styles.searchInput, { textAlign }]}
            accessibilityLabel={translate('SearchByName')}
            testID="patients-search"
          />
        </View>
        {shownPatients.length === 0 && search.trim() !== '' ? (
          <AppText style={[styles.noResults, { textAlign }]} testID="patients-no-results">
            {translate('PatientsSearchNoResults')}
          </AppText>
        ) : null}
        {shownPatients.map((patient) => {
          // The same test as in `choose`, so the label agrees with what a press does:
          // 'CreateAccount' for null, 'Continue' otherwise. With an account, an empty view takes
          // the badge's place, and `space-between` keeps the action at the far end.
          const noAccount = patient.user_id === null;
          return (
            <Pressable key={patient.id} onPress={() => choose(patient)} accessibilityRole="button" style={styles.card} testID={`patient-card-${patient.id}`}>
              <AppText style={styles.cardLine}>
                <AppText style={styles.bold}>{`${translate('Patient')}: `}</AppText>
                {`${patient.name ?? ''} ${patient.surname ?? ''}`}
              </AppText>
              <View style={[styles.cardFoot, { flexDirection: rowDirection }]}>
                {noAccount ? (
                  <View style={[styles.noAccount, { flexDirection: rowDirection }]}>
                    <MaterialCommunityIcons name="information" size={18} color="#e8a33d" />
                    <AppText style={styles.bold}>{translate('NoAppAccount')}</AppText>
                  </View>
                ) : (
                  <View style={styles.noAccount} />
                )}
                <View style={[styles.next, { flexDirection: rowDirection }]}>
                  <AppText style={styles.nextText}>{translate(noAccount ? 'CreateAccount' : 'Continue').toUpperCase()}</AppText>
                  <MaterialCommunityIcons name={rowDirection === 'row' ? 'arrow-right' : 'arrow-left'} size={20} color={themeColors.primaryColorAlt} />
                </View>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Loading active={busy} />
    </View>
  );
}

/**
 * `search`, `cardFoot`, `noAccount` and `next` name no flex direction; the rows add it inline from
 * the layout direction, and a new row needs the same to follow right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  subtitle: { fontSize: 15, color: themeColors.subtitleText },
  search: { alignItems: 'center', gap: 8, borderWidth: 1, borderColor: '#c9c9c9', borderRadius: 10, paddingHorizontal: 12 },
  noResults: { fontSize: 15, color: themeColors.subtitleText, marginTop: 16 },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15, color: themeColors.titleText },
  card: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 12, padding: 14, gap: 8 },
  cardLine: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  cardFoot: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  noAccount: { alignItems: 'center', gap: 6, flexShrink: 1 },
  next: { alignItems: 'center', gap: 4 },
  nextText: { fontSize: 14, fontWeight: 'bold', color: themeColors.primaryColorAlt },
});
