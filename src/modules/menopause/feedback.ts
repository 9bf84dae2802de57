import { isRecord } from '@/lib';
import type { AdaptativeItem } from '@/content';

export type SummaryMode = 'whatToDo' | null | undefined;

/** What a yes or a choice shows: a short message and, when there is more, the paragraphs behind "Learn more". */
export interface AdaptiveFeedback {
  message: string;
  detail?: { paragraphs: string[] };
}

const nonBlankTexts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '') : [];

/** The first paragraph, trimmed, as the message; all of them as the detail when there are several. */
export function buildFirstParagraphPreviewFeedback(paragraphs: readonly string[]): AdaptiveFeedback {
  if (paragraphs.length === 0) return { message: '' };
  const message = paragraphs[0].trim();
  return paragraphs.length >= 2 ? { message, detail: { paragraphs: [...paragraphs] } } : { message };
}

/** A text cut at its first line break that is followed (after blanks) by a hyphen: [introduction, bullets]; null when there is none. */
export function splitIntroFromBullets(text: string): [string, string] | null {
  const match = /\n\s*-/.exec(text);
  if (!match) return null;
  const intro = text.slice(0, match.index).trim();
  const bullets = text.slice(match.index).trim();
  return intro !== '' && bullets !== '' ? [intro, bullets] : null;
}

/** The paragraphs of the "what to do" form: a single answer split into its lead line and its bullets. */
export function expandAnswerParagraphs(entries: readonly string[]): string[] {
  if (entries.length >= 2) return entries.map((entry) => entry.trim()).filter((entry) => entry !== '');
  if (entries.length === 0) return [];
  const only = entries[0].trim();
  return splitIntroFromBullets(only) ?? [only];
}

export function buildAdaptiveFeedbackFromAnswer(answer: unknown, { summaryMode }: { summaryMode?: SummaryMode } = {}): AdaptiveFeedback {
  const kept = nonBlankTexts(answer);
  if (kept.length === 0) return { message: '' };
  return buildFirstParagraphPreviewFeedback(summaryMode === 'whatToDo' ? expandAnswerParagraphs(kept) : kept);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored item's feedback built again in the "what to do" form; the same item when nothing changes. */
export function applyWhatToDoSummaryToAdaptativeItem<T extends AdaptativeItem>(item: T): T {
  const response = isRecord(item.adaptativeResponse) ? item.adaptativeResponse : null;
  const detail = response && isRecord(response.detail) ? response.detail : null;
  let sources: string[] = [];
  if (Array.isArray(item.answer) && item.answer.length > 0) sources = nonBlankTexts(item.answer);
  else if (detail && nonBlankTexts(detail.paragraphs).length > 0) sources = nonBlankTexts(detail.paragraphs);
  else if (response && textOf(response.message).trim() !== '') sources = [textOf(response.message).trim()];
  if (sources.length === 0) return item;
  const built = buildAdaptiveFeedbackFromAnswer(sources, { summaryMode: 'whatToDo' });
  const oldMessage = textOf(response?.message);
  const builtParagraphs = built.detail?.paragraphs ?? [];
  const oldParagraphs = detail && Array.isArray(detail.paragraphs) ? (detail.paragraphs as unknown[]) : [];
  if (built.message === '' && builtParagraphs.length === 0 && oldMessage === '') return item;
  if (built.message === oldMessage && builtParagraphs.length === 0 && oldParagraphs.length === 0) return item;
  return {
    ...item,
    adaptativeResponse: {
      ...(response ?? {}),
      message: built.message || oldMessage || '',
      detail: {
        title: textOf(detail?.title) || textOf(item.message) || textOf(item.title),
        paragraphs: builtParagraphs.length > 0 ? builtParagraphs : oldParagraphs,
      },
    },
  };
}
