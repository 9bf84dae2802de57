import { useCallback, useEffect, useRef, useState } from 'react';

import type { TopicStep } from '@/content';

/**
 * A move to a step that the step list gains with the same change (the questionnaire once started,
 * a result once known): it is made once the rebuilt list holds that step, so that the index
 * always points into the current list.
 */
export function usePendingStepMove(steps: readonly TopicStep[], setStepIndex: (index: number) => void): (type: TopicStep['type']) => void {
  const [pending, setPending] = useState<{ type: TopicStep['type']; token: number } | null>(null);
  const served = useRef(0);
  const counter = useRef(0);
  useEffect(() => {
    if (!pending || served.current === pending.token) return;
    const index = steps.findIndex((step) => step.type === pending.type);
    if (index < 0) return;
    served.current = pending.token;
    setStepIndex(index);
  }, [pending, steps, setStepIndex]);
  return useCallback((type) => {
    counter.current += 1;
    setPending({ type, token: counter.current });
  }, []);
}
