/*
 * Opens the result of a done test and holds the busy state while the request runs. Both paths end
 * in a navigation or in the unavailable alert, and after each await they check that the screen is
 * still mounted and the same user still signed in.
 */
import { useEffect, useRef, useState } from 'react';

import { alertUnboundCallFailure, api, bindToSignedInUser } from '@/core';
import { failureLogEntry, isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import type { AppNavigate } from '@/navigation';

import type { TestReportItem } from '../catalogue/reportItems';
import { resolveTestResultNavigationItem } from '../catalogue/lookups';
import type { ListedTest } from './homeTables';
import { TESTS_LIST_TAG } from './useQuestionnariesHomeList';

const unavailable = (failure: unknown = null) => alertUnboundCallFailure(failure, translate('Test'), translate('ErrorUnavailableService'));

/**
 * Opens a test's result: the apnea test's from its detail, any other from its latest report;
 * a missing result is told as unavailable, and an answer that ends after a sign-out or the screen's close opens nothing.
 */
export function useTestResultOpening(navigation: { navigate: AppNavigate }, returnTo: string, items: readonly TestReportItem[]) {
  const [busy, setBusy] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and the effect once more in
    // development; without it the ref would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const openResult = async (test: ListedTest) => {
    setBusy(true);
    // Must come before the first await, so that it binds the user who pressed the card.
    const stillSameUser = bindToSignedInUser();
    const wanted = () => open.current && stillSameUser();
    try {
      if (test.id === 'apnea') {
        const body = (await api.apnea.detail()).data;
        if (!wanted()) return;
        if (!isRecord(body) || !isRecord(body.result)) return unavailable();
        // The detail's due date wins; without a string there, the listed test's own date is
        // passed.
        const dueDate = isRecord(body.questionnary) && typeof body.questionnary.due_date === 'string' ? body.questionnary.due_date : test.date;
        navigation.navigate('QuestionnaryResultScreen', { questionnaryId: 'apnea', result: body.result, returnTo, dueDate });
        return;
      }
      const item = await resolveTestResultNavigationItem(test, items);
      if (!wanted()) return;
      if (item) navigation.navigate('TestDetailScreen', { item });
      else unavailable();
    } catch (error) {
      logger.sensitive(`${TESTS_LIST_TAG} opening the result failed`, { testId: test.id, ...failureLogEntry(error) });
      if (wanted()) unavailable(error);
    } finally {
      // Also runs after the early returns, so the spinner stops even when the user has changed.
      if (open.current) setBusy(false);
    }
  };

  return { busy, openResult };
}
