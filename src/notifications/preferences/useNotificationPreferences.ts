import { useCallback, useEffect, useRef, useState } from 'react';

import { api, requireSavedAnswer } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { ALL_OFF, flagsOf, type CategoryFlags, type NotificationCategoryLabel } from './categories';

/**
 * The categories as the server holds them: loaded once, each flip saved at once. A failed save
 * puts its switch back to the last value the server accepted, unless a later flip of the same
 * switch was sent since (that flip's own answer decides then).
 */
export function useNotificationPreferences() {
  const [flags, setFlags] = useState<CategoryFlags>(ALL_OFF);
  const [loading, setLoading] = useState(true);
  const open = useRef(true);
  const accepted = useRef<CategoryFlags>(ALL_OFF);
  const lastSent = useRef<Partial<Record<NotificationCategoryLabel, number>>>({});
  const sent = useRef(0);

  useEffect(() => {
    open.current = true;
    api.settings
      .getNotifications()
      .then((reply) => {
        if (!open.current || reply.status !== 200 || !isRecord(reply.data)) return;
        accepted.current = flagsOf(reply.data.data);
        setFlags(accepted.current);
      })
      .catch((error: unknown) => logger.failure('[Notifications] loading the preferences failed:', error))
      .finally(() => {
        if (open.current) setLoading(false);
      });
    return () => {
      open.current = false;
    };
  }, []);

  const toggle = useCallback((label: NotificationCategoryLabel, value: boolean) => {
    sent.current += 1;
    const flip = sent.current;
    lastSent.current[label] = flip;
    setFlags((current) => ({ ...current, [label]: value }));
    api.settings
      .updateNotifications({ [label]: value })
      .then((answer) => {
        // Only a JSON answer that does not say `success: false` is a save.
        requireSavedAnswer(answer);
        accepted.current = { ...accepted.current, [label]: value };
      })
      .catch(() => {
        if (!open.current) return;
        alertDialog.show(translate('ErrorTitle'), translate('ErrorMessage'), [{ text: translate('OK') }]);
        if (lastSent.current[label] === flip) setFlags((current) => ({ ...current, [label]: accepted.current[label] }));
      });
  }, []);

  return { flags, loading, toggle };
}
