/**
 * The token as the native modules take it: trimmed, and without one pair of surrounding double
 * quotes when it has them at both ends. Anything that is not text gives the empty text.
 */
export function normalizeToken(value: unknown): string {
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  if (trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"')) return trimmed.slice(1, -1);
  return trimmed;
}
