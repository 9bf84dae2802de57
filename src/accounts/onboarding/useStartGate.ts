import { useCallback, useContext, useEffect, useState } from 'react';

import { ConnectionContext, FeaturesContext } from '@/core';
import { logger } from '@/lib';
import { languageSettled } from '@/localization';
import { navigationRef, resetRootWhenReady } from '@/navigation';

import type { OnboardingGateRoute } from './gate';
import { noteGate } from './gateMark';
import { readStartGate } from './startGate';

const ROOT = 'Root';

/** The route at the bottom of the stack; before the container is ready, the one it starts on. */
const bottomRoute = (startRoute: string): string | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : startRoute;

/**
 * Holds the newcomer's gate over every start of a stored session (a reload, a cold start, the
 * rebuild a change of language brings), as the sign-in does. The stack starts on "Root", or at once
 * on the gate noted for the session (`marked`); once the user detail of this start is in, the gate's
 * one rule decides: a user held at a gate is moved there (from "Root", or from a noted gate the
 * record has moved past), in the account's language; one no longer held is moved to "Root". A stack the user or a sign-in has
 * moved since it started is left alone. `failed` is true while the read failed on "Root" and the
 * device is online: the caller shows the error with Try again in place of the app (a user who starts
 * at the gate stays there; offline, the root's no-connection gate holds the user until it is back).
 */
export function useStartGate(signedIn: boolean, startRoute: string, marked: OnboardingGateRoute | null): { failed: boolean; retry: () => void } {
  const features = useContext(FeaturesContext);
  // The region decides where the back end is: the features' own start-up load waits for it too.
  const ready = Boolean(features?.ipLoaded ?? true) && Boolean(features?.regionResolved);
  // Offline, the signed-in root's own no-connection gate holds the user; the check is asked again
  // once the connection is back.
  const offline = useContext(ConnectionContext)?.isOffline ?? false;
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [wasOffline, setWasOffline] = useState(offline);
  if (wasOffline !== offline) {
    setWasOffline(offline);
    if (!offline && failed) {
      setFailed(false);
      setAttempt((count) => count + 1);
    }
  }
  const startedSignedIn = startRoute === ROOT || startRoute === marked?.name;

  useEffect(() => {
    // A sign-in on a stack that started signed out takes its own route: only a start is asked here.
    const unmoved = () => bottomRoute(startRoute) === startRoute;
    if (!signedIn || !startedSignedIn || !ready || !unmoved()) return undefined;
    let current = true;
    void (async () => {
      const gate = await readStartGate();
      if (!current || !unmoved()) return;
      if (gate.kind === 'failed') {
        logger.failure('[Onboarding] the user detail of the start could not be read:', gate.failure);
        if (startRoute === ROOT) setFailed(true);
        return;
      }
      await noteGate(gate.kind === 'gate' ? gate.route : null);
      const next = gate.kind === 'gate' ? (startRoute === gate.route.name ? null : gate.route) : startRoute === ROOT ? null : { name: ROOT };
      if (!next) return;
      // The account's language first: a switch still on its way would rebuild the stack after the move.
      await languageSettled();
      if (current && unmoved()) await resetRootWhenReady(next);
    })();
    return () => {
      current = false;
    };
  }, [signedIn, startedSignedIn, startRoute, ready, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { failed: failed && !offline, retry };
}
