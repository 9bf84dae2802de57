import type { FooterButton, TopicStep } from '@/content';
import { translate } from '@/localization';

import { sleepApneaText } from '../content/stringLookup';
import { introNextButtonRule } from '../steps/footerRules';
import { calculateApneaProbability, formatProbabilityLabel } from './probability';

/** The sex and age the form holds, and whether the result may show. */
export interface ProbabilityFormState {
  sex: string | null;
  age: number | null;
  /** A complete sex-and-age pair is stored. */
  hasStoredResult: boolean;
  resultVisible: boolean;
}

/** What the probability topic reads of its content. */
export interface ProbabilityTopicTexts {
  buttonResult?: { title?: string } | null;
}

export const isProbabilityFormAnswered = (state: Pick<ProbabilityFormState, 'sex' | 'age'>): boolean => Boolean(state.sex) && state.age !== null;

/** What the result shows: the study's figure (the bar's fill, never past 100, and its label), or no figure for the age. */
export type ProbabilityResult = { kind: 'figure'; fill: number; label: string } | { kind: 'no_figure' };

/** The result row; null while nothing shows. */
export function probabilityResultOf(state: ProbabilityFormState): ProbabilityResult | null {
  if (!state.resultVisible || !isProbabilityFormAnswered(state)) return null;
  const probability = calculateApneaProbability(state.sex, state.age);
  if (probability === null) return { kind: 'no_figure' };
  return { kind: 'figure', fill: Math.min(Math.max(probability, 0), 100), label: formatProbabilityLabel(probability) };
}

/**
 * The footer of the probability topic: "Next" through the intro (with "View result" below once a
 * result is stored) and the explanation; on the form "View result" until the result shows, then
 * "Complete topic".
 */
export function resolveProbabilityFooter(step: TopicStep | null | undefined, state: ProbabilityFormState, topic: ProbabilityTopicTexts, language: string): FooterButton {
  const resultTitle = topic.buttonResult?.title || null;
  if (step?.type === 'intro') {
    const next = introNextButtonRule(language);
    return state.hasStoredResult
      ? { ...next, secondary: { label: resultTitle || sleepApneaText('SleepApneaViewResult', language), action: 'go_to_result' } }
      : next;
  }
  if (step?.type === 'action' && step.actionKind === 'probability_form') {
    const answered = isProbabilityFormAnswered(state);
    if (state.resultVisible && answered) {
      return { label: sleepApneaText('SleepApneaCompleteTopic', language), enabled: true, hidden: false, action: 'finish_topic' };
    }
    return { label: resultTitle || translate('SeeResult'), enabled: answered, hidden: false, action: 'next_step' };
  }
  return introNextButtonRule(language);
}
