import { isRecord } from '@/lib';

// What a failed switching of Health Connect or Samsung Health tells the list about the cause.

const HEALTH_CONNECT_READINESS_FAILURES = new Set(['health_connect_sdk_unavailable', 'health_connect_provider_update_required']);

/**
 * The error code of a failed Health Connect switching, lower case and without a leading
 * "Error:": the client rejects with Errors whose message is the code, and a failure that went
 * through a text conversion on the way carries the "Error: " prefix.
 */
export function healthConnectErrorCode(failure: unknown): string {
  let text: string;
  if (typeof failure === 'string') text = failure;
  else if (isRecord(failure) && typeof failure.code === 'string' && failure.code !== '') text = failure.code;
  else if (isRecord(failure) && typeof failure.message === 'string') text = failure.message;
  else text = String(failure);
  return text.trim().toLowerCase().replace(/^error:\s*/, '');
}

/** Whether Health Connect is missing or too old: the only switching failures that the user can fix from the store. */
export const isHealthConnectReadinessFailure = (failure: unknown): boolean =>
  HEALTH_CONNECT_READINESS_FAILURES.has(healthConnectErrorCode(failure));

/**
 * The numeric connection-error code of a failed Samsung Health switching; NaN when the failure
 * has no readable code. Null when there is no failure object at all, which the list leaves unexplained.
 */
export function samsungHealthErrorCode(failure: unknown): number | null {
  if (failure === null || failure === undefined) return null;
  const code = isRecord(failure) ? failure.code : undefined;
  return Number.parseInt(String(code), 10);
}
