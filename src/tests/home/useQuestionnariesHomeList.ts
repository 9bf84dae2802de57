import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, bindToSignedInUser, type FeatureFlags } from '@/core';
import { failureLogEntry, isRecord, logger } from '@/lib';

import { filterTestsByFeatures, reportSummaryOf, summaryItemsOf, type ListedTest, type ReportSummary } from './homeTables';

// Lines with the user's tests and results: development builds only.
export const TESTS_LIST_TAG = '[TESTS_LIST_DEBUG]';

/**
 * The user's tests and the summary of their results: loaded at each focus (the skeleton only the
 * first time), refreshed on a pull, and a load that ends after a newer one, a blur or a sign-out not taken in.
 */
export function useQuestionnariesHomeList(userSettings: FeatureFlags | null | undefined) {
  const [tests, setTests] = useState<ListedTest[]>([]);
  const [summary, setSummary] = useState<ReportSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const loadedOnce = useRef(false);
  const latestLoad = useRef(0);
  const open = useRef(true);

  const load = useCallback(
    async (asRefresh: boolean) => {
      const load = (latestLoad.current += 1);
      const stillSameUser = bindToSignedInUser();
      const wanted = () => open.current && load === latestLoad.current && stillSameUser();
      if (asRefresh) setRefreshing(true);
      else if (!loadedOnce.current) setLoading(true);
      try {
        const [list, reports] = await Promise.all([api.questionnary.all(), api.reportTests.getListTestReports()]);
        if (!wanted()) return;
        const listed = isRecord(list.data) && Array.isArray(list.data.data) ? (list.data.data.filter(isRecord) as ListedTest[]) : [];
        const shown = filterTestsByFeatures(listed, userSettings);
        const nextSummary = reportSummaryOf(reports.data);
        logger.sensitive(`${TESTS_LIST_TAG} loaded`, { tests: shown.map((test) => test.id), reports: summaryItemsOf(nextSummary).length, status: [list.status, reports.status] });
        setTests(shown);
        setSummary(nextSummary);
        loadedOnce.current = true;
      } catch (error) {
        // The tests and the summary shown before stay.
        logger.sensitive(`${TESTS_LIST_TAG} loading the tests failed`, failureLogEntry(error));
      } finally {
        if (wanted()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [userSettings],
  );

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load(false);
      return () => {
        // A load that ends after the screen lost the front is not taken in.
        latestLoad.current += 1;
      };
    }, [load]),
  );

  return { tests, summary, loading, refreshing, refresh: () => void load(true) };
}
