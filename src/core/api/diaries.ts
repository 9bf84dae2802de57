import { minutesToTime } from '../helpers/time';
import { withRequestId } from '../http/requestIds';
import { onApi } from './paths';
import type { UserBinding } from '../session/userBinding';
import { deleteJson, getJson, postJson, putJson } from './request';
import type {
  ApiReply,
  CallerRecord,
  DatePart,
  OptionListReply,
  RecordId,
  SleepDiaryPayload,
  TreatmentDiaryFill,
} from './types';

const NO_DURATION = '00:00';

/** A diary flag is set by any value but false, 0, null, an empty text or nothing. */
const isSet = (flag: unknown): boolean =>
  flag !== false && flag !== 0 && flag !== null && flag !== '' && flag !== undefined;

/**
 * Minutes to "HH:mm". A value that is already such a text is kept: the record is changed in
 * place, so a second save of the same record (after a failed one) must not garble it.
 */
const durationText = (value: unknown): string =>
  typeof value === 'string' && /^\d+:\d{2}$/.test(value) ? value : minutesToTime(Number(value));

/** Fills the day and writes the durations as "HH:mm" texts, on the caller's own record. */
export function prepareDiaryRecord(record: SleepDiaryPayload, day: string): SleepDiaryPayload {
  if (!record.due_date) record.due_date = day;
  record.hours_wakeup_yearly = isSet(record.had_wakeup_early) ? durationText(record.hours_wakeup_yearly) : NO_DURATION;
  record.nap_duration = isSet(record.had_yesterday_nap) ? durationText(record.nap_duration) : NO_DURATION;
  record.hours_sleep = durationText(record.hours_sleep);
  return record;
}

export const diaries = {
  diary: {
    daily: async (year: DatePart, month: DatePart, day: DatePart): ApiReply => getJson(onApi`v3/diary/${year}/${month}/${day}`),
    last: async (): ApiReply => getJson(onApi`v1/diary/last`),
    calendar: async (year: DatePart, month: DatePart): ApiReply => getJson(onApi`v1/calendar/${year}/${month}`),
    sleepHistory: async (): ApiReply => getJson(onApi`v1/diary/sleep-history`),
    prefill: async (date: string): ApiReply => getJson(onApi`v1/diary/fill/${date}`),
    /** `day` is "YYYY-MM-DD"; the record's durations are whole minutes. */
    save: async (record: SleepDiaryPayload, day: string, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v3/diary/save`, prepareDiaryRecord(record, day), { stillSameUser }),
  },

  apneaDiary: {
    save: async (entry: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/apnea-diaries/create`, entry, { stillSameUser }),
    edit: async (id: RecordId, entry: CallerRecord, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/apnea-diaries/edit/${id}`, entry, { stillSameUser }),
    listDiscomforts: async (): ApiReply<OptionListReply> => getJson(onApi`v1/apnea-diaries/discomforts`),
    listFelts: async (): ApiReply<OptionListReply> => getJson(onApi`v1/apnea-diaries/felts`),
    listSideEffects: async (): ApiReply<OptionListReply> => getJson(onApi`v1/apnea-diaries/side-effects`),
    listDiariesByMonth: async (year: DatePart, month: DatePart): ApiReply =>
      getJson(onApi`v1/apnea-diaries/${year}/${month}`),
    getDiary: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v1/apnea-diaries/byday/${year}/${month}/${day}`),
  },

  treatmentDiary: {
    getQuestions: async (): ApiReply => getJson(onApi`v1/sleep-treatment/list`),
    getAnswers: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v1/sleep-treatment/user/${year}/${month}/${day}`),
    fill: async (day: TreatmentDiaryFill, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/sleep-treatment/fill`, day, { stillSameUser }),
  },

  medicines: {
    list: async (): ApiReply => getJson(onApi`v2/medicines`),
    /** `requestId` makes a resend of the same medicine answer the first reply instead of adding it twice. */
    new: async (medicine: CallerRecord, requestId: string | undefined, stillSameUser: UserBinding): ApiReply => postJson(onApi`v2/medicines/new`, withRequestId(medicine, requestId), { stillSameUser }),
    delete: async (id: RecordId, stillSameUser: UserBinding): ApiReply => deleteJson(onApi`v2/medicines/${id}`, { stillSameUser }),
    sideEffects: async (): ApiReply => getJson(onApi`v2/medicines/side-effects`),
  },
};
