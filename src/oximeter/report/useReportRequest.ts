import { useEffect, useRef, useState } from 'react';

import { api, bindToSignedInUser, logAnalytics, requireSavedAnswer } from '@/core';
import { logger } from '@/lib';

export type ReportDialog = 'none' | 'waiting' | 'failed' | 'released' | 'pending';

export const reportAnalytics = (event: string, type: 'screen' | 'modal') => logAnalytics(event, { category: 'Oximeter', type });

export interface ReportAnswers {
  conditions: string[];
  treatments: string[];
  weight: number | null;
  height: number | null;
}

/**
 * The request for a reading's technical report and the dialog it leaves open: waiting, failed, or
 * unlocked (released at once, or once a clinician has looked at it).
 */
export function useReportRequest(id: number | null, releasedAtOnce: boolean) {
  const [dialog, setDialog] = useState<ReportDialog>('none');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async ({ conditions, treatments, weight, height }: ReportAnswers) => {
    const stillSameUser = bindToSignedInUser();
    reportAnalytics('ox_scr_generatingReport', 'modal');
    setDialog('waiting');
    if (id === null) {
      // No reading to ask about: nothing is sent.
      reportAnalytics('ox_scr_generatingError', 'modal');
      setDialog('failed');
      return;
    }
    const body = { sleep_test_id: id, question_conditions: conditions, question_treatments: treatments, weight, height };
    // The answers, weight and height are health data: written by development builds only.
    logger.sensitive('[OxReport] request', body);
    try {
      // Only a stored request unlocks the report; a refusal or a page that is no answer fails.
      requireSavedAnswer(await api.oximeter.generateReport(body, stillSameUser));
      if (!mounted.current || !stillSameUser()) return;
      reportAnalytics('ox_scr_reportUnlocked', 'modal');
      setDialog(releasedAtOnce ? 'released' : 'pending');
    } catch (error) {
      logger.failure('[OxReport] request failed', error);
      if (!mounted.current || !stillSameUser()) return;
      reportAnalytics('ox_scr_generatingError', 'modal');
      setDialog('failed');
    }
  };

  return { dialog, setDialog, submit };
}
