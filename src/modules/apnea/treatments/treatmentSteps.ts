import type { FooterButton, TopicStep } from '@/content';
import type { ImageSourcePropType } from 'react-native';

import { finishTopicButtonRule, introNextButtonRule, isLastPage, questionButton } from '../steps/footerRules';

/** A treatment as the content lists it: its name and its explanation. */
export interface TreatmentItem {
  id?: number;
  message?: string;
  adaptativeResponse?: { message?: string } | null;
}

/** What the treatments' steps read of the topic's configuration row. */
export interface IndexWizardConfig {
  skipYesNoWizardSteps?: boolean;
  hybridWizardAdaptative?: boolean;
  structuredSectionImages?: readonly (ImageSourcePropType | null | undefined)[];
}

/** One page per treatment, in content order, titled by its name; a treatment without text keeps its title. */
export function buildTreatmentPages(items: readonly TreatmentItem[] = [], config: IndexWizardConfig = {}): TopicStep[] {
  return items.map((item, index) => ({
    type: 'protocol_step',
    category: '',
    wizardIndex: index,
    wizardTotal: items.length,
    title: item.message ?? null,
    body: item.adaptativeResponse?.message ?? '',
    image: config.structuredSectionImages?.[index] ?? null,
    indexStep: true,
  }));
}

interface IndexWizardFooterInput {
  step: TopicStep | null | undefined;
  answers?: Readonly<Record<string, unknown>>;
  config?: IndexWizardConfig | null;
}

/** The footer of the treatments topic: "Next" through the pages, "Complete topic" on the last one. */
export function resolveIndexWizardFooter({ step, answers = {}, config }: IndexWizardFooterInput, language: string): FooterButton {
  switch (step?.type) {
    case 'result':
      return finishTopicButtonRule(language);
    case 'protocol_step':
      return config?.skipYesNoWizardSteps && isLastPage(step) ? finishTopicButtonRule(language) : introNextButtonRule(language);
    case 'yes_no_wizard':
      return questionButton(step, answers, language);
    default:
      return introNextButtonRule(language);
  }
}
