import { isRecord } from '@/lib';

/**
 * Whether a rejection is the back end refusing the session's token: that is no failed read to try
 * again, but the expired-session gate's to show (the HTTP layer raises it).
 */
export const isRefusedSession = (error: unknown): boolean => isRecord(error) && error.status === 401;

// The rejections whose refusal raised the expired-session screen (kept by identity, never copied).
const expiredSessionRefusals = new WeakSet<object>();

/** Marks `rejection` as the refusal that put the expired-session screen up: the HTTP layer's alone. */
export function markExpiredSessionRefusal(rejection: object): void {
  expiredSessionRefusals.add(rejection);
}

/**
 * Whether `failure` is a call of the signed-in user refused because the session ended: the
 * expired-session screen already tells it, and no failure alert may ask to try again.
 */
export const isExpiredSessionRefusal = (failure: unknown): boolean => typeof failure === 'object' && failure !== null && expiredSessionRefusals.has(failure);
