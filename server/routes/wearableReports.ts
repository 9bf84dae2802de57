import type { AppDeps } from '../deps';
import type { Route } from '../http';
import { addDays, dayKey, daysInMonth } from '../reports/calendar';
import { monthByWeeks, yearByMonths } from '../reports/periodReports';
import { dayOfPath, monthOfPath, requireUser, yearOfPath } from '../reports/routeInputs';
import { signInZoneOf, zoneOffsetSeconds } from '../reports/userDay';
import { WearableRows, wearableDayReport, wearablePeriodReport } from '../reports/wearable';
import { UserClock } from '../reports/wearableClock';
import { SENSOR_ROW_MONTH } from '../store';
import { SENSOR_ROWS, type SensorRowRecord } from './sensorSync';

/** The wearable reports of a day, of a month by weeks and of a year by months, from the user's uploaded sensor rows. */
export const wearableReportRoutes = (deps: AppDeps): Route[] => {
  /**
   * The rows of the days from `begin` to `end`, looked up by their months: a night may start two
   * days before the day it ends on, and a zone may be 14 hours from UTC, so the rows of a few days
   * either side are read too. The user's older history is not.
   */
  const rowsOf = (user: number, begin: string, end: string) => {
    const from = Date.parse(`${addDays(begin, -3)}T00:00:00Z`) / 1000;
    const to = Date.parse(`${addDays(end, 2)}T00:00:00Z`) / 1000;
    const months = new Set([addDays(begin, -3).slice(0, 7), begin.slice(0, 7)]);
    for (let day = begin; day <= addDays(end, 2); day = addDays(day, 28)) months.add(day.slice(0, 7));
    months.add(addDays(end, 2).slice(0, 7));
    const rows = deps.store.collection<SensorRowRecord>(SENSOR_ROWS);
    const found = [...months].sort().flatMap((month) => rows.listOwnedWith(user, SENSOR_ROW_MONTH, month));
    const inWindow = found.filter((record) => {
      const start = Number(record.row.start_time);
      return start >= from && start < to;
    });
    // Rows stored before uploads named a zone, with no hour named about them, are read in the
    // zone of the last sign-in.
    const zone = signInZoneOf(deps, user);
    return new WearableRows(inWindow, new UserClock(inWindow, (seconds) => (zone === null ? null : zoneOffsetSeconds(seconds * 1000, zone))));
  };

  return [
    {
      method: 'GET',
      path: '/api/v2/reports/total-wearable/day/:year/:month/:day',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const day = dayOfPath(params.year, params.month, params.day);
        return { body: { data: wearableDayReport(rowsOf(user, day, day), day) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v2/reports/total-wearable/week/:year/:month',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const { year, month } = monthOfPath(params.year, params.month);
        const slots = monthByWeeks(year, month);
        const first = dayKey(year, month, 1);
        return { body: { data: wearablePeriodReport(rowsOf(user, first, dayKey(year, month, daysInMonth(year, month))), slots) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v2/reports/total-wearable/month/:year',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const year = yearOfPath(params.year);
        return { body: { data: wearablePeriodReport(rowsOf(user, dayKey(year, 1, 1), dayKey(year, 12, 31)), yearByMonths(year)) } };
      },
    },
  ];
};
