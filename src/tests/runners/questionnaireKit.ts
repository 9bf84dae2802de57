import { useEffect, useState } from 'react';

import { logger } from '@/core';

/** The questionnaires' step frame, widgets and answer helpers. */
export type QuestionnaireKit = typeof import('@/questionnaires');

let loaded: QuestionnaireKit | null = null;

/**
 * The questionnaires' code, fetched on demand: the runners share the step frame with the
 * questionnaire screens, and code that two on-demand screens import statically would move into
 * the app's first download.
 */
export function useQuestionnaireKit(): QuestionnaireKit | null {
  const [kit, setKit] = useState<QuestionnaireKit | null>(loaded);
  useEffect(() => {
    if (kit) return undefined;
    let live = true;
    import('@/questionnaires').then(
      (module) => {
        loaded = module;
        if (live) setKit(module);
      },
      (error: unknown) => logger.failure('[Tests] loading the questionnaire widgets failed:', error),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  return kit;
}
