import type { AppDeps } from '../deps';
import type { Route } from '../http';
import { monthByWeeks, yearByMonths } from '../reports/periodReports';
import { dayOfPath, monthOfPath, requireUser, yearOfPath } from '../reports/routeInputs';
import { WearableRows, wearableDayReport, wearablePeriodReport } from '../reports/wearable';
import { SENSOR_ROWS, type SensorRowRecord } from './sensorSync';

/** The wearable reports of a day, of a month by weeks and of a year by months, from the user's uploaded sensor rows. */
export const wearableReportRoutes = (deps: AppDeps): Route[] => {
  const rowsOf = (user: number) =>
    new WearableRows(
      deps.store
        .collection<SensorRowRecord>(SENSOR_ROWS)
        .listOwnedBy(user),
    );

  return [
    {
      method: 'GET',
      path: '/api/v2/reports/total-wearable/day/:year/:month/:day',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const day = dayOfPath(params.year, params.month, params.day);
        return { body: { data: wearableDayReport(rowsOf(user), day) } };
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
        return { body: { data: wearablePeriodReport(rowsOf(user), slots) } };
      },
    },
    {
      method: 'GET',
      path: '/api/v2/reports/total-wearable/month/:year',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const year = yearOfPath(params.year);
        return { body: { data: wearablePeriodReport(rowsOf(user), yearByMonths(year)) } };
      },
    },
  ];
};
