import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, bindToSignedInUser, setBaseURL } from '@/core';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';
import { fakeBackend } from '@/test/httpAdapter';

import type { SleepDiaryRecord } from '../record/types';
import { buildDiarySavePayload, getMedicinesTaken, normalizeWaso } from './payload';

const build = (fields: Partial<SleepDiaryRecord> = {}, sleepFacts: string | null = 'typed') => {
  const formData = fakeDiaryRecord(fields);
  return buildDiarySavePayload({ formData, tookMedicineIds: getMedicinesTaken(formData), sleepFacts });
};

describe('medicines taken', () => {
  it.each<[string, Partial<SleepDiaryRecord>, unknown[]]>([
    ['cut to HH:mm', { took_medicine: true, medicines: [{ medicine_id: 3, posology: '1 pill', schedule: '22:00:00' }] }, [{ id: 3, posology: '1 pill', schedule: '22:00' }]],
    ['kept when already HH:mm', { took_medicine: true, medicines: [{ medicine_id: 4, posology: '2', schedule: '22:00' }] }, [{ id: 4, posology: '2', schedule: '22:00' }]],
    ['null without a schedule', { took_medicine: true, medicines: [{ medicine_id: 5, posology: '2' }] }, [{ id: 5, posology: '2', schedule: null }]],
    ['none when no pills were taken', { took_medicine: false, medicines: [{ medicine_id: 3, schedule: '22:00' }] }, []],
    ['none when the record has no entries', { took_medicine: true, medicines: [] }, []],
  ])('%s', (_name, fields, expected) => {
    expect(getMedicinesTaken(fakeDiaryRecord(fields))).toEqual(expected);
  });
});

describe('normalizeWaso', () => {
  it.each<[unknown, string | null]>([
    ['00:45:00', '00:45'],
    ['0:5', '00:05'],
    ['01:30', '01:30'],
    [45, '00:45'],
    ['90', '01:30'],
    ['', ''],
    ['soon', null],
    ['aa:bb', null],
  ])('%p → %p', (value, expected) => {
    expect(normalizeWaso(value)).toBe(expected);
  });
});

describe('buildDiarySavePayload', () => {
  it('converts the durations to minutes and sends the shared free text', () => {
    const body = build({ hours_sleep: '07:30', had_middle_wakeup: true, wakeup_times: 2, wakeup_total_duration: 45, sleep_facts: null }, 'noise at 3');
    expect(body).toMatchObject({ hours_sleep: 450, wakeup_total_duration: 45, waso: '00:45', sleep_facts: 'noise at 3' });
  });

  it.each<[string, Partial<SleepDiaryRecord>, Record<string, unknown>]>([
    ['waso of 0 minutes', { wakeup_total_duration: 0 }, { wakeup_total_duration: 0, waso: '00:00' }],
    ['waso from an HH:mm length', { wakeup_total_duration: '01:05' }, { wakeup_total_duration: 65, waso: '01:05' }],
    ['a stored waso without a length', { wakeup_total_duration: null, waso: '00:20:00' }, { wakeup_total_duration: null, waso: '00:20' }],
    ['no waso when neither is held', { wakeup_total_duration: null }, { wakeup_total_duration: null }],
    ['a nap length in HH:mm', { had_yesterday_nap: true, nap_duration: '00:30' }, { nap_duration: 30 }],
    ['an early waking length', { had_wakeup_early: true, hours_wakeup_yearly: 20 }, { hours_wakeup_yearly: 20 }],
    ['lifestyle answers other than true', { coffee_before_sleep: 1 as never, alcohol_before_sleep: true }, { coffee_before_sleep: false, alcohol_before_sleep: true }],
  ])('%s', (_name, fields, expected) => {
    const body = build(fields);
    expect(body).toMatchObject(expected);
    if (!('waso' in expected)) expect(body).not.toHaveProperty('waso');
  });

  it('sends an empty text when nothing was typed or dictated', () => {
    expect(build({ sleep_facts: null }, null).sleep_facts).toBe('');
    expect(build({ sleep_facts: 'old' }, '').sleep_facts).toBe('');
  });

  it('keeps the columns of a stored row and never changes the form record', () => {
    const formData = fakeDiaryRecord({ id: 81, created_at: '2024-05-01 07:00:00', hours_sleep: '07:00', took_medicine: true, medicines: [{ medicine_id: 3, schedule: '22:00:00' }] });
    const before = JSON.parse(JSON.stringify(formData));
    const body = buildDiarySavePayload({ formData, tookMedicineIds: getMedicinesTaken(formData), sleepFacts: 'x' });
    expect(body).toMatchObject({ id: 81, created_at: '2024-05-01 07:00:00' });
    expect(body).not.toBe(formData);
    expect(formData).toEqual(before);
  });
});

describe('the save body on the wire', () => {
  let backend: ReturnType<typeof fakeBackend>;
  beforeAll(() => setBaseURL('https://api.test'));
  beforeEach(async () => {
    await AsyncStorage.clear();
    backend = fakeBackend();
  });
  afterEach(() => backend.restore());

  const post = async (fields: Partial<SleepDiaryRecord>, dueDate = '2024-05-01') => {
    await api.diary.save(build(fields, ''), dueDate, bindToSignedInUser());
    expect(backend.requests[0]).toMatchObject({ method: 'post', url: 'https://api.test/api/v3/diary/save' });
    return backend.requests[0].data as Record<string, unknown>;
  };

  it('sends the durations as HH:mm and the clock times as held', async () => {
    const sent = await post({ hours_sleep: '07:30', had_middle_wakeup: true, wakeup_times: 2, wakeup_total_duration: 45, had_wakeup_early: true, hours_wakeup_yearly: 20 });
    expect(sent).toMatchObject({
      hours_sleep: '07:30',
      hours_wakeup_yearly: '00:20',
      nap_duration: '00:00',
      wakeup_total_duration: 45,
      waso: '00:45',
      went_to_bed_at: '23:00',
      wakeup_times: 2,
      sleep_facts: '',
      due_date: '2024-05-01',
    });
  });

  it.each<[string, Partial<SleepDiaryRecord>, Record<string, unknown>]>([
    ['a stored nap length with the nap answered no', { had_yesterday_nap: false, nap_duration: 30 }, { nap_duration: '00:00' }],
    ['a nap of 45 minutes', { had_yesterday_nap: true, nap_duration: 45 }, { nap_duration: '00:45' }],
    ['stored early minutes with early waking off', { had_wakeup_early: false, hours_wakeup_yearly: 15 }, { hours_wakeup_yearly: '00:00' }],
    ['a record without a due date takes the screen\'s', { due_date: '' }, { due_date: '2024-05-01' }],
    ['sleeping pills without entries', { took_medicine: true, medicines: [] }, { took_medicine: true, medicines: [] }],
  ])('%s', async (_name, fields, expected) => {
    expect(await post(fields)).toMatchObject(expected);
  });
});
