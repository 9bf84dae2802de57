// The process log of the sync runs: one text for the app's lifetime, shared by the legacy
// upload and the health-platform run.
let processLog = '';

export function resetMonitoringProcessLog(): void {
  processLog = '';
}

export function logProcess(text: string): void {
  processLog += `${text};\n`;
}

/** The log's text so far (each entry ended by ";" and a line break). */
export function getMonitoringProcessLog(): string {
  return processLog;
}

/** Called at the end of each run; hands the log nowhere yet. */
export async function createAndShareLogfile(): Promise<void> {}
