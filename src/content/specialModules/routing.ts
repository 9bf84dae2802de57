import { isRecord, toFiniteNumber } from '@/lib';

import { asTopics, onSpecialModuleBound, type SpecialModuleBinding } from '../registry/bindings';
import { resolveLocale } from '../registry/contentRegistry';
import type { SpecialModuleTopic } from '../registry/types';
import type { ModuleNavigation, SpecialModuleRoute } from './registry';
import type { RuntimeRouteNavigate } from '@/navigation';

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
  /** Fetches the current language's unit, which `topics` reads, if not in yet. */
  loadTopics: (() => Promise<unknown>) | null;
}

export const SPECIAL_MODULE_CATEGORY_LABELS: ReadonlySet<string> = new Set([
  'special module',
  'special modules',
  'modulo especial',
  'módulo especial',
  'modulos especiais',
  'módulos especiais',
]);

const targetOf = (binding: SpecialModuleBinding): NotificationTarget => ({
  moduleRoute: binding.moduleRoute,
  topicRoute: (topicId) => binding.topicRouteName(topicId),
  topics: () => asTopics(binding.topicList(binding.units.get(resolveLocale()))),
  loadTopics: () => binding.units.load(resolveLocale()),
});

const targets = new Map<string, NotificationTarget>();

/**
 * By item id (trimmed, lower case): the bound modules' store ids, registry ids and other names. A
 * Map: only own keys match.
 */
export const SPECIAL_MODULE_NOTIFICATION_TARGETS: ReadonlyMap<string, NotificationTarget> = targets;

onSpecialModuleBound((binding) => {
  const target = targetOf(binding);
  for (const itemId of [binding.storeId, ...binding.itemIds]) targets.set(itemId, target);
  for (const extra of binding.extraTargets ?? []) {
    for (const itemId of extra.itemIds) targets.set(itemId, { moduleRoute: extra.moduleRoute, topicRoute: null, topics: null, loadTopics: null });
  }
});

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
 * fixed tables only. A topic's record is handed in the current language, whose unit is fetched
 * first. False when the item is not a special module's.
 */
export async function navigateSpecialModuleFromNotification(
  navigation: ModuleNavigation,
  item: unknown,
  { returnTo }: { returnTo?: string } = {},
): Promise<boolean> {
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
    await target.loadTopics?.();
    const record = target.topics?.().find((topic) => toFiniteNumber(topic.id) === topicId);
    (navigation.navigate as RuntimeRouteNavigate)(topicRoute, { post: record ?? { id: topicId }, ...(returnTo ? { returnTo } : null) });
  } else {
    navigation.navigate(target.moduleRoute);
  }
  return true;
}
