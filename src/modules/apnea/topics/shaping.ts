import { getSleepApneaTopics, resolveTopicDisplayTitle } from '@/content';
import { isRecord } from '@/lib';

import { buildWizardResultConfig } from '../results/recommendations';
import type { WizardResultConfig } from '../results/types';
import { ownEntries } from '../progress/rules';
import type { SleepApneaTopicConfig } from './topicConfigs';

// The content tables keep each topic as one list of paragraphs; a topic screen works with an
// intro, titled sections and yes/no items carrying their advice. Shaping builds them on copies.

export interface ContentParagraph {
  id: number | string;
  text: string;
  strong?: boolean;
  image?: boolean;
}

export interface SleepApneaTopicSection {
  bold: string;
  contentBody: ContentParagraph[];
}

export interface ShapedAdaptativeItem {
  id?: number | string;
  message?: string;
  question?: string;
  resultRecommendation?: string;
  noAdaptativeResponse?: { message: string } & Record<string, unknown>;
  adaptativeResponse?: { message?: string; checked?: boolean } & Record<string, unknown>;
  [member: string]: unknown;
}

export interface ResolvedSleepApneaTopic {
  id: number;
  title: string;
  introContent?: ContentParagraph[];
  contentBody: ContentParagraph[];
  sections?: SleepApneaTopicSection[];
  notificationAdaptative?: ShapedAdaptativeItem[];
  wizardResultConfig?: WizardResultConfig;
  [member: string]: unknown;
}

/** The title shown above a topic's steps, in the topic's language, as every module's topics show it. */
export const topicStepTitle = (topic: ResolvedSleepApneaTopic | null | undefined): string =>
  resolveTopicDisplayTitle({ title: topic?.title, title2: typeof topic?.title2 === 'string' ? topic.title2 : null });

type TopicRecord = Record<string, unknown>;

const INSTRUCTION_MARKS = ['marque', 'assinala', 'mark below', 'check below'];
const NUMBER_PREFIX = /^\d+\.\s*/;
const FIRST_SENTENCE = /^([^.!?]+[.!?])(.*\S.*)$/s;

const paragraphsOf = (value: unknown): ContentParagraph[] => (Array.isArray(value) ? (value as ContentParagraph[]) : []);
const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** Drops a closing "mark below" paragraph; only the last paragraph is looked at. */
export function stripMarkBelowParagraph(paragraphs: readonly ContentParagraph[]): ContentParagraph[] {
  const last = paragraphs.at(-1);
  const text = String(last?.text ?? '').toLowerCase();
  return last && INSTRUCTION_MARKS.some((mark) => text.includes(mark)) ? paragraphs.slice(0, -1) : [...paragraphs];
}

/** The intro paragraphs of a topic: its intro, else its body, else its plain content turned into paragraphs. */
export function topicContentToBody(topic: TopicRecord | null | undefined): ContentParagraph[] {
  if (!topic) return [];
  if (nonEmptyList(topic.introContent)) return topic.introContent as ContentParagraph[];
  if (nonEmptyList(topic.contentBody)) return topic.contentBody as ContentParagraph[];
  if (!nonEmptyList(topic.content)) return [];
  return topic.content.map((entry, index) => {
    if (typeof entry === 'string') return { id: index + 1, text: entry, strong: false };
    const record = isRecord(entry) ? entry : {};
    return {
      id: (record.id as number | string | undefined) ?? index + 1,
      text: typeof record.text === 'string' ? record.text : '',
      strong: Boolean(record.strong),
    };
  });
}

/** The first paragraph as intro, then title/body pairs by position; stops at the first missing title. */
export function buildSectionsFromStrongPairs(paragraphs: readonly ContentParagraph[]): { intro: ContentParagraph[]; sections: SleepApneaTopicSection[] } {
  const sections: SleepApneaTopicSection[] = [];
  for (let index = 1; index < paragraphs.length; index += 2) {
    const title = paragraphs[index];
    if (!title) break;
    const body = paragraphs[index + 1];
    sections.push({ bold: title.text, contentBody: body ? [body] : [] });
  }
  return { intro: paragraphs.slice(0, 1), sections };
}

/** A plain paragraph outside a section as a section of its own: its first sentence the title when more follows. */
export function splitParagraphSection(paragraph: ContentParagraph): SleepApneaTopicSection {
  const match = FIRST_SENTENCE.exec(paragraph.text ?? '');
  if (!match) return { bold: paragraph.text ?? '', contentBody: [] };
  return { bold: match[1].trim(), contentBody: [{ id: paragraph.id, text: match[2].trim(), strong: false }] };
}

/** Sections opened by each strong paragraph, holding the plain ones after it. */
export function buildStructuredListSections(paragraphs: readonly ContentParagraph[]): SleepApneaTopicSection[] {
  const sections: SleepApneaTopicSection[] = [];
  let open: SleepApneaTopicSection | null = null;
  for (const paragraph of paragraphs) {
    if (paragraph.strong) {
      open = { bold: paragraph.text, contentBody: [] };
      sections.push(open);
    } else if (open) open.contentBody.push(paragraph);
    else sections.push(splitParagraphSection(paragraph));
  }
  return sections;
}

export const enrichAdaptativeItems = (items: readonly ShapedAdaptativeItem[] = []): ShapedAdaptativeItem[] =>
  items.map((item) => ({
    ...item,
    question: item.question ?? item.message,
    noAdaptativeResponse: item.noAdaptativeResponse ?? { message: '' },
  }));

/** Each item's advice for the result, and as its explanation when its own is blank. */
export function applyWizardResultRecommendations(topic: ResolvedSleepApneaTopic, language: unknown): ResolvedSleepApneaTopic {
  const config = buildWizardResultConfig(topic.id, language);
  if (!config) return topic;
  const items = (topic.notificationAdaptative ?? []).map((item) => {
    const id = Number(item.id);
    const resultRecommendation = Object.hasOwn(config.individuals, id) ? config.individuals[id] : item.resultRecommendation;
    const own = String(item.adaptativeResponse?.message ?? '').trim();
    return { ...item, resultRecommendation, adaptativeResponse: { ...item.adaptativeResponse, message: own || resultRecommendation || '' } };
  });
  return { ...topic, wizardResultConfig: config, notificationAdaptative: items };
}

const boldHeading = (paragraph: ContentParagraph): ContentParagraph =>
  paragraph.strong ? { ...paragraph, strong: false, text: `**${paragraph.text.replace(NUMBER_PREFIX, '').trim()}**` } : paragraph;

/** The shaped copy of a topic's content record; the record itself is never changed. */
export function normalizeSleepApneaTopic<T extends TopicRecord | null | undefined>(topic: T, language: unknown): T | ResolvedSleepApneaTopic {
  if (!topic) return topic;
  const copy = { ...topic } as ResolvedSleepApneaTopic;
  const body = paragraphsOf(copy.contentBody);
  switch (Number(copy.id)) {
    case 1:
      delete copy.imageSource;
      return copy;
    case 2: {
      const paragraphs = stripMarkBelowParagraph(body).map(boldHeading);
      Object.assign(copy, { introContent: paragraphs, contentBody: paragraphs, sections: [] });
      copy.notificationAdaptative = enrichAdaptativeItems(copy.notificationAdaptative);
      return applyWizardResultRecommendations(copy, language);
    }
    case 3: {
      const paragraphs = stripMarkBelowParagraph(body);
      const intro = paragraphs.slice(0, 2);
      Object.assign(copy, { introContent: intro, contentBody: intro, sections: buildStructuredListSections(paragraphs.slice(2)) });
      copy.notificationAdaptative = enrichAdaptativeItems(copy.notificationAdaptative);
      return applyWizardResultRecommendations(copy, language);
    }
    case 4:
    case 8: {
      if (nonEmptyList(copy.sections)) return copy;
      const { intro, sections } = buildSectionsFromStrongPairs(body);
      return Object.assign(copy, { sections, introContent: intro, contentBody: intro });
    }
    case 5: {
      if (nonEmptyList(copy.sections)) return copy;
      const intro = body.slice(0, 1);
      return Object.assign(copy, { introContent: intro, contentBody: intro, sections: buildStructuredListSections(body.slice(1)) });
    }
    case 6:
      for (const field of ['yesOrNo', 'questionHeight', 'questionWeight', 'questionNeck']) delete copy[field];
      return copy;
    case 7:
      copy.contentBody = stripMarkBelowParagraph(body);
      copy.notificationAdaptative = enrichAdaptativeItems(copy.notificationAdaptative);
      return copy;
    default:
      return copy;
  }
}

/** One item of the route merged with the content's: the content's texts win, the route's check stays. */
export function mergeNotificationAdaptativeItem(routeItem?: ShapedAdaptativeItem | null, contentItem?: ShapedAdaptativeItem | null): ShapedAdaptativeItem | null {
  if (!contentItem) return routeItem ?? null;
  if (!routeItem) return contentItem;
  const merged: ShapedAdaptativeItem = { ...ownEntries(routeItem), ...ownEntries(contentItem) };
  for (const field of ['message', 'resultRecommendation', 'noAdaptativeResponse'] as const) {
    merged[field] = (contentItem[field] ?? routeItem[field]) as never;
  }
  const routeResponse = ownEntries(routeItem.adaptativeResponse);
  const contentResponse = ownEntries(contentItem.adaptativeResponse);
  merged.adaptativeResponse = {
    ...routeResponse,
    ...contentResponse,
    message: (contentResponse.message ?? routeResponse.message) as string | undefined,
    checked: (routeResponse.checked ?? contentResponse.checked) as boolean | undefined,
  };
  return merged;
}

/** The content's items in its order, each with what the route knew of it; items the content lacks are dropped. */
export function mergeNotificationAdaptative(routeItems: readonly ShapedAdaptativeItem[] = [], contentItems: readonly ShapedAdaptativeItem[] = []): ShapedAdaptativeItem[] {
  if (contentItems.length === 0) return [...routeItems];
  if (routeItems.length === 0) return [...contentItems];
  const byId = new Map<string, ShapedAdaptativeItem>();
  for (const item of routeItems) byId.set(String(item.id), item);
  return contentItems.map((item) => mergeNotificationAdaptativeItem(byId.get(String(item.id)), item) ?? item);
}

/** The shaped content record of a topic id in a language, or null when that language has none. */
export function getTopicContentById(topicId: unknown, language: string | null): ResolvedSleepApneaTopic | null {
  const record = (getSleepApneaTopics(language) as unknown as TopicRecord[]).find((topic) => topic.id === topicId);
  return record ? (normalizeSleepApneaTopic(record, language) as ResolvedSleepApneaTopic) : null;
}

interface TopicRoute {
  params?: { post?: TopicRecord | null } | null;
}

/** What a topic screen works with: the content of the configured topic in the language, with the route's checks. */
export function resolveTopicFromRoute(route: TopicRoute | null | undefined, config: SleepApneaTopicConfig | null | undefined, language: string | null): ResolvedSleepApneaTopic | null {
  const post = route?.params?.post ?? null;
  const unshaped = (): ResolvedSleepApneaTopic | null => (post ? ({ ...post, contentBody: topicContentToBody(post) } as ResolvedSleepApneaTopic) : null);
  if (!config) return unshaped();
  const shaped = getTopicContentById(config.topicId, language);
  if (!shaped) return unshaped();
  return {
    ...shaped,
    contentBody: topicContentToBody(shaped),
    notificationAdaptative: mergeNotificationAdaptative((post?.notificationAdaptative as ShapedAdaptativeItem[] | undefined) ?? [], shaped.notificationAdaptative ?? []),
  };
}
