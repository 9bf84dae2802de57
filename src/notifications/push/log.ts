import { logger } from '@/lib';

import { PUSH_PROVIDER } from '../pushProviders';
import { pushState } from './state';

/** The platform field the registration sends and records. */
export const PUSH_PLATFORM = 'android';

/** A token for the diagnostic lines: longer than 12 characters, only its first and last 6 show. */
export function maskToken(token: string): string {
  return token.length > 12 ? `${token.slice(0, 6)}...${token.slice(-6)}` : token;
}

const tag = (): string => {
  if (pushState.currentProvider === PUSH_PROVIDER.TENCENT) return '[TPNS]';
  if (pushState.currentProvider === PUSH_PROVIDER.FCM) return '[FCM]';
  return '[Push]';
};

/** A diagnostic line: the current provider's tag, the message, and the details as a second value. */
export function pushLog(message: string, details?: Record<string, unknown>): void {
  if (details === undefined) logger.log(`${tag()} ${message}`);
  else logger.log(`${tag()} ${message}`, details);
}

/** A failure's diagnostic line: the details in development builds, their status only in release builds. */
export function pushFailureLog(message: string, details: Record<string, unknown>): void {
  logger.failure(`${tag()} ${message}`, details);
}

/** What a failure's diagnostic line shows of it: never the request (it carries the sign-in token). */
export function describeFailure(error: unknown): Record<string, unknown> {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  return {
    status: failure.status,
    message: error instanceof Error ? error.message : failure.message,
    data: failure.data,
  };
}
