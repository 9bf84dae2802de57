/*
 * Turns the untyped body of a CPAP registration or edit request into checked values. Each reader
 * hands one error collector to the helpers and throws only after the last check, so a single 422
 * can name several wrong fields. A helper that meets a wrong value records the error and returns
 * null, which looks the same as a value not given; results may therefore be used only after
 * `throwIfAny` has passed.
 */
import { fieldErrors, hasControlCharacter, type FieldErrors } from '../fieldErrors';
import { objectBody } from '../http';
import { CPAP_MASKS, CPAP_MODELS } from './cpapCatalogue';
import { isRealDay } from './diary';

const USE_STATES = ['new', 'rented', 'mine_only', 'mine_other', 'unknown'];

/**
 * Absent and null both give null without an error. Whether the field has to be named at all is
 * left to the caller, as readMachineEdit does.
 */
function dayOrNull(fields: Record<string, unknown>, field: string, errors: FieldErrors): string | null {
  const value = fields[field];
  if (value === null || value === undefined) return null;
  if (!isRealDay(value)) {
    errors.add(field, `The ${field} field must be a date (YYYY-MM-DD) or null.`);
    return null;
  }
  return value;
}

/**
 * Returns null for a nickname not given as well as for a wrong one, while an empty text is valid
 * and comes back as ''. Thirty characters pass, 31 do not.
 */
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

/** What a registration sets of the machine's record. */
export interface CpapRegistration {
  machine_id: number;
  /**
   * Null only when `custom_mask_name` holds a text; a registration may also carry both.
   */
  mask_id: number | null;
  custom_mask_name: string;
  begin_using_at: string;
  use_state: string;
  /**
   * Kept as sent: the check trims only to detect a blank serial, not to change it.
   */
  serial_number: string;
  qrcode: string | null;
  exchanged_mask_at: string | null;
  exchanged_filter_at: string | null;
  nickname: string;
}

/** The registration a body asks for; 422 naming the fields that are wrong. */
export function readRegistration(body: unknown): CpapRegistration {
  const fields = objectBody(body);
  const errors = fieldErrors();
  // Compared strictly, so the number 2 finds a model and the text "2" does not.
  const model = CPAP_MODELS.find((candidate) => candidate.id === fields.machine_id);
  if (!model) errors.add('machine_id', 'The machine_id field must name a CPAP model.');
  const maskId = fields.mask_id ?? null;
  if (maskId !== null && !CPAP_MASKS.some((mask) => mask.id === maskId)) errors.add('mask_id', 'The mask_id field must name a mask, or be null.');
  const customMask = fields.custom_mask_name ?? '';
  // With neither `mask_id` nor `custom_mask_name` in the body, the values are null and '', and the
  // error is reported under `custom_mask_name`.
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
  // Has to stay ahead of the return: the `!` and the casts below hold only because a failed check
  // has already thrown here.
  errors.throwIfAny();
  return {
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
  };
}

/** The exchange days and nickname an edit sets, each of the three named in the body; 422 otherwise. */
export function readMachineEdit(body: unknown): Pick<CpapRegistration, 'exchanged_mask_at' | 'exchanged_filter_at' | 'nickname'> {
  const fields = objectBody(body);
  const errors = fieldErrors();
  // Tests for the key, not the value: `nickname: null` counts as named and clears the nickname,
  // while a body of only `nickname` gets an error for each exchange day.
  for (const field of ['exchanged_mask_at', 'exchanged_filter_at', 'nickname']) {
    if (!(field in fields)) errors.add(field, `The ${field} field is required.`);
  }
  const exchangedMask = dayOrNull(fields, 'exchanged_mask_at', errors);
  const exchangedFilter = dayOrNull(fields, 'exchanged_filter_at', errors);
  const nickname = nicknameOf(fields, errors, false);
  errors.throwIfAny();
  return { exchanged_mask_at: exchangedMask, exchanged_filter_at: exchangedFilter, nickname: nickname ?? '' };
}
