import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core';
import { isRecord } from '@/lib';

import type { TherapyTopicResult } from '../content/types';

/** The beliefs-and-attitudes result at a position of the reply's list, when there is one. */
function beliefsResultAt(body: unknown, index: number): string | null {
  const list = isRecord(body) ? body.result : null;
  if (!Array.isArray(list) || index < 0 || index >= list.length) return null;
  const entry: unknown = list[index];
  if (typeof entry === 'string') return entry;
  if (isRecord(entry)) return typeof entry.result === 'string' ? entry.result : typeof entry.text === 'string' ? entry.text : null;
  return null;
}

/**
 * The beliefs-and-attitudes result a topic shows: read when the topic opens and again through
 * `loadBeliefs` (after the test is taken); a failed read leaves it unshown.
 */
export function useBeliefsResult(result: TherapyTopicResult | null | undefined, redirected: boolean) {
  const [beliefsResult, setBeliefsResult] = useState<string | null>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const loadBeliefs = useCallback(() => {
    if (result?.type !== 'beliefs') return;
    api.questionnary
      .getBeliefs()
      .then((reply) => {
        const text = beliefsResultAt(reply.data, result.index);
        if (open.current && text !== null) setBeliefsResult(text);
      })
      .catch(() => {});
  }, [result]);
  useEffect(() => {
    if (!redirected) loadBeliefs();
  }, [loadBeliefs, redirected]);

  return { beliefsResult, loadBeliefs };
}
