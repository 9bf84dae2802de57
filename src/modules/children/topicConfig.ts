/*
 * Holds the screen configuration of each children's topic and finds the content record that a
 * screen shows. A route is resolved in two steps: `getTopicConfig` turns the id into a
 * configuration, and `resolveTopicFromRoute` uses that configuration's `topicId` to look up the
 * record in the current language, falling back on the route's post. Whichever record wins is
 * returned as a copy whose `contentBody` has been filled by `topicContentToBody`, so the step
 * builders find the intro text in one place. The last functions hand layout and progress questions
 * to the shared content module.
 */
import { getImproveChildrenSleepTopics, topicIntroLayoutOf, topicShellOptionsOf, topicShowsProgress, type ContentBodyItem, type SpecialModuleTopic, type TopicStep } from '@/content';
import { isRecord } from '@/lib';

import { IMPROVE_CHILDREN_SLEEP_TOPIC_IDS as IDS } from './constants';
import type { TopicConfig, TopicIntroLayout } from './types';

// The topics' pictures are not drawn yet: until they are, the topics show none (the module's own
// icon is white, drawn for its gradient circle, and would leave an empty space on a white page).
const MODULE_ICON = null;
const INTRO = 'intro';
/**
 * Spread into the configurations that show progress, so that both lists name the same step type
 * and can't drift apart.
 */
const INTRO_HIDDEN = { hideProgressOnStepTypes: [INTRO], progressExcludeStepTypes: [INTRO] } as const;

/** Each topic's screen configuration, by topic id. */
export const IMPROVE_CHILDREN_SLEEP_TOPIC_CONFIG: Readonly<Record<number, TopicConfig>> = Object.freeze({
  [IDS.NORMAL_SLEEP]: {
    type: 'structuredContent',
    topicId: 1,
    heroImage: MODULE_ICON,
    introImage: MODULE_ICON,
    showProgress: false,
    introImagePosition: 'after',
    hideStepNavigation: true,
  },
  [IDS.PRESCHOOL_SLEEP]: { type: 'structuredContent', topicId: 2, heroImage: MODULE_ICON, showProgress: false, hideStepNavigation: true },
  [IDS.SLEEP_DEPRIVATION]: { type: 'structuredContent', topicId: 3, heroImage: MODULE_ICON, showProgress: false, hideStepNavigation: true },
  [IDS.SLEEP_HOURS_TEST]: { type: 'sleepHoursTest', topicId: 4, heroImage: MODULE_ICON, introImage: MODULE_ICON, showProgress: false, alwaysStartAtIntro: true },
  [IDS.NAP_MONITORING]: { type: 'napTest', topicId: 5, heroImage: MODULE_ICON, showProgress: false, alwaysStartAtIntro: true },
  [IDS.DISORDERS]: {
    type: 'structuredContent',
    topicId: 6,
    heroImage: MODULE_ICON,
    introImage: MODULE_ICON,
    showProgress: false,
    hideStepNavigation: true,
    structuredSectionImages: [],
  },
  [IDS.SLEEP_ASSESSMENT]: {
    type: 'kidsQuestionnary',
    topicId: 7,
    heroImage: MODULE_ICON,
    introImage: MODULE_ICON,
    showProgress: true,
    ...INTRO_HIDDEN,
    alwaysStartAtIntro: true,
  },
  [IDS.HABITS]: { type: 'structuredContent', topicId: 8, showProgress: false, hideStepNavigation: true },
  [IDS.CO_SLEEPING]: { type: 'structuredContent', topicId: 9, heroImage: MODULE_ICON, showProgress: false, hideStepNavigation: true },
  [IDS.RELAXATION]: { type: 'techniques', topicId: 10, heroImage: MODULE_ICON, showProgress: true, ...INTRO_HIDDEN, showModuleTitleOnAllSteps: true },
  [IDS.MINDFULNESS_BEDTIME]: { type: 'techniques', topicId: 11, heroImage: MODULE_ICON, showProgress: true, ...INTRO_HIDDEN },
  [IDS.MINDFULNESS_DAY]: { type: 'techniques', topicId: 12, heroImage: MODULE_ICON, showProgress: true, ...INTRO_HIDDEN },
  [IDS.PROFESSIONALS]: { type: 'introAction', topicId: 13, heroImage: MODULE_ICON, showProgress: false, introLayout: 'schedulePromo' },
});

const ownKey = (topicId: unknown): string | null => {
  // A fraction or NaN gives null, as does a text with a sign or a decimal point. Surrounding
  // spaces and leading zeros don't matter: " 06 " becomes "6".
  if (typeof topicId === 'number') return Number.isInteger(topicId) ? String(topicId) : null;
  return typeof topicId === 'string' && /^\d+$/.test(topicId.trim()) ? String(Number(topicId.trim())) : null;
};

/** A topic's configuration by its id (a number or its decimal text), or null. */
export function getTopicConfig(topicId: unknown): TopicConfig | null {
  const key = ownKey(topicId);
  // An id outside the table gives null rather than undefined.
  return key !== null && Object.prototype.hasOwnProperty.call(IMPROVE_CHILDREN_SLEEP_TOPIC_CONFIG, key) ? IMPROVE_CHILDREN_SLEEP_TOPIC_CONFIG[Number(key)] : null;
}

/** The record whose id is exactly `topicId` in the language's list, or null. */
export function getTopicContentById(topicId: unknown, language?: string | null): SpecialModuleTopic | null {
  // A text id such as "3" finds nothing here. `resolveTopicFromRoute` passes the configuration's
  // numeric `topicId`, which is how a route with a text id still reaches its record.
  if (typeof topicId !== 'number') return null;
  return getImproveChildrenSleepTopics(language).find((topic) => topic.id === topicId) ?? null;
}

/**
 * An empty list counts as missing, so that the search moves on to the next source.
 */
const filledList = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 ? value : null);

/** A topic's intro body: the first of its intro sources that holds something. */
export function topicContentToBody(topic: unknown): ContentBodyItem[] {
  if (!isRecord(topic)) return [];
  // The order decides when several sources are filled: `introContent`, `contentHeader`,
  // `contentBody`, then `content`. A second pass over a topic that has already been resolved gives
  // the same result, since `contentBody` was filled from the same winner.
  const intro = filledList(topic.introContent);
  if (intro) return intro as ContentBodyItem[];
  const header = filledList(topic.contentHeader);
  if (header) {
    // Header entries are reduced to id, text and image and are not strong. `image` has to survive,
    // because the step builder reads it to decide whether the intro shows a picture.
    return header.map((entry) => {
      const item = isRecord(entry) ? entry : {};
      return { id: item.id as number, text: String(item.text ?? ''), strong: false, image: item.image } as ContentBodyItem;
    });
  }
  const body = filledList(topic.contentBody);
  if (body) return body as ContentBodyItem[];
  const content = filledList(topic.content);
  if (content) {
    return content.map((entry, position) => {
      // Plain entries get their one-based position as id: the list "A", "B" gives ids 1 and 2.
      if (!isRecord(entry)) return { id: position + 1, text: String(entry ?? ''), strong: false };
      // The spread keeps further members, such as the screen-time table marker, while id, text and
      // strong are normalised after it. A text that isn't a string becomes empty.
      return { ...entry, id: (entry.id as number | undefined) ?? position + 1, text: typeof entry.text === 'string' ? entry.text : '', strong: Boolean(entry.strong) } as ContentBodyItem;
    });
  }
  return [];
}

/** The topic a screen shows: the current language's record wins whole, the route's only when the language lacks it. */
export function resolveImproveChildrenSleepTopic(routePost: unknown, topicId: unknown, language?: string | null): SpecialModuleTopic | null {
  const content = getTopicContentById(topicId, language);
  // The record is copied before `contentBody` is replaced, so the language's own list stays
  // unchanged.
  if (content) return { ...content, contentBody: topicContentToBody(content) };
  // Without a record in either place there is no topic, and the caller gets null.
  if (!isRecord(routePost)) return null;
  return { ...(routePost as SpecialModuleTopic), contentBody: topicContentToBody(routePost) };
}

export function resolveTopicFromRoute(route: { params?: { post?: unknown } } | null | undefined, config: TopicConfig | null, language?: string | null): SpecialModuleTopic | null {
  const post = route?.params?.post ?? null;
  // The configuration's id is used, not the post's, so the content shown matches the screen's
  // configuration.
  if (config) return resolveImproveChildrenSleepTopic(post, config.topicId, language);
  if (!isRecord(post)) return null;
  // Without a configuration no language lookup takes place: the post is shown as the route
  // delivered it, with its intro body filled in.
  return { ...(post as SpecialModuleTopic), contentBody: topicContentToBody(post) };
}

export const resolveTopicIntroLayout = (config: TopicConfig | null | undefined, step?: TopicStep | null): TopicIntroLayout | string => topicIntroLayoutOf(config, step);

export const resolveTopicShellOptions = (config: TopicConfig | null | undefined): { alwaysStartAtIntro: boolean } => topicShellOptionsOf(config);

/** Whether the step progress shows on the current step. */
export const resolveTopicShowProgress = (config: TopicConfig | null | undefined, context?: { steps?: readonly TopicStep[]; currentStep?: TopicStep | null }): boolean =>
  topicShowsProgress(config, context);
