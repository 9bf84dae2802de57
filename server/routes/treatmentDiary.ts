/*
 * Serves the treatment diary: the list of treatments with their icons, the saving of a day, the
 * reading of a day, and the icon pictures. A save checks the day, the sleep quality and the
 * treatments, gathers the errors, and writes only when there are none; a read builds the same
 * record id from the caller and the path. Records hold ids and minutes only, so titles and icon
 * addresses are added from the treatment list when a day is read, in the language of that request.
 */
import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { localizeStored, requestLanguage, type ServerLanguage } from '../i18n/language';
import { treatmentIconPng, type IconState } from '../treatmentIcons';
import { DIARY_OPTION_TEXTS } from './diaryOptionTexts';
import { dayRecordId, EARLIEST_DIARY_DAY, earliestDiaryDayMessage, isRealDay } from './diary';

/** The collection of the treatment diaries: one record per user and day. */
export const TREATMENT_DIARIES = 'sleep_treatment_diaries';

/** Where the treatment icons are served; the list's addresses point here. */
export const TREATMENT_ICONS_PATH = '/media/sleep-treatments';

/** The treatments of the partner's programme, in display order, each with the name of its icon. */
export const SLEEP_TREATMENTS: readonly { id: number; title: string; icon: string }[] = [
  { id: 1, title: 'Relaxation', icon: 'relaxation' },
  { id: 2, title: 'Meditation', icon: 'meditation' },
  { id: 3, title: 'Physical exercise', icon: 'exercise' },
  { id: 4, title: 'Light therapy', icon: 'light-therapy' },
  { id: 5, title: 'Breathing exercises', icon: 'breathing' },
];

/** The most minutes a treatment can be given on the app's slider. */
export const MAX_TREATMENT_MINUTES = 180;

/**
 * What is stored for one user's day. The id is built from the owner and the day, so saving the
 * same day again lands on the same record.
 */
export interface TreatmentDiaryRecord {
  /** "<user id>:<YYYY-MM-DD>" */
  id: string;
  /**
   * The owner as a field of its own, equal to the number at the start of the id.
   */
  user_id: number;
  due_date: string;
  /**
   * A whole number from 0 to 4, where 0 is a real answer.
   */
  sleep_quality: number;
  /**
   * Each id is on the treatment list and appears once, with 0 to 180 minutes. The list may be
   * partial or empty.
   */
  treatments: { id: number; value: number }[];
  /**
   * The moment of the first save, carried over when the day is saved again.
   */
  created_at: string;
  updated_at: string;
}

/**
 * The icon name may itself contain hyphens: "light-therapy-normal.png" splits into "light-therapy"
 * and "normal". Dots and slashes cannot be part of it.
 */
const ICON_FILE = /^([a-z-]+)-(normal|active)\.png$/;


/** A whole number in range, also as decimal text; null for anything else. */
function wholeNumber(value: unknown, max: number): number | null {
  // Text counts only as one to four digits: "30" becomes 30 and "05" becomes 5, while "1e3", "-5"
  // and "12.5" stay text and end as null. Text of five digits or more is therefore refused
  // whatever the maximum.
  const number = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= max ? number : null;
}

/**
 * Pads month and day so that 2024/3/5 gives "2024-03-05", the spelling a save uses in the record
 * id; without the padding the lookup would miss the record. A wrongly shaped part ends in the same
 * 422 as an impossible date.
 */
function dayFromPath(params: Record<string, string>): string {
  const { year, month, day } = params;
  const valid = /^\d{4}$/.test(year) && /^\d{1,2}$/.test(month) && /^\d{1,2}$/.test(day);
  const text = valid ? `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}` : '';
  if (!isRealDay(text)) throw new HttpError(422, 'The day is not a real date.', { errors: { date: ['The day is not a real date.'] } });
  return text;
}

/**
 * Checks and converts the list, stopping at the first bad entry. The empty list returned after an
 * error is never stored, because the caller throws on collected errors before it writes. An empty
 * list as input is valid.
 */
function treatmentsOf(value: unknown, errors: FieldErrors): { id: number; value: number }[] {
  if (!Array.isArray(value)) {
    errors.add('treatments', 'The treatments must be a list.');
    return [];
  }
  // Entries must be distinct treatments of the list, so a longer one cannot be valid and is
  // refused before the loop looks at it.
  if (value.length > SLEEP_TREATMENTS.length) {
    errors.add('treatments', `The treatments may not have more than ${SLEEP_TREATMENTS.length} entries.`);
    return [];
  }
  const seen = new Set<number>();
  const entries: { id: number; value: number }[] = [];
  for (const entry of value) {
    // An entry that is no plain object is read as one without fields, so it fails on the missing
    // id below instead of needing a check of its own.
    const fields = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Record<string, unknown>) : {};
    // The wide maximum leaves the decision to the membership check that follows.
    const id = wholeNumber(fields.sleep_treatment_id, Number.MAX_SAFE_INTEGER);
    if (id === null || !SLEEP_TREATMENTS.some((treatment) => treatment.id === id)) {
      errors.add('treatments', 'Each treatment needs the sleep_treatment_id of a treatment of the list.');
      return [];
    }
    // Compares the converted numbers, so "1" and 1 count as the same treatment.
    if (seen.has(id)) {
      errors.add('treatments', 'A treatment may appear only once.');
      return [];
    }
    seen.add(id);
    const minutes = wholeNumber(fields.value, MAX_TREATMENT_MINUTES);
    if (minutes === null) {
      errors.add('treatments', `The value of a treatment must be its minutes, a whole number from 0 to ${MAX_TREATMENT_MINUTES}.`);
      return [];
    }
    entries.push({ id, value: minutes });
  }
  return entries;
}

/** The day as the app reads it back; the reports also show each treatment's title and picture. */
const answersOf = (record: TreatmentDiaryRecord, iconUrl?: (icon: string, state: IconState) => string, language: ServerLanguage = 'en') => ({
  due_date: record.due_date,
  sleep_quality: record.sleep_quality,
  treatments: record.treatments.map((entry) => {
    // An entry whose treatment is not on the list goes out as stored, without title or picture.
    const treatment = SLEEP_TREATMENTS.find(({ id }) => id === entry.id);
    return treatment && iconUrl
      ? { ...entry, title: localizeStored(treatment.title, DIARY_OPTION_TEXTS, language), normal_icon_url: iconUrl(treatment.icon, 'normal') }
      : entry;
  }),
});

export const treatmentDiaryRoutes = (deps: AppDeps): Route[] => {
  const diaries = () => deps.store.collection<TreatmentDiaryRecord>(TREATMENT_DIARIES);
  // Narrows the user id to a number and answers 401 when there is none.
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };
  const iconUrl = (icon: string, state: IconState) => `${deps.origin}${TREATMENT_ICONS_PATH}/${icon}-${state}.png`;

  return [
    {
      method: 'GET',
      path: '/api/v1/sleep-treatment/list',
      auth: true,
      handle: ({ userId, headers }) => {
        // Called only for its refusal; the list is the same for each user.
        userOf(userId);
        const language = requestLanguage(headers);
        const data = SLEEP_TREATMENTS.map(({ id, title, icon }) => ({
          id,
          title: localizeStored(title, DIARY_OPTION_TEXTS, language),
          normal_icon_url: iconUrl(icon, 'normal'),
          active_icon_url: iconUrl(icon, 'active'),
        }));
        return { body: { data } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/sleep-treatment/user/:year/:month/:day',
      auth: true,
      handle: ({ userId, params, headers }) => {
        // The user is checked before the path is parsed, so a missing user gives 401 even with a
        // bad date. The id contains the caller's own user id, which keeps other users' days out of
        // reach.
        const record = diaries().get(dayRecordId(userOf(userId), dayFromPath(params)));
        // This back end keeps no therapy check-ins, so the CBT-i programme never counts as done.
        return { body: { treatments: record ? [answersOf(record, iconUrl, requestLanguage(headers))] : [], tcci: false } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/sleep-treatment/fill',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const day = fields.due_date;
        // The order matters: the comparisons below need a real YYYY-MM-DD text, for which text
        // order equals date order.
        if (!isRealDay(day)) errors.add('due_date', 'The due_date must be a real date written YYYY-MM-DD.');
        else if (day < EARLIEST_DIARY_DAY) errors.add('due_date', earliestDiaryDayMessage);
        // A day that is today nowhere yet: the night has not come.
        else if (day > latestSaveDay(deps)) {
          errors.add('due_date', 'The due_date may not be more than a day ahead.');
        }
        const sleepQuality = wholeNumber(fields.sleep_quality, 4);
        if (sleepQuality === null) errors.add('sleep_quality', 'The sleep_quality must be a whole number from 0 to 4.');
        const treatments = treatmentsOf(fields.treatments, errors);
        // Reports the errors of the three fields together. Beyond this line the day is a string
        // and the quality a number, which the casts below depend on.
        errors.throwIfAny();

        const dueDate = day as string;
        const now = new Date(deps.now()).toISOString();
        // Read before the write replaces the record, to keep its creation time.
        const previous = diaries().get(dayRecordId(user, dueDate));
        // Saved again, a day is replaced whole.
        const record = diaries().put({
          id: dayRecordId(user, dueDate),
          user_id: user,
          due_date: dueDate,
          sleep_quality: sleepQuality as number,
          treatments,
          created_at: previous?.created_at ?? now,
          updated_at: now,
        });
        // Without an icon address function, the reply holds just ids and minutes.
        return { body: { success: true, data: answersOf(record) } };
      },
    },
    {
      method: 'GET',
      path: `${TREATMENT_ICONS_PATH}/:file`,
      handle: ({ params }) => {
        // A name that does not match leaves both parts undefined and ends in the 404 below, as
        // does a well-formed name without a picture.
        const [, icon, state] = ICON_FILE.exec(params.file) ?? [];
        const bytes = icon ? treatmentIconPng(icon, state as IconState) : undefined;
        if (!bytes) throw new HttpError(404, 'No such picture.');
        return { file: { contentType: 'image/png', bytes } };
      },
    },
  ];
};
