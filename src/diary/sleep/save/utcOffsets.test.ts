/**
 * The two nights the clocks change in Berlin.
 * @jest-environment ./src/test/zoneEnvironment.js
 * @jest-time-zone Europe/Berlin
 */

import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';

import { applyDiaryMonitoringPrefill } from '../loading/prefill';
import { computeDiaryWarnings, diaryTimerValue } from '../validation/warnings';
import { buildDiarySavePayload } from './payload';

const translate = (key: string) => key;

describe.each<[string, string, Record<string, string>, number, Record<string, number>, number, boolean]>([
  [
    '25 October, the clocks go back',
    '2026-10-25',
    { went_to_bed_at: '22:00', tried_sleep_at: '22:30', wakeup_at: '06:00', left_bed_at: '06:00' },
    510,
    { went_to_bed_at: 120, tried_sleep_at: 120, wakeup_at: 60, left_bed_at: 60 },
    9 * 60,
    false,
  ],
  [
    '29 March, the clocks go forward',
    '2026-03-29',
    { went_to_bed_at: '23:00', tried_sleep_at: '23:30', wakeup_at: '07:00', left_bed_at: '07:00' },
    450,
    { went_to_bed_at: 60, tried_sleep_at: 60, wakeup_at: 120, left_bed_at: 120 },
    7 * 60,
    true,
  ],
])('a Berlin night on %s', (_name, dueDate, clocks, sleptMinutes, offsets, minutesInBed, warned) => {
  it('the save carries the offset of each clock time', () => {
    const body = buildDiarySavePayload({ formData: fakeDiaryRecord({ due_date: dueDate, ...clocks }), tookMedicineIds: [], sleepFacts: '' });
    expect(body.utc_offsets).toEqual(offsets);
  });

  it(`the timers hold ${minutesInBed / 60} real hours in bed, and ${sleptMinutes / 60} hours asleep is ${warned ? '' : 'not '}warned about`, () => {
    const picked = (clock: string) => new Date(`2026-12-30T${clock}:00`).getTime();
    const bed = diaryTimerValue(picked(clocks.went_to_bed_at), clocks.went_to_bed_at, dueDate);
    const up = diaryTimerValue(picked(clocks.left_bed_at), clocks.left_bed_at, dueDate);
    expect((up - bed) / 60).toBe(minutesInBed);
    const warnings = computeDiaryWarnings({ went_to_bed_at: bed, left_bed_at: up, hours_sleep: sleptMinutes }, translate);
    expect('hours_sleep' in warnings).toBe(warned);
  });

  it('a prefilled falling-asleep time has the timer of the same time picked', () => {
    const clock = clocks.tried_sleep_at;
    const { mergedTimers } = applyDiaryMonitoringPrefill(fakeDiaryRecord({ due_date: dueDate }), {}, { sleep_time: clock });
    expect(mergedTimers.tried_sleep_at).toBe(diaryTimerValue(new Date(`2026-12-30T${clock}:00`).getTime(), clock, dueDate));
  });
});

it('a record without a real due date carries no offsets', () => {
  const body = buildDiarySavePayload({ formData: fakeDiaryRecord({ due_date: '', went_to_bed_at: '22:00' }), tookMedicineIds: [], sleepFacts: '' });
  expect(body.utc_offsets).toBeNull();
});
