import { useEffect, useState } from 'react';

import { logger, onDemand } from '@/lib';

import type { DashboardTask } from '../types';

// The framework tells a module's task only once the modules have bound their tables to it.
const contentCode = onDemand(() => Promise.all([import('@/content'), import('@/modules/bindings')]).then(([content]) => content), {
  what: 'the content framework',
});

/** The kinds that never belong to a special module; a list of only these needs no module table. */
const PLAIN_KINDS: ReadonlySet<string> = new Set([
  'diary',
  'questionnary',
  'therapy',
  'goals',
  'cpap',
  'apnea_diary',
  'oximeter',
  'link',
  'eeg',
  'sleep_treatment_diary',
]);

type Matcher = (task: DashboardTask) => boolean;
const NONE: Matcher = () => false;

/**
 * Tells a special module's task by the content framework's tables, fetched only when the list
 * holds a task of another kind, so that the first paint of the home carries none of them.
 */
export function useSpecialModuleMatcher(tasks: readonly DashboardTask[]): Matcher {
  const needed = tasks.some((task) => typeof task.item_type === 'string' && !PLAIN_KINDS.has(task.item_type));
  const [matcher, setMatcher] = useState<{ match: Matcher }>({ match: NONE });
  useEffect(() => {
    if (!needed || matcher.match !== NONE) return undefined;
    let live = true;
    // Asked for after the frame that shows the list has been painted (a task queued from an
    // animation frame runs after that frame's paint): the tables' code never delays the page.
    const load = () => {
      if (!live) return;
      // The framework tells a module's task only once the modules have bound their tables to it.
      contentCode
        .eventually()
        .then((content) => {
          if (live) setMatcher({ match: (task) => content.isSpecialModuleNotification(task) });
        })
        .catch((error: unknown) => logger.failure('[Home] special-module tables', error));
    };
    const frame = requestAnimationFrame(() => setTimeout(load, 0));
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [needed, matcher]);
  return matcher.match;
}
