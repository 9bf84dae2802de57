/** One night of the sleep history. */
export interface SleepHistoryEntry {
  date?: string;
  sleep_date?: string;
  total_sleep_seconds: number | null;
  [field: string]: unknown;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const isHistoryList = (value: unknown): value is SleepHistoryEntry[] =>
  Array.isArray(value) &&
  (value.length === 0 || value.some((entry) => asRecord(entry) !== undefined && ('date' in entry || 'sleep_date' in entry)));

/** The sleep-history list of a reply body, wherever the back end put it; an empty list when none is found. */
export function extractSleepHistory(body: unknown): SleepHistoryEntry[] {
  const root = asRecord(body);
  const data = asRecord(root?.data);
  const report = asRecord(root?.report);
  const candidates = [
    data?.sleep_history,
    root?.data,
    data?.data,
    root?.sleep_history,
    asRecord(data?.report)?.sleep_history,
    report?.sleep_history,
    body,
  ];
  return candidates.find(isHistoryList) ?? [];
}
