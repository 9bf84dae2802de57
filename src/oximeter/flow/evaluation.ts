import { api, type UserBinding, type UserRecord } from '@/core';
import { isRecord, logger } from '@/lib';

import { isAnswered, type EvaluationReply } from '../firstScreen/firstScreenRule';

/**
 * The evaluation reply of the user who asked (`stillSameUser`, taken where the read or the press
 * started), or null when the request failed, answered no object or that user has gone.
 */
export async function loadEvaluation(stillSameUser: UserBinding): Promise<EvaluationReply | null> {
  try {
    const reply = await api.questionnary.getEvaluation();
    if (!stillSameUser()) return null;
    if (!isRecord(reply.data)) throw new Error('questionnary.getEvaluation answered no JSON object');
    return reply.data;
  } catch (error) {
    logger.failure('[Oximeter] questionnary.getEvaluation', error);
    return null;
  }
}

export type FlowStep = { route: 'OximeterProfileScreen' | 'OxConfigStartScreen'; params?: undefined } | { route: 'OxMentalEvaluationScreen'; params: { data: EvaluationReply } };

/** Where the welcome page moves on to: the profile without a national id, else the evaluation unless answered. */
export function nextAfterWelcome(user: Pick<UserRecord, 'document'> | null | undefined, evaluation: EvaluationReply): FlowStep {
  if (typeof user?.document !== 'string' || user.document === '') return { route: 'OximeterProfileScreen' };
  return nextAfterProfile(evaluation);
}

/** Where a saved profile moves on to: the set-up start when the evaluation is answered, else the evaluation. */
export function nextAfterProfile(evaluation: EvaluationReply): FlowStep {
  return isAnswered(evaluation.data) ? { route: 'OxConfigStartScreen' } : { route: 'OxMentalEvaluationScreen', params: { data: evaluation } };
}
