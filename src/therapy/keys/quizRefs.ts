/*
 * Links therapy modules to their quizzes and turns loose references into one complete quiz
 * reference. A small fixed table, built at import and indexed by module and by legacy id, is the
 * source for the lookups. Content is found through an index into the quizzes of the current
 * language, while the stored key comes from the English topic title. The progress builder and the
 * resolver both prefer the table and fall back on the caller's module and topic when no quiz is
 * found.
 */
import { toFiniteNumber } from '@/lib';

import { getQuizContent, type TherapyQuiz } from '../content';
import type { TherapyModuleProgress } from '../journey/types';
import { buildTherapyTopicValueKey } from './topicKeys';

/**
 * One row of the fixed quiz table. contentIndex counts from 0 while legacyQuizId counts from 1, so
 * the two must not be exchanged: sleep_learning has index 1 and legacy id 2.
 */
export interface TherapyQuizMeta {
  moduleId: string;
  topicNumber: number;
  topicKey: string | null;
  contentIndex: number;
  legacyQuizId: number;
}

/**
 * The resolver's answer. A null contentIndex marks a reference to a plain topic, for which the
 * table holds no quiz.
 */
export interface TherapyQuizRef {
  moduleId: string;
  topicNumber: number;
  topicKey: string | null;
  legacyQuizId: number | string | null;
  contentIndex: number | null;
  /**
   * The topic number when the table supplied the reference, otherwise the caller's value as it was
   * given.
   */
  topicId: unknown;
}

/** The `quizProgress` parameter of the quiz route; `topicId` is the module id. */
export interface TherapyQuizProgress {
  topicId: string;
  topicNumber: number | string | null;
  progress: TherapyModuleProgress | null;
}

const meta = (moduleId: string, topicNumber: number, contentIndex: number, legacyQuizId: number): TherapyQuizMeta => ({
  moduleId,
  topicNumber,
  topicKey: buildTherapyTopicValueKey(moduleId, topicNumber),
  contentIndex,
  legacyQuizId,
});

export const TCC_QUIZ_BY_MODULE: Readonly<Record<string, TherapyQuizMeta>> = Object.freeze({
  sleep_hygiene: meta('sleep_hygiene', 9, 0, 1),
  sleep_learning: meta('sleep_learning', 13, 1, 2),
  new_habits: meta('new_habits', 7, 2, 3),
  rebuilding_thoughts: meta('rebuilding_thoughts', 4, 3, 4),
});

/**
 * The keys are strings and the lookup converts its argument too, so 2 and '2' find the same row.
 */
export const TCC_QUIZ_BY_LEGACY_ID: Readonly<Record<string, TherapyQuizMeta>> = Object.freeze(
  Object.fromEntries(Object.values(TCC_QUIZ_BY_MODULE).map((entry) => [String(entry.legacyQuizId), entry])),
);

const isBlank = (value: unknown) => value === null || value === undefined || value === '';
/**
 * The own-property test keeps inherited names such as 'constructor' from being read as table rows.
 */
const ownEntry = (table: Readonly<Record<string, TherapyQuizMeta>>, key: unknown): TherapyQuizMeta | null =>
  !isBlank(key) && Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : null;

export const getTherapyQuizMeta = (moduleId: unknown): TherapyQuizMeta | null => ownEntry(TCC_QUIZ_BY_MODULE, moduleId);
export const getTherapyQuizMetaByLegacyId = (legacyQuizId: unknown): TherapyQuizMeta | null => ownEntry(TCC_QUIZ_BY_LEGACY_ID, legacyQuizId);

/** The module's quiz in the current language, or null. */
export function getTherapyQuizContent(moduleId: unknown): TherapyQuiz | null {
  const found = getTherapyQuizMeta(moduleId);
  // The inner fallback gives null when the current quiz list has no record at that index.
  return found ? (getQuizContent()[found.contentIndex] ?? null) : null;
}

export function buildTherapyQuizProgress({
  moduleId,
  topicId,
  progress = null,
}: {
  moduleId?: string | null;
  topicId?: number | string | null;
  progress?: TherapyModuleProgress | null;
}): TherapyQuizProgress | null {
  const found = getTherapyQuizMeta(moduleId);
  // A module outside the table can still give progress, provided that the caller names a topic:
  // facing_insomnia with topic 2 gives topicNumber 2, and with no topic it gives null.
  if (!found && (isBlank(moduleId) || topicId === null || topicId === undefined)) return null;
  return {
    topicId: isBlank(moduleId) ? (found?.moduleId ?? '') : String(moduleId),
    topicNumber: isBlank(topicId) ? (found?.topicNumber ?? null) : (topicId as number | string),
    progress: progress ?? null,
  };
}

/**
 * Tries the module's own quiz first, then the legacy id, then the bare topic. The order matters: a
 * legacy id is not looked at once the module has a quiz.
 */
export function resolveTherapyQuizRef({
  moduleId,
  topicId,
  legacyQuizId,
}: {
  moduleId?: unknown;
  topicId?: unknown;
  legacyQuizId?: unknown;
}): TherapyQuizRef | null {
  const byModule = getTherapyQuizMeta(moduleId);
  if (byModule) {
    // The caller's topic changes the number but not the key: sleep_hygiene with '5' gives
    // topicNumber 5 and keeps the key of topic 9, so the quiz answers stay in one place.
    const topicNumber = toFiniteNumber(topicId) ?? byModule.topicNumber;
    return {
      moduleId: byModule.moduleId,
      topicNumber,
      topicKey: byModule.topicKey ?? buildTherapyTopicValueKey(byModule.moduleId, topicNumber),
      legacyQuizId: byModule.legacyQuizId,
      contentIndex: byModule.contentIndex,
      topicId: topicNumber,
    };
  }
  const byLegacy = getTherapyQuizMetaByLegacyId(legacyQuizId);
  // Module and topic come from the table here, whatever the caller passed for them: legacy id 2
  // gives sleep_learning, topic 13.
  if (byLegacy) return { ...byLegacy, topicId: byLegacy.topicNumber };
  if (isBlank(moduleId) || isBlank(topicId)) return null;
  const topicKey = buildTherapyTopicValueKey(moduleId, topicId);
  if (!topicKey) return null;
  return {
    moduleId: String(moduleId),
    topicNumber: Number(topicId),
    topicKey,
    legacyQuizId: isBlank(legacyQuizId) ? null : (legacyQuizId as number | string),
    contentIndex: null,
    topicId,
  };
}
