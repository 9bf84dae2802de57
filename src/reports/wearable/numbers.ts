/** A whole number from the leading digits of a text or a number; none when it has no leading digits. */
export function parseLeadingInt(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/** A decimal number from a text or a number; none for anything that does not read as one. */
export function parseDecimal(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

/** "HH:mm" (a seconds part ignored) as hour and minute; none when either is no number. */
export function parseClockTime(value: unknown): { hour: number; minute: number } | null {
  if (typeof value !== 'string') return null;
  const [hours, minutes] = value.split(':');
  const hour = parseLeadingInt(hours);
  const minute = parseLeadingInt(minutes);
  return hour === null || minute === null ? null : { hour, minute };
}

/** The `data` list of a series, or none when the series has no list. */
export function dataList<Item>(series: { data?: Item[] } | null | undefined): Item[] | null {
  return series && Array.isArray(series.data) ? series.data : null;
}
