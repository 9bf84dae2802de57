/*
 * Turns the distortion items of topic 7 into yes/no answers and back, and passes them to the
 * shared answer storage. The item id links everything: answer keys are built from it, and stored
 * answers are laid over the texts of the language in use. Saving merges the given answers into the
 * language's own list; loading merges the stored responses into it and returns it as it is when
 * nothing is stored or the read fails. The merging functions return new lists and leave their
 * input unchanged.
 */
import { getConfrontDepressionTopics, type AdaptativeItem } from '@/content';
import type { UserBinding } from '@/core';
import { isRecord } from '@/lib';

import { loadAdaptativeList, saveAdaptativeList } from './activityAnswers';
import { CONFRONT_DEPRESSION_TOPIC_IDS } from './constants';

const { ACTIVITY_3 } = CONFRONT_DEPRESSION_TOPIC_IDS;

/** The wizard's answers: "wizard_" and the distortion id, to "yes" or "no"; only answered ones. */
export type CognitiveWizardAnswers = Record<string, 'yes' | 'no'>;

/**
 * Id 4 gives "wizard_4", whether it is held as a number or as a string.
 */
const answerKey = (id: unknown): string => `wizard_${String(id)}`;
/**
 * Gives null for a missing or malformed response, so callers can tell it from an empty record.
 */
const responseOf = (item: AdaptativeItem): Record<string, unknown> | null => (isRecord(item?.adaptativeResponse) ? item.adaptativeResponse : null);
const itemsOf = (value: unknown): AdaptativeItem[] => (Array.isArray(value) ? value.filter(isRecord) : []) as AdaptativeItem[];

/** Topic 7's distortions in a language's table (English when it has none); [] without them. */
export function getCognitiveDistortionFallbackList(language?: string | null): AdaptativeItem[] {
  const topic = getConfrontDepressionTopics(language ?? undefined).find((record) => record.id === ACTIVITY_3) as Record<string, unknown> | undefined;
  return itemsOf(topic?.notifications);
}

/**
 * A "no" leaves checked false, so only the answered flag tells it from an untouched item. A
 * checked item without that flag still counts as a "yes".
 */
export function hasStoredWizardAnswer(item: AdaptativeItem): boolean {
  const response = responseOf(item);
  return response !== null && (response.answered === true || response.checked === true);
}

/** A copy of the item answered yes or no (anything but "yes" is no). */
export function withCognitiveWizardAnswer(item: AdaptativeItem, answer: unknown): AdaptativeItem {
  // The two flags come after the spread so that they override earlier ones, while other fields
  // such as the response's message are kept.
  return { ...item, adaptativeResponse: { ...(responseOf(item) ?? {}), checked: answer === 'yes', answered: true } };
}

export function mergeCognitiveDistortionAnswers(list: readonly AdaptativeItem[] = [], answers: Readonly<Record<string, unknown>> = {}): AdaptativeItem[] {
  return list.map((item) => {
    // Only own properties are read, so nothing inherited can pass for an answer. Null and
    // undefined both mean not given and leave the item itself in the list, not a copy.
    const answer = Object.prototype.hasOwnProperty.call(answers, answerKey(item.id)) ? answers[answerKey(item.id)] : undefined;
    return answer === null || answer === undefined ? item : withCognitiveWizardAnswer(item, answer);
  });
}

export function buildWizardAnswersFromStoredList(list: readonly AdaptativeItem[] = []): CognitiveWizardAnswers {
  const answers: CognitiveWizardAnswers = {};
  for (const item of itemsOf(list)) {
    // The non-null assertion holds because an item without a response record never passes the
    // check before it.
    if (hasStoredWizardAnswer(item)) answers[answerKey(item.id)] = responseOf(item)!.checked === true ? 'yes' : 'no';
  }
  return answers;
}

export function areAllCognitiveWizardAnswersPresent(list: readonly AdaptativeItem[] = [], answers: Readonly<Record<string, unknown>> = {}): boolean {
  return (
    list.length > 0 &&
    list.every((item) => {
      const value = Object.prototype.hasOwnProperty.call(answers, answerKey(item.id)) ? answers[answerKey(item.id)] : undefined;
      return value !== null && value !== undefined;
    })
  );
}

/** The language's items in their order, each taking the stored answer of its id. */
export function mergeCognitiveDistortionListWithLocale(stored: readonly AdaptativeItem[] = [], language: readonly AdaptativeItem[] = []): AdaptativeItem[] {
  if (language.length === 0) return [...stored];
  // Ids are compared as strings, so 2 and "2" meet. If an id is stored twice, the later item wins.
  const byId = new Map(itemsOf(stored).map((item) => [String(item.id), item]));
  return language.map((item) => {
    const kept = byId.get(String(item.id));
    // Only the response comes from the stored item; the name and question stay those of the
    // language.
    return kept && responseOf(kept) ? { ...item, adaptativeResponse: { ...responseOf(kept) } } : item;
  });
}

export async function loadCognitiveDistortionList(language: readonly AdaptativeItem[] = []): Promise<AdaptativeItem[]> {
  try {
    const stored = itemsOf(await loadAdaptativeList(ACTIVITY_3));
    return stored.length > 0 ? mergeCognitiveDistortionListWithLocale(stored, language) : [...language];
  } catch {
    // A failed read is treated like an empty store, so the wizard still opens with the language's
    // unanswered items.
    return [...language];
  }
}

export const saveCognitiveDistortionList = (list: readonly AdaptativeItem[], stillSameUser: UserBinding): Promise<void> => saveAdaptativeList(ACTIVITY_3, list, stillSameUser);

/** Writes the given answers over the language's list (nothing for no answer); the list written. */
export async function saveCognitiveWizardAnswers(
  answers: Readonly<Record<string, unknown>>,
  language: string | null | undefined,
  stillSameUser: UserBinding,
): Promise<AdaptativeItem[]> {
  // Starts from the language's own table, not from what is stored. An earlier answer that is
  // missing from the argument is therefore unanswered in the list handed on, so pass all the
  // answers to be kept.
  const list = mergeCognitiveDistortionAnswers(getCognitiveDistortionFallbackList(language), answers);
  // Returning before the save keeps an untouched wizard from storing a list of blank items.
  if (Object.keys(answers).length === 0) return list;
  await saveCognitiveDistortionList(list, stillSameUser);
  return list;
}
