import type { OptionFeedback } from '../steps/types';

/** What an option with feedback may also carry when its feedback has an action (a like, a link). */
export interface WidgetFeedback extends Partial<OptionFeedback> {
  /** "thumbs-up" makes the action a like button; anything else a text link. */
  actionIcon?: string | null;
  actionActive?: boolean;
  actionCount?: number | null;
  onActionPress?: () => void;
  /** The label of the link that opens the detail sheet, when it is not the default one. */
  understandBetterLabel?: string | null;
}

/** An answer option of the question widgets; selected when its id equals the selected id strictly. */
export interface QuestionOption {
  id: string | number;
  label?: string | null;
  /** The choice list's bold text before the description. */
  prefix?: string | null;
  description?: string | null;
  feedback?: WidgetFeedback | null;
}

/** How a selected option card marks itself. */
export type OptionResult = 'correct' | 'wrong';
