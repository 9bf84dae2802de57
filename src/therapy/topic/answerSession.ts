import type { UserBinding } from '@/core';
import { isRecord } from '@/lib';

import { buildTopicAnswers, isEmptyAnswers, restoreFeedback, restoreFlags, storedReminderOf } from './answers';
import type { TherapyTopicAnswers } from './types';

/** A read of the topic's stored record: found (maybe nothing stored), or failed. */
export type TopicAnswersRead = { ok: true; record: TherapyTopicAnswers | null } | { ok: false };

export interface TopicAnswersStore {
  load(moduleId: string, topicNumber: number): Promise<TopicAnswersRead>;
  save(moduleId: string, topicNumber: number, record: TherapyTopicAnswers, stillSameUser: UserBinding): Promise<unknown>;
}

export interface TopicReminderState {
  enabled: boolean;
  time: string | null;
}

export interface TopicAnswersState {
  adaptive: unknown;
  cards: unknown;
  feedback: unknown;
  reminder: TopicReminderState;
  /** The stored record has been applied, or found unnecessary. */
  restored: boolean;
  /** The stored record that the load found (null: nothing stored, or no load). */
  storedRecord: TherapyTopicAnswers | null;
}

export interface TopicAnswersSessionArgs {
  moduleId: string | null | undefined;
  topicNumber: number | null | undefined;
  adaptive: unknown;
  cards: unknown;
  feedback: unknown;
  /** The topic has a topic reminder, whose state is part of its record. */
  hasReminder: boolean;
  store: TopicAnswersStore;
  /** The user who opened the topic: the lists hold that user's answers, and only that user's entry takes them. */
  stillSameUser: UserBinding;
  onChange(state: TopicAnswersState): void;
}

type ListKind = 'adaptive' | 'cards' | 'feedback';

export const SAVE_DELAY_MS = 400;

const copyList = (list: unknown): unknown => (Array.isArray(list) ? list.map((item) => (isRecord(item) ? { ...item } : item)) : list);

/** The working lists with a stored record laid on them. */
function restoreLists(lists: Pick<TopicAnswersState, ListKind>, record: TherapyTopicAnswers | null): Pick<TopicAnswersState, ListKind> {
  const stored = isRecord(record) ? record : {};
  return {
    adaptive: Array.isArray(lists.adaptive) ? restoreFlags(lists.adaptive, stored.adaptive, 'checked') : lists.adaptive,
    cards: Array.isArray(lists.cards) ? restoreFlags(lists.cards, stored.cards, 'checked') : lists.cards,
    feedback: Array.isArray(lists.feedback) ? restoreFeedback(lists.feedback, stored.feedback) : lists.feedback,
  };
}

/**
 * One opening of a topic's answers: restores the stored record, then writes the record 400 ms
 * after the last change. Safeguards beyond the plain rule: changes made while the load runs are
 * laid over what it found, position by position, and written; after a failed load nothing is
 * written until a load succeeds (tried again before the first write), whose record the user's
 * changes are laid over the same way; a write still waiting when the screen closes is sent at once.
 */
export function createTopicAnswersSession(args: TopicAnswersSessionArgs) {
  const { moduleId, topicNumber, hasReminder, store, stillSameUser, onChange } = args;
  const known = Boolean(moduleId) && typeof topicNumber === 'number' && Number.isFinite(topicNumber);
  let state: TopicAnswersState = {
    adaptive: copyList(args.adaptive),
    cards: copyList(args.cards),
    feedback: copyList(args.feedback),
    reminder: { enabled: false, time: null },
    restored: false,
    storedRecord: null,
  };
  let touched = false;
  let loadFailed = false;
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // What the user changed since the opening, by list and position (or the reminder).
  const changed = new Set<string>();

  const publish = (next: TopicAnswersState) => {
    state = next;
    if (!closed) onChange(state);
  };

  const recordOf = (current: TopicAnswersState): TherapyTopicAnswers =>
    buildTopicAnswers({
      adaptive: current.adaptive,
      cards: current.cards,
      feedback: current.feedback,
      reminder: hasReminder ? current.reminder : undefined,
    });

  const write = async (record: TherapyTopicAnswers): Promise<void> => {
    if (!known || isEmptyAnswers(record) || !stillSameUser()) return;
    const afterFailedLoad = loadFailed;
    if (afterFailedLoad && !(await retryLoad())) return;
    try {
      await store.save(moduleId as string, topicNumber as number, afterFailedLoad ? recordOf(state) : record, stillSameUser);
    } catch {
      // A failed write is not retried: the next change writes the whole record again.
    }
  };

  /**
   * The stored record laid on the opening's lists, with what the user changed since the opening
   * kept by position (and the reminder, when the user set it).
   */
  const mergeChanges = (record: TherapyTopicAnswers | null): TopicAnswersState => {
    const restored = restoreLists(
      { adaptive: copyList(args.adaptive), cards: copyList(args.cards), feedback: copyList(args.feedback) },
      record,
    );
    const merged = { ...state, storedRecord: record };
    for (const kind of ['adaptive', 'cards', 'feedback'] as const) {
      const base = restored[kind];
      const current = state[kind];
      if (Array.isArray(base) && Array.isArray(current)) {
        merged[kind] = base.map((item, i) => (changed.has(`${kind}:${i}`) ? current[i] : item));
      }
    }
    const storedReminder = storedReminderOf(record);
    if (storedReminder && !changed.has('reminder')) {
      merged.reminder = { enabled: storedReminder.enabled ?? state.reminder.enabled, time: storedReminder.time ?? state.reminder.time };
    }
    return merged;
  };

  /** After a failed opening load: reads again and lays the user's changes over what it finds. */
  const retryLoad = async (): Promise<boolean> => {
    const read = await store.load(moduleId as string, topicNumber as number).catch((): TopicAnswersRead => ({ ok: false }));
    if (!read.ok) return false;
    loadFailed = false;
    publish(mergeChanges(read.record));
    return true;
  };

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  let pending: TherapyTopicAnswers | null = null;

  const requestSave = () => {
    if (!state.restored) return;
    cancelTimer();
    pending = recordOf(state);
    timer = setTimeout(() => {
      timer = null;
      const record = pending;
      pending = null;
      if (record) void write(record);
    }, SAVE_DELAY_MS);
  };

  const start = async (): Promise<void> => {
    // The screen shows this opening's lists at once, also when the topic changed under it.
    publish(state);
    if (!known) {
      publish({ ...state, restored: true });
      return;
    }
    const read = await store.load(moduleId as string, topicNumber as number).catch((): TopicAnswersRead => ({ ok: false }));
    if (closed) return;
    if (touched) {
      if (!read.ok) {
        loadFailed = true;
        publish({ ...state, restored: true });
        return;
      }
      // The user's changes made while the load ran win over what it found, position by
      // position; the rest of the stored record stays. The result holds unsaved changes.
      publish({ ...mergeChanges(read.record), restored: true });
      requestSave();
      return;
    }
    if (!read.ok) {
      loadFailed = true;
      publish({ ...state, restored: true });
      return;
    }
    const lists = restoreLists(state, read.record);
    const storedReminder = storedReminderOf(read.record);
    const reminder = storedReminder
      ? { enabled: storedReminder.enabled ?? state.reminder.enabled, time: storedReminder.time ?? state.reminder.time }
      : state.reminder;
    publish({ ...state, ...lists, reminder, restored: true, storedRecord: read.record });
  };

  return {
    start,
    get state() {
      return state;
    },
    /** A change by the user of one list: `positions` are the 0-based positions it changed. */
    changeList(kind: ListKind, next: unknown[], positions: readonly number[]) {
      touched = true;
      positions.forEach((position) => changed.add(`${kind}:${position}`));
      publish({ ...state, [kind]: next });
      requestSave();
    },
    /** A change of the reminder switch or time; `byUser` false for a state read back from the phone. */
    changeReminder(next: Partial<TopicReminderState>, { byUser }: { byUser: boolean }) {
      const reminder = { ...state.reminder, ...next };
      if (reminder.enabled === state.reminder.enabled && reminder.time === state.reminder.time) return;
      if (byUser) {
        touched = true;
        changed.add('reminder');
      }
      publish({ ...state, reminder });
      requestSave();
    },
    /** Before the closing questionnaire is sent: marks the answers as the user's and writes them now. */
    async saveNow(): Promise<void> {
      touched = true;
      cancelTimer();
      pending = null;
      if (!state.restored) publish({ ...state, restored: true });
      await write(recordOf(state));
    },
    /** The screen closes: a write still waiting is sent now; later load results change nothing. */
    close() {
      if (closed) return;
      const record = timer !== null ? pending : null;
      cancelTimer();
      pending = null;
      closed = true;
      if (record) void write(record);
    },
  };
}

export type TopicAnswersSession = ReturnType<typeof createTopicAnswersSession>;
