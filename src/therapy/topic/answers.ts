import { isRecord } from '@/lib';

import type { TherapyTopicAnswers } from './types';

// The stored record of a topic and the working lists of the screen, both ways. Stored maps come in
// two shapes: keyed from 1 (what this app writes) and keyed from 0 (what older versions wrote).

type Stored = Record<string, unknown>;

const mapOf = (value: unknown): Stored => (isRecord(value) ? value : {});

const hasOwn = (map: Stored, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** The stored entry of the item at 0-based position i: key i in a map with its own key 0, else key i+1. */
const entryAt = (map: Stored, i: number): unknown => (hasOwn(map, '0') ? map[String(i)] : map[String(i + 1)]);

const numeric = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Lays a stored map of flags on a list: a null or absent entry keeps the item's own value. */
export function restoreFlags<T extends Record<string, unknown>>(items: readonly T[], stored: unknown, field: 'checked'): T[] {
  const map = mapOf(stored);
  return items.map((item, i) => {
    const entry = entryAt(map, i);
    const value = entry === null || entry === undefined ? Boolean(item[field]) : Boolean(entry);
    return { ...item, [field]: value };
  });
}

interface FeedbackLike {
  value?: unknown;
  selected?: unknown;
  [field: string]: unknown;
}

const keyOfValue = (item: FeedbackLike): string | null =>
  item.value === undefined || item.value === null || item.value === '' ? null : String(item.value);

/** Lays stored questionnaire answers on a list; numbers stored by this app are one above the answer. */
export function restoreFeedback<T extends FeedbackLike>(items: readonly T[], stored: unknown): T[] {
  const map = mapOf(stored);
  const shifted = items.some((item) => {
    const key = keyOfValue(item);
    return key !== null && hasOwn(map, key);
  }) || !hasOwn(map, '0');
  return items.map((item, i) => {
    const key = keyOfValue(item);
    const entry = key !== null && hasOwn(map, key) ? map[key] : entryAt(map, i);
    if (entry === undefined || entry === null) return { ...item };
    return { ...item, selected: shifted && numeric(entry) ? entry - 1 : entry };
  });
}

export interface TopicAnswerState {
  adaptive: unknown;
  cards: unknown;
  feedback: unknown;
  /** Present only for a topic with a topic reminder. */
  reminder?: { enabled: boolean; time: string | null };
}

const flagMap = (items: readonly Record<string, unknown>[]): Record<string, boolean> =>
  Object.fromEntries(items.map((item, i) => [String(i + 1), Boolean(item.checked)]));

/** The record to store for the screen's state; lists that are not lists are left out. */
export function buildTopicAnswers({ adaptive, cards, feedback, reminder }: TopicAnswerState): TherapyTopicAnswers {
  const record: TherapyTopicAnswers = {};
  if (Array.isArray(adaptive)) record.adaptive = flagMap(adaptive);
  if (Array.isArray(cards)) record.cards = flagMap(cards);
  if (Array.isArray(feedback)) {
    record.feedback = Object.fromEntries(
      (feedback as FeedbackLike[]).map((item, i) => {
        const selected = item.selected === undefined ? null : item.selected;
        return [keyOfValue(item) ?? String(i + 1), numeric(selected) ? selected + 1 : selected];
      }),
    );
  }
  if (reminder) record.notification = { enabled: Boolean(reminder.enabled), time: reminder.time || null };
  return record;
}

export const isEmptyAnswers = (record: TherapyTopicAnswers): boolean => Object.keys(record).length === 0;

/** The reminder state a stored record holds: a boolean `enabled` and a non-empty `time`, each only when set. */
export function storedReminderOf(record: unknown): { enabled?: boolean; time?: string } | null {
  if (!isRecord(record) || !isRecord(record.notification)) return null;
  const { enabled, time } = record.notification;
  const state: { enabled?: boolean; time?: string } = {};
  if (typeof enabled === 'boolean') state.enabled = enabled;
  if (time !== null && time !== undefined && time !== '') state.time = String(time);
  return state;
}
