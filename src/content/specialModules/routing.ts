import { isRecord, toFiniteNumber } from '@/lib';
import { getConfrontDepressionTopicRouteName } from '@/modules/depression';
import { getSleepApneaTopicRouteName } from '@/modules/apnea';
import { getSleepingWellMenopauseTopicRouteName } from '@/modules/menopause';
import { getImproveChildrenSleepTopicRouteName } from '@/modules/children';
import { getWorkTurnShiftTopicRouteName, mergeWorkTurnShiftTopicsAndQuizzes } from '@/modules/shiftwork';

import {
  getConfrontDepressionTopics,
  getImproveChildrenSleepTopics,
  getSleepApneaTopics,
  getSleepingWellMenopauseTopics,
  getWorkTurnShiftQuizzes,
  getWorkTurnShiftTopics,
} from '../registry/contentRegistry';
import type { SpecialModuleTopic } from '../registry/types';
import type { ModuleNavigation, SpecialModuleRoute } from './registry';

/** What the routing reads of a notification or a home task. */
export interface SpecialModuleItem {
  item_type?: unknown;
  item_id?: unknown;
  category?: unknown;
  ready?: unknown;
  action?: unknown;
  [member: string]: unknown;
}

interface NotificationTarget {
  moduleRoute: SpecialModuleRoute;
  topicRoute: ((topicId: number) => string | null) | null;
  topics: (() => SpecialModuleTopic[]) | null;
}

export const SPECIAL_MODULE_CATEGORY_LABELS: ReadonlySet<string> = new Set([
  'special module',
  'special modules',
  'modulo especial',
  'módulo especial',
  'modulos especiais',
  'módulos especiais',
]);

const WORK_TURN_SHIFT: NotificationTarget = {
  moduleRoute: 'WorkTurnShift',
  topicRoute: getWorkTurnShiftTopicRouteName,
  topics: () => mergeWorkTurnShiftTopicsAndQuizzes(getWorkTurnShiftTopics(), getWorkTurnShiftQuizzes()),
};
const SLEEP_APNEA: NotificationTarget = { moduleRoute: 'SleepApnea', topicRoute: getSleepApneaTopicRouteName, topics: () => getSleepApneaTopics() };
const DEPRESSION: NotificationTarget = {
  moduleRoute: 'ConfrontDepression',
  topicRoute: getConfrontDepressionTopicRouteName,
  topics: () => getConfrontDepressionTopics(),
};
const MENOPAUSE: NotificationTarget = {
  moduleRoute: 'SleepWellMenopause',
  topicRoute: getSleepingWellMenopauseTopicRouteName,
  topics: () => getSleepingWellMenopauseTopics(),
};
const CHILDREN: NotificationTarget = {
  moduleRoute: 'ImproveChildrenSleep',
  topicRoute: getImproveChildrenSleepTopicRouteName,
  topics: () => getImproveChildrenSleepTopics(),
};
const AFTER_CHILDBIRTH: NotificationTarget = { moduleRoute: 'SleepingAfterChildbirth', topicRoute: null, topics: null };

/** By item id (trimmed, lower case): store ids, registry ids and "apnea". A Map: only own keys match. */
export const SPECIAL_MODULE_NOTIFICATION_TARGETS: ReadonlyMap<string, NotificationTarget> = new Map([
  ['nightworker', WORK_TURN_SHIFT],
  ['sleep_work_turn', WORK_TURN_SHIFT],
  ['sleep_apnea', SLEEP_APNEA],
  ['apnea', SLEEP_APNEA],
  ['depression', DEPRESSION],
  ['confront_depression', DEPRESSION],
  ['menopause', MENOPAUSE],
  ['sleeping_well_menopause', MENOPAUSE],
  ['improve_children_sleep', CHILDREN],
  ['sleeping_after_childbirth', AFTER_CHILDBIRTH],
]);

const normalizedKey = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).trim().toLowerCase();

const isQuestionnaireItem = (item: SpecialModuleItem): boolean => {
  const type = normalizedKey(item.item_type);
  return type === 'questionnary' || type === 'questionnaire';
};

const positive = (value: unknown): number | null => {
  const number = toFiniteNumber(value);
  return number !== null && number > 0 ? number : null;
};

/** The topic id an item's action names (a number, its text, or an object's topic member), or null. */
export function parseNotificationTopic(action: unknown): number | null {
  if (action === null || action === undefined) return null;
  if (typeof action === 'number' || typeof action === 'string') return positive(action);
  if (!isRecord(action)) return null;
  const present = [action.topic, action.topic_id, action.topicId].find((value) => value !== null && value !== undefined);
  return positive(present);
}

/** Whether a notification or task belongs to a special module (never a questionnaire's). */
export function isSpecialModuleNotification(item: unknown): boolean {
  if (!isRecord(item) || isQuestionnaireItem(item)) return false;
  return SPECIAL_MODULE_CATEGORY_LABELS.has(normalizedKey(item.category)) || SPECIAL_MODULE_NOTIFICATION_TARGETS.has(normalizedKey(item.item_id));
}

/**
 * Opens the screen of a special-module item: the topic it names while it is not ready, else the
 * module; the care screen for a special-module item of no known module. Route names come from the
 * fixed tables only. False when the item is not a special module's.
 */
export function navigateSpecialModuleFromNotification(
  navigation: ModuleNavigation,
  item: unknown,
  { returnTo }: { returnTo?: string } = {},
): boolean {
  if (!isRecord(item) || isQuestionnaireItem(item)) return false;
  const target = SPECIAL_MODULE_NOTIFICATION_TARGETS.get(normalizedKey(item.item_id));
  if (!target) {
    if (!SPECIAL_MODULE_CATEGORY_LABELS.has(normalizedKey(item.category))) return false;
    navigation.navigate('Treatment');
    return true;
  }
  const ready = item.ready === true || (isRecord(item.action) && item.action.ready === true);
  const topicId = parseNotificationTopic(item.action);
  const topicRoute = !ready && topicId !== null && target.topicRoute ? target.topicRoute(topicId) : null;
  if (topicRoute && topicId !== null) {
    const record = target.topics?.().find((topic) => toFiniteNumber(topic.id) === topicId);
    navigation.navigate(topicRoute, { post: record ?? { id: topicId }, ...(returnTo ? { returnTo } : null) });
  } else {
    navigation.navigate(target.moduleRoute);
  }
  return true;
}
