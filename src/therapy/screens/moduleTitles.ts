import { catalogueKey, translate } from '@/localization';

/** For "mindfulness_" followed by digits, that number minus 1; else -1. */
export function getMindfulnessModuleIndex(id: unknown): number {
  const match = /^mindfulness_(\d+)$/.exec(String(id ?? ''));
  return match ? Number(match[1]) - 1 : -1;
}

/** A module title without a leading "Mindfulness" and number, line breaks as one blank, trimmed. */
export function formatModuleTitle(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/^mindfulness\s*\d*\s*/i, '')
    .replace(/[\r\n]+/g, ' ')
    .trim();
}

export function getMindfulnessListTitle(id: unknown): string | null {
  const index = getMindfulnessModuleIndex(id);
  return index < 0 ? null : formatModuleTitle(translate(catalogueKey(`MindfulnessWeek${index + 1}`, 'MindfulnessTherapy')));
}
