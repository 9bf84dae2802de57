import { useCallback, useEffect, useRef, useState } from 'react';

import { api, logger } from '@/core';

import { rejectionStatus } from '../../validation';

export const RESEND_COUNTDOWN_S = 300;

/**
 * The confirmation e-mail and the countdown before it may be asked again. Opened for an address
 * that still has to be confirmed, the screen asks for a new e-mail at once.
 */
export function useConfirmationResend(emailParam: string | undefined, notVerified: boolean) {
  const [countdown, setCountdown] = useState(0);

  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const tick = setInterval(() => setCountdown((remaining) => Math.max(0, remaining - 1)), 1000);
    return () => clearInterval(tick);
  }, [counting]);

  const resend = useCallback((address: string) => {
    setCountdown(RESEND_COUNTDOWN_S);
    api.userAskEmailConfirmation(address.toLowerCase()).then(
      (response) => logger.log('[Signup] confirmation e-mail asked again, status', response.status),
      (error: unknown) => logger.log('[Signup] asking for the confirmation e-mail failed, status', rejectionStatus(error)),
    );
  }, []);

  const openedForEmail = useRef(false);
  useEffect(() => {
    if (emailParam === undefined || notVerified || openedForEmail.current) return;
    openedForEmail.current = true;
    resend(emailParam);
  }, [emailParam, notVerified, resend]);

  const restartCountdown = useCallback(() => setCountdown(RESEND_COUNTDOWN_S), []);

  return { countdown, restartCountdown, resend };
}
