import { secure } from '../http/secure';
import type { StoredIpInfo } from './types';
import { isRecord } from '@/lib';

export const IP_INFO_STORAGE_KEY = 'ip_info_storage';

/**
 * The stored IP record as it was written; its members are checked by the reader. Nothing stored
 * gives null; text that is not JSON throws.
 */
export async function readStoredIpInfo(): Promise<{ date?: unknown; ipInfo?: unknown } | null> {
  const text = await secure.get(IP_INFO_STORAGE_KEY);
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? parsed : null;
}

export const saveStoredIpInfo = (record: StoredIpInfo): Promise<void> => secure.save(IP_INFO_STORAGE_KEY, record);
