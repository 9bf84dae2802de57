import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { alertCallFailure, api, bindToSignedInUser, logAnalytics, requireSavedAnswer } from '@/core';
import { isRecord, logger, useScreenState } from '@/lib';
import { translate } from '@/localization';
import type { RingPeripheral } from '@/platform/vto2';

import { orderReadings, shownAppraisals, type OxAppraisal, type OxSleepTest } from './examsData';

const READINGS_DELAY_MS = 10;

export const oximeterAnalytics = (event: string, type: 'screen' | 'actionButton' | 'modal') => logAnalytics(event, { category: 'Oximeter', type });

/** The packages and allowance of an answer's list; no packages when it brought none. */
function appraisalsState(list: unknown): { activities: OxAppraisal[] | null; allowance: number } {
  const shown = shownAppraisals(list);
  return { activities: shown?.activities ?? null, allowance: shown?.allowance ?? 0 };
}

const dataOf = (reply: { data?: unknown }): unknown => (isRecord(reply.data) ? reply.data.data : undefined);

const initialState = () => ({
  activities: null as OxAppraisal[] | null,
  allowance: 0,
  readings: null as OxSleepTest[] | null,
  tab: 0,
  ring: null as RingPeripheral | null,
  lastUpdate: null as number | null,
  loading: false,
  notConnected: false,
  busy: false,
  calendar: false,
});

export type ExamsHomeState = ReturnType<typeof initialState>;
export type ExamsHomeSet = (patch: Partial<ExamsHomeState>) => void;

/**
 * The exams home's state: the packages and readings loaded when it opens (the readings a moment later,
 * so the packages draw first), and the lent ring marked as returned.
 */
export function useExamsHomeData(onReturned: () => void) {
  const [state, set] = useScreenState(initialState);
  const live = useRef(true);

  const load = useCallback(async () => {
    const stillSameUser = bindToSignedInUser();
    const answers = Promise.all([api.oximeter.getActivities(), api.oximeter.getTests()]);
    // The overlay goes up once the requests are out, never inside the render that asked for them.
    await Promise.resolve();
    if (live.current) set({ loading: true });
    try {
      const [appraisals, tests] = await answers;
      if (!live.current || !stillSameUser()) return;
      set({ loading: false });
      set(appraisalsState(dataOf(appraisals)));
      setTimeout(() => {
        if (live.current) set({ readings: orderReadings(dataOf(tests)) });
      }, READINGS_DELAY_MS);
    } catch (error) {
      logger.failure('[Oximeter] loading the exams home', error);
      if (live.current) set({ loading: false });
    }
  }, [set]);

  const onCreate = useEffectEvent(() => {
    oximeterAnalytics('ox_scr_activities', 'screen');
    void load();
  });
  useEffect(() => {
    live.current = true;
    onCreate();
    return () => {
      live.current = false;
    };
  }, []);

  // The lent ring marked as returned: the packages the answer lists replace those shown. A return
  // the back end did not store is told as an error, never as returned.
  const returnOximeter = async () => {
    const stillSameUser = bindToSignedInUser();
    set({ loading: true });
    try {
      const reply = requireSavedAnswer(await api.oximeter.oxReurn(stillSameUser));
      if (!live.current || !stillSameUser()) return;
      set({ loading: false, ...appraisalsState(dataOf(reply)) });
      onReturned();
    } catch (error) {
      logger.log('[OxExams] return', isRecord(error) ? error.status : error);
      if (!live.current) return;
      set({ loading: false });
      alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
    }
  };

  return { state, set: set as ExamsHomeSet, live, load, returnOximeter };
}
