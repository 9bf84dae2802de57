/*
 * Keeps which of topic 8's coping cards are chosen. The language's list decides the cards, their
 * order and their texts; the stored list adds only the choice, matched by id. The functions that
 * merge or select build new lists and leave their input unchanged.
 */
import { isRecord } from '@/lib';
import type { UserBinding } from '@/core';

import { loadAdaptativeList, saveAdaptativeList } from './activityAnswers';
import { CONFRONT_DEPRESSION_TOPIC_IDS } from './constants';

const { ACTIVITY_4 } = CONFRONT_DEPRESSION_TOPIC_IDS;

/** One coping card of topic 8. */
export interface CopingCard {
  id: number;
  body: string;
  selected: boolean;
  [member: string]: unknown;
}

/**
 * Stored data may have any shape: what is not a list gives no cards, and items without an id are
 * dropped.
 */
const cardsOf = (value: unknown): CopingCard[] =>
  Array.isArray(value) ? (value.filter((item) => isRecord(item) && item.id !== null && item.id !== undefined) as CopingCard[]) : [];

/** The language's cards in their order, each taking the stored card's choice; stored cards it lacks drop out. */
export function mergeCopingCardsWithLocale(stored: readonly CopingCard[] = [], language: readonly CopingCard[] = []): CopingCard[] {
  if (language.length === 0) return [...stored];
  // Ids are compared as text, so a stored '2' matches card 2. Of two stored cards with one id, the
  // later wins.
  const byId = new Map(cardsOf(stored).map((card) => [String(card.id), card]));
  return language.map((card) => {
    const kept = byId.get(String(card.id));
    return kept ? { ...card, selected: kept.selected === true } : card;
  });
}

export const getSelectedCopingCardIds = (cards: readonly CopingCard[] = []): number[] => cards.filter((card) => card.selected === true).map((card) => card.id);

export function mergeCopingCardSelection(cards: readonly CopingCard[] = [], selectedIds: readonly unknown[] = []): CopingCard[] {
  // Ids that match no card have no effect, and cards not named here lose their choice.
  const chosen = new Set(selectedIds.map(String));
  return cards.map((card) => ({ ...card, selected: chosen.has(String(card.id)) }));
}

/** The cards to show: the language's, with the stored choice laid over them. */
export async function loadCopingCards(language: readonly CopingCard[] = []): Promise<CopingCard[]> {
  try {
    const stored = cardsOf(await loadAdaptativeList(ACTIVITY_4));
    return stored.length > 0 ? mergeCopingCardsWithLocale(stored, language) : [...language];
  } catch {
    return [...language];
  }
}

export const saveCopingCards = (cards: readonly CopingCard[], stillSameUser: UserBinding): Promise<void> => saveAdaptativeList(ACTIVITY_4, cards, stillSameUser);
