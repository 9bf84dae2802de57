import type { ContentBlock, ContentBodyItem, TextSegment } from './types';

// Two asterisks, a run without asterisks, two asterisks.
const BOLD_MARKER = /(\*\*[^*]+\*\*)/;
const isMarker = (piece: string): boolean => piece.length > 4 && piece.startsWith('**') && piece.endsWith('**');

/** The text split into plain and bold runs; a text without a complete marker stays one plain run. */
export function parseBoldSegments(text: string | null | undefined): { segments: TextSegment[] } {
  const whole = text ?? '';
  const pieces = whole.split(BOLD_MARKER).filter((piece) => piece !== '');
  if (!pieces.some(isMarker)) return { segments: [{ text: whole, bold: false }] };
  return {
    segments: pieces.map((piece) => (isMarker(piece) ? { text: piece.slice(2, -2), bold: true } : { text: piece, bold: false })),
  };
}

/**
 * Content items as blocks. A bullet sign is removed only at the very start of the text; the
 * stored `strong` flag marks bullet items, not bold text.
 */
export function parseContentBody(items: readonly ContentBodyItem[] | null | undefined = []): { blocks: ContentBlock[] } {
  const blocks: ContentBlock[] = [];
  for (const item of items ?? []) {
    const cleaned = String(item?.text ?? '')
      .replace(/^•\s*/, '')
      .trim();
    if (cleaned === '') continue;
    blocks.push({ id: item.id, type: item.strong === true ? 'bullet' : 'paragraph', segments: parseBoldSegments(cleaned).segments });
  }
  return { blocks };
}
