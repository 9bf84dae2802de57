import { isRecord } from '@/lib';

import { api } from '../api';

/**
 * The back end's country codes by id, from its `{ data: [{ id, iso2 }] }` reply, as it gives
 * them (their readers check each code). Any other reply is a failure.
 */
export async function readCountryCodes(): Promise<ReadonlyMap<number, string>> {
  const reply = await api.geolocation.getCountries();
  const rows = isRecord(reply.data) ? reply.data.data : undefined;
  if (!Array.isArray(rows)) throw new Error('The country list is not a list.');
  const codes = new Map<number, string>();
  for (const row of rows) {
    if (isRecord(row) && typeof row.id === 'number' && typeof row.iso2 === 'string') codes.set(row.id, row.iso2);
  }
  return codes;
}
