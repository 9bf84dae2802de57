import { onApi } from './paths';
import type { UserBinding } from '../session/userBinding';
import { getJson, postJson } from './request';
import type { ApiReply, CallerRecord, ContentLikeToggle, DepressionExitSurvey, QuestionnaireAnswersBody } from './types';

export const specialModules = {
  menopause: {
    saveIntroduction: async (regularMenstrualCycles: boolean, age: number, lastMenstruationDate: string | null, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/menopause/introduction`, {
        regular_menstrual_cycles: regularMenstrualCycles,
        age,
        last_menstruation_date: lastMenstruationDate,
      }, { stillSameUser }),
    questionnary: async (): ApiReply => getJson(onApi`v1/questionnaries/menopause`),
    answerQuestionnary: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/questionnaries/menopause`, answers, { stillSameUser }),
    /** The callers pass null for a blank text. */
    feedback: async (feedback: string | null, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/menopause/feedback`, { feedback }, { stillSameUser }),
    detail: async (): ApiReply => getJson(onApi`v1/menopause/detail`),
  },

  nightWorker: {
    save: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/nightworker/save`, answers, { stillSameUser }),
    detail: async (): ApiReply => getJson(onApi`v1/nightworker/detail`),
    questionnarySave: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/questionnaries/chronotype`, answers, { stillSameUser }),
    questionnaryDetail: async (): ApiReply => getJson(onApi`v1/questionnaries/chronotype`),
  },

  confrontDepression: {
    save: async (survey: DepressionExitSurvey, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/depression/save`, survey, { stillSameUser }),
    detail: async (): ApiReply => getJson(onApi`v1/depression/detail`),
    questionnaryDetail: async (): ApiReply => getJson(onApi`v1/questionnaries/depression`),
    saveFirst: async (answers: QuestionnaireAnswersBody, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/questionnaries/depression/first`, answers, { stillSameUser }),
    getFirst: async (): ApiReply => getJson(onApi`v1/questionnaries/depression/first`),
    saveLast: async (answers: QuestionnaireAnswersBody, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/questionnaries/depression/last`, answers, { stillSameUser }),
  },

  childSleep: {
    details: async (): ApiReply => getJson(onApi`v1/kids/detail`),
    topicFour: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/kids/test1`, answers, { stillSameUser }),
    topicFive: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/kids/test2`, answers, { stillSameUser }),
    questionnary: async (): ApiReply => getJson(onApi`v1/questionnaries/kids`),
    questionnarySave: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/questionnaries/kids`, answers, { stillSameUser }),
    like: async (item: ContentLikeToggle, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/content-likes/toggle`, item, { stillSameUser }),
    getLikes: async (): ApiReply => getJson(onApi`v1/content-likes/detail`),
  },

  apnea: {
    detail: async (): ApiReply => getJson(onApi`v2/apnea/detail`),
    answerQuestionnary: async (answers: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v2/questionnaries/apnea`, answers, { stillSameUser }),
    polysomnography: async (exam: CallerRecord, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/apnea/polysomnography`, exam, { stillSameUser }),
  },
};
