/*
 * Runs the three-page evaluation: decides whether the form may open, holds the answers while pages
 * come and go, and sends them at the end. A reply handed over by the route, or else one read from
 * the back end, leads to the form, the retry view or straight on to the set-up start. The pages
 * draw from the state here and report back through `updateData` and `choosePlace`. Next checks the
 * current page before moving on, and on page 3 it submits.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { alertCallFailure, api, bindToSignedInUser, FeaturesContext, logAnalytics, requireSavedAnswer, withAnswersPressed } from '@/core';
import { isRecord, logger } from '@/lib';
import { getDateMask, translate } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, Loading, themeColors } from '@/ui';

import { isAnswered, type EvaluationReply } from '../firstScreen/firstScreenRule';
import { loadEvaluation } from '../flow/evaluation';
import { SettingsGear } from '../flow/SettingsGear';
import type { OxScreenNavigation } from '../flow/types';
import { EvaluationPageHeader } from './EvaluationPageHeader';
import { EvaluationPageOne } from './EvaluationPageOne';
import { EvaluationPageThree } from './EvaluationPageThree';
import { EvaluationPageTwo } from './EvaluationPageTwo';
import { answeredByProfile, answersForUser, answersGivenByProfile, CONDITION_KEYS, evaluationPayload, pageErrors, type ChosenPlaces, type EvaluationAnswers, type EvaluationPage } from './evaluationForm';
import type { MultiOption } from './fields/multiChoice';

const TAG = '[Oximeter] evaluation';
/**
 * Used at the start and again when the country is cleared, which drops all three places together.
 */
const NO_PLACES: ChosenPlaces = { country: null, state: null, city: null };
const PAGE_ONE_KEYBOARD_OFFSET = 150;

type Opening = 'loading' | 'failed' | 'ready';

/**
 * Reduces an error to its status, or to its name when it is an `Error` without being a record, so
 * the log line carries no message or body.
 */
const statusOf = (error: unknown): unknown => (isRecord(error) ? (error.status ?? null) : error instanceof Error ? error.name : null);
const event = (name: string, type: 'screen' | 'actionButton') => logAnalytics(name, { category: 'Oximeter', type });

/** The general evaluation a ring user answers, on three pages, before the first set-up. */
export function OxMentalEvaluationScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const route = useRoute();
  // Params of any other shape count as no reply, which makes the screen read the stored evaluation
  // itself.
  const handed = isRecord(route.params) && isRecord(route.params.data) ? (route.params.data as EvaluationReply) : null;
  const user = useContext(FeaturesContext)?.user ?? null;
  const [mask] = useState(() => getDateMask());
  // A handed reply that is already answered stays at `loading`, so no blank form is drawn before
  // the effect below navigates away.
  const [opening, setOpening] = useState<Opening>(handed && !isAnswered(handed.data) ? 'ready' : 'loading');
  const [page, setPage] = useState<EvaluationPage>(1);
  // Computed once, from the user and mask at opening: a later change of the user object does not
  // overwrite what has been typed.
  const [answers, setAnswers] = useState<EvaluationAnswers>(() => answersForUser(user, mask));
  // The birth date and gender the profile gives are kept and sent, not asked again.
  const [fromProfile] = useState(() => answeredByProfile(answers, mask));
  // The answers the user gave, the profile's among them; the save tells them from those left as they started.
  const [given, setGiven] = useState<ReadonlySet<string>>(() => answersGivenByProfile(answers));
  // Starts empty even when the profile has a country; the page's inputs fill it as they report
  // their places.
  const [places, setPlaces] = useState<ChosenPlaces>(NO_PLACES);
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [sending, setSending] = useState(false);
  const [conditions] = useState<MultiOption[]>(() => CONDITION_KEYS.map((key, value) => ({ value, text: translate(key), checked: false })));
  const scroll = useRef<ScrollView>(null);

  // Opened without the entry's reply, the screen reads the stored evaluation first: a blank form
  // is never shown over answers that could not be read, nor over answers already stored.
  const openWith = useEffectEvent((reply: EvaluationReply | null) => {
    // A null reply means the read failed, which has to be told apart from a reply that says
    // nothing is stored.
    if (!reply) setOpening('failed');
    else if (isAnswered(reply.data)) navigation.navigate('OxConfigStartScreen');
    else setOpening('ready');
  });
  // Only a trigger: raising it runs the effect below again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (handed) {
      if (isAnswered(handed.data)) navigation.navigate('OxConfigStartScreen');
      return undefined;
    }
    // Cleared when the screen closes or another attempt starts, so a late reply can neither
    // navigate nor change the view.
    let current = true;
    void loadEvaluation(bindToSignedInUser()).then((reply) => {
      if (current) openWith(reply);
    });
    return () => {
      current = false;
    };
    // The reply handed over is read once, when the screen opens; a retry reads the stored one again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const retry = () => {
    // Set first so that the retry view gives way to the loader while the new read runs.
    setOpening('loading');
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    // Nothing is logged until the form is open. After that each page change is logged, going back
    // included, as `ox_scr_registerHealth_2` for page 2.
    if (opening === 'ready') event(`ox_scr_registerHealth_${page}`, 'screen');
  }, [opening, page]);

  useEffect(() => {
    // Page 1 alone scrolls when the keyboard opens; the cleanup removes the listener on leaving
    // the page.
    if (page !== 1) return undefined;
    const listener = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollTo({ y: PAGE_ONE_KEYBOARD_OFFSET, animated: true }));
    return () => listener.remove();
  }, [page]);

  /** A press on a page: what it sets is answered, the value drawn before it or not. */
  const updateData = (key: string, value: unknown) => {
    // Both updates build on the latest state, so two calls in the same press do not overwrite each
    // other.
    setAnswers((current) => ({ ...current, [key]: value }));
    setGiven((current) => withAnswersPressed(current, { [key]: value }));
  };

  const choosePlace = (kind: keyof ChosenPlaces, place: { id: number; name: string } | null) => {
    // Choosing a place removes its own flag only; clearing one leaves the flags as they are.
    if (place) setErrors((current) => current.filter((field) => field !== kind));
    if (kind === 'country') {
      updateData('country_id', place?.id ?? null);
      setPlaces((current) => (place ? { ...current, country: place } : NO_PLACES));
      // Without a country the state and city names go too. This bypasses `updateData`, so the two
      // are not marked as answered by the user.
      if (!place) setAnswers((current) => ({ ...current, state: null, city: null }));
    } else if (kind === 'state') {
      // The answers keep the state's name, while `places` keeps its id as well, which the city
      // input needs.
      updateData('state', place?.name ?? null);
      setPlaces((current) => ({ ...current, state: place }));
    } else {
      updateData('city', place?.name ?? null);
      setPlaces((current) => ({ ...current, city: place }));
    }
  };

  const goTo = (next: EvaluationPage) => {
    setPage(next);
    // One scroll view serves all three pages, so without this the next page would open at the old
    // scroll position.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  const submit = async () => {
    // Bound before the request goes out, so a change of account during the wait can be noticed
    // afterwards.
    const stillSameUser = bindToSignedInUser();
    setSending(true);
    try {
      // Throws when the reply does not confirm the save, as with `success: false` under status
      // 200, and so leads to the same alert as a lost connection.
      requireSavedAnswer(await api.questionnary.sendEvaluation(evaluationPayload(answers, places, mask, given), stillSameUser));
      if (!stillSameUser()) return;
      navigation.navigate('OxConfigStartScreen');
    } catch (error) {
      // Only the status: the request holds the user's health answers.
      logger.warn(`${TAG}: the save failed`, statusOf(error));
      alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
    } finally {
      // Runs on the early return and after a failure too, so the loader does not stay up. The
      // answers are untouched, and Next sends them again.
      setSending(false);
    }
  };

  const nextPage = () => {
    const flags = pageErrors(page, answers, places, mask);
    // Set on success as well, where the empty list takes away the flags of the attempt before.
    setErrors(flags);
    if (flags.length > 0) {
      alertDialog.show(translate('GeneralEvaluation'), translate('AnswerQuestionsBeforeContinue'));
      return;
    }
    // Logged only once the page has passed its checks, and on page 3 before the save has an
    // outcome.
    event(`ox_bt_nextPage_${page}`, 'actionButton');
    if (page < 3) goTo((page + 1) as EvaluationPage);
    else void submit();
  };

  // Leaving page 1 goes to `Root` rather than one step back, whichever screen opened this one.
  const back = () => {
    if (page === 1) navigation.navigate('Root');
    else goTo((page - 1) as EvaluationPage);
  };

  const pageProps = { answers, updateData, errors, places, choosePlace, mask, fromProfile };
  // The footer sits outside the scroll view, so the Next button stays in view on long pages.
  return (
    <View style={styles.screen} testID="ox-evaluation">
      <Header variant="inverse" onBack={back} right={<SettingsGear size={22} onOpen={() => navigation.navigate('OxSettingsScreen')} />} />
      {opening === 'ready' ? (
        <>
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <EvaluationPageHeader page={page} />
            {page === 1 ? <EvaluationPageOne {...pageProps} /> : null}
            {page === 2 ? <EvaluationPageTwo {...pageProps} /> : null}
            {page === 3 ? <EvaluationPageThree {...pageProps} conditions={conditions} /> : null}
          </ScrollView>
          <View style={styles.footer}>
            <Button title={translate(page < 3 ? 'oxMentalEvaluation45' : 'OxGenerateReport25')} onPress={nextPage} testID="ox-evaluation-next" />
          </View>
        </>
      ) : null}
      {opening === 'failed' ? (
        <View style={styles.failure} testID="ox-evaluation-load-failed">
          <AppText style={styles.failureText}>{translate('AnErrorOccursTryAgain')}</AppText>
          <Button title={translate('TryAgain')} onPress={retry} testID="ox-evaluation-retry" />
        </View>
      ) : null}
      <Loading active={sending || opening === 'loading'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingBottom: 32 },
  footer: { padding: 20 },
  failure: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  failureText: { textAlign: 'center', fontSize: 16, color: themeColors.titleText },
});
