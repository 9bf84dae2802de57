import { isDevelopmentBuild, isRecord } from '@/lib';

// The process log of the sync runs: one text for the app's lifetime, shared by the legacy
// upload and the health-platform run.
let processLog = '';

export function resetMonitoringProcessLog(): void {
  processLog = '';
}

export function logProcess(text: string): void {
  processLog += `${text};\n`;
}

/** For upload bodies and read diagnostics: they hold the user's health records, so release builds keep them out. */
export function logProcessInDevelopment(text: string): void {
  if (isDevelopmentBuild()) logProcess(text);
}

/** The log's text so far (each entry ended by ";" and a line break). */
export function getMonitoringProcessLog(): string {
  return processLog;
}

/** Called at the end of each run; hands the log nowhere yet. */
export async function createAndShareLogfile(): Promise<void> {}

/**
 * What a log line may say of a failed call: its status and message. The raw HTTP error carries
 * the request, bearer token included, and the answer's body.
 */
export function describeFailure(failure: unknown): { status: number | string | null; message: string } {
  if (!isRecord(failure)) return { status: null, message: failure === null ? 'null' : typeof failure };
  const response = isRecord(failure.response) ? failure.response : undefined;
  const rawStatus = failure.status ?? response?.status;
  const status = typeof rawStatus === 'number' || typeof rawStatus === 'string' ? rawStatus : null;
  const message = typeof failure.message === 'string' ? failure.message : failure instanceof Error ? failure.name : '';
  return { status, message };
}
