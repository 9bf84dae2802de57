import { GLOBAL_VIDEO_CONTENT_BASE_URL } from '@/core';

import { MODULE_PICTURES } from '../pictures';
import type {
  ContentLanguage,
  TherapyContentKey,
  TherapyDetailsText,
  TherapyModuleContent,
  TherapyTextItem,
  TherapyTopicContent,
} from '../types';

// A module record is its language-independent frame (ids, paragraph forms, quiz entry, goal and
// reminder ids, media paths, flags) joined with one language's wording. Building checks that the
// wording fits the frame, so no language can drift from the others.

/** How a paragraph is written: plain text, an underlined label (form 3), a bold lead-in (form 2). */
export type ParagraphForm = 'plain' | 'label' | 'lead';

/** The fields of a topic that every language shares; texts come from the wording. */
export type TopicFrame = Omit<TherapyTopicContent, 'title' | 'texts' | 'video' | 'goal' | 'notification' | 'notificationText' | 'button' | 'feedback' | 'adaptive' | 'cards' | 'expandText' | 'credits' | 'result'> & {
  paragraphs?: readonly ParagraphForm[];
  /** A catalogue path under "/videos/", completed by the language's recording suffix and ".mp4". */
  videoPath?: string;
  goalValue?: string;
  notificationGoalValue?: string;
  /** Routes or actions of the topic's buttons, in order; their labels come from the wording. */
  buttons?: readonly Omit<NonNullable<TherapyTopicContent['button']>[number], 'title' | 'aboveText'>[];
  /** The keys under which the closing questions' answers are sent, with their kinds. */
  feedback?: readonly Omit<NonNullable<TherapyTopicContent['feedback']>[number], 'question'>[];
  adaptiveCount?: number;
  cardIds?: readonly (number | string)[];
  /** The entry of the beliefs-and-attitudes result list that the topic shows; its heading comes from the wording. */
  beliefsResultIndex?: number;
};

export interface ModuleFrame {
  contentKey: TherapyContentKey;
  identifier: string;
  screenLog: string;
  topics: readonly TopicFrame[];
}

/** One topic's wording. */
export interface TopicTexts {
  title: string;
  texts?: readonly TherapyTextItem[];
  goal?: { enabledQuestion: string; goalQuestion: string };
  notification?: { enabledQuestion: string; timeQuestion: string; notificationText: string; goalQuestion?: string };
  notificationText?: string;
  buttons?: readonly { title: string; aboveText?: string }[];
  feedback?: readonly string[];
  adaptive?: readonly { title: string; answer: string }[];
  cards?: readonly { title: string; subtitle: string }[];
  resultTitle?: string;
  /** An expandable introduction at the top of the topic. */
  expandText?: TherapyDetailsText;
  credits?: string;
}

export interface ModuleTexts {
  title: string;
  detailsText: TherapyDetailsText;
  topics: readonly TopicTexts[];
}

/** The recording suffix of each table: European Portuguese plays the Brazilian videos, German the English ones. */
export const VIDEO_SUFFIX: Readonly<Record<ContentLanguage, string>> = {
  en: 'en',
  pt: 'pt',
  'pt-pt': 'pt',
  es: 'es',
  zh: 'zh',
  ar: 'ar',
  de: 'en',
  fr: 'fr',
};

const formOf = (item: TherapyTextItem): ParagraphForm | 'other' => {
  if (typeof item === 'string') return 'plain';
  if ('bold' in item && item.bold && !('jumpLine' in item && item.jumpLine) && typeof item.rest === 'string') return 'lead';
  if ('underline' in item && item.underline) return 'label';
  return 'other';
};

function buildTopic(frame: TopicFrame, texts: TopicTexts, language: ContentLanguage, where: string): TherapyTopicContent {
  const { paragraphs, videoPath, goalValue, notificationGoalValue, buttons, feedback, adaptiveCount, cardIds, beliefsResultIndex, ...shared } = frame;
  const topic: TherapyTopicContent = { ...shared, title: texts.title };
  if (paragraphs) {
    const items = texts.texts ?? [];
    const forms = items.map(formOf);
    if (forms.length !== paragraphs.length || forms.some((form, index) => form !== paragraphs[index]))
      throw new Error(`${where}: the paragraphs do not follow the frame`);
    topic.texts = [...items];
  }
  if (videoPath) topic.video = `${GLOBAL_VIDEO_CONTENT_BASE_URL}${videoPath}${VIDEO_SUFFIX[language]}.mp4`;
  if (goalValue) {
    if (!texts.goal) throw new Error(`${where}: the goal has no wording`);
    topic.goal = { ...texts.goal, value: goalValue };
  }
  if (notificationGoalValue) {
    if (!texts.notification) throw new Error(`${where}: the reminder has no wording`);
    topic.notification = { ...texts.notification, goalValue: notificationGoalValue };
  }
  if (frame.notificationId) {
    if (texts.notificationText === undefined) throw new Error(`${where}: the bedtime reminder has no wording`);
    topic.notificationText = texts.notificationText;
  }
  if (buttons) {
    const labels = texts.buttons ?? [];
    if (labels.length !== buttons.length) throw new Error(`${where}: button count differs`);
    topic.button = buttons.map((button, index) => ({ ...labels[index], ...button }));
  }
  if (feedback) {
    const questions = texts.feedback ?? [];
    if (questions.length !== feedback.length) throw new Error(`${where}: question count differs`);
    topic.feedback = feedback.map((item, index) => ({ ...item, question: questions[index] }));
  }
  if (adaptiveCount !== undefined) {
    const items = texts.adaptive ?? [];
    if (items.length !== adaptiveCount) throw new Error(`${where}: checklist count differs`);
    topic.adaptive = items.map((item) => ({ ...item, checked: false }));
  }
  if (cardIds) {
    const items = texts.cards ?? [];
    if (items.length !== cardIds.length) throw new Error(`${where}: card count differs`);
    topic.cards = cardIds.map((id, index) => ({ id, ...items[index], checked: false }));
  }
  if (beliefsResultIndex !== undefined) {
    if (texts.resultTitle === undefined) throw new Error(`${where}: the result has no heading`);
    topic.result = { type: 'beliefs', index: beliefsResultIndex, title: texts.resultTitle };
  }
  if (texts.expandText) topic.expandText = { detailsText: texts.expandText };
  if (texts.credits !== undefined) topic.credits = texts.credits;
  return topic;
}

/** One language's record of a module. */
export function buildModuleRecord(frame: ModuleFrame, texts: ModuleTexts, language: ContentLanguage): TherapyModuleContent {
  if (texts.topics.length !== frame.topics.length) throw new Error(`${frame.contentKey} (${language}): topic count differs`);
  return {
    identifier: frame.identifier,
    title: texts.title,
    screenLog: frame.screenLog,
    ...MODULE_PICTURES[frame.contentKey],
    detailsText: texts.detailsText,
    topics: frame.topics.map((topic, index) =>
      buildTopic(topic, texts.topics[index], language, `${frame.contentKey} (${language}) topic ${index + 1}`),
    ),
  };
}

/** A bold lead-in (form 2): `text` in bold, then `rest` in the same paragraph. */
export const boldLead = (text: string, rest: string): TherapyTextItem => ({ bold: true, text, rest });

/** Stand-in paragraphs for a topic not yet written; the content tests check that no table holds one. */
export const placeholderParagraphs = (title: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => `${title.trim()} (${index + 1}/${count}).`);
