/*
 * Builds the message, icon choice and optional detail sheet shown for a chosen option. The
 * answer's own settings and the caller's options are merged here.
 */
import { translate } from '@/localization';

import type { AdaptativeItem, OptionFeedback } from './types';

export interface OptionFeedbackOptions {
  showIcon?: boolean;
  showUnderstandBetter?: boolean;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What shows under a chosen option, from the item's answer; nothing without an answer message. */
export function buildOptionFeedback(
  item: Partial<AdaptativeItem> | null | undefined,
  options: OptionFeedbackOptions = {},
): OptionFeedback | undefined {
  const response = item?.adaptativeResponse;
  if (!response || !response.message) return undefined;
  // Blank and non-text paragraphs are dropped first, so a detail made only of them gives no sheet.
  const paragraphs = Array.isArray(response.detail?.paragraphs) ? response.detail.paragraphs.filter(isFilledText) : [];
  const showIcon = response.showFeedbackIcon ?? options.showIcon ?? true;
  // Either side can switch the link off, and neither can force it back on.
  const linkAllowed = options.showUnderstandBetter !== false && response.showUnderstandBetter !== false;
  const feedback: OptionFeedback = { message: String(response.message), showIcon };
  if (paragraphs.length > 0) {
    const title = typeof response.detail?.title === 'string' ? response.detail.title.trim() : '';
    // A blank detail title falls back to the option's own message. The sheet stays even when the
    // link is off.
    feedback.modal = { title: title || String(item?.message ?? ''), paragraphs };
    if (linkAllowed) feedback.actionLabel = translate('UnderstandBetter');
  }
  return feedback;
}
