import { localDayKey } from '@/lib';

import { withRequestId } from '../http/requestIds';
import { dayOrToday, onApi } from './paths';
import type { UserBinding } from '../session/userBinding';
import { getJson, postJson } from './request';
import type { ApiReply, CallerRecord, QuestionnaireAnswersBody, RecordId } from './types';

// Every optional day below means today when it is absent or empty, read when the call is made.
export const questionnaires = {
  questionnary: {
    /** The list's answered and open tests are those of the phone's day, as the dashboard's tasks are. */
    all: async (): ApiReply => getJson(onApi`v1/questionnaries?date=${localDayKey()}`),
    detail: async (id: RecordId, dueDate?: string | null): ApiReply =>
      getJson(onApi`v1/questionnaries/${id}?due_date=${dayOrToday(dueDate)}`),
    answer: async (id: RecordId, answers: QuestionnaireAnswersBody, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/questionnaries/${id}`, answers, { stillSameUser }),
    getQuestionnaryResult: async (id: RecordId, date?: string | null): ApiReply =>
      getJson(onApi`v1/questionnaries/${id}/result/${dayOrToday(date)}`),
    feedback: async (id: RecordId, comment: string, dueDate: string | null | undefined, requestId: string | undefined, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/feedback/${id}`, withRequestId({ due_date: dayOrToday(dueDate), comment }, requestId), { stillSameUser }),
    sendEvaluation: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v3/questionnaries/evaluation`, answers, { stillSameUser }),
    getEvaluation: async (): ApiReply => getJson(onApi`v3/questionnaries/evaluation`),
    /** A `due_date` inside the answers wins over the given day. */
    sendSleepQuality: async (answers: CallerRecord, dueDate: string | null | undefined, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/questionnaries/sleep_quality`, { due_date: dayOrToday(dueDate), ...answers }, { stillSameUser }),
    getSleepQuality: async (dueDate?: string | null): ApiReply =>
      getJson(onApi`v1/questionnaries/sleep_quality?due_date=${dayOrToday(dueDate)}`),
    sendMental: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/questionnaries/mental_evaluation`, answers, { stillSameUser }),
    getMental: async (): ApiReply => getJson(onApi`v1/questionnaries/mental_evaluation`),
    sendBeliefs: async (answers: CallerRecord, requestId: string | undefined, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/questionnaries/beliefs`, withRequestId(answers, requestId), { stillSameUser }),
    getBeliefs: async (): ApiReply => getJson(onApi`v1/questionnaries/beliefs`),
  },
};
