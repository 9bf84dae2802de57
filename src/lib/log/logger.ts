import { isDevelopmentBuild } from '../developmentBuild';
import { isSettingOn } from '../settings';
import { isRecord } from '../values';

/**
 * Diagnostic lines, each with a bracketed tag or a fixed text at its start.
 * `log` lines are debug-level: a session writes thousands of them, so they are written only when
 * the build sets MORVELA_DEBUG_LOGS. Warnings and errors are always written.
 * `sensitive` lines carry personal or clinical data (a patient's answers) or tokens: they are
 * written only by a development build that also sets MORVELA_DEBUG_LOGS, never by default.
 */

// Read at each line, so that a test (or a settings override) can switch it either way.
const debugLinesOn = (): boolean => isSettingOn('debugLogs');

const statusOf = (failure: Record<string, unknown>): unknown => {
  if (typeof failure.status === 'number' || typeof failure.status === 'string') return failure.status;
  return isRecord(failure.response) ? failure.response.status : undefined;
};

/**
 * What a release build writes of a failure: the HTTP status of a failed call, else only the
 * kind of error. Never the message, which may quote the answer or the stored text that failed.
 */
export function failureStatus(failure: unknown): string {
  // Errors count as records too: a transport error carries its answer's status.
  if (isRecord(failure)) {
    const status = statusOf(failure);
    if (typeof status === 'number' || (typeof status === 'string' && status !== '')) return `status ${status}`;
  }
  if (failure instanceof Error) return failure.name;
  return failure === null ? 'null' : typeof failure;
}

export const logger = {
  log: (...args: unknown[]): void => {
    if (debugLinesOn()) console.log(...args);
  },
  warn: (...args: unknown[]): void => console.warn(...args),
  error: (...args: unknown[]): void => console.error(...args),
  sensitive: (...args: unknown[]): void => {
    if (isDevelopmentBuild() && debugLinesOn()) console.log(...args);
  },
  /**
   * A failed call or step. Development builds write the whole failure (answer body, headers,
   * request); release builds write the tag and the status only.
   */
  failure: (tag: string, failure: unknown): void => {
    if (isDevelopmentBuild()) console.error(tag, failure);
    else console.error(tag, failureStatus(failure));
  },
};
