import { api, bindToSignedInUser, type UserBinding, type UserRecord } from '@/core';
import { isRecord, logger } from '@/lib';
import { navigateOx, type EvaluationReply, type OxNavigation, type PatientsReply } from '@/oximeter/entry';

// The request under way, which the home's cards and menu share when they ask at once.
let pending: { stillSameUser: UserBinding; reply: Promise<EvaluationReply | null> } | null = null;

/**
 * The body of the user's evaluation reply; null when the call failed or answered no JSON object.
 * Callers asking while a request of the same session is under way share it.
 */
export function loadEvaluationReply(): Promise<EvaluationReply | null> {
  if (pending?.stillSameUser()) return pending.reply;
  const stillSameUser = bindToSignedInUser();
  const reply = requestEvaluationReply(stillSameUser).finally(() => {
    if (pending?.reply === reply) pending = null;
  });
  pending = { stillSameUser, reply };
  return reply;
}

async function requestEvaluationReply(stillSameUser: UserBinding): Promise<EvaluationReply | null> {
  try {
    const reply = await api.questionnary.getEvaluation();
    if (!stillSameUser()) return null;
    if (!isRecord(reply.data)) throw new Error('questionnary.getEvaluation answered no JSON object');
    return reply.data;
  } catch (error) {
    logger.failure('[Home] questionnary.getEvaluation', error);
    return null;
  }
}

/**
 * An entry into the ring feature from the home: the first-screen rule with the clinician reply
 * and the evaluation reply held. Answers true when the evaluation is missing, so that the caller
 * asks for it again.
 */
export async function openRingEntry(
  navigation: OxNavigation,
  facts: { patients: PatientsReply | null | undefined; evaluation: EvaluationReply | null; user: Pick<UserRecord, 'document'> | null },
): Promise<boolean> {
  const destination = await navigateOx(navigation, { loading: false, ...facts });
  return destination.wait === true && destination.missingEvaluation === true;
}
