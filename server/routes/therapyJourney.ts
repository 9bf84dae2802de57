import type { AppDeps } from '../deps';
import { latestSaveDay } from '../reports/userDay';
import { fieldErrors, requiredText, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { requestLanguage } from '../i18n/language';
import { type Store } from '../store';
import { dayUpTo } from './answerFields';
import { refuseUnclearedCheckin, SLEEP_RESTRICTION_MODULE } from './sleepRestrictionGate';

/** The users' places in the therapy's modules, one record per user and module. */
export const THERAPY_JOURNEYS = 'therapy_journeys';

/** The therapy's modules with their number of topics, in journey order. */
export const THERAPY_MODULE_TOTALS: Readonly<Record<string, number>> = {
  sleep_learning: 13,
  relaxing_meditation: 10,
  sleep_hygiene: 9,
  new_habits: 7,
  rebuilding_thoughts: 11,
  sleep_restriction: 8,
  facing_insomnia: 4,
};

/** The eight mindfulness weeks with their number of topics; the journey keeps their progress too. */
export const MINDFULNESS_MODULE_TOTALS: Readonly<Record<string, number>> = {
  mindfulness_1: 6,
  mindfulness_2: 5,
  mindfulness_3: 5,
  mindfulness_4: 5,
  mindfulness_5: 5,
  mindfulness_6: 5,
  mindfulness_7: 5,
  mindfulness_8: 5,
};

/** Every module that the journey follows. */
export const JOURNEY_MODULE_TOTALS: Readonly<Record<string, number>> = { ...THERAPY_MODULE_TOTALS, ...MINDFULNESS_MODULE_TOTALS };

export interface TherapyJourneyRecord {
  id: number;
  user_id: number;
  module: string;
  /** The topic the user is on: the next one after the last check-in. */
  topic: number;
  total: number;
  progress: number;
  done_date: string | null;
  schedule_date: string | null;
  checkin_enabled: boolean;
}

const entryOf = ({ topic, total, progress, done_date, schedule_date, checkin_enabled }: TherapyJourneyRecord) => ({
  topic,
  total,
  progress,
  done_date,
  schedule_date,
  checkin_enabled,
});

const isOwnModule = (module: string): boolean => Object.prototype.hasOwnProperty.call(JOURNEY_MODULE_TOTALS, module);

/** Whether a name is one of the therapy's modules (the mindfulness weeks are not). */
export const isTherapyModule = (module: string): boolean => Object.prototype.hasOwnProperty.call(THERAPY_MODULE_TOTALS, module);

function newJourneyId(store: Store): number {
  const journeys = store.collection<TherapyJourneyRecord>(THERAPY_JOURNEYS);
  let id = store.nextId(THERAPY_JOURNEYS);
  while (journeys.get(id)) id = store.nextId(THERAPY_JOURNEYS);
  return id;
}

const ownJourney = (store: Store, user: number) =>
  store
    .collection<TherapyJourneyRecord>(THERAPY_JOURNEYS)
    .listOwnedBy(user);

/** Puts a user's entries in place (for the seeded accounts), replacing those of the same modules. */
export function putTherapyJourney(store: Store, user: number, entries: Record<string, Partial<Omit<TherapyJourneyRecord, 'id' | 'user_id' | 'module'>>>): void {
  const journeys = store.collection<TherapyJourneyRecord>(THERAPY_JOURNEYS);
  const existing = ownJourney(store, user);
  for (const [module, entry] of Object.entries(entries)) {
    if (!isOwnModule(module)) throw new Error(`No therapy module "${module}"`);
    const id = existing.find((record) => record.module === module)?.id ?? newJourneyId(store);
    journeys.put({
      id,
      user_id: user,
      module,
      topic: 1,
      total: JOURNEY_MODULE_TOTALS[module],
      progress: 0,
      done_date: null,
      schedule_date: null,
      checkin_enabled: true,
      ...entry,
    });
  }
}

/** A whole number from 1 to the module's total, given as a number or its digits. */
function topicNumber(fields: Record<string, unknown>, total: number, errors: FieldErrors): number {
  const value = fields.topic;
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < 1 || number > total) {
    errors.add('topic', `The topic must be a whole number from 1 to ${total}.`);
    return 0;
  }
  return number;
}

export const therapyJourneyRoutes = (deps: AppDeps): Route[] => {
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };

  /** The user's entries; a module the user has no entry of yet starts on its first topic. */
  const journeyOf = (user: number): TherapyJourneyRecord[] => {
    const own = ownJourney(deps.store, user);
    const missing = Object.keys(JOURNEY_MODULE_TOTALS).filter((module) => !own.some((record) => record.module === module));
    if (missing.length === 0) return own;
    // The missing entries at once: a crash between two never leaves a journey half made.
    deps.store.transaction(() => putTherapyJourney(deps.store, user, Object.fromEntries(missing.map((module) => [module, {}]))));
    return ownJourney(deps.store, user);
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/therapy-journey/progress',
      auth: true,
      handle: ({ userId }) => {
        const user = userOf(userId);
        const journey = Object.fromEntries(journeyOf(user).map((record) => [record.module, entryOf(record)]));
        return { body: { success: true, journey } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/therapy-journey/checkin',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        // A later day than the latest save day is today nowhere on Earth.
        const dueDate = dayUpTo(fields, 'due_date', latestSaveDay(deps), errors, { required: true });
        const module = requiredText(fields, 'module', errors, 64);
        if (module && !isOwnModule(module)) errors.add('module', 'The module is not a module of the therapy.');
        const record = module && isOwnModule(module) ? journeyOf(user).find((entry) => entry.module === module) : undefined;
        const topic = record ? topicNumber(fields, record.total, errors) : 0;
        if (record && topic > record.topic) errors.add('topic', 'The topic is not released yet.');
        errors.throwIfAny();
        if (!record) throw new HttpError(404, 'The module has no journey.');
        // The technique's topics move on here as they are confirmed there, and the module ends here:
        // only for a user it clears.
        if (module === SLEEP_RESTRICTION_MODULE) refuseUnclearedCheckin(deps, user, topic, requestLanguage(headers));
        // Only the current topic moves the journey on; a topic checked in again changes nothing.
        const next =
          topic === record.topic && Math.floor((topic * 100) / record.total) > record.progress
            ? {
                ...record,
                done_date: dueDate,
                progress: Math.floor((topic * 100) / record.total),
                topic: Math.min(topic + 1, record.total),
              }
            : record;
        deps.store.collection<TherapyJourneyRecord>(THERAPY_JOURNEYS).put(next);
        return { body: { success: true, data: { module, ...entryOf(next) } } };
      },
    },
  ];
};
