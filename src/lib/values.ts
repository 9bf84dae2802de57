/** A plain JSON object: not null, not a list. Answers and stored texts are checked with it before use. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number written with at least two digits ("07", "12", "123"). */
export const pad2 = (value: number): string => String(value).padStart(2, '0');
