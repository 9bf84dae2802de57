import { buildInitialFormData, type SleepDiaryRecord } from '@/diary';

/** A diary that passes every check: bed 23:00, asleep 23:30, awake 06:45, up 07:00, 7 hours slept. */
export function fakeDiaryRecord(fields: Partial<SleepDiaryRecord> = {}): SleepDiaryRecord {
  return {
    ...buildInitialFormData('2024-05-01'),
    yesterday_quality: 1,
    yesterday_feeling: 2,
    somnolence_yesterday_morning: 0,
    is_feeling_restful: 2,
    sleep_quality: 1,
    went_to_bed_at: '23:00',
    tried_sleep_at: '23:30',
    wakeup_at: '06:45',
    left_bed_at: '07:00',
    hours_sleep: '07:00',
    had_middle_wakeup: false,
    had_wakeup_early: false,
    ...fields,
  };
}
