/*
 * Holds the state of the reproductive-phase form and of the stage estimated from it. Opening the
 * topic reads the stored detail and copies it into the form; registering sends the form's current
 * values and puts the returned title and text in place of the shown ones. A read without a detail
 * is turned into an error, while a failed registration is logged and reported to the caller as ok:
 * false.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { useTopicAnswersLoad } from '@/content';
import { bindToSignedInUser } from '@/core';
import { isRecord, logger } from '@/lib';
import { formatIsoDateKey, translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { loadMenopauseDetail, registerMenopauseIntroduction, resolveIntroductionResultTitle } from '../service';

/**
 * Cuts a record-like error down to its status and message, so the rest of it stays out of the log.
 */
export const failureOf = (error: unknown) => (isRecord(error) ? { status: error.status, message: error.message } : error);

type MenopauseDetail = NonNullable<Awaited<ReturnType<typeof loadMenopauseDetail>>>;

/** The stored answers of the topic; a detail the back end did not give is a failed read, not "none stored". */
async function readReproductivePhase(): Promise<MenopauseDetail> {
  const detail = await loadMenopauseDetail();
  if (!detail) throw new Error('the menopause detail was not given');
  return detail;
}

/** The answers of the reproductive-phase form and their setters. */
export interface ReproductivePhaseForm {
  regular: boolean;
  age: number;
  date: string;
  setRegular: (regular: boolean) => void;
  setAge: (age: number) => void;
  setDate: (date: string) => void;
}

/**
 * The reproductive phase's answers and estimated stage: the stored ones read for the topic,
 * the form's answers registered (age and last period required) and the back end's stage kept.
 */
export function useReproductivePhase(topicId: unknown) {
  const [regular, setRegular] = useState(true);
  // Zero stands for no age given, and register refuses it.
  const [age, setAge] = useState(0);
  // Starts at today, so unless the date is emptied the age is what the required check catches.
  const [date, setDate] = useState(() => formatIsoDateKey(new Date()));
  const [resultTitle, setResultTitle] = useState('');
  const [resultText, setResultText] = useState('');
  const [hasResult, setHasResult] = useState(false);
  const [busy, setBusy] = useState(false);

  const stored = useTopicAnswersLoad(topicId, readReproductivePhase, {
    onRead: ({ profile, introductionResult }) => {
      if (profile) {
        // An age that is not a number becomes 0, so the form asks for it again.
        const storedAge = typeof profile.age === 'number' ? profile.age : 0;
        setAge(storedAge);
        if (typeof profile.last_menstruation_date === 'string' && profile.last_menstruation_date !== '') setDate(profile.last_menstruation_date);
        if (typeof profile.regular_menstrual_cycles === 'boolean') setRegular(profile.regular_menstrual_cycles);
        // Age and last period together count as a result even when no stage came with them: 47
        // with 2024-01-10 is enough.
        if (storedAge && profile.last_menstruation_date) setHasResult(true);
      }
      if (introductionResult) {
        setResultTitle(resolveIntroductionResultTitle(introductionResult));
        setResultText(typeof introductionResult.text === 'string' ? introductionResult.text : '');
        setHasResult(true);
      }
    },
  });

  // Lets register read the values of the last committed render, even when it is called through a
  // closure from an earlier one.
  const latest = useRef({ regular, age, date });
  useLayoutEffect(() => {
    latest.current = { regular, age, date };
  });

  const register = async (): Promise<{ ok: boolean }> => {
    const { regular: cycles, age: years, date: day } = latest.current;
    if (!years || !day) {
      alertDialog.show(translate('Fill'), translate('MenopauseStep2Required'));
      return { ok: false };
    }
    // Bound before the first await, so the call belongs to the user who pressed.
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      const result = await registerMenopauseIntroduction({ regularMenstrualCycles: cycles, age: years, lastMenstruationDate: day, stillSameUser });
      // Without a result the shown title and text stay as they were.
      if (!result) return { ok: false };
      setResultTitle(resolveIntroductionResultTitle(result));
      setResultText(typeof result.text === 'string' ? result.text : '');
      setHasResult(true);
      return { ok: true };
    } catch (error) {
      logger.failure('[SleepingWellMenopause] registering the reproductive phase failed:', failureOf(error));
      return { ok: false };
    } finally {
      // Runs on every way out of the try, so the form cannot stay busy after a failure.
      setBusy(false);
    }
  };

  const form: ReproductivePhaseForm = { regular, age, date, setRegular, setAge, setDate };
  return { stored, form, resultTitle, resultText, showResult: hasResult || resultTitle !== '', busy, setBusy, register };
}
