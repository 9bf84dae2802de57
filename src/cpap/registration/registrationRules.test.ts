/*
 * Pins the small rules behind machine registration by calling each function with fixed inputs:
 * serial to model, stored prefill, masks, answers, next screen, posted body and the list kept on
 * the phone. Most blocks are tables of cases over plain functions. The prefill and saveLocal
 * blocks go through keyValueStorage instead, so there a value is written first, the function is
 * awaited, and what is left under the key is read back. The expected values are exact, so a
 * changed key, order or null shows up here.
 */
import { keyValueStorage } from '@/platform/storage';

import { progressPercent } from '../components/ScreenProgress';
import { isWifiCpap } from '../reports/isPelvaroPlan';
import type { PendingCpapRegistration } from '../types';
import { saveLocal } from './keptRegistrations';
import { filterMasks, rowsOfTwo } from './maskRows';
import { questionsOf } from './questions';
import { registrationBodyOf } from './registrationBody';
import { takeSerialPrefill } from './serialPrefill';
import { modelIdOfSerial, modelOfSerial } from './serialModel';
import { deviceStateWayOn } from './wayOn';

/**
 * Defaults to an active wifi model, so a case spells out only what differs: model(3, false) is a
 * coming-soon one.
 */
const model = (id: number, active = true, type = 'wifi') => ({ id, name: `M${id}`, active, type });

// The leading space matters: ' YH560A123' is cut to ' YH56', which is no known prefix, so the
// result is null. 'YH56' fails earlier, having fewer than five characters.
describe('the serial prefix rule', () => {
  it.each([
    ['YH560A123', 1],
    ['yh480b999', 2],
    ['YH550', 3],
    [' YH560A123', null],
    ['YH56', null],
    ['YH999A123', null],
    ['', null],
  ])('%j names model %s', (serial, id) => {
    expect(modelIdOfSerial(serial)).toBe(id);
  });

  it('finds the model among the active ones first, then the coming-soon ones, and none when the lists are empty', () => {
    // YH550 names id 3, which the active list lacks, so the search falls through to the second
    // list.
    expect(modelOfSerial('YH550X', [model(1)], [model(3, false)])).toMatchObject({ id: 3, active: false });
    // A known prefix alone is not enough: id 1 is found in neither list.
    expect(modelOfSerial('YH560X', [], [])).toBeNull();
  });
});

describe('the stored serial prefill', () => {
  // The date is written in Unix seconds, the unit takeSerialPrefill reads; milliseconds would put
  // the record far in the future.
  const store = (hoursAgo: number) =>
    keyValueStorage.setItem('@activatedSerialNumber', JSON.stringify({ serial: 'YH480Q1', date: Math.round(Date.now() / 1000) - hoursAgo * 3600 }));

  // The limit is a whole day: 23 hours is 0.96 of a day and truncates to 0, so the serial is
  // handed over and its key removed. 25 hours is 1.04, truncates to 1, and the record stays.
  it.each([
    [23, 'YH480Q1', false],
    [25, null, true],
  ])('a record %s hours old gives %j and is kept: %s', async (hours, serial, kept) => {
    await store(hours);
    expect(await takeSerialPrefill()).toBe(serial);
    expect((await keyValueStorage.getItem('@activatedSerialNumber')) !== null).toBe(kept);
  });

  // The text makes JSON.parse throw, and the caller must get null rather than the exception.
  it('ignores a record that cannot be read', async () => {
    await keyValueStorage.setItem('@activatedSerialNumber', '{not json');
    expect(await takeSerialPrefill()).toBeNull();
  });
});

describe('ScreenProgress', () => {
  it.each([
    [1, 20],
    [3, 60],
    [5, 100],
  ])('step %s of 5 fills %s percent', (current, percent) => {
    expect(progressPercent(current, 5)).toBe(percent);
  });
});

describe('the masks', () => {
  // Odd ids share one maker and even ids the other, so a search for the second maker finds two
  // masks, ids 2 and 4.
  const masks = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Air ${id}`, manufacturer: id % 2 ? 'ResMed' : 'Philips' }));

  it('come in rows of two, the odd last one alone', () => {
    expect(rowsOfTwo(masks).map((row) => row.length)).toEqual([2, 2, 1]);
  });

  it.each([
    ['', 6],
    ['AIR 3', 1],
    ['philips', 2],
    ['nothing', 0],
  ])('a search for %j finds %s, a mask without name or maker matching no text', (text, count) => {
    // The sixth mask has only an id. Empty text keeps it, giving 5 + 1 = 6, while other text must
    // pass over it without failing on the absent fields.
    expect(filterMasks([...masks, { id: 9 }], text)).toHaveLength(count);
  });
});

describe('the questions', () => {
  // A form that passes as it stands; each case overrides one part. For the two changed flags, null
  // means unanswered and false means "No".
  const complete = { beganAt: '2024-01-02', maskChanged: false, maskChangedAt: '', filterChanged: false, filterChangedAt: '', nickname: '' };

  // A day counts only with a "Yes": a "Yes" without its day blocks the whole form with null, and a
  // day left over from before a "No" is dropped, so q22 is null.
  it.each([
    ['complete', complete, { q1: '2024-01-02', q2: false, q22: null, q3: false, q33: null, q4: '' }],
    ['no start of use', { ...complete, beganAt: '' }, null],
    ['mask unanswered', { ...complete, maskChanged: null }, null],
    ['mask changed without a day', { ...complete, maskChanged: true }, null],
    ['filter changed on a day', { ...complete, filterChanged: true, filterChangedAt: '2024-03-01', nickname: 'Bed' }, { q1: '2024-01-02', q2: false, q22: null, q3: true, q33: '2024-03-01', q4: 'Bed' }],
    ['a day picked, then "No"', { ...complete, maskChangedAt: '2024-02-01' }, { q1: '2024-01-02', q2: false, q22: null, q3: false, q33: null, q4: '' }],
  ])('%s gives %j', (_case, form, questions) => {
    expect(questionsOf(form)).toEqual(questions);
  });
});

describe('the way on from the ownership state', () => {
  const cpapOf = (type: string, active = true): PendingCpapRegistration => ({ device: { ...model(2, active, type), serialNumber: 'S' } });
  // Builds the expected step with the chosen state merged into the registration, as
  // deviceStateWayOn does.
  const opens = (cpap: PendingCpapRegistration, route: string, state: string, extra: object) => ({ kind: 'open', route, params: { cpap: { ...cpap, state }, ...extra } });

  // Positions count from 1, and 0 means nothing chosen. The expectations are functions because the
  // registration is only built inside the test. An inactive model registers directly for either
  // type, and a qrcode model reaches the QR screen only in the first three positions.
  it.each([
    ['wifi', true, 0, () => ({ kind: 'choose' })],
    ['wifi', true, 1, (cpap: PendingCpapRegistration) => opens(cpap, 'ResetWifiStartScreen', 'new', { isNew: true })],
    ['wifi', true, 3, (cpap: PendingCpapRegistration) => opens(cpap, 'ResetWifiStartScreen', 'mine_only', { isNew: true })],
    ['wifi', true, 4, (cpap: PendingCpapRegistration) => opens(cpap, 'ResetWifiStartScreen', 'mine_other', {})],
    ['qrcode', true, 5, (cpap: PendingCpapRegistration) => opens(cpap, 'ResetWifiStartScreen', 'unknown', {})],
    ['qrcode', true, 2, (cpap: PendingCpapRegistration) => opens(cpap, 'QrCodeScreen', 'rented', { status: 1 })],
    ['qrcode', false, 2, () => ({ kind: 'register', useState: 'rented' })],
    ['wifi', false, 5, () => ({ kind: 'register', useState: 'unknown' })],
  ])('a %s model (active %s) at state %s', (type, active, position, expected) => {
    const cpap = cpapOf(type, active);
    expect(deviceStateWayOn(cpap, position)).toEqual(expected(cpap));
  });
});

describe('the registration body', () => {
  const cpap: PendingCpapRegistration = {
    device: { ...model(2), serialNumber: 'YH480A1' },
    mask: null,
    customMask: '  ',
    questions: { q1: '2024-01-02', q2: true, q22: '2024-02-03', q3: false, q33: null, q4: '' },
    state: 'rented',
  };

  // The blank custom mask name goes out untrimmed, and the unchanged filter gives a null day.
  it('carries no qrcode from the checklist, and the QR data where a path has them', () => {
    const body = registrationBodyOf(cpap);
    expect(body).toEqual({
      machine_id: 2,
      mask_id: null,
      custom_mask_name: '  ',
      begin_using_at: '2024-01-02',
      use_state: 'rented',
      serial_number: 'YH480A1',
      exchanged_mask_at: '2024-02-03',
      exchanged_filter_at: null,
      nickname: '',
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect('qrcode' in body).toBe(false);
    // The serial from the QR data replaces the one on the device.
    expect(registrationBodyOf(cpap, { serialNumber: 'QR1', qrcode: 'code' })).toMatchObject({ serial_number: 'QR1', qrcode: 'code' });
  });
});

describe('saveLocal', () => {
  const kept = async () => keyValueStorage.getItem('@cpapDevices');
  // saveLocal adds to whatever is stored, so entries left by one test would break the next.
  beforeEach(() => keyValueStorage.clear());

  it('starts a list when none is kept, and appends the same record twice as two entries', async () => {
    await saveLocal({ serial_number: 'A' });
    await saveLocal({ serial_number: 'A' });
    expect(JSON.parse((await kept())!)).toEqual([{ serial_number: 'A' }, { serial_number: 'A' }]);
  });

  // Valid JSON that is a single object is wrapped rather than set aside as unreadable.
  it('keeps a stored value that is no array as the first entry', async () => {
    await keyValueStorage.setItem('@cpapDevices', '{"serial_number":"OLD"}');
    await saveLocal({ serial_number: 'NEW' });
    expect(JSON.parse((await kept())!)).toEqual([{ serial_number: 'OLD' }, { serial_number: 'NEW' }]);
  });

  it('copies each unreadable value aside before writing the new list, the earlier copies kept', async () => {
    // A copy kept before copies were listed: the unreadable text itself.
    await keyValueStorage.setItem('@cpapDevices_corrupt', '{"first"');
    await keyValueStorage.setItem('@cpapDevices', '[{"broken"');
    await saveLocal({ serial_number: 'NEW' });
    expect(JSON.parse((await kept())!)).toEqual([{ serial_number: 'NEW' }]);
    // Overwrites the good list just saved, so the second save meets unreadable text too and must
    // add to the copies, not replace them.
    await keyValueStorage.setItem('@cpapDevices', '[{"broken again"');
    await saveLocal({ serial_number: 'NEWER' });
    expect(JSON.parse((await keyValueStorage.getItem('@cpapDevices_corrupt'))!)).toEqual(['{"first"', '[{"broken"', '[{"broken again"']);
  });
});

// 'YH5' counts as wifi although it is too short to name a model, so this check does not depend on
// a full known prefix.
describe('isWifiCpap', () => {
  it.each([
    ['YH560A1', false],
    ['YH560', false],
    ['YH550A1', true],
    ['YH5', true],
  ])('%s gives %s', (serial, wifi) => {
    expect(isWifiCpap(serial)).toBe(wifi);
  });
});
