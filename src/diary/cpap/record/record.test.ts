import {
  averageSleepApiToMinutes,
  averageSleepMinutesToApi,
  buildApneaDiaryPayload,
  buildInitialApneaRecord,
  ensureSeconds,
  mapLookupList,
  normalizeApneaDiaryFromApi,
  truncateDiaryTimeString,
} from './record';
import type { ApneaDiaryRecord } from './types';

const record = (fields: Partial<ApneaDiaryRecord> = {}): ApneaDiaryRecord => ({ ...buildInitialApneaRecord(), ...fields });

describe('average time to fall asleep again', () => {
  it.each([
    [0, 0, 10],
    [10, 0, 10],
    [11, 1, 15],
    [20, 1, 15],
    [21, 2, 25],
    [180, 2, 25],
  ])('%p minutes are sent as code %p and read back as %p minutes', (minutes, code, readBack) => {
    expect(averageSleepMinutesToApi(minutes)).toBe(code);
    expect(averageSleepApiToMinutes(code)).toBe(readBack);
  });

  it.each<[unknown, number | null]>([
    [0, 10],
    [1, 15],
    [2, 25],
    ['1', 15],
    [45, 45],
    [null, null],
    [undefined, null],
    ['', null],
    ['soon', null],
    [Number.NaN, null],
    [Infinity, null],
    [true, null],
  ])('the back end\'s %p reads as %p minutes', (code, minutes) => {
    expect(averageSleepApiToMinutes(code)).toBe(minutes);
  });

  it.each<[unknown, number | null]>([
    [-5, 0],
    ['25', 2],
    [null, null],
    ['', null],
    [Number.NaN, null],
  ])('%p minutes are sent as %p', (minutes, code) => {
    expect(averageSleepMinutesToApi(minutes)).toBe(code);
  });

  it('a back-end average that is no code is shown as minutes and saved back as its code', () => {
    const loaded = normalizeApneaDiaryFromApi({ wakeup_night_qtd: 1, average_sleep_time: 45 });
    expect(loaded.average_sleep_time).toBe(45);
    expect(buildApneaDiaryPayload(loaded).average_sleep_time).toBe(2);
  });
});

describe('clock times', () => {
  it.each<[unknown, string | null]>([
    ['23:15:00', '23:15'],
    ['23:15', '23:15'],
    ['7:05', '07:05'],
    [' 06:30:00 ', '06:30'],
    ['', null],
    [null, null],
    [undefined, null],
    ['25:00', null],
    ['noon', null],
    [2315, null],
  ])('truncateDiaryTimeString(%p) gives %p', (value, shown) => {
    expect(truncateDiaryTimeString(value)).toBe(shown);
  });

  it.each<[unknown, unknown]>([
    ['22:00', '22:00:00'],
    ['22:00:00', '22:00:00'],
    ['22:00:00.000', '22:00:00.000'],
    ['', ''],
    [null, null],
    [7, 7],
  ])('ensureSeconds(%p) gives %p', (value, sent) => {
    expect(ensureSeconds(value)).toBe(sent);
  });
});

describe('the save body', () => {
  it.each<[string, Partial<ApneaDiaryRecord>, Partial<Record<string, unknown>>]>([
    ['times get their seconds', { what_time_put: '06:30', what_time_withdrew: '06:30:00' }, { what_time_put: '06:30:00', what_time_withdrew: '06:30:00' }],
    ['a time not given stays null', { what_time_put: null, what_time_withdrew: '07:00' }, { what_time_put: null, what_time_withdrew: '07:00:00' }],
    ['no wake-ups send no average, whatever is held', { wakeup_night_qtd: 0, average_sleep_time: 25 }, { wakeup_night_qtd: 0, average_sleep_time: null }],
    ['wake-ups below 0 are sent as none', { wakeup_night_qtd: -2, average_sleep_time: 25 }, { wakeup_night_qtd: 0, average_sleep_time: null }],
    ['two wake-ups with an average of 0 minutes send code 0', { wakeup_night_qtd: 2, average_sleep_time: 0 }, { wakeup_night_qtd: 2, average_sleep_time: 0 }],
    ['three wake-ups with 15 minutes send code 1', { wakeup_night_qtd: 3, average_sleep_time: 15 }, { wakeup_night_qtd: 3, average_sleep_time: 1 }],
  ])('%s', (_case, fields, expected) => {
    expect(buildApneaDiaryPayload(record(fields))).toMatchObject(expected);
  });

  it('leaves out the side-effects answer, keeps everything else as held and changes nothing of the record', () => {
    const held = record({
      snored: 2,
      sleep_with_equipment: false,
      thoughts_not_used: 'Away from home',
      sleep_equipment: 'cpap',
      hours_using_equipment: 'less_than_four_hours',
      what_time_put: '22:00',
      remove_mask_during_sleep: true,
      discomforts: [1, '7'],
      feeling: 'rage',
      is_side_effects: true,
      side_effects: [3],
      felts: [2],
    });
    const copy = JSON.parse(JSON.stringify(held));
    const body = buildApneaDiaryPayload(held);
    expect(body).not.toHaveProperty('is_side_effects');
    // With the equipment unused, the later answers still go as held.
    expect(body).toMatchObject({
      snored: 2,
      sleep_with_equipment: false,
      sleep_equipment: 'cpap',
      hours_using_equipment: 'less_than_four_hours',
      remove_mask_during_sleep: true,
      discomforts: [1, '7'],
      feeling: 'rage',
      side_effects: [3],
      felts: [2],
    });
    expect(held).toEqual(copy);
  });

  it('an entry without the equipment and nothing else answered sends nulls, none and empty lists', () => {
    expect(buildApneaDiaryPayload(record({ snored: 1, sleep_with_equipment: false }))).toEqual({
      snored: 1,
      sleep_with_equipment: false,
      thoughts_not_used: null,
      sleep_equipment: null,
      hours_using_equipment: null,
      what_time_put: null,
      what_time_withdrew: null,
      wakeup_night_qtd: 0,
      average_sleep_time: null,
      remove_mask_during_sleep: null,
      discomforts: [],
      feeling: null,
      thoughts: null,
      side_effects: [],
      felts: [],
    });
  });
});

describe('normalizeApneaDiaryFromApi', () => {
  it.each([null, undefined])('%p gives the new entry', (entry) => {
    expect(normalizeApneaDiaryFromApi(entry)).toEqual(buildInitialApneaRecord());
    expect(buildInitialApneaRecord().is_side_effects).toBeNull();
  });

  it('reads a stored entry: times as HH:mm, the average in minutes, the lists as their ids in the back end\'s types', () => {
    const loaded = normalizeApneaDiaryFromApi({
      id: 12,
      due_date: '2024-05-10',
      snored: 0,
      sleep_with_equipment: true,
      sleep_equipment: 'cpap',
      hours_using_equipment: 'greater_than_four_hours',
      what_time_put: '22:30:00',
      what_time_withdrew: '06:30',
      wakeup_night_qtd: 2,
      average_sleep_time: 1,
      remove_mask_during_sleep: true,
      discomforts: [{ id: 2, title: 'Leak' }, { id: '5', title: 'Noise' }, { title: 'no id' }],
      feeling: 'tranquility',
      thoughts: 'Fine',
      side_effects: [{ id: 1 }],
      felts: [{ id: 3 }],
    });
    expect(loaded).toEqual({
      snored: 0,
      sleep_with_equipment: true,
      thoughts_not_used: null,
      sleep_equipment: 'cpap',
      hours_using_equipment: 'greater_than_four_hours',
      what_time_put: '22:30',
      what_time_withdrew: '06:30',
      wakeup_night_qtd: 2,
      average_sleep_time: 15,
      remove_mask_during_sleep: true,
      discomforts: [2, '5'],
      feeling: 'tranquility',
      thoughts: 'Fine',
      is_side_effects: true,
      side_effects: [1],
      felts: [3],
    });
  });

  it('missing answers read as unanswered, the wake-ups as 0, lists that are no lists as empty', () => {
    const loaded = normalizeApneaDiaryFromApi({ snored: null, wakeup_night_qtd: null, felts: 'none', discomforts: null });
    expect(loaded).toMatchObject({ snored: null, sleep_with_equipment: null, wakeup_night_qtd: 0, felts: [], discomforts: [], feeling: null });
  });

  it.each<[string, Record<string, unknown>, boolean | null | undefined]>([
    ['an empty side-effects list', { side_effects: [] }, false],
    ['one side effect', { side_effects: [{ id: 4 }] }, true],
    ['side effects null', { side_effects: null }, null],
    ['no side-effects member', {}, undefined],
  ])('%s gives the side-effects answer %p', (_case, entry, answer) => {
    const loaded = normalizeApneaDiaryFromApi(entry);
    expect(loaded.is_side_effects).toBe(answer);
    expect('is_side_effects' in loaded).toBe(answer !== undefined);
  });
});

describe('mapLookupList', () => {
  it.each<[string, unknown, unknown]>([
    ['the list under data', { data: [{ id: 1, title: 'Dry mouth' }, { id: '2', title: 'Leak' }] }, [{ label: 'Dry mouth', value: 1 }, { label: 'Leak', value: '2' }]],
    ['data null', { data: null }, []],
    ['no data member', { success: true }, []],
    ['items without an id are left out', { data: [{ title: 'No id' }, null, { id: 3, title: 4 }] }, [{ label: '4', value: 3 }]],
    ['no body', undefined, []],
  ])('%s', (_case, body, options) => {
    expect(mapLookupList(body)).toEqual(options);
  });
});
