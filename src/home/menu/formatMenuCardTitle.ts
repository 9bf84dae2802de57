/**
 * An entry's title on two lines for English and Spanish: the first half of the words (the extra
 * one for an odd count) over the rest. A title that already holds a line break, a single word and
 * every other language stay as they are.
 */
export function formatMenuCardTitle(title: unknown, language: string | null | undefined): unknown {
  if (typeof title !== 'string' || title === '') return title;
  const code = (language ?? '').toLowerCase();
  if (!(code.startsWith('en') || code.startsWith('es')) || title.includes('\n')) return title;
  const words = title.trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return title;
  const firstLine = Math.ceil(words.length / 2);
  return `${words.slice(0, firstLine).join(' ')}\n${words.slice(firstLine).join(' ')}`;
}
