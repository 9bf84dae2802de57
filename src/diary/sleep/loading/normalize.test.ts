import { diaryRecordFromStoredRow, normalizeDiaryDailyApiRow, normalizeDiaryTimeColumns } from './normalize';
import { getSomnolenceTypeFromRow } from './somnolence';

describe('normalizeDiaryTimeColumns', () => {
  it('cuts the seconds of the four clock times and copies everything else', () => {
    const row = { went_to_bed_at: '23:00:00', tried_sleep_at: '7:05:00', wakeup_at: '06:45', left_bed_at: null, hours_sleep: '07:00:00', id: 4 };
    expect(normalizeDiaryTimeColumns(row)).toEqual({
      went_to_bed_at: '23:00',
      tried_sleep_at: '07:05',
      wakeup_at: '06:45',
      left_bed_at: null,
      hours_sleep: '07:00:00',
      id: 4,
    });
    expect(row.went_to_bed_at).toBe('23:00:00');
  });

  it.each(['', undefined, 'soon'])('copies the clock value %p unchanged', (value) => {
    expect(normalizeDiaryTimeColumns({ wakeup_at: value }).wakeup_at).toBe(value);
  });
});

describe('normalizeDiaryDailyApiRow', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['waso as text wins over the stored length', { waso: '00:45:00', wakeup_total_duration: 30 }, { wakeup_total_duration: 45, had_middle_wakeup: true }],
    ['the stored length when waso is no text', { waso: null, wakeup_total_duration: '00:20' }, { wakeup_total_duration: 20, had_middle_wakeup: true }],
    ['a numeric waso without a stored length', { waso: 15 }, { wakeup_total_duration: 15, had_middle_wakeup: true }],
    ['no wakings and no length', { wakeup_times: 0 }, { wakeup_total_duration: null, had_middle_wakeup: false }],
    ['wakings without a length', { wakeup_times: 2, wakeup_total_duration: null }, { had_middle_wakeup: true }],
    ['a zero length and no wakings', { wakeup_times: 0, wakeup_total_duration: 0 }, { wakeup_total_duration: 0, had_middle_wakeup: false }],
    ['a stored middle-waking flag is not used', { had_middle_wakeup: true, wakeup_times: 0 }, { had_middle_wakeup: false }],
    ['early minutes as text', { hours_wakeup_yearly: '00:25:00' }, { hours_wakeup_yearly: 25 }],
    ['early minutes that are no number', { hours_wakeup_yearly: 'x' }, { hours_wakeup_yearly: null }],
    ['a stored early-waking boolean is kept', { had_wakeup_early: true }, { had_wakeup_early: true }],
    ['a non-boolean early waking', { had_wakeup_early: 1 }, { had_wakeup_early: false }],
    ['a nap of 1 is no nap', { had_yesterday_nap: 1, nap_duration: '00:30:00' }, { had_yesterday_nap: false, nap_duration: '00:30:00' }],
    ['side-effect records become their ids', { medicine_side_effects: [{ id: 3, title: 'a' }, { id: 7, title: 'b' }] }, { medicine_side_effects: [3, 7] }],
    ['an empty side-effect list stays', { medicine_side_effects: [] }, { medicine_side_effects: [] }],
  ])('%s', (_name, row, expected) => {
    expect(normalizeDiaryDailyApiRow(row)).toMatchObject(expected);
  });

  it('keeps the other columns of the row and the sleep length as the row gives it', () => {
    const record = diaryRecordFromStoredRow({ id: 81, user_id: 1, hours_sleep: '07:30:00', coffee_before_sleep: 1, sleep_facts: 'x' });
    expect(record).toMatchObject({ id: 81, user_id: 1, hours_sleep: '07:30:00', coffee_before_sleep: false, sleep_facts: 'x' });
  });
});

describe('getSomnolenceTypeFromRow', () => {
  it.each<[Record<string, unknown> | null | undefined, boolean, string]>([
    [null, false, 'morning'],
    [undefined, true, 'morning'],
    [{}, true, 'morning'],
    [{ somnolence_yesterday_morning: null }, true, 'morning'],
    [{ somnolence_yesterday_morning: 0 }, false, 'morning'],
    [{ somnolence_yesterday_morning: 0 }, true, 'evening'],
    [{ somnolence_yesterday_evening: 2 }, false, 'evening'],
    [{ somnolence_yesterday_evening: 2 }, true, 'night'],
    [{ somnolence_yesterday_night: 4 }, false, 'night'],
    [{ somnolence_yesterday_night: 4 }, true, 'morning'],
    [{ somnolence_yesterday_morning: null, somnolence_yesterday_night: 1 }, true, 'morning'],
    [{ somnolence_yesterday_morning: 1, somnolence_yesterday_night: 1 }, true, 'evening'],
  ])('%p with rotate %p asks %p', (row, rotate, expected) => {
    expect(getSomnolenceTypeFromRow(row, rotate)).toBe(expected);
  });
});
