import type { AppDeps } from '../deps';
import { fieldErrors, isValidEmail, optionalText, personName } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, createUser, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import type { ClinicianFields } from './patientsAndEvaluation';

/** A clinician's patient who may have no app account yet (`account_id` null until the clinician creates one). */
export interface PatientCardRecord {
  id: number;
  /** The owner field: the clinician's user id, so that the cards go with the clinician's account. */
  user_id: number;
  /** The patient's app account, listed to the app as the card's `user_id`. */
  account_id: number | null;
  name: string;
  surname: string;
  email: string;
  cpf: string;
}

export const CLINICIAN_PATIENTS = 'clinicianPatients';
const PATIENT_ID_COUNTER = 'clinicianPatients';

/** The patient list of a clinician: the patient cards, then the accounts that name the clinician and have no card. */
export function patientsOf(deps: AppDeps, clinicianId: number) {
  const users = deps.store.collection<ClinicianFields>(COLLECTIONS.users);
  const cards = deps.store.collection<PatientCardRecord>(CLINICIAN_PATIENTS).listOwnedBy(clinicianId);
  const carded = new Set(cards.map((card) => card.account_id).filter((id) => id !== null));
  const accounts = users
    .listBy('clinician_id', clinicianId)
    .filter((user) => user.id !== clinicianId && !carded.has(user.id));
  return [
    // A card whose account has since gone is a card without an account again.
    ...cards.map(({ user_id: _clinician, account_id, ...card }) => ({ ...card, user_id: account_id !== null && users.get(account_id) ? account_id : null })),
    // Such an account has no card of its own: its card id is the account's, as patients were listed before cards.
    ...accounts.map((user) => ({ id: user.id, user_id: user.id, name: user.name, surname: '', email: user.email, cpf: user.document ?? '' })),
  ];
}

const clinicianOf = (deps: AppDeps, userId: number | null): ClinicianFields => {
  const user = deps.store.collection<ClinicianFields>(COLLECTIONS.users).get(userId ?? '');
  if (!user || user.clinician !== true) throw new HttpError(403, 'Only a clinician may do this.');
  return user;
};

export const clinicianPatientRoutes = (deps: AppDeps): Route[] => [
  {
    // An app account for one of the clinician's patients, linked to the clinician.
    method: 'POST',
    path: '/api/v1/b2b/create-patient-user',
    auth: true,
    handle: ({ userId, body }) => {
      const clinician = clinicianOf(deps, userId);
      const fields = objectBody(body);
      const errors = fieldErrors();
      const name = personName(fields, 'name', errors);
      const email = typeof fields.email === 'string' ? fields.email.trim() : '';
      if (!isValidEmail(email)) errors.add('email', 'The email must be a valid email address.');
      const document = optionalText(fields, 'document', errors, 64);
      const users = deps.store.collection<UserRecord>(COLLECTIONS.users);
      if (email !== '' && users.findBy('email', email)) {
        errors.add('email', 'The email has already been taken.');
      }
      errors.throwIfAny();
      const created = deps.store.transaction(() => {
        const user = createUser(deps.store, { name, email, accepted_terms: null });
        users.put({ ...user, document, clinician_id: clinician.id } as UserRecord);
        // The clinician's card of this patient (same e-mail or document, no account yet) now names the account.
        const cards = deps.store.collection<PatientCardRecord>(CLINICIAN_PATIENTS);
        const card = cards
          .listOwnedBy(clinician.id)
          .find((entry) => entry.account_id === null && (entry.email.toLowerCase() === email.toLowerCase() || (document !== '' && entry.cpf === document)));
        if (card) cards.put({ ...card, account_id: user.id });
        return user;
      });
      return { body: { success: true, data: { id: created.id } } };
    },
  },
];

/** End-to-end steering: a patient card without an account for the demo clinician. */
export const clinicianPatientControlRoutes = (deps: AppDeps): Route[] => [
  {
    method: 'POST',
    path: '/__control/demo-patient',
    handle: ({ body }) => {
      const fields = objectBody(body);
      const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
      const cards = deps.store.collection<PatientCardRecord>(CLINICIAN_PATIENTS);
      let id = deps.store.nextId(PATIENT_ID_COUNTER);
      while (cards.get(id)) id = deps.store.nextId(PATIENT_ID_COUNTER);
      const card = cards.put({ id, user_id: DEMO_USER_ID, account_id: null, name: text('name'), surname: text('surname'), email: text('email'), cpf: text('cpf') });
      return { body: { data: { id: card.id } } };
    },
  },
];
