/*
 * Runs the symptoms questionnaire from opening to score. On opening, the stored result loads
 * beside the questions and stored answers, and resumeReady turns true once both loads have
 * settled, whether or not they succeeded. Choosing fills a map from question id to answer object;
 * submitting turns that map into a list, sends it, stores the answers, shows the score and then
 * stores it. After each wait the code checks that the screen is still mounted or the same user
 * still signed in before it goes on.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { alertUnboundCallFailure, bindToSignedInUser } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { formatIsoDateKey, translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { buildMenopauseQuestionnaryPayload, loadMenopauseQuestionnary, type MenopauseQuestion, type MenopauseQuestionnaire } from '../questionnaireService';
import { loadMenopauseQuestionnairePayload, loadMenopauseQuestionnaireResult, saveMenopauseQuestionnairePayload, saveMenopauseQuestionnaireResult } from '../questionnaireStorage';
import { parseQuestionnaryResultMessage, registerMenopauseQuestionnary } from '../service';
import { buildQuestionnaireAnswers, resolveQuestionnaireScore } from '../symptoms';

export const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);
/**
 * Zero counts as filled, so a stored score of 0 is still shown.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// The answers stay on screen, so that Register sends them again.
const tellNotSent = (failure: unknown = null) => alertUnboundCallFailure(failure, translate('Error'), translate('ErrorUnavailableService'));

/**
 * The symptoms questionnaire, its answers and its score: the stored result and answers with the
 * back end's questions loaded on opening, the answers sent once all are given and the score kept.
 */
export function useSymptomsQuestionnary() {
  const [questionnaire, setQuestionnaire] = useState<MenopauseQuestionnaire | null>(null);
  // Keyed by the question's id as a string, with the whole chosen answer as the value.
  const [answers, setAnswers] = useState<Record<string, unknown>>({});
  const [score, setScore] = useState<number | null>(null);
  const [maxScore, setMaxScore] = useState<number | null>(null);
  const [resultTitle, setResultTitle] = useState('');
  const [resultText, setResultText] = useState('');
  const [hasResult, setHasResult] = useState(false);
  const [resumeReady, setResumeReady] = useState(false);
  const [loadingQuestionnaire, setLoadingQuestionnaire] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Gives the opening load and submit the newest answers; the load's closure would otherwise still
  // see the empty map of the first render.
  const answersRef = useRef(answers);
  useLayoutEffect(() => {
    answersRef.current = answers;
  });

  /** Shows a stored result (none leaves the shown one). */
  const applyStored = useCallback((stored: Record<string, unknown> | null) => {
    if (!stored) return;
    if (filled(stored.score)) setScore(toFiniteNumber(stored.score));
    if (filled(stored.maxScore)) setMaxScore(toFiniteNumber(stored.maxScore));
    if (typeof stored.title === 'string' && stored.title !== '') setResultTitle(stored.title);
    if (typeof stored.text === 'string' && stored.text !== '') setResultText(stored.text);
    // An empty title or text is enough to count as a result; only missing or null ones, with no
    // score, leave it hidden.
    if ((stored.title !== undefined && stored.title !== null) || (stored.text !== undefined && stored.text !== null) || filled(stored.score)) setHasResult(true);
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect again after its cleanup, which had set it to
    // false.
    mounted.current = true;
    const resultLoad = loadMenopauseQuestionnaireResult().then((stored) => {
      if (mounted.current) applyStored(stored);
    });
    const questionnaireLoad = (async () => {
      setLoadingQuestionnaire(true);
      try {
        // Both are needed: if either load rejects, neither is applied, the questionnaire stays
        // null and submit returns ok: false.
        const [stored, loaded] = await Promise.all([loadMenopauseQuestionnairePayload(), loadMenopauseQuestionnary()]);
        if (!mounted.current) return;
        if (loaded) setQuestionnaire(loaded);
        const current = answersRef.current;
        // Answers chosen while the load was running win over the stored ones, and those win over
        // the payload built from the questions.
        setAnswers(Object.keys(current).length > 0 ? current : (stored ?? buildMenopauseQuestionnaryPayload(loaded)));
      } catch (error) {
        logger.failure('[SleepingWellMenopause] loading the questionnaire failed:', failureOf(error));
      } finally {
        if (mounted.current) setLoadingQuestionnaire(false);
      }
    })();
    // Waits with allSettled, so a failed load delays the resume but never blocks it.
    void Promise.allSettled([resultLoad, questionnaireLoad]).then(() => {
      if (mounted.current) setResumeReady(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [applyStored]);

  const submit = async (): Promise<{ ok: boolean }> => {
    // An empty question list would pass the check for missing answers below, so it is turned away
    // here.
    if (!questionnaire || questionnaire.questions.length === 0) return { ok: false };
    const current = answersRef.current;
    const list = buildQuestionnaireAnswers(questionnaire, current);
    // One unanswered question stops the whole list: with 12 chosen for question 1 and nothing for
    // question 2, nothing is sent.
    if (list.some((entry) => entry.answer_id === null || entry.answer_id === '')) {
      alertDialog.show(translate('QuestionnaryLiteral'), translate('MenopauseQuestionnaryMessage'));
      return { ok: false };
    }
    // The user who sent the answers: the score and the answers are kept for them only, and shown
    // only while they are still signed in.
    const stillSameUser = bindToSignedInUser();
    setSubmitting(true);
    try {
      const result = await registerMenopauseQuestionnary({ due_date: formatIsoDateKey(new Date()), answers: list }, stillSameUser);
      // Checked before the empty-result alert, so that a user who has signed in meanwhile is not
      // told of someone else's failure.
      if (!stillSameUser()) return { ok: false };
      // Saved without a result to show: as good as not saved for the patient, who may send again.
      if (!result) {
        tellNotSent();
        return { ok: false };
      }
      // The answers are stored only after the back end has accepted them, and before the result is
      // shown.
      await saveMenopauseQuestionnairePayload(current, stillSameUser);
      if (!stillSameUser()) return { ok: false };
      // Takes the questionnaire as well as the reply: a reply with score 5 and no maximum, with a
      // questionnaire maximum of 8, gives 5 out of 8.
      const { score: newScore, maxScore: newMax } = resolveQuestionnaireScore(result, questionnaire);
      const { title, text } = parseQuestionnaryResultMessage(result.message);
      setScore(newScore);
      setMaxScore(newMax);
      setResultTitle(title);
      setResultText(text);
      setHasResult(true);
      await saveMenopauseQuestionnaireResult({ score: newScore, maxScore: newMax, title, text }, stillSameUser);
      // Signing out during the last save turns the outcome into ok: false, so the caller does not
      // move on for another user.
      return { ok: stillSameUser() };
    } catch (error) {
      logger.failure('[SleepingWellMenopause] sending the questionnaire failed:', failureOf(error));
      if (stillSameUser()) tellNotSent(error);
      return { ok: false };
    } finally {
      setSubmitting(false);
    }
  };

  const choose = (question: MenopauseQuestion, answerId: number | string) => {
    // Ids are compared as strings, so 12 and '12' match; an id the question does not have changes
    // nothing.
    const chosen = question.answers.find((answer) => String(answer.id) === String(answerId));
    // Builds on the previous map, so two choices made before a render are both kept, and a second
    // choice for a question replaces its first.
    if (chosen) setAnswers((before) => ({ ...before, [String(question.id)]: chosen }));
  };

  return {
    questionnaire,
    answers,
    result: { score, maxScore, title: resultTitle, text: resultText },
    showResult: hasResult || resultTitle !== '',
    resumeReady,
    loadingQuestionnaire,
    submitting,
    applyStored,
    submit,
    choose,
  };
}
