/** The lines a connection session keeps for its failure log. */
export const CONNECTION_LOG_LINES = 220;

/** One connection-log line: time, session, tag, message and, when there are any, the details as JSON. */
export function connectionLogLine(at: Date, sessionId: string, tag: string, message: string, details?: unknown): string {
  let tail = '';
  if (details !== undefined && details !== null && typeof details === 'object') {
    try {
      const json = JSON.stringify(details);
      if (json !== undefined && json !== '{}') tail = ` ${json}`;
    } catch {
      // Details that cannot be written as JSON are left out.
    }
  }
  return `[${at.toISOString()}] [${sessionId || 'no-session'}] [${tag}] ${message}${tail}`;
}

/** What the failure log's text says about the failure and the phone. */
export interface FailureLogFacts {
  code: string;
  userId: string;
  userName: string;
  userEmail: string;
  patientId: string;
  deviceModel: string;
  osVersion: string;
  appVersion: string;
  sessionId: string;
  attempt: number;
  occurredAt: string;
  lines: readonly string[];
}

/** The failure log as uploaded for support. */
export function failureLogText(facts: FailureLogFacts): string {
  return [
    'type=oximeter_connection_error_log',
    `failure_code=${facts.code}`,
    `user_id=${facts.userId}`,
    `user_name=${facts.userName}`,
    `user_email=${facts.userEmail}`,
    `patient_id=${facts.patientId}`,
    'platform=android',
    `device_model=${facts.deviceModel.trim()}`,
    `os_version=${facts.osVersion.trim()}`,
    `app_version=${facts.appVersion}`,
    `session_id=${facts.sessionId}`,
    `attempt=${facts.attempt || 0}`,
    `occurred_at=${facts.occurredAt}`,
    '',
    'logs:',
    ...facts.lines,
  ].join('\n');
}
