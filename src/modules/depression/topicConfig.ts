/*
 * Holds the screen configuration of the module's topics and works out which topic record a screen
 * shows. A topic id leads to its configuration, whose topicId selects the record in the current
 * language's list; the route's own record is the fallback. Whichever record is chosen leaves with
 * a contentBody derived from its best available field, which the step builders rely on. Layout,
 * shell and progress decisions are handed to the framework with the configuration as input.
 */
import { getConfrontDepressionTopics, topicIntroLayoutOf, topicShellOptionsOf, topicShowsProgress, type ContentBodyItem, type SpecialModuleTopic, type TopicStep } from '@/content';
import { isRecord } from '@/lib';

import { CONFRONT_DEPRESSION_TOPIC_IDS as IDS } from './constants';
import type { TopicConfig, TopicIntroLayout } from './types';

/**
 * Stands in as hero image for topics 4, 5 and 11, which have no entry in the picture table below.
 */
const MODULE_ICON = require('@/assets/images/special-modules/confront-depression.png');
const PICTURES = {
  1: require('@/assets/images/confront-depression/topic-1.png'),
  2: require('@/assets/images/confront-depression/topic-2.png'),
  3: require('@/assets/images/confront-depression/topic-3.png'),
  6: require('@/assets/images/confront-depression/topic-6.png'),
  7: require('@/assets/images/confront-depression/topic-7.png'),
  8: require('@/assets/images/confront-depression/topic-8.png'),
  9: require('@/assets/images/confront-depression/topic-9.png'),
  10: require('@/assets/images/confront-depression/topic-10.png'),
};

/**
 * These must equal the type values of the built steps, since the configurations list them to hide
 * progress. Topic 6 lists both, which covers its intro and planning pages, so its bar stays hidden
 * despite "whenMultipleSteps".
 */
const INTRO = 'intro';
const PLANNING = 'planning';

/** Each topic's screen configuration, by topic id. */
export const CONFRONT_DEPRESSION_TOPIC_CONFIGS: Readonly<Record<number, TopicConfig>> = Object.freeze({
  [IDS.SCREENING]: { type: 'screening', topicId: 1, heroImage: PICTURES[1], introLayout: 'default', showProgress: false },
  [IDS.LEARNING]: { type: 'introAction', topicId: 2, heroImage: PICTURES[2], introLayout: 'default', showProgress: false },
  [IDS.COGNITIVE_MODEL]: { type: 'introAction', topicId: 3, heroImage: PICTURES[3], introLayout: 'default', showProgress: false },
  // The tip pages carry pictures of their own: the module icon is not shown.
  [IDS.TIPS]: {
    type: 'wizard',
    topicId: 4,
    heroImage: MODULE_ICON,
    introLayout: 'default',
    showProgress: 'whenMultipleSteps',
    hideProgressOnStepTypes: [INTRO],
    progressExcludeStepTypes: [INTRO],
  },
  [IDS.ACTIVITY_1]: { type: 'instruction', topicId: 5, heroImage: MODULE_ICON, showProgress: false },
  [IDS.ACTIVITY_2]: {
    type: 'planning',
    topicId: 6,
    heroImage: PICTURES[6],
    introLayout: 'default',
    showProgress: 'whenMultipleSteps',
    hideProgressOnStepTypes: [INTRO, PLANNING],
    progressExcludeStepTypes: [INTRO],
  },
  [IDS.ACTIVITY_3]: {
    type: 'cognitiveWizard',
    topicId: 7,
    heroImage: PICTURES[7],
    introLayout: 'default',
    showProgress: true,
    hideProgressOnStepTypes: [INTRO],
    progressExcludeStepTypes: [INTRO],
  },
  [IDS.ACTIVITY_4]: {
    type: 'copingCards',
    topicId: 8,
    heroImage: PICTURES[8],
    introLayout: 'default',
    showProgress: 'whenMultipleSteps',
    hideProgressOnStepTypes: [INTRO],
    progressExcludeStepTypes: [INTRO],
  },
  [IDS.MINDFULNESS]: { type: 'introAction', topicId: 9, heroImage: PICTURES[9], introLayout: 'mindfulnessAudio', showProgress: false },
  [IDS.RELAPSE_PREVENTION]: { type: 'introAction', topicId: 10, heroImage: PICTURES[10], introLayout: 'default', showProgress: false },
  [IDS.EXIT_SURVEY]: { type: 'exitSurvey', topicId: 11, heroImage: MODULE_ICON, showProgress: true, alwaysStartAtIntro: true },
});

const ownKey = (topicId: unknown): string | null => {
  // Fractions, NaN and infinities are refused here, before they can be turned into text.
  if (typeof topicId === 'number') return Number.isInteger(topicId) ? String(topicId) : null;
  // The digits are kept as written, so "07" passes this test but matches no configuration key,
  // while "7" does.
  return typeof topicId === 'string' && /^\d+$/.test(topicId) ? topicId : null;
};

/** A topic's configuration by its id (a number or its decimal text), or null. */
export function getTopicConfig(topicId: unknown): TopicConfig | null {
  const key = ownKey(topicId);
  // The own-property check turns an unknown id such as 12 into null instead of undefined.
  return key !== null && Object.prototype.hasOwnProperty.call(CONFRONT_DEPRESSION_TOPIC_CONFIGS, key) ? CONFRONT_DEPRESSION_TOPIC_CONFIGS[Number(key)] : null;
}

/** The topic record of that id in the language's list (English when the language has none), or null. */
export function getTopicContentById(topicId: unknown, language?: string | null): SpecialModuleTopic | null {
  // Stricter than getTopicConfig: the text "4" finds a configuration but no content. Pass the
  // configuration's numeric topicId, as resolveTopicFromRoute does.
  if (typeof topicId !== 'number') return null;
  return (getConfrontDepressionTopics(language) ?? []).find((topic) => topic.id === topicId) ?? null;
}

/**
 * An empty array counts as absent, which lets the body fall through to the next source.
 */
const filledList = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 ? value : null);

/** A topic's body in the block parser's input form. */
export function topicContentToBody(topic: unknown): ContentBodyItem[] {
  if (!isRecord(topic)) return [];
  // Sources are tried in the order contentBody, content, tips, buttonLabel. An existing body is
  // returned as it is, so calling this again on a resolved topic changes nothing.
  const body = filledList(topic.contentBody);
  if (body) return body as ContentBodyItem[];
  const content = filledList(topic.content);
  // A null line becomes an empty item instead of being dropped, so ids keep matching line
  // positions.
  if (content) return content.map((line, index) => ({ id: index + 1, text: String(line ?? ''), strong: false }));
  const tips = filledList(topic.tips);
  if (tips) {
    return tips.map((tip, index) => {
      // Empty or non-string parts are removed before joining: title "Walk" and message "daily"
      // give "Walk daily", and a missing title leaves no stray space. A tip that is not a record
      // becomes an empty item.
      const parts = isRecord(tip) ? [tip.title, tip.message].filter((part) => typeof part === 'string' && part !== '') : [];
      return { id: index + 1, text: parts.join(' '), strong: false };
    });
  }
  if (typeof topic.buttonLabel === 'string' && topic.buttonLabel !== '') return [{ id: 1, text: topic.buttonLabel, strong: false }];
  return [];
}

/** The topic a screen shows: the content of the current language, the route's record only when the content lacks the id. */
export function resolveConfrontDepressionTopic(routePost: unknown, topicId: unknown, language?: string | null): SpecialModuleTopic | null {
  const content = getTopicContentById(topicId, language);
  if (content) {
    // The notifications list is also copied over notificationAdaptative, so readers of either
    // field see the same items; the older value remains only when notifications is null or
    // undefined.
    const notifications = content.notifications;
    return {
      ...content,
      contentBody: topicContentToBody(content),
      notifications,
      notificationAdaptative: (notifications ?? content.notificationAdaptative) as SpecialModuleTopic['notificationAdaptative'],
      topicos: content.topicos,
    };
  }
  // Reached only when the language's list lacks the id. The record is copied with a derived body,
  // so the route's object is not modified.
  if (!isRecord(routePost)) return null;
  return { ...(routePost as SpecialModuleTopic), contentBody: topicContentToBody(routePost), topicos: routePost.topicos };
}

export function resolveTopicFromRoute(route: { params?: { post?: unknown } } | null | undefined, config: TopicConfig | null, language?: string | null): SpecialModuleTopic | null {
  const post = route?.params?.post ?? null;
  // The configuration's topicId decides, not the id inside the route's record, so a screen shows
  // its own topic even when the record is absent or belongs to another.
  if (config) return resolveConfrontDepressionTopic(post, config.topicId, language);
  if (!isRecord(post)) return null;
  return { ...(post as SpecialModuleTopic), contentBody: topicContentToBody(post) };
}

/**
 * A layout set on the step takes precedence over the configured one, which lets pages of the same
 * topic differ.
 */
export const resolveTopicIntroLayout = (config: TopicConfig | null | undefined, step?: TopicStep | null): TopicIntroLayout => topicIntroLayoutOf(config, step);

/**
 * Of the configurations above, only the exit survey sets alwaysStartAtIntro.
 */
export const resolveTopicShellOptions = (config: TopicConfig | null | undefined): { alwaysStartAtIntro: boolean } => topicShellOptionsOf(config);

/** Whether the step progress shows on the current step. */
export const resolveTopicShowProgress = (config: TopicConfig | null | undefined, context?: { steps?: readonly TopicStep[]; currentStep?: TopicStep | null }): boolean =>
  topicShowsProgress(config, context);
