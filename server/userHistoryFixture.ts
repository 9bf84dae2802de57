import { APNEA_DIARIES, apneaColumnsOf } from './routes/apneaDiary';
import { DASHBOARD_TASKS } from './routes/dashboard';
import { CLINICAL_ANSWERS } from './routes/clinicalAnswers';
import { WEEKLY_GOALS } from './routes/goalWeeks';
import { SENSOR_ROWS } from './routes/sensorSync';
import { SLEEP_QUALITY } from './routes/sleepQuality';
import { TEST_RESULTS } from './routes/testReportSeed';
import { TREATMENT_DIARIES } from './routes/treatmentDiary';
import { COLLECTIONS } from './accountRecords';
import type { Store, StoredRecord } from './store';

type Loose = StoredRecord & Record<string, unknown>;

const DAY_MS = 86_400_000;
const dayBefore = (last: string, days: number): string => new Date(Date.parse(`${last}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);

/**
 * A user's history of `days` days up to the day before `last`, as a faithful user leaves it: each
 * day its home tasks, a sleep, a treatment and a CPAP-use diary, a night and an hour of steps from
 * the phone's health platform, a questionnaire and its result; each week its goals; each month a
 * sleep-quality check. For the tests and the bench that show a day, week or
 * month costs the same after a long history as after a short one.
 */
export function storeUserHistory(store: Store, user: number, days: number, last: string): void {
  const collection = (name: string) => store.collection<Loose>(name);
  // Made by the CPAP-use diary's own check of a saved body, so the entries have every field its
  // routes read; only the day differs from entry to entry (a long history reaches back before the
  // earliest day a save takes).
  const cpapUseColumns = apneaColumnsOf(
    { due_date: last, snored: 1, sleep_with_equipment: true, sleep_equipment: 'cpap', hours_using_equipment: 'greater_than_four_hours', what_time_put: '23:00', what_time_withdrew: '06:00', side_effects: [1] },
    last,
  );
  store.transaction(() => {
    for (let back = days; back >= 1; back -= 1) {
      const day = dayBefore(last, back);
      const id = (kind: number) => user * 10_000_000 + back * 20 + kind;
      for (let task = 0; task < 11; task += 1) {
        collection(DASHBOARD_TASKS).put({ id: id(task), user_id: user, day, item_type: 'link', item_id: `item-${task}`, title: 'Read about sleep', category: 'Links', action: null, read_at: null });
      }
      collection(COLLECTIONS.sleepDiaries).put({ id: `${user}:${day}`, user_id: user, due_date: day, went_to_bed_at: '23:00', tried_sleep_at: '23:15', woke_up_at: '07:00', left_bed_at: '07:15', minutes_to_sleep: 20, awakenings: 1, medicines: [], notes: 'A quiet night after a long day at work.' });
      collection(TREATMENT_DIARIES).put({ id: `${user}:${day}`, user_id: user, due_date: day, sleep_quality: 3, treatments: [{ id: 1, taken: true }], created_at: `${day}T08:00:00.000Z`, updated_at: `${day}T08:00:00.000Z` });
      collection(CLINICAL_ANSWERS).put({ id: id(12), user_id: user, questionnary_id: 2, due_date: day, answers: { 1: 2, 2: 1, 3: 0, 4: 2, 5: 1, 6: 1, 7: 0 }, result: { score: 7, title: 'Absence of insomnia' }, created_at: `${day}T09:00:00.000Z` });
      collection(APNEA_DIARIES).put({ ...cpapUseColumns, due_date: day, id: id(15), user_id: user, created_at: `${day}T08:00:00.000Z`, updated_at: `${day}T08:00:00.000Z` });
      collection(TEST_RESULTS).put({ id: id(13), user_id: user, test_id: 2, date: day, score: 7 });
      const midnight = Date.parse(`${day}T00:00:00Z`) / 1000;
      const health = (kind: number, field: string, uuid: string, row: Record<string, unknown>) =>
        collection(SENSOR_ROWS).put({ id: id(kind), user_id: user, bucket: 'healthconnect_samsung', field, uuid, timestamp: null, row: { field, package_name: 'com.sec.android.app.shealth', uuid, ...row }, created_at: `${day}T09:00:00.000Z`, updated_at: `${day}T09:00:00.000Z` });
      health(16, 'sleep', `night-${day}`, { start_time: midnight - 3600, end_time: midnight + 6 * 3600 });
      health(17, 'step_count', `${day} 09`, { start_time: midnight + 9 * 3600, end_time: midnight + 10 * 3600, count: 1200 });
      if (back % 7 === 0) {
        collection(WEEKLY_GOALS).put({ id: id(14), user_id: user, week: day, goals: { sleep_schedule: true }, bed_time: '23:00', wakeup_time: '07:00', result: {}, custom_result: {} });
      }
      if (back % 30 === 0) collection(SLEEP_QUALITY).put({ id: `${user}:${day}`, user_id: user, due_date: day, data: {}, result: { score: 12 } });
    }
  });
}
