import { isRecord } from '@/lib';

import { adaptEegGetInfo } from '../protocol';

import type { LeadDetectionState } from './types';

const hasMember = (record: Record<string, unknown>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;

/**
 * The band's lead-off detection state from a GET INFO record: the record's own key set is read
 * first, so a record carrying both keys answers with the one its firmware writes.
 */
export function getLeadDetectionState(info: unknown): LeadDetectionState | null {
  const view = adaptEegGetInfo(info);
  if (!view || !isRecord(info)) return null;
  const keys = view.isCompact ? ['sld', 'SLd'] : ['SLd', 'sld'];
  const key = keys.find((candidate) => hasMember(info, candidate));
  if (key === undefined) return null;
  const value = info[key];
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return null;
}
