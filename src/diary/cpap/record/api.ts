import { api, logger, requireSavedAnswer, type ApiErrorResponse, type RecordId } from '@/core';
import { isRecord } from '@/lib';

import { mapLookupList } from './record';
import type { ApneaDiarySaveBody, ApneaLookupLists } from './types';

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

/** Creates the day's entry; resolves only when the back end answers that it stored it. */
export async function saveApneaDiary(body: ApneaDiarySaveBody): Promise<void> {
  logger.sensitive('[apnea-diary] create', body);
  requireSavedAnswer(await api.apneaDiary.save({ ...body }));
}

/** Replaces the entry with the back end's id (put into the path by the catalogue, escaped). */
export async function editApneaDiary(id: RecordId, body: ApneaDiarySaveBody): Promise<void> {
  logger.sensitive('[apnea-diary] edit', id, body);
  requireSavedAnswer(await api.apneaDiary.edit(id, { ...body }));
}
