import { isRealDiaryDate } from '@/core';
import { isRecord } from '@/lib';

import type { ReportsParams } from '../types';

/** The route parameters as far as they have the documented form; anything else counts as absent. */
export function readReportsParams(params: unknown): ReportsParams {
  if (!isRecord(params)) return {};
  const read: ReportsParams = {};
  if (typeof params.due_date === 'string') read.due_date = params.due_date;
  if (typeof params.newStatus === 'number' || typeof params.newStatus === 'string') read.newStatus = params.newStatus;
  const filter = Number(params.reportFilter);
  if (Number.isInteger(filter) && filter >= 1 && filter <= 6) read.reportFilter = filter;
  if (typeof params.cpap_id === 'number' || (typeof params.cpap_id === 'string' && params.cpap_id !== '')) read.cpap_id = params.cpap_id;
  return read;
}

/** The day to show: local midnight of a real `due_date`, else the moment given as now. */
export function selectedDateOf(dueDate: string | undefined, now: number): number {
  if (!isRealDiaryDate(dueDate)) return now;
  const [year, month, day] = dueDate.split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
}

/** The filter to open on: the parameter, else CPAP use after a CPAP registration, else the sleep diary. */
export function initialReportFilter(params: ReportsParams, initialRoute: string | null | undefined): number {
  if (params.reportFilter) return params.reportFilter;
  return initialRoute === 'Reports' ? 2 : 1;
}

/** Whether the opening asks for a reload: a `newStatus` that is present and not zero. */
export const asksForReload = (params: ReportsParams): boolean =>
  params.newStatus !== undefined && params.newStatus !== 0 && params.newStatus !== '0' && params.newStatus !== '';
