/**
 * Numbers the sign-in sessions and holds the one handler that shows or hides the
 * session-expired state. A 401 answer acts only while the generation at the start of
 * its call is still the current one.
 */
type ExpiredHandler = (expired: boolean) => void;

let generation = 0;
let expiredHandler: ExpiredHandler | null = null;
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

/** Shows the expired state for a call of the current session; answers whether it was shown. */
export function sessionExpiredHandler(callGeneration: number): boolean {
  if (callGeneration !== generation || !expiredHandler) return false;
  expiredHandler(true);
  return true;
}
