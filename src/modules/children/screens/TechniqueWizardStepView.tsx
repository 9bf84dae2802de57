/*
 * Renders one yes/no question about a technique together with the feedback for each answer. It
 * keeps no state: answers and likes come in as props, and changes go out through onAnswer and
 * onLike. The step's data decides whether the yes feedback is a summary with an optional longer
 * text, or a single body with a like button.
 */
import { View } from 'react-native';

import { QuestionPrompt, QuestionYesNoGroup, tImproveChildrenSleep, type QuestionOption, type TopicStep, type WidgetFeedback } from '@/content';
import { translate } from '@/localization';

import { getContentLikeCount } from '../services';
import { resolveTechniqueIsLiked, type ContentLikeEntry } from '../techniqueState';

export interface TechniqueWizardStepViewProps {
  step: TopicStep;
  category?: string | null;
  /**
   * Keyed by the wizard key built below, not by the bare technique id.
   */
  answers: Readonly<Record<string, unknown>>;
  likedIds?: Readonly<Record<string, boolean>>;
  contentLikes?: readonly ContentLikeEntry[];
  onAnswer: (answerKey: string, optionId: string) => void;
  onLike: (techniqueId: number, likeId: string | undefined) => void;
  language?: string | null;
}

/**
 * These shared defaults keep the same identity between renders, which a literal in the parameter
 * list would not.
 */
const NO_LIKES: readonly ContentLikeEntry[] = [];
const NO_FLAGS: Readonly<Record<string, boolean>> = {};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Entries that are not strings become empty strings rather than being removed, so callers must
 * filter blanks themselves.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map((entry) => textOf(entry)) : []);

/** One technique: its name, "Do you know this technique?", and what each answer shows. */
export function TechniqueWizardStepView({ step, answers, likedIds = NO_FLAGS, contentLikes = NO_LIKES, onAnswer, onLike, language }: TechniqueWizardStepViewProps) {
  const techniqueId = Number(step.techniqueId);
  // Technique 3 stores its answer under "wizard_3"; changing this format would orphan answers
  // already held under the old keys.
  const answerKey = `wizard_${techniqueId}`;
  // An empty id is treated like a missing one, so onLike receives either a usable string or
  // undefined.
  const likeId = typeof step.likeId === 'string' && step.likeId !== '' ? step.likeId : undefined;
  const liked = resolveTechniqueIsLiked({ likedIds, contentLikes, techniqueId, likeId });
  const count = likeId ? getContentLikeCount(contentLikes, likeId) : Object.values(likedIds).filter((flag) => flag === true).length;
  const likeAction = {
    actionIcon: 'thumbs-up',
    actionActive: liked,
    actionCount: count,
    actionLabel: tImproveChildrenSleep(liked ? 'ImproveChildrenSleepLiked' : 'ImproveChildrenSleepLike', language),
    onActionPress: () => onLike(techniqueId, likeId),
  };
  const optionFeedback = (step.optionFeedback ?? {}) as { showIcon?: boolean };
  // Only an explicit false hides the icon; a missing setting shows it.
  const showIcon = optionFeedback.showIcon !== false;

  let yesFeedback: WidgetFeedback | null = null;
  if (step.feedbackMode === 'understandBetter') {
    const paragraphs = listOf(step.techniqueParagraphs);
    // The || also passes over an empty summary, so the first paragraph stands in for it. With
    // neither, the yes answer gets no feedback.
    const summary = textOf(step.techniqueSummary) || paragraphs[0] || '';
    // Any array of full paragraphs wins, even an empty one; the ordinary paragraphs are used only
    // when no array is given. Blank entries are dropped so they cannot count as more to read.
    const full = (Array.isArray(step.techniqueFullParagraphs) ? listOf(step.techniqueFullParagraphs) : paragraphs).filter((paragraph) => paragraph.trim() !== '');
    if (summary !== '') {
      // Offers the longer text only if it adds something: a summary "A" with full text ["A"] has
      // no more, while ["B"] or ["A", "B"] does.
      const hasMore = full.length > 1 || (full.length === 1 && full[0] !== summary);
      yesFeedback = {
        message: summary,
        showIcon,
        ...(hasMore ? { modal: { title: textOf(step.question), paragraphs: full }, understandBetterLabel: translate('UnderstandBetter') } : {}),
        ...(step.showLikeWithUnderstandBetter === true ? likeAction : {}),
      };
    }
  } else if (textOf(step.techniqueBody) !== '') {
    // In this mode the like action is always attached, whereas the mode above needs
    // showLikeWithUnderstandBetter to be true.
    yesFeedback = { message: textOf(step.techniqueBody), showIcon, ...likeAction };
  }
  const noFeedback = (step.noOptionFeedback ?? {}) as { message?: string; showFeedbackIcon?: boolean };
  // The ids are what onAnswer stores and what selectedId is matched against, so they must stay the
  // same whatever the label language.
  const options: QuestionOption[] = [
    { id: 'yes', label: translate('Yes'), feedback: yesFeedback },
    { id: 'no', label: translate('No'), feedback: noFeedback.message ? { message: noFeedback.message, showIcon: noFeedback.showFeedbackIcon !== false } : null },
  ];
  const selected = answers[answerKey];
  return (
    <View testID={`technique-step-${techniqueId}`}>
      <QuestionPrompt title={textOf(step.question)} instruction={textOf(step.instruction)} belowProgress />
      <QuestionYesNoGroup
        options={options}
        selectedId={typeof selected === 'string' ? selected : null}
        onSelect={(option) => {
          // Tapping the chosen option again is ignored, so onAnswer fires just for a real change.
          if (option.id !== selected) onAnswer(answerKey, String(option.id));
        }}
      />
    </View>
  );
}
