/*
 * Packs quiz picks into small maps, merges them into the user's server entry, and lays them back
 * on a question list by position. Saving compacts the list, merges it and then removes the device
 * copy; loading searches several stored shapes for the quiz and expands what it finds over the
 * caller's base questions. The sync call joins the two: server picks win over a local list, and a
 * local list is uploaded only when the server has none. Writes and removals carry the caller's
 * user binding, so they stay tied to the user who started them.
 */
import {
  TCC_SESSION_ANSWERS_NAME,
  TCC_USER_CONFIG_CATEGORY,
  loadUserConfigEntry,
  saveMergedUserConfigEntry,
  type ConfigValue,
} from '@/content';
import { bindToSignedInUser, userBoundStorage, type UserBinding } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { resolveTherapyQuizRef, type TherapyQuizRef } from '../keys/quizRefs';
import { quizLocalKey } from '../storageKeys';

// Quiz answers in the "tcc"/"session-answers" entry: picks stored by question and picture
// position as the choice value plus one, so that they lay back on every language's record.

/** A question as the answers read and write it: its `answer`, and each picture's `answer`. */
export interface PictureAnswer {
  answer?: unknown;
}

/**
 * The fields are loose because one shape serves content records, lists parsed from device storage
 * and lists found in the stored entry.
 */
export interface AnswerableQuestion {
  answer?: unknown;
  answers?: PictureAnswer[];
}

/**
 * Null means a plain question. Parsed lists may hold null entries, hence the guard before reading
 * `answers`.
 */
const picturesOf = (question: AnswerableQuestion | null | undefined): PictureAnswer[] | null =>
  question && Array.isArray(question.answers) ? (question.answers as PictureAnswer[]) : null;

/**
 * Written with keys counted from 1: `selected` by question, `imageSelected` by question and then
 * by picture. Value 4 on the second picture of question 3 is stored as `{ 3: { 2: 5 } }`.
 */
export interface TherapyQuizAnswers {
  selected?: Record<string, unknown>;
  imageSelected?: Record<string, Record<string, unknown>>;
}

/**
 * Zero, false and empty text count as picks; a truthiness test would lose the first choice, whose
 * value is 0.
 */
const isUnset = (value: unknown) => value === null || value === undefined;

/**
 * Text that reads as a number is stored as a number, so '1' becomes 2, while 'x' is kept as it is.
 */
const storedForm = (value: unknown): unknown => {
  const number = toFiniteNumber(value);
  return number === null ? value : number + 1;
};

/**
 * Keys come from list positions, so the list must be whole and in the record's order. Null rather
 * than an empty object tells the caller that there is nothing to save.
 */
export function compactTherapyQuizAnswers(questions: readonly AnswerableQuestion[] | null | undefined = []): TherapyQuizAnswers | null {
  if (!Array.isArray(questions) || questions.length === 0) return null;
  const selected: Record<string, unknown> = {};
  const imageSelected: Record<string, Record<string, unknown>> = {};
  questions.forEach((question, index) => {
    const key = String(index + 1);
    if (!isUnset(question?.answer)) selected[key] = storedForm(question.answer);
    const pictures = picturesOf(question);
    if (pictures && pictures.length > 0) {
      const inner: Record<string, unknown> = {};
      pictures.forEach((picture, pictureIndex) => {
        if (!isUnset(picture?.answer)) inner[String(pictureIndex + 1)] = storedForm(picture.answer);
      });
      // A picture question without picks leaves no key, so an empty inner map cannot make the quiz
      // look answered.
      if (Object.keys(inner).length > 0) imageSelected[key] = inner;
    }
  });
  const result: TherapyQuizAnswers = {};
  if (Object.keys(selected).length > 0) result.selected = selected;
  if (Object.keys(imageSelected).length > 0) result.imageSelected = imageSelected;
  return Object.keys(result).length > 0 ? result : null;
}

const hasOwn = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The answer of position i (from 0) in a stored map, or undefined. */
function readAnswer(map: Record<string, unknown>, index: number, zeroBased: boolean): unknown {
  // The flag governs both key and value. For the third question (index 2), a map counted from 0
  // holds answer 1 as `{ 2: 1 }`, and one counted from 1 holds it as `{ 3: 2 }`.
  const raw = zeroBased ? map[String(index)] : map[String(index + 1)];
  if (isUnset(raw)) return undefined;
  if (zeroBased) return raw;
  const number = toFiniteNumber(raw);
  return number === null ? raw : number - 1;
}

const isPayload = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Boolean(value.selected || value.imageSelected || value.questions);

/**
 * Matches by position only, so the base questions must be in the order that was answered. The base
 * records are shared, so picks go on copies and never on the records themselves.
 */
export function expandTherapyQuizAnswers<Q extends AnswerableQuestion>(payload: unknown, baseQuestions: readonly Q[] = []): Q[] | null {
  if (!isRecord(payload)) return null;
  const base = Array.isArray(baseQuestions) ? baseQuestions : [];
  if (Array.isArray(payload.questions) && payload.questions.length > 0) {
    const stored = payload.questions as AnswerableQuestion[];
    // A stored list carries its own questions and can stand in for a missing base, unlike the maps
    // further down.
    if (base.length === 0) return stored as Q[];
    return base.map((question, index) => {
      const counterpart = stored[index];
      // Where the stored list is shorter or holds no object, the base question is shown unchanged.
      if (!isRecord(counterpart)) return question;
      const copy: Q = { ...question, answer: isUnset(counterpart.answer) ? question.answer : counterpart.answer };
      const basePictures = picturesOf(question);
      if (basePictures && Array.isArray(counterpart.answers)) {
        const storedPictures = counterpart.answers as PictureAnswer[];
        // The base decides how many pictures there are; stored answers beyond them are dropped.
        copy.answers = basePictures.map((picture, pictureIndex) => {
          const storedAnswer = storedPictures[pictureIndex]?.answer;
          return isUnset(storedAnswer) ? { ...picture } : { ...picture, answer: storedAnswer };
        });
      }
      return copy;
    });
  }
  const selected = isRecord(payload.selected) ? payload.selected : null;
  const imageSelected = isRecord(payload.imageSelected) ? payload.imageSelected : null;
  const hasSelected = selected !== null && Object.keys(selected).length > 0;
  const hasImages = imageSelected !== null && Object.keys(imageSelected).length > 0;
  if (!hasSelected && !hasImages) return null;
  // Maps hold positions and values but no questions, so without a base there is nothing to lay
  // them on.
  if (base.length === 0) return null;
  // `compactTherapyQuizAnswers` starts at key 1, so a key 0 marks a map in the other numbering,
  // whose values are read without subtracting one.
  const selectedZeroBased = selected !== null && hasOwn(selected, '0');
  const imagesZeroBased = imageSelected !== null && hasOwn(imageSelected, '0');
  return base.map((question, index) => {
    const copy: Q = { ...question };
    if (selected) {
      const answer = readAnswer(selected, index, selectedZeroBased);
      // Assigned only when found, so a gap keeps the base answer and a picture question gains no
      // `answer` field.
      if (answer !== undefined) copy.answer = answer;
    }
    const basePictures = picturesOf(question);
    if (basePictures && imageSelected) {
      const inner = imageSelected[imagesZeroBased ? String(index) : String(index + 1)];
      if (isRecord(inner)) {
        // An outer map counted from 0 settles the numbering of its inner maps; under one counted
        // from 1, each inner map is judged by its own key 0.
        const innerZeroBased = imagesZeroBased || hasOwn(inner, '0');
        copy.answers = basePictures.map((picture, pictureIndex) => {
          const answer = readAnswer(inner, pictureIndex, innerZeroBased);
          return answer === undefined ? { ...picture } : { ...picture, answer };
        });
      }
    }
    return copy;
  });
}

/** The payload of a quiz in the stored value, by the lookup order of the stored forms. */
export function findQuizPayload(value: unknown, ref: TherapyQuizRef): Record<string, unknown> | null {
  if (!isRecord(value)) return null;
  const quizzes = isRecord(value.quizzes) ? value.quizzes : null;
  const byModule = quizzes && isRecord(quizzes[ref.moduleId]) ? (quizzes[ref.moduleId] as Record<string, unknown>) : null;
  const legacy = ref.legacyQuizId === null ? null : String(ref.legacyQuizId);
  const answers = isRecord(value.answers) ? value.answers : null;
  // The order sets the priority, as the first payload found wins: the module's topic key, its
  // topic number, the module itself, the legacy id at the top or under `answers`, and last the
  // whole value. An entry holding both a topic key form and a legacy form therefore yields the
  // former.
  const candidates: unknown[] = [
    byModule && ref.topicKey ? byModule[ref.topicKey] : undefined,
    byModule ? byModule[String(ref.topicNumber)] : undefined,
    byModule,
    legacy !== null ? value[legacy] : undefined,
    legacy !== null && answers ? answers[legacy] : undefined,
    value,
  ];
  return (candidates.find(isPayload) as Record<string, unknown> | undefined) ?? null;
}

/**
 * Saving reads `questions`, while loading and syncing read `baseQuestions`. The ids stay unknown
 * until `resolveTherapyQuizRef` has worked them out.
 */
interface QuizArgs<Q> {
  moduleId?: unknown;
  topicId?: unknown;
  legacyQuizId?: unknown;
  questions?: readonly Q[];
  baseQuestions?: readonly Q[];
}

/**
 * Runs once the server holds picks for the quiz, so a failed removal must not turn a finished save
 * into an error.
 */
const removeLocalCopy = async (legacyQuizId: number | string | null, stillSameUser: UserBinding) => {
  if (legacyQuizId === null) return;
  try {
    await userBoundStorage(stillSameUser).removeItem(quizLocalKey(legacyQuizId));
  } catch {
    // A copy left behind is weighed against the server's answers at the next opening.
  }
};

/**
 * Merges the quiz's picks into the entry of the user who answered (`stillSameUser`, taken at the
 * press); null when there is no reference, key or pick. Rejects when the store does.
 */
export async function saveTherapyQuizAnswers<Q extends AnswerableQuestion>(
  { moduleId, topicId, legacyQuizId, questions = [] }: QuizArgs<Q>,
  stillSameUser: UserBinding,
): Promise<ConfigValue | null> {
  const ref = resolveTherapyQuizRef({ moduleId, topicId, legacyQuizId });
  if (!ref || !ref.topicKey) return null;
  const payload = compactTherapyQuizAnswers(questions);
  if (!payload) return null;
  // The patch names one module and one topic key, which leaves other quizzes and the topics to the
  // merge.
  const saved = await saveMergedUserConfigEntry({
    category: TCC_USER_CONFIG_CATEGORY,
    name: TCC_SESSION_ANSWERS_NAME,
    patchValue: { quizzes: { [ref.moduleId]: { [ref.topicKey]: payload } } },
    stillSameUser,
  });
  // Has to follow the save: removing the copy first could lose the picks if the store then
  // rejected.
  await removeLocalCopy(ref.legacyQuizId, stillSameUser);
  return saved;
}

export async function loadTherapyQuizAnswers<Q extends AnswerableQuestion>({
  moduleId,
  topicId,
  legacyQuizId,
  baseQuestions = [],
}: QuizArgs<Q>): Promise<Q[] | null> {
  const ref = resolveTherapyQuizRef({ moduleId, topicId, legacyQuizId });
  if (!ref) return null;
  const entry = await loadUserConfigEntry(TCC_USER_CONFIG_CATEGORY, TCC_SESSION_ANSWERS_NAME, bindToSignedInUser());
  // A missing entry gives undefined here and ends in null, the same result as an entry without
  // picks for this quiz.
  const payload = findQuizPayload(entry?.value, ref);
  return payload ? expandTherapyQuizAnswers(payload, baseQuestions) : null;
}

async function readLocalList(legacyQuizId: number | string | null): Promise<AnswerableQuestion[] | null> {
  if (legacyQuizId === null) return null;
  try {
    const raw = await keyValueStorage.getItem(quizLocalKey(legacyQuizId));
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    // An empty list counts as no copy. The cast checks nothing inside the list, so later steps
    // guard against odd entries themselves.
    return Array.isArray(parsed) && parsed.length > 0 ? (parsed as AnswerableQuestion[]) : null;
  } catch {
    // A failed read or bad JSON must not hide the server's answers, so it counts as having no
    // copy.
    return null;
  }
}

/**
 * The question list to show: the server's answers, else a local copy moved to the server, for
 * the user whose quiz opened (`stillSameUser`, taken where the screen starts the read). Never rejects.
 */
export async function syncLegacyTherapyQuizFromLocal<Q extends AnswerableQuestion>(
  { moduleId, topicId, legacyQuizId, baseQuestions = [] }: QuizArgs<Q>,
  stillSameUser: UserBinding,
): Promise<Q[] | null> {
  try {
    const ref = resolveTherapyQuizRef({ moduleId, topicId, legacyQuizId });
    if (!ref) return null;
    // The local read turns its own failures into null, so a rejection here comes from the server
    // side. It goes to the outer catch, and the local copy stays untouched.
    const [local, server] = await Promise.all([
      readLocalList(ref.legacyQuizId),
      loadTherapyQuizAnswers<Q>({ moduleId, topicId, legacyQuizId, baseQuestions }),
    ]);
    if (!local) return server;
    if (server) {
      await removeLocalCopy(ref.legacyQuizId, stillSameUser);
      return server;
    }
    try {
      // A null result, for a missing topic key or a list without picks, is not an error: the local
      // copy stays and the steps below still run.
      await saveTherapyQuizAnswers({ moduleId: ref.moduleId, topicId: ref.topicId, legacyQuizId: ref.legacyQuizId, questions: local }, stillSameUser);
    } catch (error) {
      logger.failure('[tcc] moving a local quiz copy failed:', error);
      // The copy is still on the device because the save did not finish, so the next opening can
      // try again; meanwhile the user sees the local list as it was stored.
      return local as Q[];
    }
    const compacted = compactTherapyQuizAnswers(local);
    // Laying the picks on the base questions shows the current record's text instead of the text
    // saved in the copy. Picks 0 and 2 pass through as 1 and 3 and come back as 0 and 2.
    return compacted ? expandTherapyQuizAnswers(compacted, baseQuestions) : null;
  } catch (error) {
    logger.failure('[tcc] restoring quiz answers failed:', error);
    // The caller cannot tell this null from a quiz without answers; only the log shows the
    // difference.
    return null;
  }
}
