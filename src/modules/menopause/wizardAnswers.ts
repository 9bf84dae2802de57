/*
 * Translates between the answers a topic's items store and the answers its page holds. A wizard's
 * "wizard_" + id map is merged into the items and rebuilt from them, while an intro choice is kept
 * as the single checked item. The functions return new lists, items or maps and leave the ones
 * they are given unchanged.
 */
import { isRecord, toFiniteNumber } from '@/lib';

import type { AdaptiveItem, WizardAnswers } from './types';

const responseOf = (item: AdaptiveItem | null | undefined): Record<string, unknown> | null =>
  item && isRecord(item.adaptativeResponse) ? item.adaptativeResponse : null;

/** Whether the item holds an answer: answered, or checked. */
export function hasStoredWizardAnswer(item: AdaptiveItem | null | undefined): boolean {
  const response = responseOf(item);
  return response !== null && (response.answered === true || response.checked === true);
}

/**
 * A "no" is stored as checked: false with answered: true, and answered is what tells it from a
 * page not yet answered. The spread keeps the response's other members, such as its message.
 */
export function withMenopauseWizardAnswer(item: AdaptiveItem, value: 'yes' | 'no'): AdaptiveItem {
  return { ...item, adaptativeResponse: { ...(responseOf(item) ?? {}), checked: value === 'yes', answered: true } };
}

/** The id of the first checked item, or null. */
export function getStoredIntroChoiceId(list: readonly AdaptiveItem[] | null | undefined): number | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const chosen = list.find((item) => responseOf(item)?.checked === true);
  return chosen ? toFiniteNumber(chosen.id) : null;
}

export const hasCompleteIntroChoiceAnswers = (list: readonly AdaptiveItem[] | null | undefined): boolean => getStoredIntroChoiceId(list) !== null;

/** The chosen item checked and answered, every other neither. */
export function applySingleIntroChoice(list: readonly AdaptiveItem[], choiceId: unknown): AdaptiveItem[] {
  const chosen = choiceId === null || choiceId === undefined ? null : toFiniteNumber(choiceId);
  return list.map((item) => {
    // Without the null test, a cleared choice would match an item whose id gives no number, since
    // null === null.
    const on = chosen !== null && toFiniteNumber(item.id) === chosen;
    return { ...item, adaptativeResponse: { ...(responseOf(item) ?? {}), checked: on, answered: on } };
  });
}

const answerOf = (value: unknown): 'yes' | 'no' | null => (value === 'yes' || value === 'no' ? value : null);

export function mergeMenopauseWizardAnswers(list: readonly AdaptiveItem[], answers: Readonly<Record<string, unknown>> | null | undefined): AdaptiveItem[] {
  return list.map((item) => {
    // For item 7 the key is "wizard_7"; anything but "yes" or "no" there leaves the item as it
    // was.
    const value = answerOf(answers?.[`wizard_${String(item.id)}`]);
    return value ? withMenopauseWizardAnswer(item, value) : item;
  });
}

export function buildWizardAnswersFromStoredList(list: readonly AdaptiveItem[] | null | undefined): WizardAnswers {
  const answers: WizardAnswers = {};
  for (const item of list ?? []) {
    // Unanswered items get no entry at all, so their page opens with nothing chosen.
    if (hasStoredWizardAnswer(item)) answers[`wizard_${String(item.id)}`] = responseOf(item)?.checked === true ? 'yes' : 'no';
  }
  return answers;
}
