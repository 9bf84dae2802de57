import { useCallback, useEffect, useState } from 'react';

import { api, bindToSignedInUser } from '@/core';
import { isRecord, logger } from '@/lib';

import type { EvaluationReply, PatientsReply } from '@/oximeter/entry';

export interface OximeterCardData {
  evaluation: EvaluationReply | null;
  patients: PatientsReply | null;
}

const NOTHING: OximeterCardData = { evaluation: null, patients: null };

/** A reply's body, when it is the JSON object that the card reads; anything else counts as a failed call. */
function bodyOf(reply: { data?: unknown }, call: string): Record<string, unknown> {
  if (!isRecord(reply.data)) throw new Error(`${call} answered no JSON object`);
  return reply.data;
}

/**
 * Asks at once for the user's evaluation and the clinician's patient list. When either fails,
 * neither is kept: the card then treats the user as no clinician and as having no evaluation.
 */
export async function loadOxDataAndPatients(): Promise<OximeterCardData> {
  try {
    const [evaluation, patients] = await Promise.all([api.questionnary.getEvaluation(), api.doctor.getPatients()]);
    return { evaluation: bodyOf(evaluation, 'questionnary.getEvaluation'), patients: bodyOf(patients, 'doctor.getPatients') };
  } catch (error) {
    logger.failure('[DeviceList] loadOxDataAndPatients', error);
    return NOTHING;
  }
}

/**
 * The oximeter card's data, asked for when the card shows while `active` and again on `reload`
 * (a tap that found no evaluation). An answer that arrives after a sign-in or sign-out, or after
 * a newer request began, is dropped.
 */
export function useOximeterCardData(active: boolean): { loading: boolean; data: OximeterCardData; reload: () => void } {
  const [state, setState] = useState<{ loading: boolean; data: OximeterCardData }>({ loading: true, data: NOTHING });
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const stillSameUser = bindToSignedInUser();
    void loadOxDataAndPatients().then((data) => {
      if (!live) return;
      setState({ loading: false, data: stillSameUser() ? data : NOTHING });
    });
    return () => {
      live = false;
    };
  }, [active, round]);
  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { ...state, reload };
}
