import { logger } from '@/lib';

/**
 * Numbers the sign-in sessions and holds the one handler that shows or hides the
 * session-expired state. A 401 answer acts only while the generation at the start of
 * its call is still the current one.
 */
type ExpiredHandler = (expired: boolean) => void;

let generation = 0;
let expiredHandler: ExpiredHandler | null = null;
// What a confirmed refusal also ends on the device (the account kept for the next start).
const refusalListeners = new Set<() => void>();
// The generation whose expired-session screen is up, null while none is.
let expiredShownFor: number | null = null;
// The session this generation runs (as its starter named it), null once it ended or while unnamed.
let sessionInEffect: string | null = null;

export function getSessionGeneration(): number {
  return generation;
}

/** Sign-out's first step: late answers of the old session no longer count. */
export function invalidateSessionErrors(): void {
  generation += 1;
  sessionInEffect = null;
}

/**
 * Sign-in's first step: moves the generation on and hides the expired state. `session` names the
 * session started (the caller's key of its stored texts), so that reading the same one again
 * later is known as no new session.
 */
export function dismissSessionExpired(session: string | null = null): void {
  generation += 1;
  sessionInEffect = session;
  expiredHandler?.(false);
}

/**
 * Whether `session` is the one this generation runs: the same user with the same token, read
 * again from the device (each mount of the app's stack does). Starting it again would end every
 * binding of that same user, so nothing moves.
 */
export function isSessionInEffect(session: string): boolean {
  return sessionInEffect !== null && sessionInEffect === session;
}

export function registerSessionExpiredHandler(handler: ExpiredHandler): void {
  expiredHandler = handler;
}

/** Adds what to do at each confirmed refusal of the current session's token; the answer removes it again. */
export function registerSessionRefusal(listener: () => void): () => void {
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

/**
 * Notes whether the expired-session screen is up (the connection state's setter calls it, so it
 * is known in the same turn as it is raised, before the refused caller goes on).
 */
export function noteSessionExpiredShown(shown: boolean): void {
  expiredShownFor = shown ? generation : null;
}

/** Whether the expired-session screen of the current session is up: nothing may be shown over it. */
export function isSessionExpiredShown(): boolean {
  return expiredShownFor !== null && expiredShownFor === generation;
}

/** Shows the expired state for a call of the current session; answers whether it was shown. */
export function sessionExpiredHandler(callGeneration: number): boolean {
  if (callGeneration !== generation) return false;
  for (const listener of [...refusalListeners]) {
    try {
      listener();
    } catch (error) {
      // One listener's failure keeps neither the others nor the expired screen from happening.
      logger.failure('[Session] a step of the refused session failed:', error);
    }
  }
  if (!expiredHandler) return false;
  noteSessionExpiredShown(true);
  expiredHandler(true);
  return true;
}
