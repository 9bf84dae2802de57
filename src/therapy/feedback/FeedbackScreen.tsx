/*
 * Shows the weekly sleep-restriction form and sends its answers to the back end. The answers live
 * in component state until `submit` passes them to `buildWeekFeedback`, which either yields the
 * request body or null when something is missing. After the reply and a fixed pause, a confirmed
 * save closes the screen, while a failure leaves the form filled in and shows an alert.
 * `failureMessage` words that alert, naming the refused question when it can.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alertCallFailure, api, bindToSignedInUser, FEEDBACK_THOUGHTS_MAX_LENGTH, logAnalytics, refusedFieldOf, useRequestIds } from '@/core';
import { isRecord } from '@/lib';
import { translate, type CatalogueKey } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { QuestionNumber } from '@/questionnaires/widgets';
import { AppText, Button, CountedTextInput, Loading, themeColors } from '@/ui';

import { FEEDBACK_FEELINGS } from '../feelings/feedbackFeelings';
import type { TherapyNavigation } from '../navigation';

/**
 * The week may arrive as a number or as text; `weekOf` brings both to the same digits.
 */
export interface FeedbackParams {
  weekIdentifier?: number | string | null;
}

interface FeedbackProps {
  navigation: TherapyNavigation;
  route: { params?: FeedbackParams };
}

/** The pause before the screen closes or tells of a failure, after the answer has come. */
export const FEEDBACK_RESULT_DELAY_MS = 1500;

/**
 * Turns any value into a string of digits, with '1' as the fallback. For example 3 and '3' both
 * give '3', while null, an empty string, 'abc', -1 and 1.5 give '1'. Zero is made of digits and
 * stays '0'.
 */
const weekOf = (value: unknown): string => {
  const text = value === null || value === undefined || value === '' ? '1' : String(value);
  return /^\d+$/.test(text) ? text : '1';
};

/** The answers of a week, or null while one of them is missing (a difficulty of 0 is not an answer). */
export function buildWeekFeedback(week: unknown, feeling: string | null, thoughts: string, difficulty: number) {
  // Thoughts are measured untrimmed, so spaces alone pass and are sent as typed.
  if (!feeling || thoughts.length === 0 || difficulty === 0) return null;
  // `dificulty` is the key in the request and also the key in `QUESTION_OF_FIELD`; changing the
  // spelling in one place only would break the match with a refused field.
  return { identifier: `sleepRestrictions_week${weekOf(week)}`, feeling, thoughts, dificulty: difficulty };
}

// The question each answer the back end may refuse is asked by, as the patient reads it.
const QUESTION_OF_FIELD: Readonly<Record<string, CatalogueKey>> = {
  feeling: 'HowYouFeelDoingThisActivity',
  thoughts: 'WhatYouThoughtDoingThisActivity',
  dificulty: 'HowDifficult',
};

/** What the patient reads of a failed send: the refused answer's question, when the back end refused one. */
function failureMessage(failure: unknown): string {
  // Only the keys of the question table are asked for, so the lookup below has a question for any
  // field returned. Null means that no such field was refused, and the general message is used.
  const field = refusedFieldOf(failure, Object.keys(QUESTION_OF_FIELD));
  return field === null ? translate('AnErrorOccursTryAgain') : translate('AnswerFieldRefused', { field: translate(QUESTION_OF_FIELD[field]) });
}

/** The weekly feedback of a sleep-restriction week: a feeling, the thoughts and a difficulty. */
export function Feedback({ navigation, route }: FeedbackProps) {
  const week = route.params?.weekIdentifier;
  const [feeling, setFeeling] = useState<string | null>(null);
  const [thoughts, setThoughts] = useState('');
  // 0 is the slider's lowest position and also means "not answered yet", so a sendable difficulty
  // runs from 1 to 10.
  const [difficulty, setDifficulty] = useState(0);
  const [sending, setSending] = useState(false);
  // A ref rather than state: a `submit` still waiting when the screen goes away must read the
  // current value, and a state variable would stay as it was when that `submit` was created.
  const open = useRef(true);
  const requestIds = useRequestIds();

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation]);

  // The empty dependency list ties this to the screen's life: the visit is logged on mounting, and
  // the cleanup marks the screen as closed for a `submit` still under way.
  useEffect(() => {
    logAnalytics('diary_scr_feedback', { category: 'Diario', type: 'screen' });
    return () => {
      open.current = false;
    };
  }, []);

  const submit = async () => {
    const body = buildWeekFeedback(week, feeling, thoughts, difficulty);
    // Nothing has been sent and `sending` is still false here, so leaving early needs no cleanup.
    if (!body) {
      alertDialog.show(translate('Feedback'), translate('FillAllFields'));
      return;
    }
    // Taken before the first await, so it is bound to the user signed in at the press and not to
    // whoever is signed in when the reply comes. Both the request and the failure alert receive
    // it.
    const stillSameUser = bindToSignedInUser();
    setSending(true);
    let saved = false;
    let failure: unknown = null;
    try {
      // A press after a lost reply sends the same request again: the back end keeps the feedback once.
      const reply = await api.dailyFeedback.post(body, requestIds.idFor(body), stillSameUser);
      // Only a reply that says so is a saved feedback: an empty or HTML body is not.
      saved = isRecord(reply.data) && reply.data.success === true;
      // Reached only after a confirmed save. After an error or an unconfirmed reply the id is left
      // unsettled, which is what lets a repeated press count as the same request.
      if (saved) requestIds.settled();
    } catch (error) {
      // Anything thrown in the block counts as not saved, even if `saved` had already been set to
      // true.
      saved = false;
      failure = error;
    }
    // Runs after success and failure alike, and is added to the time the request took. The loading
    // indicator stays on meanwhile because `sending` is cleared only afterwards.
    await new Promise((done) => setTimeout(done, FEEDBACK_RESULT_DELAY_MS));
    // If the patient left during the request or the pause, `goBack` would close some other screen
    // and an alert would appear out of place, so both are skipped.
    if (!open.current) return;
    setSending(false);
    // In the failure branch, `failure` is still null when a reply came without `success: true`;
    // the message is then the general one.
    if (saved) navigation.goBack();
    else alertCallFailure(stillSameUser, failure, translate('Feedback'), failureMessage(failure));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="feedback-screen">
        <AppText style={styles.title}>{translate('DailyFeedback')}</AppText>
        <AppText style={styles.question}>{translate('HowYouFeelDoingThisActivity')}</AppText>
        <View style={styles.feelings}>
          {FEEDBACK_FEELINGS.map(({ title, icon: Icon, value }) => {
            // Derived from the single `feeling` value, so picking one feeling deselects the
            // previous one, as the radio role promises.
            const chosen = feeling === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => setFeeling(value)}
                style={[styles.feeling, chosen ? styles.chosen : null]}
                testID={`feedback-feeling-${value}`}
              >
                <Icon size={46} />
                <AppText style={[styles.feelingLabel, chosen ? styles.chosenLabel : null]}>{translate(title)}</AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.separator} />
        <AppText style={styles.question}>{translate('WhatYouThoughtDoingThisActivity')}</AppText>
        <CountedTextInput
          style={styles.input}
          value={thoughts}
          maxLength={FEEDBACK_THOUGHTS_MAX_LENGTH}
          onChangeText={setThoughts}
          placeholder={translate('RegisterHere')}
          placeholderTextColor={themeColors.gray550}
          testID="feedback-thoughts"
        />
        <View style={styles.separator} />
        <AppText style={styles.question}>{translate('HowDifficult')}</AppText>
        <QuestionNumber value={difficulty} min={0} max={10} step={1} onValueChange={setDifficulty} testID="feedback-difficulty" />
        <View style={styles.ends}>
          <AppText style={styles.end}>{translate('LittleHard')}</AppText>
          <AppText style={styles.end}>{translate('VeryHard')}</AppText>
        </View>
        <Button title={translate('ToRegister')} onPress={() => void submit()} testID="feedback-register" />
      </ScrollView>
      <Loading active={sending} />
    </View>
  );
}

/**
 * `chosen` and `chosenLabel` come second in their style arrays and override colours only, so a
 * tile keeps its size when it is picked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  page: { padding: 20, gap: 12 },
  title: { fontSize: 24, fontWeight: '700', color: themeColors.titleText },
  question: { fontSize: 16, fontWeight: '700', color: themeColors.gray600 },
  feelings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  feeling: {
    width: 99,
    height: 94,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.gray300,
  },
  chosen: { backgroundColor: themeColors.primaryColor, borderColor: themeColors.primaryColor },
  feelingLabel: { fontSize: 13, color: themeColors.titleText },
  chosenLabel: { color: themeColors.white },
  separator: { height: 1, backgroundColor: themeColors.gray300 },
  input: { borderBottomWidth: 1, borderColor: themeColors.gray350, paddingVertical: 8, fontSize: 16, color: themeColors.titleText },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 14, fontWeight: '700', color: themeColors.primaryColor },
});
