import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { groupBySlot, monthByWeeks, yearByMonths, type PeriodSlots } from '../reports/periodReports';
import { dayOfPath, monthOfPath, requireUser, yearOfPath } from '../reports/routeInputs';
import { APNEA_DIARIES, apneaEntryOf, type ApneaDiaryRow } from './apneaDiary';

/**
 * The CPAP reports. The machine id 0 stands for the CPAP-use diary of users without the CPAP
 * partner's plan; this back end registers no partner machines, so every other id is unknown.
 */
const DIARY_MACHINE = '0';

const NO_SCANS = { scan_cpap: false, personalized: null };

function requireDiaryMachine(cpapId: string): void {
  if (cpapId !== DIARY_MACHINE) throw new HttpError(404, 'No such CPAP machine.');
}

/** Nights filled, nights with the equipment and nights of more than four hours of use, per week or month. */
function cpapPeriodReport(rows: readonly ApneaDiaryRow[], slots: PeriodSlots) {
  const groups = groupBySlot(rows, (row) => row.due_date, slots);
  const periods = Array.from({ length: slots.size - 1 }, (_, index) => {
    const nights = groups.get(index + 1) ?? [];
    return {
      x: index + 1,
      nights_filled: nights.length,
      nights_with_equipment: nights.filter((row) => row.sleep_with_equipment).length,
      nights_over_four_hours: nights.filter((row) => row.hours_using_equipment === 'greater_than_four_hours').length,
    };
  });
  const total = (key: 'nights_filled' | 'nights_with_equipment' | 'nights_over_four_hours') =>
    periods.reduce((sum, period) => sum + period[key], 0);
  return {
    fill_apneia_diary: total('nights_filled') > 0,
    ...NO_SCANS,
    nights_filled: total('nights_filled'),
    nights_with_equipment: total('nights_with_equipment'),
    nights_over_four_hours: total('nights_over_four_hours'),
    periods,
  };
}

export const cpapReportRoutes = (deps: AppDeps): Route[] => {
  const entriesOf = (user: number) =>
    deps.store
      .collection<ApneaDiaryRow>(APNEA_DIARIES)
      .listOwnedBy(user);

  return [
    {
      method: 'GET',
      path: '/api/v1/cpap/report/machine/list',
      auth: true,
      handle: ({ userId }) => {
        requireUser(userId);
        return { body: { success: true, data: [] } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/cpap-scans/day/:cpapId/:year/:month/:day',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        requireDiaryMachine(params.cpapId);
        const day = dayOfPath(params.year, params.month, params.day);
        const row = entriesOf(user).find((entry) => entry.due_date === day);
        return { body: { success: true, due_date: day, fill_apneia_diary: row !== undefined, ...NO_SCANS, diary: row ? apneaEntryOf(row) : null } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/cpap-scans/week/:cpapId/:year/:month',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        requireDiaryMachine(params.cpapId);
        const { year, month } = monthOfPath(params.year, params.month);
        return { body: { success: true, ...cpapPeriodReport(entriesOf(user), monthByWeeks(year, month)) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/cpap-scans/month/:cpapId/:year',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        requireDiaryMachine(params.cpapId);
        return { body: { success: true, ...cpapPeriodReport(entriesOf(user), yearByMonths(yearOfPath(params.year))) } };
      },
    },
  ];
};
