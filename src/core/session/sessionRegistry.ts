/**
 * Numbers the sign-in sessions and holds the one handler that shows or hides the
 * session-expired state. A 401 answer acts only while the generation at the start of
 * its call is still the current one.
 */
type ExpiredHandler = (expired: boolean) => void;

let generation = 0;
let expiredHandler: ExpiredHandler | null = null;

export function getSessionGeneration(): number {
  return generation;
}

/** Sign-out's first step: late answers of the old session no longer count. */
export function invalidateSessionErrors(): void {
  generation += 1;
}

/** Sign-in's first step: moves the generation on and hides the expired state. */
export function dismissSessionExpired(): void {
  generation += 1;
  expiredHandler?.(false);
}

export function registerSessionExpiredHandler(handler: ExpiredHandler): void {
  expiredHandler = handler;
}

export function sessionExpiredHandler(callGeneration: number): void {
  if (callGeneration === generation && expiredHandler) expiredHandler(true);
}
