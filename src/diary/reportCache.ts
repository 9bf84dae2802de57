// What the Reports screen reads of the diary, apart from the diary's screens: the Reports tab's code
// loads on its own, and importing the whole diary there would move the diary into the first download.
export {
  reportQueryKeys,
  sleepDiaryDateKey,
  fetchDailySleepDiary,
  fetchSleepHistory,
  invalidateSavedSleepDiary,
} from './sleep/reportCache/reportCache';
export { useDailySleepDiaryQuery, useSleepHistoryQuery } from './sleep/reportCache/queries';
export type { DiaryReportQueryState } from './sleep/reportCache/queries';
export { extractSleepHistory } from './sleep/reportCache/sleepHistory';
export type { SleepHistoryEntry } from './sleep/reportCache/sleepHistory';
export { PARTNER_COMPANY } from './home/calendarRules';
