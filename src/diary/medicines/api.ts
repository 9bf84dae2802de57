import { api, type ApiResponse, type RecordId, requireSavedAnswer, type SleepDiaryPayload, type UserBinding } from '@/core';
import { isRecord } from '@/lib';

import type { MedicineCreationBody, MedicineSideEffect, MedicineSideEffectsAnswer, UserMedicine } from './types';

const hasId = (entry: unknown): boolean => isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string');

/**
 * The reply's body when it is a JSON object; anything else (a proxy's page, an empty body) is
 * handled as a failed call, so that it never replaces a list that did load.
 */
function objectBodyOf(reply: ApiResponse<unknown>): Record<string, unknown> {
  if (!isRecord(reply.data)) requireSavedAnswer(reply);
  return reply.data as Record<string, unknown>;
}

/** The user's medicines; an answer without a list gives an empty one. Entries without an id are dropped. */
export async function fetchMedicines(): Promise<UserMedicine[]> {
  const body = objectBodyOf(await api.medicines.list());
  return Array.isArray(body.data) ? (body.data.filter(hasId) as UserMedicine[]) : [];
}

export async function fetchMedicineSideEffects(): Promise<MedicineSideEffectsAnswer> {
  const body = objectBodyOf(await api.medicines.sideEffects());
  const data = Array.isArray(body.data)
    ? (body.data.filter((entry) => hasId(entry) && typeof (entry as { title?: unknown }).title === 'string') as MedicineSideEffect[])
    : [];
  return { success: Boolean(body.success), data };
}

/** `requestId` is the same on a resend of the same medicine, so a lost reply never adds it twice. */
export const createMedicine = (body: MedicineCreationBody, requestId: string | undefined, stillSameUser: UserBinding): Promise<ApiResponse<unknown>> =>
  api.medicines.new({ ...body }, requestId, stillSameUser);

export const removeMedicine = (id: RecordId, stillSameUser: UserBinding): Promise<ApiResponse<unknown>> => api.medicines.delete(id, stillSameUser);

/** The diary has no call of its own: the whole day goes through the sleep diary's save. */
export const saveDiaryWithMedicines = (body: SleepDiaryPayload, dueDate: string, stillSameUser: UserBinding): Promise<ApiResponse<unknown>> =>
  api.diary.save(body, dueDate, stillSameUser);

/** The id that the back end gave a medicine it has just registered, when its answer names one. */
export function createdMedicineId(reply: ApiResponse<unknown>): RecordId | undefined {
  const data = isRecord(reply.data) ? reply.data.data : undefined;
  if (isRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')) return data.id;
  return undefined;
}
