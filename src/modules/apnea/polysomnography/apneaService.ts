import { api, requireSavedAnswer, type UserBinding } from '@/core';
import { isRecord, toFiniteNumber } from '@/lib';
import { formatIsoDateKey, parseDisplayDate } from '@/localization';

import type { ApneaDetail, PolysomnographyDetail, PolysomnographyRecord } from './types';

/** An AHI class as a number when it is one ("3" gives 3); null stays null, anything else as given. */
export function normalizeIahValue(value: unknown): number | string | null {
  if (value === null || value === undefined) return null;
  const number = toFiniteNumber(value);
  if (number !== null) return number;
  return typeof value === 'string' ? value : null;
}

/** The module's record on the back end, or null when it cannot be read. */
export async function loadApneaDetail(): Promise<ApneaDetail | null> {
  try {
    const reply = await api.apnea.detail();
    return reply.status === 200 && isRecord(reply.data) ? (reply.data as ApneaDetail) : null;
  } catch {
    return null;
  }
}

/**
 * Sends the answer. Resolves with whether the back end took it; rejects, as the call does, when
 * the request fails or the answer is no save (an HTML page, an empty body, `success: false`).
 */
export async function submitPolysomnography(record: PolysomnographyRecord, stillSameUser: UserBinding): Promise<boolean> {
  const reply = requireSavedAnswer(await api.apnea.polysomnography({ ...record }, stillSameUser));
  const success = isRecord(reply.data) ? reply.data.success : undefined;
  return success !== null && success !== undefined ? Boolean(success) : reply.status === 200;
}

/** The user's apnea screening entry of the questionnaire list, or null. */
export async function loadApneaQuestionnaireItem(): Promise<Record<string, unknown> | null> {
  try {
    const { data } = await api.questionnary.all();
    const list: unknown = isRecord(data) && Array.isArray(data.data) ? data.data : data;
    if (!Array.isArray(list)) return null;
    return (list.find((item): item is Record<string, unknown> => isRecord(item) && item.id === 'apnea') as Record<string, unknown> | undefined) ?? null;
  } catch {
    return null;
  }
}

/** The stored answer of a detail: under `apnea`, else under `polysomnography`. */
export function parsePolysomnographyDetail(detail: ApneaDetail | null | undefined): PolysomnographyDetail | null {
  const stored = detail?.apnea ?? detail?.polysomnography;
  if (!isRecord(stored)) return null;
  return {
    madeExam: Boolean(stored.made_exam),
    examDate: typeof stored.exam_date === 'string' && stored.exam_date !== '' ? stored.exam_date : null,
    result: (stored.result as number | string | null | undefined) ?? null,
  };
}

/** A stored exam day as the local day it names: "2023-05-10" is 10 May wherever the phone is. */
export function examDateOfStored(text: string | null | undefined): Date | null {
  const date = parseDisplayDate(text);
  return date && date.isValid() ? date.toDate() : null;
}

interface PolysomnographyAnswer {
  madeExam: boolean | null;
  /** The yes/no question's answer. */
  answer: unknown;
  examDate: Date | null;
  ahiClass: unknown;
}

/**
 * What "Register" sends: no exam unless the user said yes; an exam only with its day and class,
 * otherwise null (the fields are missing and nothing may be sent).
 */
export function buildPolysomnographyRecord({ madeExam, answer, examDate, ahiClass }: PolysomnographyAnswer): PolysomnographyRecord | null {
  if (madeExam !== true && answer !== 'yes') return { made_exam: false, exam_date: null, result: null };
  const result = normalizeIahValue(ahiClass);
  if (!examDate || result === null) return null;
  return { made_exam: true, exam_date: formatIsoDateKey(examDate), result };
}
