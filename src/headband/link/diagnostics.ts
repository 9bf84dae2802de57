import { isDevelopmentBuild, logger } from '@/lib';

/**
 * The link's diagnostic lines: a bracketed tag ("[BLE_RECOVERY]", "[BLE_DIAG]",
 * "[CORVISET_NOTCH]") or a fixed text, then a record. They are debug lines of the app's logger;
 * failures go through its failure line, so release builds write their kind, never their text.
 */
export const linkLog = (...line: unknown[]): void => logger.log(...line);

export const linkFailure = (tag: string, error: unknown): void => logger.failure(tag, error);

/**
 * An error as a field of a diagnostic record: its message in development builds; in release
 * builds only its kind, since a message can quote what the band sent.
 */
export function errorField(error: unknown): string {
  if (!isDevelopmentBuild()) return error instanceof Error ? error.name : typeof error;
  return error instanceof Error ? error.message : String(error);
}

export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
