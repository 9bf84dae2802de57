// What the end-to-end tests of the Reports tab put on the back end and do on the screen.
import { expectVisible, serverCall } from './account.mjs';
import { byTestId } from './session.mjs';

const two = (value) => String(value).padStart(2, '0');
const keyOf = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A day some days from the browser's today: "YYYY-MM-DD" (the runner and the browser share a clock). */
export const dayKeyFromToday = (offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return keyOf(day);
};

/** The most recent month before the current one with 31 days, and how many months back it lies. */
export function recentLongMonth() {
  const now = new Date();
  for (let back = 1; back <= 12; back += 1) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    if (days === 31) return { back, year: first.getFullYear(), month: first.getMonth() + 1, days };
  }
  throw new Error('no month of 31 days in the last year');
}

/** A night's diary as the app saves it, varied a little by the day so that the charts have shape. */
export function diaryOf(day, index, extra = {}) {
  const bed = 22 * 60 + (index % 4) * 10;
  const rise = 6 * 60 + 30 + (index % 3) * 10;
  const clock = (minutes) => `${two(Math.floor(minutes / 60) % 24)}:${two(minutes % 60)}`;
  return {
    due_date: day,
    went_to_bed_at: clock(bed),
    tried_sleep_at: clock(bed + 15),
    wakeup_at: clock(rise - 10),
    left_bed_at: clock(rise),
    hours_sleep: clock(6 * 60 + 45 + (index % 3) * 10),
    had_middle_wakeup: true,
    wakeup_times: 1,
    wakeup_total_duration: 10 + (index % 4) * 5,
    had_yesterday_nap: false,
    cpap_used_last_night: false,
    took_medicine: false,
    yesterday_quality: 1,
    yesterday_feeling: 1,
    somnolence_yesterday_morning: 0,
    medicines: [],
    ...extra,
  };
}

/** Stores diaries on the back end, as if the user had filled them on other days. */
export async function storeDiaries(ctx, token, diaries) {
  for (const diary of diaries) {
    const { status, body } = await serverCall(ctx, 'POST', '/api/v3/diary/save', token, diary);
    if (status !== 200) throw new Error(`saving the diary of ${diary.due_date} answered ${status}: ${JSON.stringify(body)}`);
  }
}

/** Registers one of the user's medicines; gives its id. */
export async function storeMedicine(ctx, token, name) {
  const { status, body } = await serverCall(ctx, 'POST', '/api/v2/medicines/new', token, { name, posology: 10, schedule: '22:00' });
  if (status !== 200) throw new Error(`registering ${name} answered ${status}`);
  return body.data.id;
}

const HOUR = 3600;

/**
 * The sensor rows that the health sync uploads for a range of nights, in its body's form: a night
 * of sleep with stages, the night's heart rate and the next day's steps, in Health Connect's
 * Samsung Health bucket.
 */
export function sensorUploadFor(days) {
  const rows = [];
  for (const [index, key] of days.entries()) {
    const [year, month, date] = key.split('-').map(Number);
    const wake = Math.floor(new Date(year, month - 1, date, 6, 30 + (index % 3) * 10).getTime() / 1000);
    const start = wake - 8 * HOUR;
    rows.push({ field: 'sleep', uuid: `sleep-${key}`, start_time: start, end_time: wake });
    let cursor = start;
    for (const [stage, minutes] of [['40002', 120], ['40003', 90], ['40004', 60], ['40001', 15], ['40002', 120], ['40004', 75]]) {
      rows.push({ field: 'sleep_stage', uuid: `stage-${key}-${cursor}`, start_time: cursor, end_time: cursor + minutes * 60, stage });
      cursor += minutes * 60;
    }
    for (let hour = 0; hour < 8; hour += 1) {
      const at = start + hour * HOUR;
      rows.push({ field: 'heart_rate', uuid: `heart-${key}-${hour}`, start_time: at, end_time: at + 1800, heart_beat_count: 58 + (hour % 4), min: 52, max: 70 });
    }
    for (let hour = 9; hour < 20; hour += 1) {
      const at = Math.floor(new Date(year, month - 1, date, hour).getTime() / 1000);
      rows.push({ field: 'step_count', uuid: `${key} ${two(hour)}`, start_time: at, end_time: at + 3000, count: 300 + hour * 20 + index });
    }
  }
  return { timestamp: Math.floor(Date.now() / 1000), data: { healthconnect_samsung: rows } };
}

export async function storeSensorRows(ctx, token, body) {
  const { status, body: answer } = await serverCall(ctx, 'POST', '/api/v3/sensor/sync', token, body);
  if (status !== 200) throw new Error(`the sensor upload answered ${status}: ${JSON.stringify(answer)}`);
}

/** Waits until the report body has loaded (the skeleton gone) for a mode and a filter. */
export async function expectReport(page, mode, filter) {
  await expectVisible(byTestId(page, `reports-body-${mode}-${filter}`));
}

/** Chooses a report filter in the picker, as the user does: open it, tap the entry. */
export async function chooseFilter(page, value) {
  await byTestId(page, 'reports-filter-select').click();
  await byTestId(page, `reports-filter-select-option-${value}`).click();
  await byTestId(page, 'reports-filter-select-backdrop').waitFor({ state: 'detached' });
}

/** Chooses a mode tab: "daily", "weekly" (a month) or "monthly" (a year). */
export const chooseMode = (page, mode) => byTestId(page, `reports-mode-${mode}`).click();

/** The texts that the charts draw (their svg text elements), for reading values off a chart. */
export const chartTexts = (page, testId) =>
  page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"] text`)].map((node) => node.textContent), testId);
