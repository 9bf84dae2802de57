import type { ImageSourcePropType } from 'react-native';

/** One topic record of the children's-sleep content, in one language. */
export interface ImproveChildrenSleepTopicContent {
  id: number;
  title: string;
  title2?: string;
  enabled: boolean;
  [member: string]: unknown;
}

/** One topic of the after-childbirth module, which shows titles only. */
export interface SleepAfterChildbirthTopicContent {
  id: number;
  title: string;
  enabled: boolean;
  body?: string;
}

export interface ImproveChildrenSleepContentUnit {
  topics: readonly ImproveChildrenSleepTopicContent[];
  strings: Readonly<Record<string, string>>;
  afterChildbirthTopics: readonly SleepAfterChildbirthTopicContent[];
}

/** How a topic's intro page is laid out. */
export type TopicIntroLayout = 'default' | 'schedulePromo';

/** Each children's topic's screen configuration. */
export interface TopicConfig {
  type: 'structuredContent' | 'sleepHoursTest' | 'napTest' | 'kidsQuestionnary' | 'techniques' | 'introAction';
  topicId: number;
  heroImage?: ImageSourcePropType | null;
  introImage?: ImageSourcePropType | null;
  introImagePosition?: 'before' | 'after';
  introLayout?: TopicIntroLayout;
  showProgress?: boolean | 'whenMultipleSteps';
  hideProgressOnStepTypes?: readonly string[];
  progressExcludeStepTypes?: readonly string[];
  hideStepNavigation?: boolean;
  alwaysStartAtIntro?: boolean;
  showModuleTitleOnAllSteps?: boolean;
  structuredSectionImages?: readonly ImageSourcePropType[];
}
