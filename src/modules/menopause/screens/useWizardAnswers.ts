import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { TOPIC_STEP_TYPES, type SpecialModuleTopic, type TopicStep } from '@/content';
import { bindToSignedInUser, type UserBinding } from '@/core';

import { SLEEPING_WELL_MENOPAUSE_TOPIC_IDS } from '../constants';
import { loadMenopauseWizardList, persistMenopauseWizardAnswer, saveAllMenopauseWizardAnswers } from '../progressStore';
import { buildWizardAnswersFromStoredList } from '../wizardAnswers';
import { normalizeStoredAdaptiveList } from '../wizardSteps';
import { logWizardFailure } from './wizardFailureLog';

const { GOALS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;

export type WizardAnswer = 'yes' | 'no';

interface WizardAnswersOptions {
  topic: SpecialModuleTopic | null;
  language: string;
  stepCount: number;
}

/**
 * The yes/no answers of a wizard topic: the stored ones read once per topic and language (the
 * steps wait for them), each answer kept as it is given, and all of them saved together.
 */
export function useWizardAnswers({ topic, language, stepCount }: WizardAnswersOptions) {
  const topicId = topic?.id ?? null;
  const hasItems = (topic?.notificationAdaptative?.length ?? 0) > 0;
  const [answers, setAnswers] = useState<Record<string, WizardAnswer>>({});
  const [answersReady, setAnswersReady] = useState(() => !hasItems || topicId === null);
  const hydrationKey = useRef<string | null>(null);
  const latest = useRef({ answers, topic, language });
  useLayoutEffect(() => {
    latest.current = { answers, topic, language };
  });

  useEffect(() => {
    if (stepCount === 0 || !hasItems || topicId === null) return;
    const key = `${topicId}:${language}`;
    if (hydrationKey.current === key) return;
    hydrationKey.current = key;
    let active = true;
    loadMenopauseWizardList(topicId, topic, language)
      .then((list) => {
        if (!active) return;
        const items = normalizeStoredAdaptiveList(list, { summaryMode: topicId === GOALS ? 'whatToDo' : null });
        if (items.length > 0) setAnswers(buildWizardAnswersFromStoredList(items));
      })
      .catch(logWizardFailure('reading the answers'))
      .finally(() => {
        if (active) setAnswersReady(true);
      });
    return () => {
      active = false;
    };
  }, [stepCount, hasItems, topicId, topic, language]);

  /** Keeps every answer for the user who acted (`stillSameUser`, the binding of the press). */
  const saveAll = (stillSameUser: UserBinding) => {
    const { topic: current, language: lang, answers: now } = latest.current;
    return current && hasItems ? saveAllMenopauseWizardAnswers({ topicId: current.id, topic: current, language: lang, answers: now, stillSameUser }) : Promise.resolve();
  };

  /** Keeps the answer of a yes/no step, if it has one, for the user who pressed. */
  const persistStepAnswer = async (step: TopicStep, stillSameUser: UserBinding) => {
    const { topic: current, language: lang, answers: now } = latest.current;
    if (step.type !== TOPIC_STEP_TYPES.YES_NO_WIZARD || !current) return;
    const value = now[`wizard_${String(step.adaptativeId)}`];
    if (value) await persistMenopauseWizardAnswer({ topicId: current.id, topic: current, language: lang, adaptativeId: step.adaptativeId, value, stillSameUser });
  };

  /** Takes the answer given on a step and keeps it at once. */
  const answer = (step: TopicStep | undefined, key: string, value: WizardAnswer) => {
    setAnswers((before) => ({ ...before, [key]: value }));
    if (!topic || step?.adaptativeId === undefined) return;
    void persistMenopauseWizardAnswer({ topicId: topic.id, topic, language, adaptativeId: step.adaptativeId, value, stillSameUser: bindToSignedInUser() }).catch(logWizardFailure('saving an answer'));
  };

  return { answers, answersReady, saveAll, persistStepAnswer, answer };
}
