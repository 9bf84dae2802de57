import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { useCallback, useEffect, useRef } from 'react';

/** The pause between a reply that closes the day and its alert. */
export const DEADLINE_ALERT_DELAY_MS = 600;

/**
 * The alert for a due date that may no longer be answered: it shows a moment after the reply and
 * its only button leaves the screen. Nothing shows, and nothing leaves, once the screen has closed.
 */
export function useDeadlineAlert(leave: () => void): () => void {
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  return useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!open.current) return;
      alertDialog.show(translate('Deadline'), translate('YouAnsweredTestAlready'), [
        { text: translate('OK'), onPress: () => open.current && leaveRef.current() },
      ]);
    }, DEADLINE_ALERT_DELAY_MS);
  }, []);
}
