import { useCallback, useEffect, useRef, useState } from 'react';

import type { EvaluationReply } from '@/oximeter/entry';

import { loadEvaluationReply } from './ringEntry';

/**
 * The user's evaluation reply for the ring entries, asked when the caller first shows and again
 * through `reloadEvaluation`. The last reply that answered stays when a later request fails, and
 * a reply that arrives after the caller has gone is dropped.
 */
export function useEvaluationReply(): { evaluation: EvaluationReply | null; reloadEvaluation: () => void } {
  const [evaluation, setEvaluation] = useState<EvaluationReply | null>(null);
  const live = useRef(true);
  const reloadEvaluation = useCallback(() => {
    void loadEvaluationReply().then((reply) => {
      if (live.current && reply) setEvaluation(reply);
    });
  }, []);
  useEffect(() => {
    live.current = true;
    reloadEvaluation();
    return () => {
      live.current = false;
    };
  }, [reloadEvaluation]);
  return { evaluation, reloadEvaluation };
}
