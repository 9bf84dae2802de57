/*
 * Shows the outcome of a questionnaire, optionally takes a comment on it, and leads back to where
 * the user came from. The route parameters are fixed at the first render and decide the button
 * label, whether a comment is asked for, and the destination. Finishing leaves at once when there
 * is no comment; otherwise it sends the comment and leaves only after a reply that counts as
 * saved. The module texts and the shift-work code load on demand, so the screen is usable before
 * they arrive, and late results are dropped once it has closed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { api, bindToSignedInUser, isSavedAnswer, logAnalytics, useFeatures, useRequestIds, TEST_COMMENT_MAX_LENGTH } from '@/core';
import { failureLogEntry, isRecord, logger, onDemand } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { useFocusedAndroidBack } from '@/navigation';
import { AppText, Button, CountedTextInput, Loading, themeColors } from '@/ui';
import { SuicideCard } from '@/ui/crisisCard';
import { IcMoon } from '@/ui/testIcons';

import type { QuestionnaryResultParams } from '../types';
import { navigateAfterFinish, type FinishNavigation } from './navigateAfterFinish';

// The module texts are read through the framework, with the modules' bindings loaded beside it.
const contentCode = onDemand(() => Promise.all([import('@/content'), import('@/modules/bindings')]).then(([content]) => content), {
  what: 'the content framework',
});
const shiftWorkCode = onDemand(() => import('@/modules/shiftwork'), { what: 'the shift-work module' });

const TAG = '[QuestionnaryResult]';
/**
 * Kept at module level so that the back handler is the same function on every render.
 */
const doNothing = () => {};

/**
 * Asks of the navigator only setOptions and what navigateAfterFinish needs, so a small object can
 * stand in for it.
 */
export interface QuestionnaryResultProps {
  navigation: FinishNavigation & { setOptions(options: object): void };
  route: { params?: QuestionnaryResultParams };
}

/**
 * Anything but a string becomes empty, so a malformed title or message shows nothing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Ids can come as numbers or numeric strings: "6" gives 6. A blank string gives null, since Number
 * would make it 0, and other words give NaN, which equals no id.
 */
const numberOf = (value: unknown): number | null => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : null);

type ButtonLabel = { kind: 'finish' } | { kind: 'shiftWork' } | { kind: 'depression' };

/**
 * Picks the label from the parameters alone. Questionnaire 6 of NightWorker gives the shift-work
 * label; topic 1 of Depression gives the depression label, but only on the way back to
 * ConfrontDepression. Topic 11 or another destination gives the plain one.
 */
function buttonLabelOf(params: QuestionnaryResultParams): ButtonLabel {
  if (params.module === 'NightWorker' && numberOf(params.questionnaryId) === 6) return { kind: 'shiftWork' };
  if (params.module === 'Depression' && params.returnTo === 'ConfrontDepression' && numberOf(params.depressionModuleTopicId) === 1) {
    return { kind: 'depression' };
  }
  return { kind: 'finish' };
}

/** The module's own "complete" label, read from the module texts, which load with the content. */
function useButtonLabel(label: ButtonLabel, language: string): string {
  const [moduleText, setModuleText] = useState<string | null>(null);
  // Depends on label.kind, not on the label, which is a new object on every render and would start
  // the load again each time.
  useEffect(() => {
    if (label.kind === 'finish') return undefined;
    // Belongs to this run of the effect, so after a change of language a slow load for the earlier
    // one cannot overwrite the newer text.
    let open = true;
    // The module texts are read through the framework, with the modules' bindings loaded beside it,
    // once the module's texts of the language are in.
    const storeId = label.kind === 'shiftWork' ? 'nightworker' : 'depression';
    // The inner then passes the framework on once the module's texts are in. The error handler
    // sits beside the success handler, so it catches failures of the loading steps, and the button
    // then keeps its general label.
    void contentCode
      .eventually()
      .then((content) => content.loadSpecialModuleContent(storeId, language).then(() => content))
      .then(
      (content) => {
        if (!open) return;
        setModuleText(
          label.kind === 'shiftWork'
            ? content.tWorkTurnShift('WorkTurnShiftCompleteTopic', language)
            : content.tConfrontDepression('ConfrontDepressionCompleteTopic', language),
        );
      },
      (error: unknown) => logger.warn(`${TAG} the module texts did not load`, failureLogEntry(error)),
    );
    return () => {
      open = false;
    };
  }, [label.kind, language]);
  return label.kind === 'finish' || moduleText === null ? translate('Finish') : moduleText;
}

/** The result of a questionnaire just answered, with an optional comment on it, and the way back to where it started. */
export function QuestionnaryResult({ navigation, route }: QuestionnaryResultProps) {
  const { language } = useLanguage();
  // Kept from the first render, so the effect that depends on the parameters does not run again
  // when the route object changes. Without parameters the result is null, and the screen shows no
  // score or card and an empty message.
  const [params] = useState<QuestionnaryResultParams>(() => route.params ?? { result: null });
  const result = isRecord(params.result) ? params.result : null;
  const { userSettings } = useFeatures();
  const [feedback, setFeedback] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, not state, because code resuming after an await must see the present value and not the
  // one captured when it began.
  const open = useRef(true);
  const requestIds = useRequestIds();
  const label = useButtonLabel(buttonLabelOf(params), language);
  // Only an explicit false turns orientation off; settings that are null or lack the flag leave it
  // on.
  const orientationOff = Boolean(userSettings) && userSettings?.sleep_diary_report_orientation === false;
  const asksFeedback = params.askFeedback === true && !orientationOff;

  // A layout effect hides the header before the screen is painted, which avoids a flash of it.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // Only the button at the bottom leads on.
  useFocusedAndroidBack(doNothing);

  useEffect(() => {
    // Set again here because the cleanup leaves it false and React can run an effect more than
    // once on the same instance.
    open.current = true;
    // A numeric id yields an empty string from text, so the String fallback supplies it: 2 gives
    // "tests_scr_result_2".
    logAnalytics(`tests_scr_result_${text(params.questionnaryId) || String(params.questionnaryId ?? '')}`, { category: 'Testes', type: 'screen' });
    // The same condition as for the shift-work label, so opening the result already marks the
    // topic, before the button is pressed.
    if (params.module === 'NightWorker' && numberOf(params.questionnaryId) === 6) {
      // Bound before the module starts loading, so the marking is tied to the user who opened the
      // result. A failure is only logged and does not hold up the screen.
      const stillSameUser = bindToSignedInUser();
      void shiftWorkCode()
        .then((shiftWork) => shiftWork.markTopicCompleted(shiftWork.WORK_TURN_SHIFT_TOPIC_IDS.CHRONOTYPE, stillSameUser))
        .catch((error: unknown) => logger.warn(`${TAG} marking the chronotype topic failed`, failureLogEntry(error)));
    }
    return () => {
      open.current = false;
    };
  }, [params]);

  const finish = async () => {
    // When no comment is asked for, the field's state is ignored and the blank path below is
    // taken.
    const comment = asksFeedback ? feedback : '';
    // Trimming serves this test only; a comment that is sent goes out exactly as typed.
    if (comment.trim() === '') {
      navigateAfterFinish(navigation, params);
      return;
    }
    setBusy(true);
    // Taken before the request, so that a reply arriving after a change of user can be recognised.
    const stillSameUser = bindToSignedInUser();
    try {
      const id = params.questionnaryId ?? '';
      // The request id is tied to the questionnaire, the comment and the due date. It is settled
      // only after a saved reply, so a failed attempt leaves it unsettled for the next press.
      const requestId = requestIds.idFor({ id, comment, dueDate: params.dueDate });
      const reply = await api.questionnary.feedback(id, comment, params.dueDate, requestId, stillSameUser);
      // Checked before the reply is judged: with the screen closed or another user signed in,
      // neither navigation nor a failure log follows. The finally block still runs.
      if (!open.current || !stillSameUser()) return;
      // A reply can resolve without the comment being stored, such as a web page with status 200.
      // Throwing sends it down the same path as a rejected call, with its status kept for the log.
      if (!isSavedAnswer(reply)) throw Object.assign(new Error('The comment was not stored.'), { status: reply.status });
      requestIds.settled();
      navigateAfterFinish(navigation, params);
    } catch (error) {
      // The comment stays in the field, and the button sends it again.
      logger.warn(`${TAG} sending the comment failed`, failureLogEntry(error));
    } finally {
      // The navigation above may already have closed the screen, and then there is no busy state
      // left to reset.
      if (open.current) setBusy(false);
    }
  };

  // The score is later compared with undefined and null, not tested for truth, so a score of 0 is
  // shown.
  const score = result?.score;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      enabled={focused && asksFeedback}
      testID="questionnary-result"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.splash}>
          <IcMoon width={96} height={96} color={themeColors.primaryColor} fill="#e6f4f4" />
        </View>
        <AppText style={styles.title}>{translate('Result')}</AppText>
        {text(result?.title) ? (
          <AppText style={styles.title} testID="questionnary-result-title">
            {text(result?.title)}
          </AppText>
        ) : null}
        {/* A crisis card is read first and never hidden: it shows whatever the orientation setting says. */}
        {result?.suicide === true ? (
          <View testID="questionnary-result-suicide">
            <SuicideCard customVerticalMargin={0} />
          </View>
        ) : null}
        {orientationOff ? (
          <AppText style={styles.message} testID="questionnary-result-saved">
            {translate('testSavedSuccess')}
          </AppText>
        ) : (
          <>
            {score !== undefined && score !== null ? (
              <AppText style={styles.score} testID="questionnary-result-score">{`${translate('Punctuation')}: ${String(score)}`}</AppText>
            ) : null}
            <AppText style={styles.message} testID="questionnary-result-message">
              {text(result?.message)}
            </AppText>
            {asksFeedback ? (
              <View style={styles.feedback}>
                <AppText style={styles.question}>{translate('InYourOpinionFeedbackQuestion')}</AppText>
                <CountedTextInput
                  multiline
                  numberOfLines={6}
                  value={feedback}
                  maxLength={TEST_COMMENT_MAX_LENGTH}
                  onChangeText={setFeedback}
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  placeholder={translate('TypeHereYourFeedback')}
                  placeholderTextColor={themeColors.gray500}
                  style={styles.input}
                  textAlignVertical="top"
                  testID="questionnary-result-feedback"
                />
              </View>
            ) : null}
          </>
        )}
        <Button title={label} onPress={() => void finish()} testID="questionnary-result-finish" />
      </ScrollView>
      <Loading active={busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The content's gap does the spacing between blocks, so an optional block that is absent leaves no
 * hole, and the crisis card is given no vertical margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 24, paddingTop: 48, gap: 14 },
  splash: { alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, textAlign: 'center' },
  score: { fontSize: 17, fontWeight: '700', color: themeColors.primaryColor, textAlign: 'center' },
  message: { fontSize: 15, color: themeColors.gray700, lineHeight: 21 },
  feedback: { gap: 8 },
  question: { fontSize: 15, fontWeight: '700', color: themeColors.titleText },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: themeColors.gray300,
    borderRadius: 12,
    padding: 12,
    fontSize: 15,
    color: themeColors.titleText,
  },
});
