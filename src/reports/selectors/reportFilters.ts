import type { FeatureFlags } from '@/core';
import { PARTNER_COMPANY } from '@/diary/reportCache';
import { translate } from '@/localization';

import type { ReportFilterValue, ReportType } from '../types';
import type { CatalogueKey } from '@/localization';

export interface ReportFilterEntry {
  /** The catalogue key of the label; the offered list carries the translated text. */
  label: CatalogueKey;
  value: ReportFilterValue;
  /** The feature flag that must be on for the filter to be offered. */
  toggleKey: 'sleep_diary' | 'cpap_diary' | null;
}

/** A filter as the picker offers it: its label translated. */
export type OfferedReportFilter = Omit<ReportFilterEntry, 'label'> & { label: string };

/** The report filters, in the order in which the picker lists them. */
export const REPORT_FILTERS: readonly ReportFilterEntry[] = Object.freeze([
  { label: 'ReportFilter1', value: 1, toggleKey: 'sleep_diary' },
  { label: 'ReportFilter2', value: 2, toggleKey: 'cpap_diary' },
  { label: 'ReportFilter3', value: 3, toggleKey: null },
  { label: 'ReportFilter4', value: 4, toggleKey: null },
  { label: 'ReportFilter5', value: 5, toggleKey: null },
  { label: 'ReportFilter6', value: 6, toggleKey: null },
]);

export interface OfferedFiltersInput {
  type: ReportType;
  userSettings: FeatureFlags | null | undefined;
  canShowRestrictedDevices: boolean;
  /** The user's partner company (`subscription.company` of the subscription record). */
  company: unknown;
}

const passesToggle = (entry: ReportFilterEntry, flags: FeatureFlags | null | undefined): boolean =>
  entry.toggleKey === null || Boolean(flags?.[entry.toggleKey]);

/**
 * The filters that the mode, the feature flags, the regional device rule and the partner company
 * allow, in table order, with their labels translated.
 */
export function offeredReportFilters({ type, userSettings, canShowRestrictedDevices, company }: OfferedFiltersInput): OfferedReportFilter[] {
  return REPORT_FILTERS.filter((entry) => {
    if (!passesToggle(entry, userSettings)) return false;
    if (entry.value === 3) return type !== 'monthly';
    if (entry.value === 5) return type === 'daily' && canShowRestrictedDevices;
    if (entry.value === 6) return type === 'daily' && company === PARTNER_COMPANY;
    return true;
  }).map((entry) => ({ ...entry, label: translate(entry.label) }));
}
