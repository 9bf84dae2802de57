/*
 * Fetches the readings from the back end and holds them in order, together with a loading flag.
 * The mount effect and the focus effect share one fetch function; the focus effect runs it only
 * when a route parameter asks, and lowers that parameter first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { api, logAnalytics } from '@/core';
import { isRecord, logger, useScreenFields } from '@/lib';

import { orderReadings, type EegSleepTestRow } from '../../readings/readingFormat';

export interface ReadingsListParams {
  updateOnback?: boolean;
  reload?: boolean;
}

/**
 * The processed readings of the headband home: loaded as the home first shows, and again on a
 * focus whose route asks for it (a reading was loaded or deleted meanwhile).
 */
export function useReadingsList(navigation: { setParams: (params: object) => void }, params: ReadingsListParams) {
  const [{ loading, tests }, setters] = useScreenFields(() => ({ loading: true, tests: null as EegSleepTestRow[] | null }));
  const { loading: setLoading, tests: setTests } = setters;

  const getApiData = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await api.eeg.getTests();
      // The rows sit in a data field inside the answer's own data. Anything but an array there
      // gives null instead of a list.
      const rows = isRecord(answer.data) ? answer.data.data : undefined;
      setTests(Array.isArray(rows) ? orderReadings(rows as EegSleepTestRow[]) : null);
    } catch (error) {
      // The rows are left untouched on a failure, so a failed reload keeps the earlier list and a
      // failed first load leaves null.
      logger.warn('[EEG] readings not loaded', isRecord(error) ? error.status : undefined);
    } finally {
      setLoading(false);
    }
  }, [setLoading, setTests]);

  const onFirstShow = useEffectEvent(() => {
    logAnalytics('ox_scr_home_eeg', { category: 'EEG', type: 'screen' });
    void getApiData();
  });
  useEffect(() => onFirstShow(), []);

  useFocusEffect(
    useCallback(() => {
      if (params.updateOnback) {
        // Changing the parameter makes a new callback, so the focus effect runs again; it then
        // finds false and does not fetch twice.
        navigation.setParams({ updateOnback: false });
        void getApiData();
      }
      if (params.reload) {
        navigation.setParams({ reload: false });
        void getApiData();
      }
    }, [getApiData, navigation, params.updateOnback, params.reload]),
  );

  return { loading, tests };
}
