import { onApi } from './paths';
import { getJson, postJson } from './request';
import type { ApiReply, CallerRecord, ContentLikeToggle, DepressionExitSurvey, QuestionnaireAnswersBody } from './types';

export const specialModules = {
  menopause: {
    saveIntroduction: async (regularMenstrualCycles: boolean, age: number, lastMenstruationDate: string | null): ApiReply =>
      postJson(onApi`v1/menopause/introduction`, {
        regular_menstrual_cycles: regularMenstrualCycles,
        age,
        last_menstruation_date: lastMenstruationDate,
      }),
    questionnary: async (): ApiReply => getJson(onApi`v1/questionnaries/menopause`),
    answerQuestionnary: async (answers: CallerRecord): ApiReply => postJson(onApi`v1/questionnaries/menopause`, answers),
    /** The callers pass null for a blank text. */
    feedback: async (feedback: string | null): ApiReply => postJson(onApi`v1/menopause/feedback`, { feedback }),
    detail: async (): ApiReply => getJson(onApi`v1/menopause/detail`),
  },

  nightWorker: {
    save: async (answers: CallerRecord): ApiReply => postJson(onApi`v1/nightworker/save`, answers),
    detail: async (): ApiReply => getJson(onApi`v1/nightworker/detail`),
    questionnarySave: async (answers: CallerRecord): ApiReply => postJson(onApi`v1/questionnaries/chronotype`, answers),
    questionnaryDetail: async (): ApiReply => getJson(onApi`v1/questionnaries/chronotype`),
  },

  confrontDepression: {
    save: async (survey: DepressionExitSurvey): ApiReply => postJson(onApi`v1/depression/save`, survey),
    detail: async (): ApiReply => getJson(onApi`v1/depression/detail`),
    questionnaryDetail: async (): ApiReply => getJson(onApi`v1/questionnaries/depression`),
    saveFirst: async (answers: QuestionnaireAnswersBody): ApiReply => postJson(onApi`v1/questionnaries/depression/first`, answers),
    getFirst: async (): ApiReply => getJson(onApi`v1/questionnaries/depression/first`),
    saveLast: async (answers: QuestionnaireAnswersBody): ApiReply => postJson(onApi`v1/questionnaries/depression/last`, answers),
  },

  childSleep: {
    details: async (): ApiReply => getJson(onApi`v1/kids/detail`),
    topicFour: async (answers: CallerRecord): ApiReply => postJson(onApi`v1/kids/test1`, answers),
    topicFive: async (answers: CallerRecord): ApiReply => postJson(onApi`v1/kids/test2`, answers),
    questionnary: async (): ApiReply => getJson(onApi`v1/questionnaries/kids`),
    questionnarySave: async (answers: CallerRecord): ApiReply => postJson(onApi`v1/questionnaries/kids`, answers),
    like: async (item: ContentLikeToggle): ApiReply => postJson(onApi`v1/content-likes/toggle`, item),
    getLikes: async (): ApiReply => getJson(onApi`v1/content-likes/detail`),
  },

  apnea: {
    detail: async (): ApiReply => getJson(onApi`v2/apnea/detail`),
    answerQuestionnary: async (answers: CallerRecord): ApiReply => postJson(onApi`v2/questionnaries/apnea`, answers),
    polysomnography: async (exam: CallerRecord): ApiReply => postJson(onApi`v1/apnea/polysomnography`, exam),
  },
};
