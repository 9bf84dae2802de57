import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { ConnectionContext, FeaturesContext, useConnectionReturn, useUserDetailStart, type FeaturesContextValue, type UserDetailStartValue } from '@/core';
import { logger } from '@/lib';
import { extractRemoteLanguage, LanguageContext, languageSettled } from '@/localization';
import { navigationRef, resetRootWhenReady } from '@/navigation';

import { onboardingGate, type OnboardingGateRoute } from './gate';
import { noteGate } from './gateMark';
import { readStartGate } from './startGate';

const ROOT = 'Root';

/** Where a start goes once its reads are in: "Root", or the gate the user is held at. */
export type StartRoute = OnboardingGateRoute | { name: typeof ROOT; params?: undefined };

/**
 * What the start shows: the app's stack ("app"); a waiting view while what the start needs is on
 * its way and nothing of the app may be drawn yet ("waiting"); the error with Try again
 * ("failed"); the no-connection screen ("offline").
 */
export type StartView = 'app' | 'waiting' | 'failed' | 'offline';

export interface StartGateState {
  view: StartView;
  /** Asks again for everything the start needs: the gate, the user's detail with its flags and language. */
  retry: () => void;
  /** The route a stack built after a failed start begins on, once decided; null until then. */
  startAt: StartRoute | null;
}

type GateRead = 'asking' | 'in' | 'failed';

/** The screens' language, and the one whose texts are on their way to replace it (none when no switch waits for texts). */
interface ShownLanguage {
  shown: string | undefined;
  pending: string | null;
}

/**
 * Whether the stack may be drawn before every read of this start is in. The tabs, the features
 * and the language follow the account: nothing is drawn while a switch of language waits for its
 * texts (the account's language just applied), and while the account's own read is still asking,
 * only an account the context holds in full: the one the device kept from the last read of this
 * session, once the screens speak its language, and only where its gate is the route the stack
 * starts on (it never lets the user past a gate the session was noted at). Without one, only the
 * gate noted for the session, which draws no part of the tabs; otherwise the start waits.
 */
function mayDrawBeforeReads(
  features: FeaturesContextValue | null,
  start: UserDetailStartValue | null,
  language: ShownLanguage,
  startRoute: string,
  marked: OnboardingGateRoute | null,
): boolean {
  if (language.pending !== null) return false;
  if ((start?.userDetailStatus ?? 'in') === 'in') return true;
  const kept = start?.keptAccount ?? 'none';
  if (kept === 'looking') return false;
  if (kept === 'none') return marked !== null && marked.name === startRoute;
  const keptLanguage = extractRemoteLanguage({ user: features?.user });
  if (keptLanguage !== null && keptLanguage !== language.shown) return false;
  return (onboardingGate(features?.user, features?.userSettings)?.name ?? ROOT) === startRoute;
}

/** The route at the bottom of the stack; before the container is ready, the one it starts on. */
const bottomRoute = (startRoute: string): string | undefined =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : startRoute;

/**
 * Holds the newcomer's gate over every start of a stored session (a reload, a cold start, the
 * rebuild a change of language brings), as the sign-in does. The stack starts on "Root", or at once
 * on the gate noted for the session (`marked`); once the user detail of this start is in, the gate's
 * one rule decides: a user held at a gate is moved there (from "Root", or from a noted gate the
 * record has moved past), in the account's language; one no longer held is moved to "Root". A stack
 * the user or a sign-in has moved since it started is left alone.
 *
 * Until the account is in, the stack is drawn only with the account the device kept for this
 * session (its tabs, features and language), or on the gate noted for it; else the start waits.
 * A start whose reads fail while nothing is drawn yet never shows an app without them: offline (or
 * with the session refused) it shows the no-connection screen, otherwise the error with Try again,
 * whether it started on "Root" or on a noted gate. The reads are asked again when the connection
 * returns and at Try again; until they are in, the start waits (and says so), and the stack is then
 * built on the route they decided. Once the stack is drawn (from the kept account or on the noted
 * gate), a drop or a failed read leaves it drawn, as it would a second after the reads are in: the
 * drawn screens tell their own failures, and a gate the reads bring comes once they are in.
 */
export function useStartGate(signedIn: boolean, startRoute: string, marked: OnboardingGateRoute | null): StartGateState {
  const features = useContext(FeaturesContext);
  const start = useUserDetailStart();
  const languageContext = useContext(LanguageContext);
  const language: ShownLanguage = { shown: languageContext?.language, pending: languageContext?.pendingLanguage ?? null };
  // The region decides where the back end is: the features' own start-up load waits for it too.
  const ready = Boolean(features?.ipLoaded ?? true) && Boolean(features?.regionResolved);
  const connection = useContext(ConnectionContext);
  const offline = connection?.isOffline ?? false;
  const sessionExpired = connection?.sessionExpired ?? false;
  const detailStatus = start?.userDetailStatus ?? 'in';
  const retryUserDetail = start?.retryUserDetail;
  const [gateRead, setGateRead] = useState<GateRead>('asking');
  const [attempt, setAttempt] = useState(0);
  const [startAt, setStartAt] = useState<StartRoute | null>(null);
  const [failedOnce, setFailedOnce] = useState(false);
  // Set once the stack is drawn before the account is in (from the kept account, or on the noted
  // gate): from then on the user may be at work in it.
  const [drawnEarly, setDrawnEarly] = useState(false);
  // A sign-out ends the start: a later sign-in takes its own route, and nothing here holds it.
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  const [ended, setEnded] = useState(false);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) setEnded(true);
  }
  const startedSignedIn = startRoute === ROOT || startRoute === marked?.name;
  const applies = signedIn && startedSignedIn && !ended;
  const allIn = gateRead === 'in' && detailStatus === 'in';
  const failedNow = gateRead === 'failed' || detailStatus === 'failed';
  // From a first failure on, nothing of the app is drawn until every read is in.
  if (applies && failedNow && !allIn && !failedOnce) setFailedOnce(true);

  const latestGateRead = useRef(gateRead);
  useEffect(() => {
    latestGateRead.current = gateRead;
  }, [gateRead]);

  useEffect(() => {
    // A sign-in on a stack that started signed out takes its own route: only a start is asked here.
    const unmoved = () => bottomRoute(startRoute) === startRoute;
    if (!applies || !ready || !unmoved()) return undefined;
    let current = true;
    void (async () => {
      const gate = await readStartGate();
      if (!current || !unmoved()) return;
      if (gate.kind === 'failed') {
        logger.failure('[Onboarding] the user detail of the start could not be read:', gate.failure);
        setGateRead('failed');
        return;
      }
      await noteGate(gate.kind === 'gate' ? gate.route : null);
      const decided: StartRoute = gate.kind === 'gate' ? gate.route : { name: ROOT };
      // The account's language first: a switch still on its way would rebuild the stack after the move.
      await languageSettled();
      if (!current || !unmoved()) return;
      if (navigationRef.isReady()) {
        if (decided.name !== startRoute) await resetRootWhenReady(decided);
      } else {
        // No stack is drawn (the start failed before): the one built next begins there.
        setStartAt(decided);
      }
      if (current) setGateRead('in');
    })();
    return () => {
      current = false;
    };
  }, [applies, startRoute, ready, attempt]);

  const askGateAgain = useCallback(() => {
    setGateRead((read) => (read === 'in' ? read : 'asking'));
    setAttempt((count) => count + 1);
  }, []);

  // The user's detail asks itself again when the connection returns; the gate does the same.
  useConnectionReturn(
    useCallback(() => {
      if (latestGateRead.current === 'failed') askGateAgain();
    }, [askGateAgain]),
  );

  // The detail came in by another way (a return to the foreground): the gate takes that answer too.
  useEffect(() => {
    if (detailStatus === 'in' && latestGateRead.current === 'failed') askGateAgain();
  }, [detailStatus, askGateAgain]);

  const retry = useCallback(() => {
    // One new request serves both: the detail forgets what it shared before, the gate shares the new one.
    void retryUserDetail?.();
    askGateAgain();
  }, [retryUserDetail, askGateAgain]);

  let view: StartView = 'app';
  if (applies && !allIn) {
    const mayDraw = mayDrawBeforeReads(features, start, language, startRoute, marked);
    if (drawnEarly) {
      // A drop or a failure now is one of a drawn app, as it would be once the reads are in: the
      // stack and what was typed in it stay, and the reads are asked again on their own schedule.
      // Only what decides whether it may be drawn at all still holds.
      if (!mayDraw) view = 'waiting';
    } else if (offline || sessionExpired) {
      // The no-connection screen also stands for a refused session: it offers the sign-out.
      view = 'offline';
    } else if (failedNow) view = 'failed';
    else if (failedOnce || !mayDraw) view = 'waiting';
    else if (detailStatus !== 'in') setDrawnEarly(true);
  }
  return { view, retry, startAt };
}
