import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { api, bindToSignedInUser, logger } from '@/core';
import { failureLogEntry, isRecord, localDayKey } from '@/lib';
import type { QuestionnaireRecord } from '@/questionnaires';

import type { TestReportItem } from '../catalogue/reportItems';
import { reportItemsOf, reportSummaryOf } from './hubEntries';

export interface HubLists {
  questionnaires: QuestionnaireRecord[];
  summary: Record<string, unknown> | null;
  items: TestReportItem[];
}

const EMPTY_LISTS: HubLists = { questionnaires: [], summary: null, items: [] };

/**
 * The hub's two lists (the tests and the user's reports), read at each focus and on a pull, with
 * the day of the latest focus: a hub left open over midnight opens the new day's tests.
 */
export function useHubLists(flagsAtCreation: Record<string, unknown> | null) {
  const [today, setToday] = useState(localDayKey);
  const [lists, setLists] = useState<HubLists>(EMPTY_LISTS);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // A focus load and a pull may overlap: each stores its own result, the later one to complete wins.
  const loadLists = useCallback(async () => {
    const stillSameUser = bindToSignedInUser();
    try {
      const [questionnaireReply, reportReply] = await Promise.all([api.questionnary.all(), api.reportTests.getListTestReports()]);
      if (!stillSameUser()) return;
      const body = isRecord(questionnaireReply.data) ? questionnaireReply.data : {};
      const questionnaires = Array.isArray(body.data) ? (body.data as QuestionnaireRecord[]) : [];
      const summary = reportSummaryOf(reportReply.data);
      const apneaFeature = flagsAtCreation?.clinical_tests_sleep_apnea;
      logger.sensitive('[TESTS_LIST_DEBUG] list load diagnostics', {
        questionnaryEndpoint: '/api/v1/questionnaries',
        questionnaryTestIds: questionnaires.map((entry) => (isRecord(entry) ? entry.id : undefined)),
        apneaTest: questionnaires.find((entry) => isRecord(entry) && entry.id === 'apnea') ?? null,
        apneaFeature: apneaFeature === undefined || apneaFeature === null ? '(not loaded)' : apneaFeature,
        reportTestIds: Array.isArray(summary?.tests)
          ? summary.tests.map((entry: unknown) => (isRecord(entry) ? (entry.id ?? entry.test_id) : undefined))
          : [],
      });
      setLists({ questionnaires, summary, items: reportItemsOf(summary) });
    } catch (error) {
      logger.sensitive('[TESTS_LIST_DEBUG] list load error', { error: failureLogEntry(error) });
    }
  }, [flagsAtCreation]);

  useFocusEffect(
    useCallback(() => {
      setToday(localDayKey());
      setLoading(true);
      void loadLists().finally(() => setLoading(false));
    }, [loadLists]),
  );

  const refresh = () => {
    setRefreshing(true);
    void loadLists().finally(() => setRefreshing(false));
  };

  return { lists, loading, refreshing, refresh, today };
}
