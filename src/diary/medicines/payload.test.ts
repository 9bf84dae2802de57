import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindToSignedInUser, setBaseURL, timeToMinutes } from '@/core';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';
import { fakeBackend } from '@/test/httpAdapter';

import type { SleepDiaryRecord } from '../sleep/record/types';
import { saveDiaryWithMedicines } from './api';
import { buildMedicinesDiaryPayload, normalizeToHHmm } from './payload';

describe('normalizeToHHmm', () => {
  it.each<[unknown, unknown]>([
    ['7:5', '07:05'],
    ['01:30:00', '01:30'],
    ['01:30', '01:30'],
    [90, '01:30'],
    ['90', '01:30'],
    ['half an hour', null],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeToHHmm(value, timeToMinutes)).toBe(expected);
  });
});

const build = (data: Partial<SleepDiaryRecord>, screen: Partial<Parameters<typeof buildMedicinesDiaryPayload>[0]> = {}) =>
  buildMedicinesDiaryPayload({
    data,
    selectedMedicine: [{ id: 7, posology: '2', schedule: '22:30' }],
    feelingValue: '',
    textAreaAnswer: '',
    pickerValue: [],
    timeToMinutes,
    ...screen,
  });

describe('buildMedicinesDiaryPayload', () => {
  let backend: ReturnType<typeof fakeBackend>;
  beforeAll(() => setBaseURL('https://api.test'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    backend = fakeBackend(() => ({ status: 200, data: { success: true } }));
  });
  afterEach(() => backend.restore());

  /** As the wire carries it: through the diary save and its conversions. */
  const onTheWire = async (body: ReturnType<typeof build>) => {
    await saveDiaryWithMedicines(body, '2024-05-01', bindToSignedInUser());
    expect(backend.requests[0]).toMatchObject({ method: 'post', url: 'https://api.test/api/v3/diary/save' });
    return backend.requests[0].data;
  };

  it('sends the whole record again with the selection as held, leaving the record itself untouched', () => {
    const record = fakeDiaryRecord({ took_medicine: true, medicines: [{ medicine_id: 1, posology: 1, schedule: '21:00:00' }], sleep_facts: 'noise' });
    const before = structuredClone(record);
    const body = build(record, {
      selectedMedicine: [{ id: 7, posology: 1.5, schedule: '22:30', extra: 'dropped' } as never],
      feelingValue: 'relaxed',
      textAreaAnswer: 'It helped',
      pickerValue: [2, 5],
    });
    expect(body).toMatchObject({
      due_date: '2024-05-01',
      took_medicine: true,
      sleep_facts: 'noise',
      went_to_bed_at: '23:00',
      medicines: [{ id: 7, posology: 1.5, schedule: '22:30' }],
      medicine_feeling: 'relaxed',
      medicine_thoughts: 'It helped',
      medicine_side_effects: [2, 5],
    });
    expect(body.medicines[0]).toEqual({ id: 7, posology: 1.5, schedule: '22:30' });
    expect(record).toEqual(before);
  });

  it.each<[string, Partial<SleepDiaryRecord>, Record<string, unknown>]>([
    ['a sleep length of 07:30 (450 minutes in between)', { hours_sleep: '07:30' }, { hours_sleep: '07:30' }],
    ['a nap of 00:45 that did not happen', { had_yesterday_nap: false, nap_duration: '00:45' }, { nap_duration: '00:00' }],
    ['a nap of 00:45 that happened', { had_yesterday_nap: true, nap_duration: '00:45' }, { nap_duration: '00:45' }],
    ['an early wake of 01:00', { had_wakeup_early: true, hours_wakeup_yearly: '01:00' }, { hours_wakeup_yearly: '01:00' }],
    ['time awake of 01:10', { wakeup_total_duration: '01:10', waso: null }, { wakeup_total_duration: 70, waso: '01:10' }],
    ['a waso of 90 minutes alone', { wakeup_total_duration: null, waso: 90 as never }, { waso: '01:30' }],
    ['a waso that reads as no time', { wakeup_total_duration: null, waso: 'long' }, { waso: null }],
  ])('%s', async (_name, fields, expected) => {
    const body = build(fakeDiaryRecord(fields));
    if (fields.hours_sleep) expect(body.hours_sleep).toBe(450);
    expect(await onTheWire(body)).toMatchObject(expected);
  });

  it('keeps the earlier feeling, thoughts and side effects when the screen leaves them empty', () => {
    const record = fakeDiaryRecord({ medicine_feeling: 'sad', medicine_thoughts: 'Earlier', medicine_side_effects: [3] });
    expect(build(record)).toMatchObject({ medicine_feeling: 'sad', medicine_thoughts: 'Earlier', medicine_side_effects: [3] });
  });
});
