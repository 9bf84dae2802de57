import { isRecord } from '@/lib';

/** One of the clinician's patients as the patient list loads it: no account (`user_id` null) until the clinician creates one. */
export interface PatientListRecord {
  id: number;
  user_id: number | null;
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  cpf?: string | null;
  [field: string]: unknown;
}

/** The patients whose full name (first name and surname) holds the search text, ignoring case and extra blanks; accents match themselves. */
export function filterPatients(patients: PatientListRecord[], search: string): PatientListRecord[] {
  const wanted = fold(search);
  if (wanted === '') return patients;
  return patients.filter((patient) => fold(`${textOf(patient.name)} ${textOf(patient.surname)}`).includes(wanted));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Lower case, with runs of blanks as one space and none at the ends. */
const fold = (text: string): string => text.toLowerCase().replace(/\s+/g, ' ').trim();

/** The list of a patients reply, when it is a clinician's (status true with a list); else null. */
export function patientsOfReply(body: unknown): PatientListRecord[] | null {
  if (!isRecord(body) || body.status !== true || !Array.isArray(body.data)) return null;
  return body.data.filter((entry): entry is PatientListRecord => isRecord(entry) && typeof entry.id === 'number');
}

/** The body of the account creation: the e-mail, the first name and surname joined, the document. */
export function accountBody(patient: PatientListRecord): { email: string; name: string; document: string } {
  const name = [patient.name, patient.surname].map((part) => (typeof part === 'string' ? part.trim() : '')).filter((part) => part !== '').join(' ');
  return { email: typeof patient.email === 'string' ? patient.email : '', name, document: typeof patient.cpf === 'string' ? patient.cpf : '' };
}

/** The new account's id of a creation reply, when it is a positive whole number. */
export function createdAccountId(body: unknown): number | null {
  const id = isRecord(body) && isRecord(body.data) ? body.data.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}
