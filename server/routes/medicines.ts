import type { AppDeps } from '../deps';
import { fieldErrors, requiredText } from '../fieldErrors';
import { HttpError, objectBody, type Reply, type Route } from '../http';
import { localizeStored, requestLanguage } from '../i18n/language';
import { isOwnedBy, type RecordId, type Store } from '../store';
import { DIARY_OPTION_TEXTS } from './diaryOptionTexts';
import { answerOnce } from './resends';

/** The collection of the users' medicines, and the counter that numbers them. */
export const MEDICINES = 'medicines';

/** One medicine that a user registered. */
export interface MedicineRecord {
  id: number;
  user_id: number;
  name: string;
  /** The suggested dose. */
  posology: number;
  /** "HH:mm:ss" */
  schedule: string;
  created_at: string;
  /**
   * Set when the user deletes it. The record stays, so that the diaries that name it keep a
   * medicine of the user's own and can still be saved again; it no longer shows in the list.
   */
  deleted_at: string | null;
}

/** One side effect that the medicines diary offers. */
export interface MedicineSideEffect {
  id: number;
  title: string;
}

export const MEDICINE_SIDE_EFFECTS: readonly MedicineSideEffect[] = [
  { id: 1, title: 'Drowsiness during the day' },
  { id: 2, title: 'Dizziness' },
  { id: 3, title: 'Headache' },
  { id: 4, title: 'Nausea' },
  { id: 5, title: 'Dry mouth' },
  { id: 6, title: 'Memory lapses' },
  { id: 7, title: 'Confusion' },
  { id: 8, title: 'Unusual dreams' },
];

/** As the add screen takes them: a name of 35 characters, a dose of 4. */
export const MAX_MEDICINE_NAME = 35;
export const MAX_POSOLOGY = 9999;

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** What the app reads of a medicine. */
const publicMedicine = ({ id, name, posology, schedule, created_at }: MedicineRecord) => ({ id, name, posology, schedule, created_at });

/** Whether an id names a medicine that the user registered, deleted ones included. */
export function isUsersMedicine(store: Store, userId: number, id: RecordId): boolean {
  return isOwnedBy(store.collection<MedicineRecord>(MEDICINES).get(id), userId);
}

export const medicineRoutes = (deps: AppDeps): Route[] => {
  const medicines = () => deps.store.collection<MedicineRecord>(MEDICINES);
  const userOf = (userId: number | null): number => {
    if (userId === null) throw new HttpError(401, 'Unauthenticated.');
    return userId;
  };

  /** A number never given before, not even to a medicine that is gone. */
  const newId = (): number => {
    let id = deps.store.nextId(MEDICINES);
    while (medicines().get(id)) id = deps.store.nextId(MEDICINES);
    return id;
  };

  const addMedicine = (user: number, fields: Record<string, unknown>): Reply => {
    const errors = fieldErrors();
    const name = requiredText(fields, 'name', errors, MAX_MEDICINE_NAME);
    const { posology, schedule } = fields;
    if (typeof posology !== 'number' || !Number.isFinite(posology) || posology < 0 || posology > MAX_POSOLOGY) {
      errors.add('posology', `The posology must be a number from 0 to ${MAX_POSOLOGY}.`);
    }
    if (typeof schedule !== 'string' || !CLOCK.test(schedule)) {
      errors.add('schedule', 'The schedule must be a time written HH:mm.');
    }
    errors.throwIfAny();
    const clock = schedule as string;
    const medicine = medicines().put({
      id: newId(),
      user_id: user,
      name,
      posology: posology as number,
      schedule: clock.length === 5 ? `${clock}:00` : clock,
      created_at: new Date(deps.now()).toISOString(),
      deleted_at: null,
    });
    return { body: { success: true, data: publicMedicine(medicine) } };
  };

  return [
    {
      method: 'GET',
      path: '/api/v2/medicines',
      auth: true,
      handle: ({ userId }) => {
        const user = userOf(userId);
        const own = medicines()
          .listOwnedBy(user)
          .filter((medicine) => !medicine.deleted_at);
        return { body: { success: true, data: own.map(publicMedicine) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v2/medicines/side-effects',
      auth: true,
      handle: ({ userId, headers }) => {
        userOf(userId);
        const language = requestLanguage(headers);
        return { body: { success: true, data: MEDICINE_SIDE_EFFECTS.map((sideEffect) => ({ ...sideEffect, title: localizeStored(sideEffect.title, DIARY_OPTION_TEXTS, language) })) } };
      },
    },
    {
      method: 'POST',
      path: '/api/v2/medicines/new',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        return answerOnce(deps, user, 'medicines/new', fields, () => addMedicine(user, fields));
      },
    },
    {
      method: 'DELETE',
      path: '/api/v2/medicines/:id',
      auth: true,
      handle: ({ userId, params }) => {
        const user = userOf(userId);
        const medicine = /^\d{1,15}$/.test(params.id) ? medicines().get(params.id) : undefined;
        // Another user's medicine is answered as one that does not exist.
        if (!medicine || !isOwnedBy(medicine, user) || medicine.deleted_at) throw new HttpError(404, 'Medicine not found.');
        medicines().put({ ...medicine, deleted_at: new Date(deps.now()).toISOString() });
        return { body: { success: true } };
      },
    },
  ];
};
