/*
 * Keeps the fixed screen settings of each topic and builds the topic record that a screen shows.
 * `resolveTopicFromRoute` follows the config's `resolveTopic`: it either joins the answers of the
 * route's post to the current language's record or takes the post as it is. The join runs from the
 * list to the item to its detail, with texts taken from the content first and the user's choice
 * from the stored item. Nothing here reads or writes storage, and the inputs are not changed.
 */
import type { ImageSourcePropType } from 'react-native';

import { getWorkTurnShiftTopics, topicShowsProgress, type AdaptativeItem, type AdaptativeResponseDetail, type SpecialModuleTopic, type TopicStep } from '@/content';
import { isRecord, toFiniteNumber } from '@/lib';

export type WorkTurnShiftTopicType = 'choiceOutcome' | 'chronotype' | 'wizard' | 'protocol' | 'introAction';
export type WorkTurnShiftIntroLayout = 'default' | 'emphasisParagraph' | 'bulletSplit' | 'bulletSplitClosing' | 'schedulePromo';

/** A topic screen's fixed settings. */
export interface WorkTurnShiftTopicConfig {
  type: WorkTurnShiftTopicType;
  topicId: number;
  heroImage: ImageSourcePropType;
  /**
   * 'merge' starts from the content record and takes only the answer list from the post; 'fromId'
   * takes the post itself and looks the id up only when there is no post.
   */
  resolveTopic: 'merge' | 'fromId';
  introLayout?: WorkTurnShiftIntroLayout;
  introLabelKey?: string;
  lastStepAction?: 'finish_topic' | 'submit_health';
  lastStepLabelKey?: string;
  showProgress?: boolean | 'whenMultipleSteps';
  hideProgressOnStepTypes?: readonly string[];
  progressExcludeStepTypes?: readonly string[];
  autoPersistWizardAnswers?: boolean;
  pageTitleFromTopic?: boolean;
  showResultStep?: boolean;
  alwaysStartAtIntro?: boolean;
  summaryMode?: 'full' | 'bodyOnly';
}

// The pictures follow the route numbers: topic 11 shows topic8, topic 8 shows topic9.
const PICTURES = {
  topic1: require('@/assets/images/work-turn-shift/topic1.png'),
  topic2: require('@/assets/images/work-turn-shift/topic2.png'),
  topic3: require('@/assets/images/work-turn-shift/topic3.png'),
  health: require('@/assets/images/work-turn-shift/hand-cupping-stethoscope.png'),
  topic5: require('@/assets/images/work-turn-shift/topic5.png'),
  topic6: require('@/assets/images/work-turn-shift/topic6.png'),
  topic7: require('@/assets/images/work-turn-shift/topic7.png'),
  topic8: require('@/assets/images/work-turn-shift/topic8.png'),
  topic9: require('@/assets/images/work-turn-shift/topic9.png'),
};

const INTRO = ['intro'];
const PLAN_LABEL = 'WorkTurnShiftTopic5SeeMyPlan';
/**
 * Shared by topics 3 and 4, which spread it into their entries; a key written after the spread
 * would win over the one here.
 */
const wizard = {
  pageTitleFromTopic: true,
  introLabelKey: 'WorkTurnShiftTopic3StartAssessment',
  showProgress: true,
  hideProgressOnStepTypes: INTRO,
  progressExcludeStepTypes: INTRO,
} as const;

/**
 * Each key must equal its entry's `topicId`: `getTopicConfig` finds an entry by the key, while
 * `resolveTopicFromRoute` looks up the content by `topicId`. The order of the entries has no
 * effect on lookups.
 */
export const WORK_TURN_SHIFT_TOPIC_CONFIGS: Readonly<Record<number, WorkTurnShiftTopicConfig>> = Object.freeze({
  1: { type: 'choiceOutcome', topicId: 1, heroImage: PICTURES.topic1, resolveTopic: 'merge', introLayout: 'bulletSplitClosing' },
  2: { type: 'chronotype', topicId: 2, heroImage: PICTURES.topic2, resolveTopic: 'fromId', introLayout: 'bulletSplit', pageTitleFromTopic: true },
  3: {
    type: 'wizard',
    topicId: 3,
    heroImage: PICTURES.topic3,
    resolveTopic: 'merge',
    introLayout: 'emphasisParagraph',
    ...wizard,
    lastStepAction: 'finish_topic',
    lastStepLabelKey: 'WorkTurnShiftTopic3Finish',
    autoPersistWizardAnswers: true,
  },
  4: {
    type: 'wizard',
    topicId: 4,
    heroImage: PICTURES.health,
    resolveTopic: 'merge',
    introLayout: 'default',
    ...wizard,
    lastStepAction: 'submit_health',
    lastStepLabelKey: 'buttonRegister',
    showResultStep: true,
    alwaysStartAtIntro: true,
  },
  5: { type: 'protocol', topicId: 5, heroImage: PICTURES.topic5, resolveTopic: 'merge', introLabelKey: PLAN_LABEL, summaryMode: 'full' },
  6: { type: 'protocol', topicId: 6, heroImage: PICTURES.topic6, resolveTopic: 'merge', introLabelKey: PLAN_LABEL, summaryMode: 'bodyOnly' },
  7: { type: 'protocol', topicId: 7, heroImage: PICTURES.topic7, resolveTopic: 'merge', introLabelKey: PLAN_LABEL, summaryMode: 'bodyOnly' },
  11: { type: 'protocol', topicId: 11, heroImage: PICTURES.topic8, resolveTopic: 'fromId', introLabelKey: PLAN_LABEL, summaryMode: 'bodyOnly' },
  8: { type: 'introAction', topicId: 8, heroImage: PICTURES.topic9, resolveTopic: 'fromId', introLayout: 'schedulePromo' },
});

/** The screen settings of a topic (its id as a number or its text); null for the quizzes and unknown ids. */
export function getTopicConfig(topicId: unknown): WorkTurnShiftTopicConfig | null {
  const id = toFiniteNumber(typeof topicId === 'string' ? topicId.trim() : topicId);
  // The record's type promises a config for any number, so this check is what turns ids without an
  // entry, such as 9 or 1.5, into null.
  if (id === null || !Object.prototype.hasOwnProperty.call(WORK_TURN_SHIFT_TOPIC_CONFIGS, id)) return null;
  return WORK_TURN_SHIFT_TOPIC_CONFIGS[id];
}

/** The topic record of an id in a language (English when the language has none), or null. */
export function getTopicContentById(topicId: unknown, language?: string | null): SpecialModuleTopic | null {
  const id = toFiniteNumber(topicId);
  if (id === null) return null;
  // Both ids are converted before they are compared, so the match does not depend on how the
  // record holds its id. The first match is taken.
  return getWorkTurnShiftTopics(language).find((topic) => toFiniteNumber(topic.id) === id) ?? null;
}

/**
 * Keeps the strings that are not blank, untrimmed: [' a ', '', 5] gives [' a ']. Anything but an
 * array gives an empty list.
 */
const texts = (paragraphs: unknown): string[] =>
  Array.isArray(paragraphs) ? paragraphs.filter((paragraph): paragraph is string => typeof paragraph === 'string' && paragraph.trim() !== '') : [];

const trimmedTitle = (detail: unknown): string => (isRecord(detail) && typeof detail.title === 'string' ? detail.title.trim() : '');

/**
 * Paragraphs come wholly from one side, never mixed: the content's if it has any usable one, else
 * the stored ones. The title is chosen separately, so a stored title can stand over the content's
 * paragraphs. A title without paragraphs gives no detail.
 */
function mergeDetail(stored: unknown, content: unknown): AdaptativeResponseDetail | undefined {
  const fromContent = texts(isRecord(content) ? content.paragraphs : null);
  const paragraphs = fromContent.length > 0 ? fromContent : texts(isRecord(stored) ? stored.paragraphs : null);
  if (paragraphs.length === 0) return undefined;
  const title = trimmedTitle(content) || trimmedTitle(stored);
  return title ? { title, paragraphs } : { paragraphs };
}

/** A stored item under the current language's texts: the user's `checked` and `answered` kept. */
export function mergeNotificationAdaptativeItem(stored: AdaptativeItem | null | undefined, content: AdaptativeItem | null | undefined): AdaptativeItem {
  // With one side missing the other is returned as the same object, not a copy, so callers must
  // not change the result in place.
  if (!content) return stored as AdaptativeItem;
  if (!stored) return content;
  const storedResponse = isRecord(stored.adaptativeResponse) ? stored.adaptativeResponse : {};
  const contentResponse = isRecord(content.adaptativeResponse) ? content.adaptativeResponse : {};
  // The order of the spreads lets the content win for fields both sides have; the two lines after
  // them set the exceptions. A stored `checked` of false stays false even if the content says
  // true, because `??` passes over null and undefined only.
  const response: Record<string, unknown> = {
    ...storedResponse,
    ...contentResponse,
    message: contentResponse.message ?? storedResponse.message,
    checked: storedResponse.checked ?? contentResponse.checked,
  };
  // The spreads above may have copied a detail without usable paragraphs, so it is replaced by the
  // merged one or deleted, never left as it was.
  const detail = mergeDetail(storedResponse.detail, contentResponse.detail);
  if (detail) response.detail = detail;
  else delete response.detail;
  // Fields that only the stored item has survive; where both have one, the content's counts,
  // except that a null or undefined `message` or `noAdaptativeResponse` falls back to the stored
  // one.
  return {
    ...stored,
    ...content,
    message: content.message ?? stored.message,
    adaptativeResponse: response,
    noAdaptativeResponse: content.noAdaptativeResponse ?? stored.noAdaptativeResponse,
  };
}

/** The content's items in its order, each merged with the stored item of its id (the last one wins). */
export function mergeNotificationAdaptative(
  stored: readonly AdaptativeItem[] | null | undefined = [],
  content: readonly AdaptativeItem[] | null | undefined = [],
): AdaptativeItem[] {
  // The parameter defaults cover undefined only; null is caught here.
  const contentItems = content ?? [];
  const storedItems = stored ?? [];
  // Without content the stored items are returned as they are, in a new array, so the answers are
  // not lost.
  if (contentItems.length === 0) return [...storedItems];
  if (storedItems.length === 0) return [...contentItems];
  const byId = new Map<string, AdaptativeItem>();
  // Ids are compared as text, so a stored "3" meets a content item with id 3.
  for (const item of storedItems) if (isRecord(item)) byId.set(String(item.id), item);
  // Stored items whose id the content lacks drop out: stored 1, 2, 9 with content 2, 1, 3 gives 2
  // and 1 merged, then 3 as the content has it.
  return contentItems.map((item) => mergeNotificationAdaptativeItem(byId.get(String(item.id)), item));
}

/**
 * Each level may be missing, so a screen opened without parameters still resolves its topic from
 * the config.
 */
type Route = { params?: { post?: Record<string, unknown> | null } | null } | null | undefined;

/** The topic a screen shows: the current language's record with the post's answers, or the post as it came. */
export function resolveTopicFromRoute(route: Route, config: WorkTurnShiftTopicConfig | null, language?: string | null): SpecialModuleTopic | null {
  const post = (route?.params?.post ?? null) as SpecialModuleTopic | null;
  if (!config) return post;
  if (config.resolveTopic === 'merge') {
    // Looked up by the config's `topicId`, not the post's id. Without a record in the content the
    // post is shown unmerged.
    const content = getTopicContentById(config.topicId, language);
    if (!content) return post;
    // Other fields of the post are left out here. A post of just { id: 1 } has no answer list, so
    // the content's items come through unchanged.
    return { ...content, notificationAdaptative: mergeNotificationAdaptative(post?.notificationAdaptative, content.notificationAdaptative) };
  }
  return post ?? getTopicContentById(config.topicId, language);
}

/** Whether the step progress shows on the current step. */
export const resolveTopicShowProgress = (
  config: WorkTurnShiftTopicConfig | null | undefined,
  context?: { steps?: readonly TopicStep[]; currentStep?: TopicStep | null },
): boolean => topicShowsProgress(config, context);
