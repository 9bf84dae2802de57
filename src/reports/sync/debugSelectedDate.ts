let selectedDateMs: number | null = null;

/** Keeps the Reports screen's selected day for diagnostics; anything but a finite number is ignored. */
export function setReportsDebugSelectedDate(ms: unknown): void {
  if (typeof ms === 'number' && Number.isFinite(ms)) selectedDateMs = ms;
}

/** The kept day in milliseconds, null until one is kept. */
export function getReportsDebugSelectedDate(): number | null {
  return selectedDateMs;
}
