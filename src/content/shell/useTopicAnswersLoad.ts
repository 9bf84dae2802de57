import { useCallback, useEffect, useRef, useState } from 'react';

import { useReplyGuard } from '@/core';
import { logger } from '@/lib';

/**
 * Where a topic screen stands with the answers it shows: still reading, read (possibly nothing
 * stored), or not read. Only "read" lets the screen save, move its step or complete the topic.
 */
export type TopicAnswersStatus = 'loading' | 'read' | 'unreadable';

export interface TopicAnswersLoad<T> {
  status: TopicAnswersStatus;
  /** The answers read for the current key; undefined until then. */
  answers: T | undefined;
  /** Reads again (the Try again of the error view). */
  retry: () => void;
}

/**
 * Reads a topic's stored answers once per key (a topic id). A load that rejects leaves the screen
 * "unreadable": it shows the error with Try again, and nothing it would save can replace what is
 * stored. An answer that comes after the screen closed, the key changed or another user signed
 * in is dropped.
 */
export function useTopicAnswersLoad<T>(
  key: unknown,
  load: () => Promise<T>,
  { enabled = true, onRead }: { enabled?: boolean; /** Given the answers as they arrive, before the status turns "read". */ onRead?: (answers: T) => void } = {},
): TopicAnswersLoad<T> {
  const [state, setState] = useState<{ key: unknown; attempt: number; status: TopicAnswersStatus; answers: T | undefined }>({
    key: undefined,
    attempt: 0,
    status: 'loading',
    answers: undefined,
  });
  const [attempt, setAttempt] = useState(0);
  const guard = useReplyGuard();
  const latest = useRef({ load, onRead });
  useEffect(() => {
    latest.current = { load, onRead };
  });

  useEffect(() => {
    if (!enabled || key === undefined || key === null) return undefined;
    let current = true;
    const stillWanted = guard();
    latest.current.load().then(
      (answers) => {
        if (!current || !stillWanted()) return;
        latest.current.onRead?.(answers);
        setState({ key, attempt, status: 'read', answers });
      },
      (error: unknown) => {
        logger.failure('[Topic] reading the stored answers failed:', error instanceof Error ? error.message : error);
        if (current && stillWanted()) setState({ key, attempt, status: 'unreadable', answers: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [key, attempt, enabled, guard]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const settled = state.key === key && state.attempt === attempt;
  return { status: settled ? state.status : 'loading', answers: settled ? state.answers : undefined, retry };
}
