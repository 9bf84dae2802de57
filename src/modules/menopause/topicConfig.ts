/*
 * Holds the screen configuration of each sleeping-well-menopause topic and turns a topic's raw
 * record into the form its screens read. A route enters through resolveTopicFromRoute: with a
 * configuration, the topic comes from the language's content under the configured id, and the
 * route's record stands in when the content has none. topicContentToBody then brings the body to
 * one list form, and resolveNotificationAdaptative builds or merges the adaptive items, with texts
 * from the content and the checked choice from the stored side. Stored and current items are
 * matched by id alone, so an id must keep its meaning when the content changes. Nothing here
 * writes to storage or modifies its inputs.
 */
import { getSleepingWellMenopauseTopics, topicIntroLayoutOf, topicShellOptionsOf, topicShowsProgress, type AdaptativeResponseDetail, type ContentBodyItem, type SpecialModuleTopic, type TopicStep } from '@/content';
import { isRecord } from '@/lib';

import { SLEEPING_WELL_MENOPAUSE_TOPIC_IDS as IDS } from './constants';
import { buildAdaptiveFeedbackFromAnswer, type SummaryMode } from './feedback';
import type { AdaptiveItem, ResolvedMenopauseTopic, TopicConfig, TopicIntroLayout } from './types';

/**
 * Keys 1 to 11 match the topic ids. 72 and 73 are the section pictures of topic 7, 82 and 83 those
 * of topic 8; they are lookup keys only and have no configuration of their own.
 */
const PICTURES = {
  1: require('@/assets/images/sleeping-well-menopause/topic-1.png'),
  2: require('@/assets/images/sleeping-well-menopause/topic-2.png'),
  3: require('@/assets/images/sleeping-well-menopause/topic-3.png'),
  4: require('@/assets/images/sleeping-well-menopause/topic-4.png'),
  5: require('@/assets/images/sleeping-well-menopause/topic-5.png'),
  6: require('@/assets/images/sleeping-well-menopause/topic-6.png'),
  7: require('@/assets/images/sleeping-well-menopause/topic-7.png'),
  72: require('@/assets/images/sleeping-well-menopause/topic-7-2.png'),
  73: require('@/assets/images/sleeping-well-menopause/topic-7-3.png'),
  8: require('@/assets/images/sleeping-well-menopause/topic-8.png'),
  82: require('@/assets/images/sleeping-well-menopause/topic-8-massage.png'),
  83: require('@/assets/images/sleeping-well-menopause/topic-8-acupuncture.png'),
  9: require('@/assets/images/sleeping-well-menopause/topic-9.png'),
  10: require('@/assets/images/sleeping-well-menopause/topic-10.png'),
  11: require('@/assets/images/sleeping-well-menopause/topic-11.png'),
};

const INTRO_ONLY = ['intro'] as const;
/**
 * Spread into the wizard topics 4 and 5 and into topic 9, which show progress: the intro page
 * neither shows the bar nor counts as a step in it.
 */
const introHidden = { hideProgressOnStepTypes: INTRO_ONLY, progressExcludeStepTypes: INTRO_ONLY };

/** Each topic's screen configuration, by topic id. */
export const SLEEPING_WELL_MENOPAUSE_TOPIC_CONFIGS: Readonly<Record<number, TopicConfig>> = Object.freeze({
  [IDS.INTRO]: {
    type: 'introChoice',
    topicId: 1,
    heroImage: PICTURES[1],
    introLayout: 'default',
    showProgress: false,
    finishStepLabelKey: 'SleepingWellMenopauseTopic1Finish',
    pageTitleFromTopic: true,
  },
  [IDS.REPRODUCTIVE_PHASE]: { type: 'reproductivePhase', topicId: 2, heroImage: PICTURES[2], introLayout: 'default', showProgress: false, alwaysStartAtIntro: true },
  [IDS.SYMPTOMS]: { type: 'symptomsQuestionnary', topicId: 3, heroImage: PICTURES[3], introLayout: 'default', showProgress: false, alwaysStartAtIntro: true },
  [IDS.SLEEP_IMPACT]: {
    type: 'wizard',
    topicId: 4,
    heroImage: PICTURES[4],
    introLayout: 'default',
    showProgress: true,
    ...introHidden,
    includeTextAreaStep: true,
    lastStepAction: 'submit_planning',
  },
  [IDS.GOALS]: {
    type: 'wizard',
    topicId: 5,
    heroImage: PICTURES[5],
    introLayout: 'default',
    showProgress: true,
    ...introHidden,
    includeGoalsPlanningStep: true,
    lastStepAction: 'submit_planning',
  },
  [IDS.TCCI]: { type: 'tcciPromo', topicId: 6, heroImage: PICTURES[6], introLayout: 'default', showProgress: false },
  [IDS.MEDITATION]: {
    type: 'protocol',
    topicId: 7,
    heroImage: PICTURES[7],
    introLayout: 'default',
    showProgress: false,
    alwaysStartAtIntro: true,
    includeIntroStep: true,
    linkedQuestionnaireResult: true,
    structuredSectionImages: [PICTURES[72], PICTURES[73]],
  },
  [IDS.YOGA]: {
    type: 'protocol',
    topicId: 8,
    heroImage: PICTURES[8],
    introLayout: 'default',
    showProgress: false,
    hideStepNavigation: true,
    introLabelKey: 'SleepingWellMenopauseTopic8SeePractices',
    structuredSectionImages: [PICTURES[8], PICTURES[82], PICTURES[83]],
  },
  [IDS.EXERCISE]: {
    type: 'protocol',
    topicId: 9,
    heroImage: PICTURES[9],
    introLayout: 'default',
    showProgress: true,
    ...introHidden,
    includeIntroStep: true,
    hideStepNavigation: true,
  },
  [IDS.NUTRITION]: { type: 'protocol', topicId: 10, heroImage: PICTURES[10], introLayout: 'default', showProgress: false, includeIntroStep: true },
  [IDS.PROFESSIONALS]: { type: 'introAction', topicId: 11, heroImage: PICTURES[11], introLayout: 'schedulePromo', showProgress: false },
});

/**
 * Gives the property name to look up, or null for anything that cannot be a topic id: 3 and '3'
 * both give '3', while 3.5, NaN, '3.0' and '-3' give null. '03' still passes here and is turned
 * away by the own-key check in getTopicConfig.
 */
const ownKey = (topicId: unknown): string | null => {
  if (typeof topicId === 'number') return Number.isInteger(topicId) ? String(topicId) : null;
  return typeof topicId === 'string' && /^\d+$/.test(topicId) ? topicId : null;
};

/** A topic's configuration by its id (a number or its decimal text), or null. */
export function getTopicConfig(topicId: unknown): TopicConfig | null {
  const key = ownKey(topicId);
  // The check runs on the text before it becomes a number. Without it '03' would turn into 3 and
  // open topic 3, and an unknown id such as 12 would give undefined instead of null.
  return key !== null && Object.prototype.hasOwnProperty.call(SLEEPING_WELL_MENOPAUSE_TOPIC_CONFIGS, key)
    ? SLEEPING_WELL_MENOPAUSE_TOPIC_CONFIGS[Number(key)]
    : null;
}

/** The topic record of that id in the language's list (English when the language has none), or null. */
export function getTopicContentById(topicId: unknown, language?: string | null): SpecialModuleTopic | null {
  // Stricter than getTopicConfig: '5' finds a configuration but no content. Callers holding a text
  // id must convert it first, as resolveTopicFromRoute does by passing the configuration's numeric
  // topicId.
  if (typeof topicId !== 'number') return null;
  return (getSleepingWellMenopauseTopics(language) ?? []).find((topic) => topic.id === topicId) ?? null;
}

/**
 * An empty array counts as missing, so the callers' fallback chains move on to their next source
 * instead of stopping at a list with nothing in it.
 */
const filledList = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 ? value : null);
const asText = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value));

/** A topic's body in the block parser's input form. */
export function topicContentToBody(topic: unknown): ContentBodyItem[] {
  if (!isRecord(topic)) return [];
  // The first filled list wins, in the order introContent, contentBody, content, contentSpecial.
  // The first two are returned as they are, the same array and not a copy. A topic already
  // resolved carries its result in contentBody, so passing it through again gives the same body.
  const intro = filledList(topic.introContent);
  if (intro) return intro as ContentBodyItem[];
  const body = filledList(topic.contentBody);
  if (body) return body as ContentBodyItem[];
  const content = filledList(topic.content);
  if (content) {
    return content.map((element, index) => {
      if (typeof element === 'string') return { id: index + 1, text: element, strong: false };
      // A titled section becomes one strong item, its parts parted by blank lines: bold 'Yoga'
      // with content ['A', 'B'] gives 'Yoga\n\nA\n\nB'. A record without a filled bold or without
      // a content array falls through to the plain form below, as its JSON text.
      if (isRecord(element) && typeof element.bold === 'string' && element.bold !== '' && Array.isArray(element.content)) {
        return { id: index + 1, text: [element.bold, ...element.content.map(asText)].join('\n\n'), strong: true };
      }
      return { id: index + 1, text: asText(element), strong: false };
    });
  }
  const special = filledList(topic.contentSpecial);
  if (special) return special.map((element, index) => ({ id: index + 1, text: asText(element), strong: false }));
  return [];
}

/** The items of an `adaptive` list: numbered from 1, feedback built from each answer. */
export function adaptiveToNotificationAdaptative(adaptive: readonly unknown[], summaryMode?: SummaryMode): AdaptiveItem[] {
  // Ids are positions in the list, and stored answers are matched by them later. Inserting or
  // reordering entries would therefore lay an old answer on another question; adding at the end
  // keeps the existing ones in place.
  return adaptive.map((element, index) => {
    // An element that is no record still yields an item, with an empty message, so the numbering
    // of those after it does not shift.
    const record = isRecord(element) ? element : {};
    const title = asText(record.title);
    const feedback = buildAdaptiveFeedbackFromAnswer(Array.isArray(record.answer) ? record.answer : [], { summaryMode });
    return {
      id: index + 1,
      message: title,
      read: true,
      adaptativeResponse: {
        checked: record.checked === true,
        message: feedback.message,
        ...(feedback.detail ? { detail: { title, paragraphs: feedback.detail.paragraphs } } : {}),
      },
    };
  });
}

/**
 * Only null and undefined count as absent. False, 0 and '' are present, which is what lets a
 * stored checked: false win over the content's true.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** A stored item laid under the current content's: texts from the content, the choice from the stored one. */
export function mergeNotificationAdaptativeItem(stored: AdaptiveItem | null | undefined, fresh: AdaptiveItem | null | undefined): AdaptiveItem | null {
  if (!fresh) return stored ?? null;
  if (!stored) return fresh;
  const storedResponse = isRecord(stored.adaptativeResponse) ? stored.adaptativeResponse : {};
  const freshResponse = isRecord(fresh.adaptativeResponse) ? fresh.adaptativeResponse : {};
  // Takes the fresh response's field unless it is null or undefined, then the stored one's.
  const from = (name: string) => (present(freshResponse[name]) ? freshResponse[name] : storedResponse[name]);
  // The spreads let fresh fields overwrite stored ones, even with undefined, so the named fields
  // after them are set again to bring the stored value back where the fresh one is absent. checked
  // goes the other way round: stored false with fresh true stays false, and the fresh value serves
  // only when nothing was stored.
  return {
    ...stored,
    ...fresh,
    message: present(fresh.message) ? fresh.message : stored.message,
    answer: present(fresh.answer) ? fresh.answer : stored.answer,
    noAdaptativeResponse: present(fresh.noAdaptativeResponse) ? fresh.noAdaptativeResponse : stored.noAdaptativeResponse,
    adaptativeResponse: {
      ...storedResponse,
      ...freshResponse,
      message: from('message') as string | undefined,
      answered: from('answered') as boolean | undefined,
      detail: from('detail') as AdaptativeResponseDetail | null | undefined,
      checked: (present(storedResponse.checked) ? storedResponse.checked : freshResponse.checked) as boolean | undefined,
    },
  };
}

/** The fresh list in its order, each item merged with the stored one of its id; stored-only items dropped. */
export function mergeNotificationAdaptative(stored: readonly AdaptiveItem[] | null | undefined, fresh: readonly AdaptiveItem[] | null | undefined): AdaptiveItem[] {
  // With no fresh list there is nothing to merge into, so the whole stored list is kept, as a new
  // array holding the same items.
  if (!fresh || fresh.length === 0) return stored ? [...stored] : [];
  if (!stored || stored.length === 0) return [...fresh];
  const byId = new Map<unknown, AdaptiveItem>();
  // If an id occurs twice in the stored list, the later item replaces the earlier. Ids are
  // compared without conversion, so a stored '1' does not match a fresh 1.
  for (const item of stored) byId.set(item.id, item);
  return fresh.map((item) => mergeNotificationAdaptativeItem(byId.get(item.id), item) ?? item);
}

/**
 * Chooses the source of a topic's adaptive items. A ready notificationAdaptative list in the
 * content comes first, then items built from an adaptive list, then the route's own ready list,
 * and an empty list when none is filled.
 */
function resolveNotificationAdaptative(content: Record<string, unknown> | null, routeRecord: Record<string, unknown> | null, topicId: unknown): AdaptiveItem[] {
  const contentList = filledList(content?.notificationAdaptative) as AdaptiveItem[] | null;
  if (contentList) {
    // Without a stored list from the route the content's list is merged with itself, which leaves
    // its values as they are.
    const storedSide = (filledList(routeRecord?.notificationAdaptative) as AdaptiveItem[] | null) ?? contentList;
    return mergeNotificationAdaptative(storedSide, contentList);
  }
  const adaptive = filledList(routeRecord?.adaptive) ?? filledList(content?.adaptive);
  // Only the goals topic asks for the what-to-do summary, which splits a lead line from its
  // bullets; the others get the plain form. The comparison is strict, so the id must be the
  // number.
  if (adaptive) return adaptiveToNotificationAdaptative(adaptive, topicId === IDS.GOALS ? 'whatToDo' : null);
  return (filledList(routeRecord?.notificationAdaptative) as AdaptiveItem[] | null) ?? [];
}

const DEFAULT_OPTION_FEEDBACK = { showIcon: true, showUnderstandBetter: true };

/** The topic a screen shows: the content of the current language, the route's record only when the content lacks the id. */
export function resolveSleepingWellMenopauseTopic(routeRecord: unknown, topicId: unknown, language?: string | null): ResolvedMenopauseTopic | null {
  const content = getTopicContentById(topicId, language);
  const route = isRecord(routeRecord) ? routeRecord : null;
  if (!content && !route) return null;
  if (content) {
    // The computed fields must follow the spread, or the raw contentBody and
    // notificationAdaptative of the content would replace them. optionFeedback is taken whole from
    // the first record that has one, not merged field by field.
    return {
      ...content,
      contentBody: topicContentToBody(content),
      notificationAdaptative: resolveNotificationAdaptative(content, route, topicId),
      optionFeedback: (isRecord(content.optionFeedback) ? content.optionFeedback : isRecord(route?.optionFeedback) ? route.optionFeedback : DEFAULT_OPTION_FEEDBACK) as ResolvedMenopauseTopic['optionFeedback'],
    } as ResolvedMenopauseTopic;
  }
  return {
    ...(route as SpecialModuleTopic),
    contentBody: topicContentToBody(route),
    notificationAdaptative: resolveNotificationAdaptative(null, route, topicId),
    optionFeedback: (isRecord(route?.optionFeedback) ? route.optionFeedback : DEFAULT_OPTION_FEEDBACK) as ResolvedMenopauseTopic['optionFeedback'],
  } as ResolvedMenopauseTopic;
}

/**
 * Gives the topic for a screen opened by a route. With a configuration, the content is found even
 * when the route carries no post.
 */
export function resolveTopicFromRoute(
  route: { params?: { post?: unknown } } | null | undefined,
  config: TopicConfig | null,
  language?: string | null,
): ResolvedMenopauseTopic | null {
  const post = route?.params?.post ?? null;
  if (config) return resolveSleepingWellMenopauseTopic(post, config.topicId, language);
  if (!isRecord(post)) return null;
  // With no configuration there is no content to look up, so the post stays as it came except for
  // its body; its adaptive items are neither built nor merged.
  return { ...(post as ResolvedMenopauseTopic), contentBody: topicContentToBody(post) };
}

/** The adaptive items of the topic's record in the language; none when it has no record. */
export function getResolvedNotificationAdaptative(topicId: unknown, language?: string | null): AdaptiveItem[] {
  const content = getTopicContentById(topicId, language);
  // The content stands on both sides, so no stored choice from a route can come in. topicLists.ts
  // uses the result as the fresh list under the stored answers.
  return content ? resolveNotificationAdaptative(content, content, topicId) : [];
}

export const resolveTopicIntroLayout = (config: TopicConfig | null | undefined, step?: TopicStep | null): TopicIntroLayout => topicIntroLayoutOf(config, step);

export const resolveTopicShellOptions = (config: TopicConfig | null | undefined): { alwaysStartAtIntro: boolean } => topicShellOptionsOf(config);

/** Whether the step progress shows on the current step. */
export const resolveTopicShowProgress = (config: TopicConfig | null | undefined, context?: { steps?: readonly TopicStep[]; currentStep?: TopicStep | null }): boolean =>
  topicShowsProgress(config, context);
