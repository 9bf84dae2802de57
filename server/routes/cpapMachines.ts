import type { AppDeps } from '../deps';
import { fieldErrors, hasControlCharacter, type FieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import { COLLECTIONS, type UserRecord } from '../seed';
import { isRealDay } from './diary';

/** The users' registered CPAP machines; an archived one stays, out of the lists. */
export const CPAP_MACHINES = 'cpap_machines';

/**
 * The models: the serial's prefix names the id (YH560 1, YH480 2, YH550 3); model 3 is coming soon.
 * The Wi-Fi model, whose set-up works without the camera's QR reader, is listed first.
 */
export const CPAP_MODELS = [
  { id: 2, name: 'YH-480', description: 'Auto CPAP Wi-Fi', image_url: '', active: true, type: 'wifi', manufacturer: 'Yuwell' },
  { id: 1, name: 'YH-560', description: 'Auto CPAP', image_url: '', active: true, type: 'qrcode', manufacturer: 'Yuwell' },
  { id: 3, name: 'YH-550', description: 'BiPAP', image_url: '', active: false, type: 'wifi', manufacturer: 'Yuwell' },
] as const;

export const CPAP_MASKS = [
  { id: 1, name: 'AirFit N20', manufacturer: 'ResMed', image_url: '' },
  { id: 2, name: 'AirFit F20', manufacturer: 'ResMed', image_url: '' },
  { id: 3, name: 'DreamWear Nasal', manufacturer: 'Philips', image_url: '' },
  { id: 4, name: 'Amara View', manufacturer: 'Philips', image_url: '' },
  { id: 5, name: 'YF-02 Nasal', manufacturer: 'Yuwell', image_url: '' },
] as const;

const USE_STATES = ['new', 'rented', 'mine_only', 'mine_other', 'unknown'];

/** Serials that end in "0000" are the ones the partner does not know, and cannot be registered. */
const isUnknownSerial = (serial: string): boolean => serial.endsWith('0000');

export interface CpapMachineRecord {
  id: number;
  user_id: number;
  machine_id: number;
  mask_id: number | null;
  custom_mask_name: string;
  begin_using_at: string;
  use_state: string;
  serial_number: string;
  qrcode: string | null;
  exchanged_mask_at: string | null;
  exchanged_filter_at: string | null;
  nickname: string;
  created_at: string;
  updated_at: string;
  archived_at: string | null;
}

/** The machine as the machine list gives it, with its model. */
export function publicMachine(record: CpapMachineRecord) {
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

function dayOrNull(fields: Record<string, unknown>, field: string, errors: FieldErrors): string | null {
  const value = fields[field];
  if (value === null || value === undefined) return null;
  if (!isRealDay(value)) {
    errors.add(field, `The ${field} field must be a date (YYYY-MM-DD) or null.`);
    return null;
  }
  return value;
}

function nicknameOf(fields: Record<string, unknown>, errors: FieldErrors, required: boolean): string | null {
  const value = fields.nickname;
  if (value === null || value === undefined) {
    if (required) errors.add('nickname', 'The nickname field must be text.');
    return null;
  }
  if (typeof value !== 'string') errors.add('nickname', 'The nickname field must be text.');
  else if (value.length > 30) errors.add('nickname', 'The nickname may not be longer than 30 characters.');
  else if (hasControlCharacter(value)) errors.add('nickname', 'The nickname may not hold control characters.');
  else return value;
  return null;
}

export const cpapMachineRoutes = (deps: AppDeps): Route[] => {
  const machines = () => deps.store.collection<CpapMachineRecord>(CPAP_MACHINES);
  const users = () => deps.store.collection<UserRecord>(COLLECTIONS.users);
  const activeOf = (user: number) => machines().listOwnedBy(user).filter((record) => record.archived_at === null);
  const newId = (): number => {
    let id = deps.store.nextId(CPAP_MACHINES);
    while (machines().get(id)) id = deps.store.nextId(CPAP_MACHINES);
    return id;
  };
  const setHasMachines = (user: number) => {
    const record = users().get(user);
    if (record) users().put({ ...record, cpap: { ...record.cpap, has_machines: activeOf(user).length > 0 } });
  };
  const ownMachine = (user: number, idText: string): CpapMachineRecord => {
    const id = /^\d+$/.test(idText) ? Number(idText) : NaN;
    const record = Number.isSafeInteger(id) ? machines().get(id) : undefined;
    if (!record || record.user_id !== user || record.archived_at !== null) throw new HttpError(404, 'No such CPAP machine.');
    return record;
  };

  return [
    {
      method: 'GET',
      path: '/api/v1/cpap/machines',
      auth: true,
      handle: ({ userId }) => {
        userOf(userId);
        return { body: { success: true, data: CPAP_MODELS.map(({ id, name, description, image_url, active, type }) => ({ id, name, description, image_url, active, type })) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/cpap/masks',
      auth: true,
      handle: ({ userId }) => {
        userOf(userId);
        return { body: { success: true, data: CPAP_MASKS } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/cpap/verify-serial-number',
      auth: true,
      handle: ({ userId, body }) => {
        userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const serial = fields.serial_number;
        if (typeof serial !== 'string' || serial.trim() === '') errors.add('serial_number', 'The serial_number field is required.');
        else if (serial.length > 64 || hasControlCharacter(serial)) errors.add('serial_number', 'The serial_number is not a serial number.');
        errors.throwIfAny();
        return { body: { success: true, can_register: !isUnknownSerial(serial as string) } };
      },
    },
    {
      method: 'POST',
      path: '/api/v1/cpap/machine/register',
      auth: true,
      handle: ({ userId, body }) => {
        const user = userOf(userId);
        const fields = objectBody(body);
        const errors = fieldErrors();
        const model = CPAP_MODELS.find((candidate) => candidate.id === fields.machine_id);
        if (!model) errors.add('machine_id', 'The machine_id field must name a CPAP model.');
        const maskId = fields.mask_id ?? null;
        if (maskId !== null && !CPAP_MASKS.some((mask) => mask.id === maskId)) errors.add('mask_id', 'The mask_id field must name a mask, or be null.');
        const customMask = fields.custom_mask_name ?? '';
        if (typeof customMask !== 'string' || customMask.length > 120) errors.add('custom_mask_name', 'The custom_mask_name field must be a text of up to 120 characters.');
        else if (maskId === null && customMask === '') errors.add('custom_mask_name', 'A mask or a custom mask name is required.');
        if (!isRealDay(fields.begin_using_at)) errors.add('begin_using_at', 'The begin_using_at field must be a date (YYYY-MM-DD).');
        if (typeof fields.use_state !== 'string' || !USE_STATES.includes(fields.use_state)) errors.add('use_state', 'The use_state field is not a known state.');
        const serial = fields.serial_number;
        if (typeof serial !== 'string' || serial.trim() === '' || serial.length > 64 || hasControlCharacter(serial)) errors.add('serial_number', 'The serial_number field is required.');
        const qrcode = fields.qrcode ?? null;
        if (qrcode !== null && (typeof qrcode !== 'string' || qrcode.length > 2000)) errors.add('qrcode', 'The qrcode field must be text or null.');
        const exchangedMask = dayOrNull(fields, 'exchanged_mask_at', errors);
        const exchangedFilter = dayOrNull(fields, 'exchanged_filter_at', errors);
        const nickname = nicknameOf(fields, errors, false) ?? '';
        errors.throwIfAny();
        return deps.store.transaction(() => {
          const taken = machines()
            .list()
            .some((record) => record.archived_at === null && record.serial_number === serial);
          if (taken) throw new HttpError(422, 'This CPAP is already registered.', { success: false, machine_exists: true });
          const now = new Date(deps.now()).toISOString();
          const saved = machines().put({
            id: newId(),
            user_id: user,
            machine_id: model!.id,
            mask_id: maskId as number | null,
            custom_mask_name: customMask as string,
            begin_using_at: fields.begin_using_at as string,
            use_state: fields.use_state as string,
            serial_number: serial as string,
            qrcode: qrcode as string | null,
            exchanged_mask_at: exchangedMask,
            exchanged_filter_at: exchangedFilter,
            nickname,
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
        const record = ownMachine(user, params.id);
        const fields = objectBody(body);
        const errors = fieldErrors();
        for (const field of ['exchanged_mask_at', 'exchanged_filter_at', 'nickname']) {
          if (!(field in fields)) errors.add(field, `The ${field} field is required.`);
        }
        const exchangedMask = dayOrNull(fields, 'exchanged_mask_at', errors);
        const exchangedFilter = dayOrNull(fields, 'exchanged_filter_at', errors);
        const nickname = nicknameOf(fields, errors, false);
        errors.throwIfAny();
        const saved = machines().put({
          ...record,
          exchanged_mask_at: exchangedMask,
          exchanged_filter_at: exchangedFilter,
          nickname: nickname ?? '',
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
