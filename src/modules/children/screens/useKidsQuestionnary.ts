/*
 * Runs the questionnaire through three asynchronous flows that share one answers state. Each focus
 * restores stored answers and a result, the start press loads the questions, and the send
 * validates, posts and stores. Restoring and loading fill the answers just when none are held, so
 * a choice made on screen survives a later focus. Sending needs the questions that loading put in
 * state. Work that outlasts a press is checked against the user binding before it touches the
 * state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { prefetchSpecialModuleUserConfig } from '@/content';
import { alertSameUser, alertUnboundCallFailure, bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { formatIsoDateKey, translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { IMPROVE_CHILDREN_SLEEP_MODULE_ID } from '../constants';
import { loadKidsQuestionnaireSavedState, loadQuestionnairePayload, markTopicCompleted, saveQuestionnairePayload, saveQuestionnaireResult } from '../progressStore';
import {
  buildKidsQuestionnaryPayload,
  loadChildSleepDetail,
  loadKidsQuestionnary,
  parseKidsQuestionnaryResult,
  resultTextOf,
  submitKidsQuestionnary,
  type KidsQuestionnary,
  type KidsQuestionnaryAnswerMap,
  type KidsQuestionnaryQuestion,
} from '../services';
import { isValidPayload } from './kidsQuestionnaryAnswers';

/**
 * An empty map counts as no answers, so a stored copy may still replace it.
 */
const hasEntries = (map: object) => Object.keys(map).length > 0;
/**
 * Passes on the message alone; a thrown value that is not a record is logged with an empty object.
 */
export const logKidsQuestionnaryFailure = (what: string, error: unknown) =>
  logger.failure(`[ImproveChildrenSleep] ${what} failed:`, isRecord(error) ? { message: error.message } : {});

interface KidsQuestionnaryOptions {
  /**
   * Unknown because it comes unchecked from the topic; the completion is marked just for a number.
   */
  topicId: unknown;
  /** Called as the loaded questions become steps, before they are drawn. */
  onQuestionsReady: () => void;
}

/**
 * The questionnaire's questions, answers and assessment: the stored answers and result restored at each
 * focus (or the back end's result), the questions loaded on start, the answers sent and the result kept.
 */
export function useKidsQuestionnary({ topicId, onQuestionsReady }: KidsQuestionnaryOptions) {
  const [questionnary, setQuestionnary] = useState<KidsQuestionnary | null>(null);
  const [answers, setAnswers] = useState<KidsQuestionnaryAnswerMap>({});
  const [resultText, setResultText] = useState('');
  // Separate from the text because a result can be known while its text is empty, as when answers
  // are stored without an assessment.
  const [resultKnown, setResultKnown] = useState(false);
  const [questionsReady, setQuestionsReady] = useState(false);
  // Turns true once a restore has settled, failed or not, and never goes back, so a failed read
  // cannot hold the screen in loading.
  const [restored, setRestored] = useState(false);
  const [loadingQuestions, setLoadingQuestions] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref and not state, so a restore already under way reads the value of the moment and not the
  // one from its own render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const takePayload = useCallback((payload: unknown) => {
    if (!isRecord(payload)) return;
    // The updater form sees the newest answers: a restore that finishes after the user has chosen
    // something leaves that choice alone. The cast checks nothing beyond the payload being a
    // record.
    setAnswers((held) => (hasEntries(held) ? held : (payload as KidsQuestionnaryAnswerMap)));
  }, []);

  // Tries three sources in order and stops at the first that serves: the stored result, the back
  // end's result, then stored answers with no result.
  const hydrate = useCallback(async () => {
    // What is read is copied for the user who opened the screen only.
    const stillSameUser = bindToSignedInUser();
    // Awaited ahead of both reads, with its rejection swallowed, so they run whether or not it
    // succeeds.
    await prefetchSpecialModuleUserConfig(IMPROVE_CHILDREN_SLEEP_MODULE_ID).catch(() => undefined);
    // The detail read turns its own failure into null, so a failed request does not keep the
    // stored result from showing.
    const [saved, detail] = await Promise.all([loadKidsQuestionnaireSavedState(), loadChildSleepDetail()]);
    if (!open.current) return;
    if (saved.result) {
      setResultText(saved.result.text);
      setResultKnown(true);
      takePayload(saved.payload);
      return;
    }
    const remote = parseKidsQuestionnaryResult(detail);
    if (remote && (remote.text !== '' || remote.title !== '')) {
      setResultText(remote.text);
      setResultKnown(true);
      // The copy is written under the binding taken before the reads began, not under whoever is
      // signed in by now.
      await saveQuestionnaireResult({ title: remote.title, text: remote.text }, stillSameUser);
      takePayload(saved.payload);
      return;
    }
    // Answers without any result still mark the result as known; the text stays empty.
    if (saved.hasAnswers) {
      takePayload(saved.payload);
      setResultKnown(true);
    }
  }, [takePayload]);

  // The inner callback has to keep its identity: a new one on each render would make the focus
  // effect run again each time.
  useFocusEffect(
    useCallback(() => {
      hydrate()
        .catch((error: unknown) => logKidsQuestionnaryFailure('restoring the questionnaire', error))
        .finally(() => open.current && setRestored(true));
    }, [hydrate]),
  );

  // `stillSameUser` is the binding of the press that sent it: the copies, the completion and what
  // is shown after the answer are that user's, or nobody's.
  const submit = useCallback(async (stillSameUser: UserBinding): Promise<{ ok: boolean }> => {
    // Questions and answers are fixed here for the whole send, so what is validated, posted and
    // stored is the same set even if the user taps on meanwhile.
    const held = questionnary;
    if (!held || held.questions.length === 0) return { ok: false };
    const current = answers;
    if (!isValidPayload(current, held)) {
      alertDialog.show(translate('Test'), translate('DiaryFillValidationMessage'));
      return { ok: false };
    }
    setSubmitting(true);
    try {
      // Answers go out in question order, looked up by the id as text: question 7 with answer 2
      // becomes question_id 7, answer_id 2, and a missing entry becomes null.
      const outcome = await submitKidsQuestionnary({
        due_date: formatIsoDateKey(new Date()),
        answers: held.questions.map((question) => ({ question_id: question.id, answer_id: current[String(question.id)]?.answer_id ?? null })),
      }, stillSameUser);
      // Checked before the outcome is read, so a failure is not told to another user either.
      if (!stillSameUser()) return { ok: false };
      if (!outcome.ok) {
        alertUnboundCallFailure(outcome.error, translate('Test'), translate('ErrorUnavailableService'));
        return { ok: false };
      }
      await saveQuestionnairePayload(current, stillSameUser);
      const data = isRecord(outcome.data) ? outcome.data : {};
      const fromResult = isRecord(data.result) ? data.result.message : undefined;
      // The nested message wins, then the outer message, then the result itself. With result "Bom"
      // and no message, the first two are undefined and the text is "Bom".
      const assessment = resultTextOf(fromResult ?? data.message ?? data.result);
      const headline = translate('AboutYourResult');
      // Checked again because storing the answers was awaited, and the user may have changed
      // during it.
      if (!stillSameUser()) return { ok: false };
      setResultText(assessment);
      setResultKnown(true);
      await saveQuestionnaireResult({ title: headline, text: assessment }, stillSameUser);
      // Answered, the topic's work is done.
      if (typeof topicId === 'number') await markTopicCompleted(topicId, stillSameUser).catch((error: unknown) => logKidsQuestionnaryFailure('marking the topic', error));
      // A completion mark that failed was logged just above and does not turn the send into a
      // failure.
      return { ok: true };
    } catch (error) {
      // A refused send comes back as an outcome, so what lands here is mostly a failed store.
      logKidsQuestionnaryFailure('storing the questionnaire', error);
      return { ok: false };
    } finally {
      setSubmitting(false);
    }
  }, [questionnary, answers, topicId]);

  const loadQuestions = useCallback(async (stillSameUser: UserBinding) => {
    setLoadingQuestions(true);
    // There is no catch: a rejected read of the stored answers reaches the caller, after the
    // loading flag is cleared.
    try {
      // Questions already in state are used again, so a second start makes no new request.
      const loaded = questionnary ?? (await loadKidsQuestionnary());
      if (!loaded || loaded.questions.length === 0) {
        // The failure belongs to the user who pressed Start: nobody else is told of it.
        alertSameUser(stillSameUser, translate('Test'), translate('ErrorUnavailableService'));
        return;
      }
      const payload = await loadQuestionnairePayload();
      if (!stillSameUser()) return;
      setQuestionnary(loaded);
      // Held answers come first, then the stored record, then a map built from the answers the
      // back end flags as answered.
      setAnswers((held) => (hasEntries(held) ? held : isRecord(payload) ? (payload as KidsQuestionnaryAnswerMap) : buildKidsQuestionnaryPayload(loaded)));
      onQuestionsReady();
      setQuestionsReady(true);
    } finally {
      setLoadingQuestions(false);
    }
  }, [questionnary, onQuestionsReady]);

  /** Chooses an answer; choosing the chosen one again takes it back. */
  const choose = useCallback((question: KidsQuestionnaryQuestion, id: string | number) => {
    const key = String(question.id);
    setAnswers((held) => {
      // Compared strictly: with 2 held, choosing 2 gives null and choosing 3 gives 3, but the text
      // "2" counts as a different answer.
      const chosen = held[key]?.answer_id === id ? null : id;
      return { ...held, [key]: { question_id: question.id, answer_id: chosen } };
    });
  }, []);

  return {
    questionnary,
    answers,
    resultText,
    hasResult: resultKnown || resultText !== '',
    questionsReady,
    restored,
    loadingQuestions,
    submitting,
    setSubmitting,
    submit,
    loadQuestions,
    choose,
  };
}
