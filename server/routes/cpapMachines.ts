/*
 * Serves the catalogue routes along with registering, listing, editing and archiving a user's CPAP
 * machines and storing the answer on the CPAP terms. Edits and deletions pass through one lookup
 * that yields only the caller's own unarchived records. Registering and archiving also refresh a
 * flag on the user record, in the same transaction as the machine's write, so the two stay in
 * step. Replies carry a public shape joined with the catalogue model instead of the stored record.
 */
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../accountRecords';
import { CPAP_MODELS, cpapCatalogueRoutes } from './cpapCatalogue';
import { readMachineEdit, readRegistration, type CpapRegistration } from './cpapMachineFields';

export { CPAP_MASKS, CPAP_MODELS } from './cpapCatalogue';

/** The users' registered CPAP machines; an archived one stays, out of the lists. */
export const CPAP_MACHINES = 'cpap_machines';

/** A registered machine: what its registration set, and the record's own fields. */
export interface CpapMachineRecord extends CpapRegistration {
  id: number;
  user_id: number;
  /**
   * An ISO time. The CPAP reports cut its first ten characters as the registration day, so the
   * format must keep the date in front.
   */
  created_at: string;
  /**
   * Moves with registration and edits; archiving leaves it as it was.
   */
  updated_at: string;
  archived_at: string | null;
}

/** The machine as the machine list gives it, with its model. */
export function publicMachine(record: CpapMachineRecord) {
  // A machine_id without a catalogue entry does not fail the reply: manufacturer and machine
  // become null.
  const model = CPAP_MODELS.find((candidate) => candidate.id === record.machine_id);
  return {
    id: record.id,
    nickname: record.nickname,
    serial_number: record.serial_number,
    manufacturer: model?.manufacturer ?? null,
    created_at: record.created_at,
    exchanged_filter_at: record.exchanged_filter_at,
    exchanged_mask_at: record.exchanged_mask_at,
    machine: model ? { id: model.id, name: model.name, description: model.description, image_url: model.image_url, active: model.active, type: model.type } : null,
  };
}

const userOf = (userId: number | null): number => {
  if (userId === null) throw new HttpError(401, 'Unauthenticated.');
  return userId;
};

/** The catalogue, then the user's own machines and the acceptance of the CPAP terms. */
export const cpapMachineRoutes = (deps: AppDeps): Route[] => {
  const machines = () => deps.store.collection<CpapMachineRecord>(CPAP_MACHINES);
  const users = () => deps.store.collection<UserRecord>(COLLECTIONS.users);
  const activeOf = (user: number) => machines().listOwnedBy(user).filter((record) => record.archived_at === null);
  const newId = (): number => {
    let id = deps.store.nextId(CPAP_MACHINES);
    // put replaces the record under an existing id, so a number already held by a record is
    // skipped until a free one comes up.
    while (machines().get(id)) id = deps.store.nextId(CPAP_MACHINES);
    return id;
  };
  const setHasMachines = (user: number) => {
    // Must run after the machine's own put, since it recounts the stored records: archiving one of
    // two machines leaves the flag true, archiving the last one turns it false.
    const record = users().get(user);
    if (record) users().put({ ...record, cpap: { ...record.cpap, has_machines: activeOf(user).length > 0 } });
  };
  const ownMachine = (user: number, idText: string): CpapMachineRecord => {
    // Only plain digits pass: "12" gives 12, while "-1", "1.5" and "abc" give NaN and end in the
    // 404 below, as does a number too large to be a safe integer.
    const id = /^\d+$/.test(idText) ? Number(idText) : NaN;
    const record = Number.isSafeInteger(id) ? machines().get(id) : undefined;
    // Another user's machine and an archived one get the same answer as an unknown id, so the
    // reply does not reveal that the record exists.
    if (!record || record.user_id !== user || record.archived_at !== null) throw new HttpError(404, 'No such CPAP machine.');
    return record;
  };

  return [
    ...cpapCatalogueRoutes(),
    {
      method: 'POST',
      path: '/api/v1/cpap/machine/register',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const registration = readRegistration(body);
        return deps.store.transaction(() => {
          // The serial number is looked up across all users, and only an unarchived holder blocks
          // it: once archived, the same device can be registered again. Check and write share the
          // transaction, so a refusal leaves nothing stored.
          const taken = machines()
            .listBy('serial_number', registration.serial_number)
            .some((record) => record.archived_at === null);
          if (taken) throw new HttpError(422, 'This CPAP is already registered.', { success: false, machine_exists: true });
          const now = new Date(deps.now()).toISOString();
          const saved = machines().put({
            id: newId(),
            user_id: user,
            ...registration,
            created_at: now,
            updated_at: now,
            archived_at: null,
          });
          setHasMachines(user);
          return { status: 201, body: { success: true, data: publicMachine(saved) } };
        });
      },
    },
    {
      method: 'GET',
      path: '/api/v1/cpap/machine/list',
      auth: true,
      handle: ({ userId }) => ({ body: { success: true, data: activeOf(userOf(userId)).map(publicMachine) } }),
    },
    {
      method: 'PUT',
      path: '/api/v1/cpap/machine/edit/:id',
      auth: true,
      handle: ({ userId, params, body }) => {
        const user = userOf(userId);
        // Ownership is settled before the body is read, so a foreign id answers 404 even when the
        // fields are invalid too.
        const record = ownMachine(user, params.id);
        const edit = readMachineEdit(body);
        const saved = machines().put({
          ...record,
          ...edit,
          updated_at: new Date(deps.now()).toISOString(),
        });
        return { body: { success: true, data: publicMachine(saved) } };
      },
    },
    {
      // Archives the machine: its therapy data stay in the reports.
      method: 'DELETE',
      path: '/api/v1/cpap/machine/delete/:id',
      auth: true,
      handle: ({ userId, params }) => {
        const user = userOf(userId);
        // A second deletion of the same machine answers 404, because this lookup no longer finds
        // archived records.
        const record = ownMachine(user, params.id);
        return deps.store.transaction(() => {
          machines().put({ ...record, archived_at: new Date(deps.now()).toISOString() });
          setHasMachines(user);
          return { body: { success: true } };
        });
      },
    },
    {
      method: 'POST',
      path: '/api/v1/cpap/terms',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const { accepted } = objectBody(body);
        const errors = fieldErrors();
        // Only real booleans pass; the string "true" or a missing field is reported as a field
        // error. False is a valid answer and is stored like true.
        if (typeof accepted !== 'boolean') errors.add('accepted', 'The accepted field must be true or false.');
        errors.throwIfAny();
        const record = users().get(user);
        if (!record) throw new HttpError(404, 'No such user.');
        users().put({ ...record, cpap: { ...record.cpap, accepted_terms: accepted as boolean } });
        return { body: { success: true, accepted } };
      },
    },
  ];
};
