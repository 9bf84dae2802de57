import type { CpapDayReply, CpapPeriodReply } from '../../src/cpap/reports/reportContract';
import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { addDays, dayKey, daysInMonth } from '../reports/calendar';
import { cpapNightRow, cpapPeriodRows, simulatedReading, type CpapNightRow } from '../reports/cpapRows';
import { monthByWeeks, yearByMonths, type PeriodSlots } from '../reports/periodReports';
import { dayOfPath, monthOfPath, requireUser, yearOfPath } from '../reports/routeInputs';
import { userToday } from '../reports/userDay';
import { COLLECTIONS, type UserRecord } from '../accountRecords';
import { listOwnedBetween, ownedDayAt } from '../store';
import { APNEA_DIARIES, type ApneaDiaryRow } from './apneaDiary';
import { CPAP_MACHINES, CPAP_MODELS, type CpapMachineRecord } from './cpapMachines';
import { EARLIEST_DIARY_DAY, type SleepDiaryRow } from './diary';

/** The machine id 0 stands for the CPAP-use diary of users without the CPAP partner's plan. */
const DIARY_MACHINE = '0';
/** The company of the CPAP telemonitoring partner, whose users' machines send their own readings. */
const PARTNER_COMPANY = 'Pelvaro';
/** A partner machine has readings from this many days before its registration. */
const READINGS_BEFORE_REGISTRATION_DAYS = 14;

const REPORT_EXTRAS = { personalized: '', chart_name: 'CPAP', side_effects: [] };

type Family = { kind: 'diary' } | { kind: 'machine'; machine: CpapMachineRecord };

export const cpapReportRoutes = (deps: AppDeps): Route[] => {
  const ownedBy = <T>(collection: string, user: number) => deps.store.collection<T & { id: number }>(collection).listOwnedBy(user);
  const isPartner = (user: number) =>
    (deps.store.collection<UserRecord & { subscription?: { company?: string } | null }>(COLLECTIONS.users).get(user)?.subscription?.company ?? null) === PARTNER_COMPANY;

  const familyOf = (user: number, cpapId: string): Family => {
    if (cpapId === DIARY_MACHINE) return { kind: 'diary' };
    const id = /^\d+$/.test(cpapId) ? Number(cpapId) : NaN;
    // An archived machine keeps its readings in the reports.
    const machine = isPartner(user) ? ownedBy<CpapMachineRecord>(CPAP_MACHINES, user).find((record) => record.id === id) : undefined;
    if (!machine) throw new HttpError(404, 'No such CPAP machine.');
    return { kind: 'machine', machine };
  };

  /** The nights of some days: a row for each day with a CPAP-use diary or, for a machine, a reading. */
  const nightsOf = (user: number, family: Family, days: readonly string[]) => {
    // The period's own diaries: a week or a month never reads the user's whole history.
    const between = <T extends { id: number; due_date: string }>(collection: string) =>
      days.length === 0 ? [] : listOwnedBetween(deps.store.collection<T>(collection), user, 'due_date', days[0], days[days.length - 1]);
    const diaries = new Map(between<ApneaDiaryRow>(APNEA_DIARIES).map((row) => [row.due_date, row]));
    const sleeps = new Map(between<SleepDiaryRow & { id: number }>(COLLECTIONS.sleepDiaries).map((row) => [row.due_date, row]));
    const firstReading = family.kind === 'machine' ? addDays(family.machine.created_at.slice(0, 10), -READINGS_BEFORE_REGISTRATION_DAYS) : null;
    // A machine has read no night after the user's own today.
    const lastReading = userToday(deps, user);
    const nights: { night: CpapNightRow; diary: boolean; reading: boolean }[] = [];
    for (const day of days) {
      const diary = diaries.get(day);
      const reading =
        family.kind === 'machine' && firstReading !== null && day >= firstReading && day <= lastReading ? simulatedReading(family.machine.id, day) : undefined;
      if (!diary && !reading) continue;
      nights.push({ night: cpapNightRow(day, diary, sleeps.get(day), reading), diary: diary !== undefined, reading: reading !== undefined });
    }
    return nights;
  };

  /**
   * The day of the user's first CPAP-use diary, as far as the days need it: the period's first day
   * when one was kept before it (found looking back from the period, so an active user's long
   * history is not read), else the first of the period's own; null when none is kept by the end.
   */
  const firstDiaryDayOf = (user: number, days: readonly string[]): string | null => {
    if (days.length === 0) return null;
    const diaries = deps.store.collection<ApneaDiaryRow>(APNEA_DIARIES);
    const [begin, end] = [days[0], days[days.length - 1]];
    if (begin > EARLIEST_DIARY_DAY && ownedDayAt('latest', diaries, user, 'due_date', EARLIEST_DIARY_DAY, addDays(begin, -1)) !== null) return begin;
    return ownedDayAt('earliest', diaries, user, 'due_date', begin, end);
  };

  /**
   * The nights of some days that count for adherence: from the first night the family has a record
   * for (the first CPAP-use diary, or the machine's first reading) to the last night before today.
   * Nights with a record count as well, whatever their day.
   */
  const countedDaysOf = (user: number, family: Family, days: readonly string[]): string[] => {
    const first =
      family.kind === 'machine'
        ? addDays(family.machine.created_at.slice(0, 10), -READINGS_BEFORE_REGISTRATION_DAYS)
        : firstDiaryDayOf(user, days);
    if (first === null) return [];
    const today = userToday(deps, user);
    return days.filter((day) => day >= first && day < today);
  };

  const periodReport = (user: number, cpapId: string, slots: PeriodSlots, days: readonly string[]) => {
    const family = familyOf(user, cpapId);
    const nights = nightsOf(user, family, days);
    const { data, summary } = cpapPeriodRows(
      nights.map((entry) => entry.night),
      slots,
      countedDaysOf(user, family, days),
    );
    const reply: CpapPeriodReply = {
      success: true,
      scan_cpap: nights.some((entry) => entry.reading),
      fill_apneia_diary: nights.some((entry) => entry.diary),
      data,
      summary,
      ...REPORT_EXTRAS,
    };
    return reply;
  };

  const daysOfMonth = (year: number, month: number) => Array.from({ length: daysInMonth(year, month) }, (_, index) => dayKey(year, month, index + 1));

  return [
    {
      method: 'GET',
      path: '/api/v1/cpap/report/machine/list',
      auth: true,
      handle: ({ userId }) => {
        const user = requireUser(userId);
        if (!isPartner(user)) return { body: { success: true, data: [] } };
        const data = ownedBy<CpapMachineRecord>(CPAP_MACHINES, user)
          .filter((record) => record.archived_at === null)
          .map((record) => {
            const model = CPAP_MODELS.find((candidate) => candidate.id === record.machine_id);
            return { id: record.id, nickname: record.nickname, model: model?.name ?? '', type: model?.type ?? '' };
          });
        return { body: { success: true, data } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/cpap-scans/day/:cpapId/:year/:month/:day',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const family = familyOf(user, params.cpapId);
        const day = dayOfPath(params.year, params.month, params.day);
        const [entry] = nightsOf(user, family, [day]);
        const body: CpapDayReply = {
          success: true,
          due_date: day,
          scan_cpap: entry?.reading ?? false,
          fill_apneia_diary: entry?.diary ?? false,
          data: entry ? [entry.night] : [],
          ...REPORT_EXTRAS,
        };
        return { body };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/cpap-scans/week/:cpapId/:year/:month',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const { year, month } = monthOfPath(params.year, params.month);
        return { body: periodReport(user, params.cpapId, monthByWeeks(year, month), daysOfMonth(year, month)) };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/reports/cpap-scans/month/:cpapId/:year',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        const year = yearOfPath(params.year);
        const days = Array.from({ length: 12 }, (_, index) => daysOfMonth(year, index + 1)).flat();
        return { body: periodReport(user, params.cpapId, yearByMonths(year), days) };
      },
    },
  ];
};
