import { useCallback, useRef, useState } from 'react';

import { alertUnboundCallFailure, api, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';

import { resetTo, type CpapNavigation } from '../components/cpapNavigation';
import type { CpapRegistrationBody } from '../types';
import { isDuplicateRejection, isRegisteredReply } from './registrationBody';

/** How long the overlay stays after the checklist's registration settles; it also covers the change of screen. */
export const CHECKLIST_OVERLAY_AFTER_MS = 1000;

export interface RegistrationOutcome {
  /** The route that a registered machine ends on, alone on the stack. */
  successRoute: 'ConfigWifiSuccessScreen' | 'RegisterSuccessScreen';
  /** Whether a failure replaces the stack with the error screen (else it is opened on top). */
  resetOnFailure: boolean;
  overlayAfterMs: number;
}

/**
 * Posts a registration: a registered machine resets the stack to the success route; a duplicate
 * shows its alert and stays; any other failure opens `ErrorScreen` with the body as sent.
 */
export function useRegisterCpap(navigation: CpapNavigation, { successRoute, resetOnFailure, overlayAfterMs }: RegistrationOutcome) {
  const guard = useReplyGuard();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const register = useCallback(
    async (body: CpapRegistrationBody) => {
      if (running.current) return;
      running.current = true;
      const current = guard();
      setBusy(true);
      const openError = () => (resetOnFailure ? resetTo(navigation, 'ErrorScreen', { body }) : navigation.navigate('ErrorScreen', { body }));
      try {
        const reply = await api.partner.cpap.registerCpap(body, current);
        if (!current()) return;
        if (isRegisteredReply(reply)) resetTo(navigation, successRoute);
        else openError();
      } catch (failure) {
        if (!current()) return;
        if (isDuplicateRejection(failure)) alertUnboundCallFailure(failure, translate('DuplicateCpapAlertTile'), translate('DuplicateCpapAlertMessage'));
        else {
          logger.failure('[CPAP] Falha no cadastro', failure);
          openError();
        }
      } finally {
        const settle = () => {
          running.current = false;
          if (current()) setBusy(false);
        };
        if (overlayAfterMs > 0) setTimeout(settle, overlayAfterMs);
        else settle();
      }
    },
    [guard, navigation, overlayAfterMs, resetOnFailure, successRoute],
  );
  return { busy, register };
}
