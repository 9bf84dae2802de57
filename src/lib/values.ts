/** A plain JSON object: not null, not a list. Answers and stored texts are checked with it before use. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A number given as a number or as its text ("5", " 5 "), or null: empty text, other types and
 * anything that is not finite give null (unlike `Number`, which reads "" and null as 0).
 */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}
