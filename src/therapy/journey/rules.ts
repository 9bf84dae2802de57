import { isRecord, localDayKey, toFiniteNumber } from '@/lib';

import { CHINA_THERAPY_CORE_MODULES, THERAPY_MODULE_ORDER, chinaSectionOf } from './modules';
import type {
  ChinaModuleProgress,
  ChinaSectionLike,
  TaskCompletionMap,
  TherapyHomeCardState,
  TherapyJourney,
  TherapyModuleProgress,
} from './types';

// The journey rules: pure functions of a journey entry and "today", the device's local calendar
// day as "YYYY-MM-DD". Screens pass the day they computed when they opened; by default it is
// read from the clock.

type Entry = TherapyModuleProgress | null | undefined;

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The "YYYY-MM-DD" day of a date field, or null. */
const dayOf = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const match = DAY.exec(value.trim());
  return match ? match[1] : null;
};

const entryOf = (value: unknown): TherapyModuleProgress | null => (isRecord(value) ? (value as TherapyModuleProgress) : null);

/** The topic the back end declares: null when missing, empty or not a number; never below 0. */
export function getDeclaredTopic(entry: Entry): number | null {
  const topic = toFiniteNumber(entry?.topic);
  return topic === null ? null : Math.max(0, topic);
}

/** The declared topic, or 1 without one. */
export const getCurrentTopic = (entry: Entry): number => getDeclaredTopic(entry) ?? 1;

export function getLastDoneDate(entry: Entry): string | null {
  const record = entryOf(entry);
  return record && typeof record.done_date === 'string' && record.done_date !== '' ? record.done_date : null;
}

/** Done today, or on a later day (a future date counts as today). */
export function isDoneToday(entry: Entry, today: string = localDayKey()): boolean {
  const done = dayOf(getLastDoneDate(entry));
  return done !== null && done >= today;
}

export function isScheduleDateAfterToday(entry: Entry, today: string = localDayKey()): boolean {
  const scheduled = dayOf(entry?.schedule_date);
  return scheduled !== null && scheduled > today;
}

export function isScheduleDateAvailable(entry: Entry, today: string = localDayKey()): boolean {
  const scheduled = dayOf(entry?.schedule_date);
  return scheduled !== null && scheduled <= today;
}

const totalOf = (entry: Entry): number | null => {
  const total = toFiniteNumber(entry?.total);
  return total === null || total <= 0 ? null : total;
};

const progressOf = (entry: Entry): number => (typeof entry?.progress === 'number' ? entry.progress : (toFiniteNumber(entry?.progress) ?? 0));

/** Topic n is complete when floor(n × 100 / total) is at most the entry's progress. */
export function isTopicCompleted(n: number, entry: Entry): boolean {
  const total = totalOf(entry);
  if (!entry || total === null) return false;
  return Math.floor((n * 100) / total) <= progressOf(entry);
}

/** The topics complete from 1 upward before the first incomplete one, at most the total. */
export function countCompletedTopics(entry: Entry): number {
  const total = totalOf(entry);
  if (!entry || total === null) return 0;
  let count = 0;
  while (count < total && isTopicCompleted(count + 1, entry)) count += 1;
  return count;
}

const isWaitingForTomorrow = (entry: Entry, today: string): boolean => isDoneToday(entry, today) || isScheduleDateAfterToday(entry, today);

/** The highest topic number that may be opened (1 without an entry, 0 while the module awaits its first topic). */
export function getTherapyUnlockedTopic(entry: Entry, today: string = localDayKey()): number {
  if (!entry) return 1;
  const topic = getCurrentTopic(entry);
  if (topic < 1) return 0;
  const completed = countCompletedTopics(entry);
  if (!isTopicCompleted(topic, entry)) return completed < topic && isWaitingForTomorrow(entry, today) ? completed : topic;
  const total = totalOf(entry);
  if (total === null || topic >= total) return topic;
  return isWaitingForTomorrow(entry, today) ? topic : topic + 1;
}

export function hasStartedFacingInsomnia(journey: unknown): boolean {
  const entry = isRecord(journey) ? entryOf(journey.facing_insomnia) : null;
  return entry !== null && (progressOf(entry) > 0 || (getDeclaredTopic(entry) ?? 0) >= 1);
}

/** The module's entry as the rules count it: sleep restriction is finished once the next module started or it may be skipped. */
export function getEffectiveModuleProgress(
  moduleId: string,
  journey: unknown = {},
  options: { sleepRestrictionProgress?: { can_skip?: unknown } | null } = {},
): TherapyModuleProgress | null {
  const entry = isRecord(journey) && Object.prototype.hasOwnProperty.call(journey, moduleId) ? entryOf(journey[moduleId]) : null;
  if (moduleId !== 'sleep_restriction') return entry;
  const finished = hasStartedFacingInsomnia(journey) || Boolean(options.sleepRestrictionProgress?.can_skip);
  if (!finished) return entry;
  if (entry && entry.progress === 100) return entry;
  return { ...(entry ?? { topic: 1, total: 1 }), progress: 100 };
}

export function isModuleStarted(entry: Entry): boolean {
  const record = entryOf(entry);
  return record !== null && (progressOf(record) > 0 || (toFiniteNumber(record.topic) ?? 0) > 1 || getLastDoneDate(record) !== null);
}

export const isModuleAwaitingFirstTopic = (entry: Entry): boolean => getDeclaredTopic(entry) === 0;

export const isModuleFullyComplete = (entry: Entry): boolean => Boolean(entry) && progressOf(entry) >= 100;

const effectiveAt = (index: number, journey: unknown) => getEffectiveModuleProgress(THERAPY_MODULE_ORDER[index], journey);

export function arePreviousModulesComplete(index: number, journey: unknown): boolean {
  for (let previous = 0; previous < index; previous += 1) if (!isModuleFullyComplete(effectiveAt(previous, journey))) return false;
  return true;
}

export const getPreviousModuleProgress = (index: number, journey: unknown): TherapyModuleProgress | null =>
  index <= 0 ? null : effectiveAt(index - 1, journey);

export const isJourneyFullyComplete = (journey: unknown): boolean =>
  THERAPY_MODULE_ORDER.every((_, index) => isModuleFullyComplete(effectiveAt(index, journey)));

export function getLastCompletedHomeCard(journey: unknown): TherapyHomeCardState | null {
  let card: TherapyHomeCardState | null = null;
  THERAPY_MODULE_ORDER.forEach((moduleId, index) => {
    const entry = effectiveAt(index, journey);
    if (!entry || !isModuleFullyComplete(entry)) return;
    const topic = toFiniteNumber(entry.topic);
    card = {
      state: 'done_today',
      moduleId,
      topic: topic ? Math.max(1, topic) : 1,
      progress: typeof entry.progress === 'number' ? entry.progress : 100,
    };
  });
  return card;
}

/** What the home screen's therapy card says. */
export function getTherapyHomeCardState(journey: unknown = {}, { today = localDayKey() }: { today?: string } = {}): TherapyHomeCardState {
  const intro: TherapyHomeCardState = { state: 'intro' };
  if (!isRecord(journey)) return intro;
  if (!THERAPY_MODULE_ORDER.some((_, index) => isModuleStarted(effectiveAt(index, journey)))) return intro;
  const lastCompleted = () => getLastCompletedHomeCard(journey);
  for (let index = 0; index < THERAPY_MODULE_ORDER.length; index += 1) {
    const moduleId = THERAPY_MODULE_ORDER[index];
    const entry = effectiveAt(index, journey);
    if (!entry || isModuleAwaitingFirstTopic(entry)) {
      if (arePreviousModulesComplete(index, journey)) return lastCompleted() ?? intro;
      continue;
    }
    if (isModuleFullyComplete(entry)) continue;
    if (
      entry.progress === 0 &&
      !isScheduleDateAvailable(entry, today) &&
      arePreviousModulesComplete(index, journey) &&
      isDoneToday(getPreviousModuleProgress(index, journey), today)
    )
      return lastCompleted() ?? { state: 'done_today', moduleId, topic: 0, progress: 100 };
    const topic = Math.max(getCurrentTopic(entry), 1);
    const unlocked = getTherapyUnlockedTopic(entry, today);
    const progress = typeof entry.progress === 'number' ? entry.progress : 0;
    if (!(unlocked < topic || (isTopicCompleted(topic, entry) && isDoneToday(entry, today))))
      return { state: 'continue', moduleId, topic: unlocked, progress };
    if (progress === 0) return lastCompleted() ?? { state: 'done_today', moduleId, topic: unlocked, progress: 100 };
    return { state: 'done_today', moduleId, topic: unlocked, progress };
  }
  if (isJourneyFullyComplete(journey)) return { state: 'all_complete' };
  return lastCompleted() ?? intro;
}

/** The sums of `total` and of completed topics over the modules that have a total. */
export function getTherapyJourneyTopicTotals(journey: unknown = {}): { completed: number; total: number } {
  let completed = 0;
  let total = 0;
  THERAPY_MODULE_ORDER.forEach((_, index) => {
    const entry = effectiveAt(index, journey);
    const moduleTotal = toFiniteNumber(entry?.total);
    if (!entry || !moduleTotal) return;
    total += moduleTotal;
    completed += countCompletedTopics(entry);
  });
  return { completed, total };
}

/** A module card shows its bar once the journey has opened a topic of it. */
export function shouldShowModuleProgressBar(
  moduleId: string,
  _index?: number,
  journey: unknown = {},
  _moduleIds: readonly string[] = THERAPY_MODULE_ORDER,
): boolean {
  const entry = isRecord(journey) && Object.prototype.hasOwnProperty.call(journey, moduleId) ? entryOf(journey[moduleId]) : null;
  return entry !== null && (toFiniteNumber(entry.topic) ?? 0) >= 1;
}

export const isMindfulnessModuleId = (id: unknown): boolean => /^mindfulness(_\d+)?$/.test(String(id ?? ''));

const topicIdOf = (topic: { identifier?: number | string; id?: number | string }) => String(topic.identifier ?? topic.id);

export function getChinaModuleProgress(taskCompletionMap: unknown = {}, section: ChinaSectionLike | null | undefined = {}): ChinaModuleProgress {
  const moduleId = String(section?.identifier ?? '');
  const listed = isRecord(taskCompletionMap) && Array.isArray(taskCompletionMap[moduleId]) ? (taskCompletionMap[moduleId] as unknown[]) : [];
  const done = new Set(listed.map((value) => String(value)));
  const topics = Array.isArray(section?.topics) ? section.topics : [];
  const completedCount = topics.filter((topic) => done.has(topicIdOf(topic))).length;
  const total = topics.length;
  return {
    moduleId,
    completedCount,
    total,
    completed: total > 0 && completedCount >= total,
    progress: total === 0 ? 0 : Math.round((completedCount / total) * 100),
  };
}

export function getChinaCoreModulesProgress(
  taskCompletionMap: TaskCompletionMap | unknown = {},
  sectionsContent: Partial<Record<string, ChinaSectionLike>> | null | undefined = {},
): Record<string, ChinaModuleProgress> {
  const result: Record<string, ChinaModuleProgress> = {};
  for (const { key, moduleId } of CHINA_THERAPY_CORE_MODULES) {
    const section = sectionsContent?.[key];
    // The completed list is the one under the module id, whatever the section calls itself.
    result[moduleId] = getChinaModuleProgress(taskCompletionMap, { topics: section?.topics ?? [], identifier: moduleId });
  }
  return result;
}

export const hasCompletedChinaCoreModules = (progressByModule: Record<string, ChinaModuleProgress | undefined> = {}): boolean =>
  CHINA_THERAPY_CORE_MODULES.every(({ moduleId }) => progressByModule[moduleId]?.completed === true);

export const isNewTcciModule = (moduleId: unknown, isChinaUser: unknown): boolean => Boolean(isChinaUser) && chinaSectionOf(moduleId) !== null;

export interface TcciNavigation {
  navigate: (route: 'TCCiDetailScreen', params: { section: string }) => void;
  replace?: (route: 'TCCiDetailScreen', params: { section: string }) => void;
}

/** Sends a China user to the module's China section; false (and nothing done) otherwise. */
export function navigateToNewTcciModule(
  navigation: TcciNavigation | null | undefined,
  moduleId: unknown,
  { replace = false, isChinaUser = false }: { replace?: boolean; isChinaUser?: boolean } = {},
): boolean {
  const section = chinaSectionOf(moduleId);
  if (isChinaUser !== true || !navigation || section === null) return false;
  if (replace && navigation.replace) navigation.replace('TCCiDetailScreen', { section });
  else navigation.navigate('TCCiDetailScreen', { section });
  return true;
}

export type { TherapyJourney };
