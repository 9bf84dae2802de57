import { api, type ApiErrorResponse, logger, type RecordId, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord } from '@/lib';

import { mapLookupList } from './record';
import type { ApneaDiaryEntry, ApneaDiarySaveBody, ApneaLookupLists } from './types';

/** An option reply is read only when its body is a JSON object: a proxy's page is a failure, not an empty list. */
function optionsOf(answer: { data: unknown; status: number; headers?: unknown }) {
  if (!isRecord(answer.data)) {
    const failure: ApiErrorResponse = {
      data: answer.data ?? null,
      status: answer.status,
      headers: isRecord(answer.headers) ? { ...answer.headers } : {},
    };
    throw failure;
  }
  return mapLookupList(answer.data);
}

/** The three option lists of the CPAP-use diary, asked for at once; one failure fails them all. */
export async function fetchApneaLookupLists(): Promise<ApneaLookupLists> {
  const [discomforts, felts, sideEffects] = await Promise.all([
    api.apneaDiary.listDiscomforts(),
    api.apneaDiary.listFelts(),
    api.apneaDiary.listSideEffects(),
  ]);
  return { discomfortsList: optionsOf(discomforts), feltsList: optionsOf(felts), sideEffectsList: optionsOf(sideEffects) };
}

const isEmptyValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/**
 * The stored entry of one day ("YYYY-MM-DD"), or null when the back end holds none. Only a JSON
 * object whose `data` is an entry with an id, or empty, is an answer: anything else (a proxy's
 * page, a record without an id) rejects, so that a blank form never stands for a stored entry.
 */
export async function fetchApneaDiaryDay(dueDate: string): Promise<ApneaDiaryEntry | null> {
  const [year, month, day] = dueDate.split('-');
  const answer = await api.apneaDiary.getDiary(year, month, day);
  const entry = isRecord(answer.data) ? answer.data.data : undefined;
  if (isRecord(answer.data) && isEmptyValue(entry)) return null;
  if (isRecord(entry) && (typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== ''))) return entry;
  const failure: ApiErrorResponse = { data: answer.data ?? null, status: answer.status, headers: {} };
  throw failure;
}

/** Creates the day's entry; resolves only when the back end answers that it stored it. */
export async function saveApneaDiary(body: ApneaDiarySaveBody, stillSameUser: UserBinding): Promise<void> {
  logger.sensitive('[apnea-diary] create', body);
  requireSavedAnswer(await api.apneaDiary.save({ ...body }, stillSameUser));
}

/** Replaces the entry with the back end's id (put into the path by the catalogue, escaped). */
export async function editApneaDiary(id: RecordId, body: ApneaDiarySaveBody, stillSameUser: UserBinding): Promise<void> {
  logger.sensitive('[apnea-diary] edit', id, body);
  requireSavedAnswer(await api.apneaDiary.edit(id, { ...body }, stillSameUser));
}
