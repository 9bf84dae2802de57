/*
 * Loads the sleep history behind the headband's day strip, at most one successful time per set of
 * loaders. The first current answer is stored in the shared box, and later calls copy it from
 * there without a request. A generation counter keeps an older request from overwriting a newer
 * one or ending its loading state.
 */
import { extractSleepHistory } from '@/diary/reportCache';
import { logger } from '@/lib';

import type { LoaderCore } from './loaderCore';

/** The headband sleep history of the day strip, kept for the screen's lifetime. */
export function createHeadbandHistoryLoader(core: LoaderCore) {
  const { get, set, tourActive, api, box } = core;

  const loadHeadbandHistory = () => {
    if (tourActive()) {
      set({ headbandHistoryLoading: false, stripReady: true });
      return;
    }
    const { reportType, reportFilter } = get();
    if (reportType !== 'daily' || reportFilter !== 5) {
      // The sleep diary's strip reads the diary's own history query.
      if (!(reportType === 'daily' && reportFilter === 1)) set({ headbandHistoryLoading: false, stripReady: true });
      return;
    }
    // An empty list is truthy, so a user without any history is also served from the kept value
    // and not asked for again.
    if (box.keptHeadbandHistory) {
      set({ headbandHistory: box.keptHeadbandHistory, headbandHistoryLoading: false, stripReady: true });
      return;
    }
    set({ headbandHistory: [], headbandHistoryLoading: true, stripReady: false });
    // Only a new request raises this counter. Switching to another filter does not, so a request
    // already in flight can still fill the kept list.
    const generation = ++box.headbandHistory;
    const isCurrent = () => generation === box.headbandHistory;
    api.eeg
      .sleepHistory()
      .then(
        (reply) => {
          if (!isCurrent()) return;
          const list = extractSleepHistory(reply?.data);
          box.keptHeadbandHistory = list;
          set({ headbandHistory: list, stripReady: true });
        },
        (error) => {
          logger.failure('[Reports] headband sleep history', error);
          if (!isCurrent()) return;
          // The strip is marked ready after a failure too, so that it does not wait for a history
          // that will not come.
          set(box.keptHeadbandHistory ? { stripReady: true } : { headbandHistory: [], stripReady: true });
        },
      )
      .finally(() => {
        if (isCurrent()) set({ headbandHistoryLoading: false });
      });
  };

  return { loadHeadbandHistory };
}
