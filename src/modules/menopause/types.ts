import type { ImageSourcePropType } from 'react-native';

import type { AdaptativeItem, SpecialModuleTopic } from '@/content';

/** One topic record of the module's content, in one language. */
export interface SleepingWellMenopauseTopicContent {
  id: number;
  title: string;
  title2?: string;
  enabled: boolean;
  [member: string]: unknown;
}

export interface SleepingWellMenopauseContentUnit {
  topics: readonly SleepingWellMenopauseTopicContent[];
  strings: Readonly<Record<string, string>>;
}

/** How a topic's intro page is laid out. */
export type TopicIntroLayout = 'default' | 'schedulePromo';

/** A menopause topic's fixed screen settings. */
export interface TopicConfig {
  type: 'introChoice' | 'reproductivePhase' | 'symptomsQuestionnary' | 'wizard' | 'tcciPromo' | 'protocol' | 'introAction';
  topicId: number;
  heroImage: ImageSourcePropType | null;
  introLayout: TopicIntroLayout;
  showProgress: boolean | 'whenMultipleSteps';
  hideProgressOnStepTypes?: readonly string[];
  progressExcludeStepTypes?: readonly string[];
  alwaysStartAtIntro?: boolean;
  finishStepLabelKey?: string;
  pageTitleFromTopic?: boolean;
  includeTextAreaStep?: boolean;
  includeGoalsPlanningStep?: boolean;
  lastStepAction?: 'submit_planning' | 'finish_topic';
  lastStepLabelKey?: string;
  introLabelKey?: string;
  includeIntroStep?: boolean;
  linkedQuestionnaireResult?: boolean;
  hideStepNavigation?: boolean;
  structuredSectionImages?: readonly ImageSourcePropType[];
}

/** An answerable item of a choice or wizard topic. */
export type AdaptiveItem = AdaptativeItem;

/** A topic record as a menopause screen shows it: the content record with its body and items. */
export type ResolvedMenopauseTopic = SpecialModuleTopic & {
  id: number;
  notificationAdaptative: AdaptiveItem[];
  optionFeedback: { showIcon?: boolean; showUnderstandBetter?: boolean };
  [member: string]: unknown;
};

/** Yes/no answers of a wizard: "wizard_" + item id to "yes" or "no". */
export type WizardAnswers = Record<string, 'yes' | 'no'>;
