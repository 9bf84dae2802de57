import { safeLocale } from '@/localization';
import { isRecord } from '@/lib';
import dayjs from 'dayjs';

import type {
  SavedTreatment,
  TreatmentDayAnswers,
  TreatmentDiaryEntry,
  TreatmentErrorHighlight,
  TreatmentErrorMarks,
  TreatmentItems,
  TreatmentOpenFlags,
  TreatmentQuestion,
} from './types';

export const TREATMENT_MAX_MINUTES = 180;
export const TREATMENT_MINUTE_STEP = 5;
/** The list may carry the app's own CBT-i programme; it never decides the save button's label. */
export const CBTI_TREATMENT_ID = 'cbti';
export const SLEEP_QUALITY_MARK = 'sleep_quality';

/** The sleep-quality question: fixed, answers 0 (very good) to 4 (very bad). */
export const SLEEP_QUALITY_QUESTION_ID = 4;
export const SLEEP_QUALITY_ANSWER_KEYS = [
  'Question4Answer0',
  'Question4Answer1',
  'Question4Answer2',
  'Question4Answer3',
  'Question4Answer4',
] as const;

export const treatmentKey = (id: unknown): string => String(id);
export const treatmentMarkKey = (id: unknown): string => `treatment_${treatmentKey(id)}`;

/** Why a day could not be read: without it a save would write an empty day over the stored one. */
export class TreatmentDayLoadError extends Error {
  constructor(readonly part: 'questions' | 'answers') {
    super(`the treatment diary's ${part} could not be read`);
    this.name = 'TreatmentDayLoadError';
  }
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const pictureAddress = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The treatments of the list call's body, in its order. The body must be a JSON object (a page
 * of a captive portal is no list); a body without `data` is an empty list. An entry without an
 * identifier, or repeating one, cannot be answered apart and is left out.
 */
export function readTreatmentQuestions(body: unknown): TreatmentQuestion[] {
  if (!isRecord(body)) throw new TreatmentDayLoadError('questions');
  if (body.data === undefined || body.data === null) return [];
  if (!Array.isArray(body.data)) throw new TreatmentDayLoadError('questions');
  const seen = new Set<string>();
  const questions: TreatmentQuestion[] = [];
  for (const entry of body.data) {
    if (!isRecord(entry) || !isId(entry.id) || seen.has(treatmentKey(entry.id))) continue;
    seen.add(treatmentKey(entry.id));
    questions.push({
      id: entry.id,
      title: typeof entry.title === 'string' ? entry.title : '',
      normal_icon_url: pictureAddress(entry.normal_icon_url),
      active_icon_url: pictureAddress(entry.active_icon_url),
    });
  }
  return questions;
}

/** A sleep-quality answer 0 to 4, also as a digit text; anything else is no answer. */
function sleepQualityOf(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= 4 ? number : null;
}

/**
 * The saved day of the answers call's body. An empty or missing list is a day never saved; a
 * body that is no JSON object, or whose list is something else, is a failed load.
 */
export function readTreatmentDayAnswers(body: unknown): TreatmentDayAnswers {
  if (!isRecord(body)) throw new TreatmentDayLoadError('answers');
  const tcci = body.tcci === true;
  const days = body.treatments;
  if (days !== undefined && days !== null && !Array.isArray(days)) throw new TreatmentDayLoadError('answers');
  const day = Array.isArray(days) ? days[0] : undefined;
  if (day === undefined || day === null) return { treatments: [], sleep_quality: null, tcci };
  if (!isRecord(day)) throw new TreatmentDayLoadError('answers');
  const saved = Array.isArray(day.treatments) ? day.treatments : [];
  const treatments = saved.filter(
    (entry): entry is SavedTreatment => isRecord(entry) && isId(entry.id) && (typeof entry.value === 'number' || typeof entry.value === 'string'),
  );
  return { treatments, sleep_quality: sleepQualityOf(day.sleep_quality), tcci };
}

/** Saved minutes above 0, else 0 (a missing, zero or unreadable value is a treatment not performed). */
export function savedMinutes(value: unknown): number {
  const minutes = typeof value === 'string' ? Number(value.trim() === '' ? NaN : value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

/** The cards of a loaded day: a treatment with saved minutes is selected and its card open. */
export function buildTreatmentItems(
  questions: readonly TreatmentQuestion[],
  saved: readonly SavedTreatment[],
): { items: TreatmentItems; open: TreatmentOpenFlags } {
  const items: TreatmentItems = {};
  const open: TreatmentOpenFlags = {};
  for (const question of questions) {
    const key = treatmentKey(question.id);
    const minutes = savedMinutes(saved.find((entry) => treatmentKey(entry.id) === key)?.value);
    items[key] = { id: question.id, title: question.title, selected: minutes > 0, minutes };
    open[key] = minutes > 0;
  }
  return { items, open };
}

/** Whether a treatment other than the CBT-i programme counts as performed: the button then reads "REGISTER". */
export function hasPerformedTreatment(items: TreatmentItems): boolean {
  return Object.entries(items).some(([key, item]) => key !== CBTI_TREATMENT_ID && item.selected);
}

export interface TreatmentMarksInput {
  sleepQuality: number | null;
  questions: readonly TreatmentQuestion[];
  items: TreatmentItems;
  open: TreatmentOpenFlags;
  highlight: TreatmentErrorHighlight;
}

/** The marks of a save: no sleep quality, and every open card still at 0 minutes. */
export function findTreatmentMarks({ sleepQuality, questions, items, open, highlight }: TreatmentMarksInput): TreatmentErrorMarks {
  const marks: TreatmentErrorMarks = {};
  if (sleepQuality === null) marks[SLEEP_QUALITY_MARK] = highlight;
  for (const question of questions) {
    const key = treatmentKey(question.id);
    if (open[key] && !(items[key]?.minutes > 0)) marks[treatmentMarkKey(question.id)] = highlight;
  }
  return marks;
}

/** The minutes as the back end takes them: a decimal integer text, "0" for a treatment not performed. */
const minutesText = (minutes: number | undefined): string =>
  String(typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes) : 0);

/** The day's body: every treatment of the list, in list order, with its minutes. */
export function buildTreatmentDiaryEntry(
  dueDate: string,
  sleepQuality: number,
  questions: readonly TreatmentQuestion[],
  items: TreatmentItems,
): TreatmentDiaryEntry {
  return {
    due_date: dueDate,
    sleep_quality: sleepQuality,
    treatments: questions.map((question) => ({
      sleep_treatment_id: question.id,
      value: minutesText(items[treatmentKey(question.id)]?.minutes),
    })),
  };
}

/** The day in the language's date form with an abbreviated month ("Mar 5, 2024" in English). */
export function formatTodayLabel(dueDate: string): string {
  return dayjs(dueDate, 'YYYY-MM-DD').locale(safeLocale()).format('ll');
}
