/*
 * Serves the sleep and medicines reports as thin handlers: they take the user from the signed-in
 * request, turn the path parts into dates, read that user's records and hand them to the report
 * functions, which do the arithmetic. The path is read before the store, so a malformed date ends
 * the request early. Sleep reports also receive slots, the weeks or months to chart, built from
 * the same period as the diaries. No handler writes anything.
 */
import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { requestLanguage } from '../i18n/language';
import { monthByWeeks, yearByMonths, periodSlots, medicinesDayReport, medicinesPeriodReport, sleepDiaryPeriodReport, sleepWakeTimeReport, type PeriodKind } from '../reports/periodReports';
import { dayOfPath, monthOfPath, periodOfPath, requireUser, yearOfPath } from '../reports/routeInputs';
import { COLLECTIONS } from '../accountRecords';
import { listOwnedBetween } from '../store';
import { pad2 } from '../numbers';
import { dayRecordId, type SleepDiaryRow } from './diary';
import { MEDICINES, type MedicineRecord } from './medicines';

const PERIOD_KINDS: readonly PeriodKind[] = ['weekly', 'monthly'];

/** The reports of the sleep and medicines diaries, each from the user's own records. */
export const reportRoutes = (deps: AppDeps): Route[] => {
  // Looks the collection up at each use instead of once when the routes are built.
  const diaries = () => deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries);
  // The period's diaries only: a week or a month never reads the user's whole history.
  const diariesOf = (user: number, begin: string, end: string) => listOwnedBetween(diaries(), user, 'due_date', begin, end);
  // All the user's medicines, with no period: the report functions decide which of them concern a
  // given day.
  const medicinesOf = (user: number) =>
    deps.store
      .collection<MedicineRecord>(MEDICINES)
      .listOwnedBy(user);

  return [
    {
      method: 'GET',
      path: '/api/v3/reports/:type/sleep-diary/:begin/:end',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        // This test is what makes the casts to PeriodKind true. They check nothing at run time, so
        // it must stay ahead of periodSlots.
        if (!PERIOD_KINDS.includes(params.type as PeriodKind)) throw new HttpError(404, 'No such report period.');
        const { begin, end } = periodOfPath(params.begin, params.end);
        const slots = periodSlots(params.type as PeriodKind, begin, end);
        return { body: { success: true, data: sleepDiaryPeriodReport(diariesOf(user, begin, end), slots) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/sleep-wake-time/week/:year/:month',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const { year, month } = monthOfPath(params.year, params.month);
        const slots = monthByWeeks(year, month);
        const monthKey = `${year}-${pad2(month)}`;
        // Day 31 serves as the upper bound for shorter months too. The bounds are text, and
        // 2024-04-31 sorts after 2024-04-30 and before 2024-05-01, so April is complete and May
        // stays out. That order needs the padded month of monthKey.
        return { body: { data: sleepWakeTimeReport(diariesOf(user, `${monthKey}-01`, `${monthKey}-31`), slots) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/sleep-wake-time/month/:year',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const year = yearOfPath(params.year);
        const slots = yearByMonths(year);
        // Padding to four digits keeps the bounds as wide as the stored dates: the number 24
        // becomes 0024, which still sorts correctly as text.
        const yearKey = String(year).padStart(4, '0');
        return { body: { data: sleepWakeTimeReport(diariesOf(user, `${yearKey}-01-01`, `${yearKey}-12-31`), slots) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v3/reports/diary/medicines/:year/:month/:day',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = requireUser(userId);
        const day = dayOfPath(params.year, params.month, params.day);
        // A direct lookup, because the record id is made from the user and the day. The row may be
        // undefined, and the report function must accept that.
        const row = diaries().get(dayRecordId(user, day));
        // This back end writes no guidance of its own.
        return { body: { success: true, data: medicinesDayReport(row, medicinesOf(user), requestLanguage(headers)), recommendation: null } };
      },
    },
    {
      method: 'GET',
      path: '/api/v3/reports/weekly/medicines/:begin/:end',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const { begin, end } = periodOfPath(params.begin, params.end);
        return { body: { success: true, data: medicinesPeriodReport(diariesOf(user, begin, end), medicinesOf(user), begin, end) } };
      },
    },
  ];
};
