import type { ImageSourcePropType } from 'react-native';

/** How a topic's intro page is laid out. */
export type TopicIntroLayout =
  | 'default'
  | 'emphasisParagraph'
  | 'mindfulnessAudio'
  | 'bulletSplit'
  | 'bulletSplitClosing'
  | 'schedulePromo';

/**
 * The per-topic screen configuration of a special module; the other modules follow this one.
 * Step kinds are the framework's step-kind values.
 */
export interface TopicConfig {
  /** The kind of topic; the intro-and-action screen shows the instruction view for "instruction". */
  type?: string;
  topicId?: number;
  /** The picture of the topic's first intro page. */
  heroImage?: ImageSourcePropType | null;
  introLayout?: TopicIntroLayout;
  showProgress?: boolean | 'whenMultipleSteps';
  /** Step kinds on which no progress bar shows. */
  hideProgressOnStepTypes?: readonly string[];
  /** Step kinds that the step progress does not count. */
  progressExcludeStepTypes?: readonly string[];
  alwaysStartAtIntro?: boolean;
  [member: string]: unknown;
}

/** One topic record of the module's content, in one language. */
export interface ConfrontDepressionTopicContent {
  id: number;
  title: string;
  title2?: string;
  enabled: boolean;
  [member: string]: unknown;
}

export interface ConfrontDepressionContentUnit {
  topics: readonly ConfrontDepressionTopicContent[];
  strings: Readonly<Record<string, string>>;
}
