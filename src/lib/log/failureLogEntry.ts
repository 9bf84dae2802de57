import { isRecord } from '../values';

/** What the log keeps of a failed call: its status and message, never its body or headers. */
export function failureLogEntry(failure: unknown): { status: unknown; message: string } {
  const record = isRecord(failure) ? failure : null;
  const status = record?.status ?? (isRecord(record?.response) ? record.response.status : undefined) ?? null;
  const message = failure instanceof Error ? failure.message : typeof record?.message === 'string' ? record.message : '';
  return { status, message };
}
