import { useCallback, useEffect, useRef, useState } from 'react';

import { alertCallFailure, api, bindToSignedInUser, requireSavedAnswer } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate } from '@/localization';

import { ALL_OFF, flagsOf, type CategoryFlags, type NotificationCategoryLabel } from './categories';

/**
 * The categories as the server holds them: loaded once, each flip saved at once. A failed save
 * puts its switch back to the last value the server accepted, unless a later flip of the same
 * switch was sent since (that flip's own answer decides then). A failed load is told as such
 * (`failed`, with `retry`): no switch is shown as off, and none can be flipped, until a load is read.
 */
export function useNotificationPreferences() {
  const [flags, setFlags] = useState<CategoryFlags>(ALL_OFF);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const read = useRef(false);
  const open = useRef(true);
  const loads = useRef(0);
  const accepted = useRef<CategoryFlags>(ALL_OFF);
  const lastSent = useRef<Partial<Record<NotificationCategoryLabel, number>>>({});
  const sent = useRef(0);

  // Its answer alone sets the state: the opening's effect starts it as loading.
  const fetchPreferences = useCallback(() => {
    const generation = ++loads.current;
    const current = () => open.current && generation === loads.current;
    api.settings
      .getNotifications()
      .then((reply) => {
        if (!current()) return;
        if (reply.status !== 200 || !isRecord(reply.data) || !isRecord(reply.data.data)) throw new Error('the preferences are not in the answer');
        accepted.current = flagsOf(reply.data.data);
        read.current = true;
        setFlags(accepted.current);
      })
      .catch((error: unknown) => {
        logger.failure('[Notifications] loading the preferences failed:', error);
        if (current()) setFailed(true);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, []);

  useEffect(() => {
    open.current = true;
    fetchPreferences();
    return () => {
      open.current = false;
    };
  }, [fetchPreferences]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    fetchPreferences();
  }, [fetchPreferences]);

  const toggle = useCallback((label: NotificationCategoryLabel, value: boolean) => {
    // Nothing is sent over preferences that were never read.
    if (!read.current) return;
    const stillSameUser = bindToSignedInUser();
    sent.current += 1;
    const flip = sent.current;
    lastSent.current[label] = flip;
    setFlags((current) => ({ ...current, [label]: value }));
    api.settings
      .updateNotifications({ [label]: value }, stillSameUser)
      .then((answer) => {
        // Only a JSON answer that does not say `success: false` is a save.
        requireSavedAnswer(answer);
        accepted.current = { ...accepted.current, [label]: value };
      })
      .catch((error: unknown) => {
        // The failure is told to the user who switched, screen open or not; the next user sees nothing of it.
        if (!alertCallFailure(stillSameUser, error, translate('ErrorTitle'), translate('ErrorMessage'), [{ text: translate('OK') }]) || !open.current) return;
        if (lastSent.current[label] === flip) setFlags((current) => ({ ...current, [label]: accepted.current[label] }));
      });
  }, []);

  return { flags, loading, failed, retry, toggle };
}
