import { onApi } from './paths';
import { getJson } from './request';
import type { ApiReply, DatePart, RecordId, ReportPeriodKind } from './types';

// begin and end are the first and last day of the chosen period, "YYYY-MM-DD".
export const reports = {
  reportTests: {
    getListTestReports: async (): ApiReply => getJson(onApi`v1/reports/user/test/list`),
    getTestReportDetail: async (testId: RecordId, year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v1/reports/user/test/details/${testId}/${year}-${month}-${day}`),
  },

  newReports: {
    daily: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v3/reports/diary/sleep-diary/${year}/${month}/${day}`),
    period: async (kind: ReportPeriodKind, begin: string, end: string): ApiReply =>
      getJson(onApi`v3/reports/${kind}/sleep-diary/${begin}/${end}`),
    medicineDiary: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v3/reports/diary/medicines/${year}/${month}/${day}`),
    /** Serves the weekly and the monthly view alike; the back end's path says weekly for both. */
    medicineMonthly: async (begin: string, end: string): ApiReply => getJson(onApi`v3/reports/weekly/medicines/${begin}/${end}`),
    questionnariesDaily: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v3/reports/diary/questionnaries/${year}/${month}/${day}`),
    questionnariesPeriod: async (kind: ReportPeriodKind, begin: string, end: string): ApiReply =>
      getJson(onApi`v3/reports/${kind}/questionnaries/${begin}/${end}`),
    /** cpapId 0 asks for the report of all machines. */
    apneaDaily: async (cpapId: RecordId, year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v1/reports/cpap-scans/day/${cpapId}/${year}/${month}/${day}`),
    apenaPeriodWeek: async (cpapId: RecordId, year: DatePart, month: DatePart): ApiReply =>
      getJson(onApi`v1/reports/cpap-scans/week/${cpapId}/${year}/${month}`),
    apenaPeriodMonth: async (cpapId: RecordId, year: DatePart): ApiReply =>
      getJson(onApi`v1/reports/cpap-scans/month/${cpapId}/${year}`),
    getUserMachines: async (): ApiReply => getJson(onApi`v1/cpap/report/machine/list`),
  },

  chartReports: {
    sleepWeek: async (year: DatePart, month: DatePart): ApiReply => getJson(onApi`v1/reports/sleep-wake-time/week/${year}/${month}`),
    sleepMonth: async (year: DatePart): ApiReply => getJson(onApi`v1/reports/sleep-wake-time/month/${year}`),
    totalDayData: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v2/reports/total-wearable/day/${year}/${month}/${day}`),
    totalWeekData: async (year: DatePart, month: DatePart): ApiReply =>
      getJson(onApi`v2/reports/total-wearable/week/${year}/${month}`),
    totalMonthData: async (year: DatePart): ApiReply => getJson(onApi`v2/reports/total-wearable/month/${year}`),
  },
};
