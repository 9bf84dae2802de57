/** A block of a protocol page's body: a paragraph with its bold markers, or a bullet list. */
export type BodyBlock = { type: 'paragraph'; text: string } | { type: 'bullets'; items: string[] };

const BULLET_START = /^[•-]\s*/;

/**
 * A body text in chunks split at runs of two or more line feeds: a chunk of which every line
 * begins with "•" or "-" is a bullet list, any other a paragraph that keeps its inner line breaks.
 */
export function splitBodyBlocks(text: unknown): BodyBlock[] {
  const body = typeof text === 'string' ? text : '';
  return body
    .split(/\n{2,}/)
    .map((chunk) => chunk.trim())
    .filter((chunk) => chunk !== '')
    .map((chunk): BodyBlock => {
      const lines = chunk
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '');
      if (lines.length > 0 && lines.every((line) => line.startsWith('•') || line.startsWith('-'))) {
        return { type: 'bullets', items: lines.map((line) => line.replace(BULLET_START, '')) };
      }
      return { type: 'paragraph', text: chunk };
    });
}
