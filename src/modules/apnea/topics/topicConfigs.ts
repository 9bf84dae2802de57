/*
 * Holds the table that steers each topic's screen, plus the small functions that read it. A caller
 * first turns a raw id into a row with getTopicConfig, then passes that row to the resolvers for
 * the intro layout, the start rule and the progress bar. The resolvers also accept a null row and
 * fall back to defaults, so an unknown topic needs no check of its own before they are called. The
 * rows themselves are plain data; step kinds in them are matched by string against the type of the
 * current step.
 */
import type { ImageSourcePropType } from 'react-native';

import { SLEEP_APNEA_TOPIC_IDS as IDS, toSleepApneaTopicId } from '../constants';

/** How a topic's screen is steered: its kind, pictures, progress bar and start rule. */
export interface SleepApneaTopicConfig {
  type: 'probability' | 'structuredContent' | 'polysomnography' | 'apneaTest' | 'indexWizard' | 'introAction';
  /**
   * Topic shaping finds the content record by strict equality with this number, so it has to equal
   * the record's id as a number, not as a string.
   */
  topicId: number;
  heroImage?: ImageSourcePropType;
  diagramImage?: ImageSourcePropType;
  introImage?: ImageSourcePropType;
  introImageResizeMode?: 'contain' | 'cover';
  introImageBackgroundColors?: readonly string[];
  /**
   * Matched to pages by position: buildTreatmentPages gives page 0 the first picture and null to a
   * page past the end of the list. Reordering the list moves pictures between pages.
   */
  structuredSectionImages?: readonly ImageSourcePropType[];
  introLayout?: 'default' | 'schedulePromo';
  /**
   * 'whenMultipleSteps' has no branch of its own in resolveTopicShowProgress; like a missing
   * value, it falls through to the step count.
   */
  showProgress?: boolean | 'whenMultipleSteps';
  /**
   * Separate from progressExcludeStepTypes: the treatments row hides the bar on 'protocol_step'
   * pages without listing that kind as excluded.
   */
  hideProgressOnStepTypes?: readonly string[];
  progressExcludeStepTypes?: readonly string[];
  hideStepCategory?: boolean;
  showModuleTitleOnIntro?: boolean;
  hybridWizardAdaptative?: boolean;
  hideStepNavigation?: boolean;
  introLabelKey?: string;
  alwaysStartAtIntro?: boolean;
  /**
   * Also decides where the treatments end: with it set, the last page's footer finishes the topic;
   * without it that page keeps "Next".
   */
  skipYesNoWizardSteps?: boolean;
}

/**
 * React Native's bundler collects assets from literal require paths, so each path is written out;
 * one assembled at run time would not be bundled. Several pictures serve more than one row, for
 * example hero6 for topics 5 and 6, so replacing a file can change two screens.
 */
const PICTURES = {
  diagram: require('@/assets/images/sleep-apnea/topic-1-diagram.jpg'),
  family: require('@/assets/images/sleep-apnea/topic-5-section-family.png'),
  hero2: require('@/assets/images/sleep-apnea/topic-2-hero.png'),
  hero3: require('@/assets/images/sleep-apnea/topic-3-hero.png'),
  hero6: require('@/assets/images/sleep-apnea/topic-6-hero.png'),
  hero7: require('@/assets/images/sleep-apnea/topic-7-hero.png'),
  hero8: require('@/assets/images/sleep-apnea/topic-8-hero.png'),
  hero9: require('@/assets/images/sleep-apnea/topic-9-hero.png'),
  comisa: require('@/assets/images/special-modules/comisa.png'),
  sections3: [
    require('@/assets/images/sleep-apnea/topic-3-section-1.png'),
    require('@/assets/images/sleep-apnea/topic-3-section-2.png'),
    require('@/assets/images/sleep-apnea/topic-3-section-3.png'),
    require('@/assets/images/sleep-apnea/topic-3-section-4.png'),
  ],
  sections4: [
    require('@/assets/images/sleep-apnea/topic-4-section-1.png'),
    require('@/assets/images/sleep-apnea/topic-4-section-2.png'),
    require('@/assets/images/sleep-apnea/topic-4-section-3.png'),
    require('@/assets/images/sleep-apnea/topic-4-section-4.png'),
  ],
  sections8: [
    require('@/assets/images/sleep-apnea/topic-8-section-1.png'),
    require('@/assets/images/sleep-apnea/topic-8-section-2.png'),
    require('@/assets/images/sleep-apnea/topic-8-section-3.png'),
    require('@/assets/images/sleep-apnea/topic-8-section-4.png'),
    require('@/assets/images/sleep-apnea/topic-8-section-5.png'),
    require('@/assets/images/sleep-apnea/topic-8-section-6.png'),
  ],
} as const;

/**
 * These must equal the step type strings exactly. The config lists accept any string, so a
 * misspelling would compile and simply leave the bar visible.
 */
const INTRO = 'intro';
const RESULT = 'result';
const SECTION = 'protocol_step';
/**
 * Spread into the rows of topics 2, 3, 4, 5, 7 and 8, so a change here reaches all six screens.
 */
const CATEGORY_ON_INTRO_ONLY = { hideStepCategory: true, showModuleTitleOnIntro: true } as const;

/** Each topic's screen configuration, by topic id. */
export const SLEEP_APNEA_TOPIC_CONFIGS: Readonly<Record<number, SleepApneaTopicConfig>> = Object.freeze({
  [IDS.WHAT_IS_APNEA]: {
    type: 'probability',
    topicId: 1,
    heroImage: PICTURES.family,
    diagramImage: PICTURES.diagram,
    showProgress: false,
    alwaysStartAtIntro: true,
  },
  [IDS.CAUSES]: {
    type: 'structuredContent',
    topicId: 2,
    heroImage: PICTURES.hero2,
    showProgress: true,
    hideProgressOnStepTypes: [INTRO, RESULT],
    progressExcludeStepTypes: [INTRO, RESULT],
    ...CATEGORY_ON_INTRO_ONLY,
    hybridWizardAdaptative: true,
    hideStepNavigation: true,
    introLabelKey: 'SleepApneaAnswerQuestions',
  },
  [IDS.CONSEQUENCES]: {
    type: 'structuredContent',
    topicId: 3,
    heroImage: PICTURES.hero3,
    structuredSectionImages: PICTURES.sections3,
    showProgress: true,
    hideProgressOnStepTypes: [INTRO, RESULT],
    progressExcludeStepTypes: [INTRO, RESULT],
    ...CATEGORY_ON_INTRO_ONLY,
    hybridWizardAdaptative: true,
    hideStepNavigation: true,
  },
  [IDS.INSOMNIA_RELATION]: {
    type: 'structuredContent',
    topicId: 4,
    heroImage: PICTURES.comisa,
    introImage: PICTURES.comisa,
    introImageResizeMode: 'contain',
    introImageBackgroundColors: ['#3c4075', '#1e203b'],
    structuredSectionImages: PICTURES.sections4,
    showProgress: false,
    ...CATEGORY_ON_INTRO_ONLY,
  },
  [IDS.POLYSOMNOGRAPHY]: {
    type: 'polysomnography',
    topicId: 5,
    heroImage: PICTURES.hero6,
    structuredSectionImages: [PICTURES.hero3, PICTURES.family],
    showProgress: true,
    hideProgressOnStepTypes: [INTRO],
    progressExcludeStepTypes: [INTRO],
    ...CATEGORY_ON_INTRO_ONLY,
    alwaysStartAtIntro: true,
    introLayout: 'default',
  },
  [IDS.RISK_TEST]: { type: 'apneaTest', topicId: 6, heroImage: PICTURES.hero6, showProgress: false, alwaysStartAtIntro: true },
  [IDS.TREATMENTS]: {
    type: 'indexWizard',
    topicId: 7,
    heroImage: PICTURES.hero7,
    showProgress: true,
    hideProgressOnStepTypes: [INTRO, RESULT, SECTION],
    progressExcludeStepTypes: [INTRO, RESULT],
    ...CATEGORY_ON_INTRO_ONLY,
    skipYesNoWizardSteps: true,
    hideStepNavigation: false,
  },
  [IDS.TIPS]: {
    type: 'structuredContent',
    topicId: 8,
    heroImage: PICTURES.hero8,
    introImage: PICTURES.hero8,
    structuredSectionImages: PICTURES.sections8,
    showProgress: false,
    ...CATEGORY_ON_INTRO_ONLY,
  },
  [IDS.PROFESSIONALS]: { type: 'introAction', topicId: 9, heroImage: PICTURES.hero9, showProgress: false, introLayout: 'schedulePromo' },
} satisfies Record<number, SleepApneaTopicConfig>);

/** The configuration of a topic id, or null for an id that is none of the module's. */
export function getTopicConfig(topicId: unknown): SleepApneaTopicConfig | null {
  const id = toSleepApneaTopicId(topicId);
  // The table's type promises a row for any number, so the compiler won't notice an id that the
  // converter accepts but the table lacks; a new id needs its row here too.
  return id === null ? null : SLEEP_APNEA_TOPIC_CONFIGS[id];
}

interface StepLike {
  type?: string;
  excludeFromProgress?: boolean;
  introLayout?: string;
}

/** The intro view's layout: the step's own, else the topic's, else the default one. */
export const resolveTopicIntroLayout = (config: SleepApneaTopicConfig | null | undefined, step?: StepLike | null): string =>
  step?.introLayout || config?.introLayout || 'default';

/**
 * Only an explicit true counts; a null row or an unset flag gives false.
 */
export const resolveTopicShellOptions = (config: SleepApneaTopicConfig | null | undefined): { alwaysStartAtIntro: boolean } => ({
  alwaysStartAtIntro: config?.alwaysStartAtIntro === true,
});

/** Whether the progress bar shows on the current step. */
export function resolveTopicShowProgress(
  config: SleepApneaTopicConfig | null | undefined,
  { steps = [], currentStep }: { steps?: readonly unknown[]; currentStep?: StepLike | null } = {},
): boolean {
  // The hiding rules run before showProgress because they are exceptions to it. The treatments row
  // has showProgress true, yet a 'protocol_step' page returns false here, while a 'yes_no_wizard'
  // step goes on and returns true.
  if (currentStep?.type && config?.hideProgressOnStepTypes?.includes(currentStep.type)) return false;
  if (currentStep?.excludeFromProgress) return false;
  if (config?.showProgress === true) return true;
  if (config?.showProgress === false) return false;
  // Reached for 'whenMultipleSteps', an unset value or a null row: one step or none hides the bar,
  // two show it.
  return steps.length > 1;
}
