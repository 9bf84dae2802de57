import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { buildOptionFeedback } from '../steps/feedback';
import type { AdaptativeItem, TopicStep } from '../steps/types';
import { QuestionPrompt } from './headings';
import { QuestionYesNoGroup } from './QuestionYesNoGroup';
import type { QuestionOption, WidgetFeedback } from './types';

export interface WizardStepViewProps {
  step: TopicStep;
  /** The topic screen's answers; this page reads its own under "wizard_" and the item's id. */
  answers?: Readonly<Record<string, unknown>> | null;
  onAnswer?: (key: string, answer: 'yes' | 'no') => void;
  belowProgress?: boolean;
  /** The item in the current language, when the module can give it. */
  resolveAdaptativeItem?: (step: TopicStep) => AdaptativeItem | null | undefined;
}

interface NoFeedbackSource {
  message?: unknown;
  showFeedbackIcon?: boolean;
}

const asSource = (value: unknown): NoFeedbackSource | null => (value && typeof value === 'object' ? (value as NoFeedbackSource) : null);

/** What a "no" shows: the step's own text first, else the item's; never a link, an action or a sheet. */
export function buildNoOptionFeedback(step: TopicStep, item: AdaptativeItem | null | undefined): WidgetFeedback | undefined {
  const source = step.noOptionFeedback !== undefined && step.noOptionFeedback !== null ? asSource(step.noOptionFeedback) : asSource(item?.noAdaptativeResponse);
  const message = source?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  return { message, showIcon: source?.showFeedbackIcon ?? step.optionFeedback?.showIcon ?? true };
}

/** The key under which a wizard page keeps its answer. */
export const wizardAnswerKey = (step: Pick<TopicStep, 'adaptativeId'>): string => `wizard_${String(step.adaptativeId)}`;

/** One yes/no page of a wizard over a topic's adaptive items. */
export function WizardStepView({ step, answers, onAnswer, belowProgress = false, resolveAdaptativeItem }: WizardStepViewProps) {
  const key = wizardAnswerKey(step);
  const stored = answers && Object.prototype.hasOwnProperty.call(answers, key) ? answers[key] : undefined;
  const selectedId = stored === 'yes' || stored === 'no' ? stored : null;
  const item = resolveAdaptativeItem?.(step) ?? step.adaptativeItem;
  const questionTitle = typeof step.questionTitle === 'string' ? step.questionTitle : '';
  const question = typeof step.question === 'string' ? step.question : '';

  const options: QuestionOption[] = [
    { id: 'yes', label: translate('Yes'), feedback: item ? buildOptionFeedback(item, step.optionFeedback ?? {}) : undefined },
    { id: 'no', label: translate('No'), feedback: buildNoOptionFeedback(step, item) },
  ];

  return (
    <View style={styles.page} testID="wizard-step-view">
      <QuestionPrompt
        category={belowProgress ? null : step.category}
        title={questionTitle !== '' ? questionTitle : question}
        subtitle={questionTitle !== '' ? question : null}
        instruction={step.instruction}
        belowProgress={belowProgress}
      />
      <QuestionYesNoGroup
        options={options}
        selectedId={selectedId}
        onSelect={(option) => onAnswer?.(key, option.id === 'yes' ? 'yes' : 'no')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24 },
});
