import { useEffect, useState } from 'react';

import { api } from '@/core/foundation';
import { failureLogEntry, isRecord, logger } from '@/lib';

import { BRAZIL_COUNTRY_ID, countryCodeOf, crisisCountryOf, profileCountryId } from './helpline';

const TAG = '[Crisis card]';
const NONE: ReadonlyMap<number, string> = new Map();

// The list is the same for every user: it is read once, and again only after a failed read.
let loaded: Promise<ReadonlyMap<number, string>> | null = null;

/** The country codes of the back end's country list by id, from its `{ data: [{ id, iso2 }] }` reply. */
function countryCodesOf(body: unknown): ReadonlyMap<number, string> | null {
  const rows = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(rows)) return null;
  const codes = new Map<number, string>();
  for (const row of rows) {
    const code = isRecord(row) && typeof row.id === 'number' ? countryCodeOf(row.iso2) : null;
    if (isRecord(row) && code) codes.set(row.id as number, code);
  }
  return codes;
}

function loadCountryCodes(): Promise<ReadonlyMap<number, string>> {
  loaded ??= api.geolocation.getCountries().then((reply) => {
    const codes = countryCodesOf(reply.data);
    if (!codes) throw new Error('The country list is not a list.');
    return codes;
  });
  return loaded.catch((error: unknown) => {
    loaded = null;
    logger.warn(`${TAG} the country list did not load`, failureLogEntry(error));
    return NONE;
  });
}

/** Forgets the list read, for tests that answer it differently. */
export function forgetCountryCodesForTests(): void {
  loaded = null;
}

/**
 * The back end's country codes by id, read when `needed` (a profile country whose code is not
 * known here); empty until they arrive or when they cannot be read.
 */
export function useCountryCodes(needed: boolean): ReadonlyMap<number, string> {
  const [codes, setCodes] = useState<ReadonlyMap<number, string>>(NONE);
  useEffect(() => {
    if (!needed) return undefined;
    let open = true;
    void loadCountryCodes().then((read) => {
      if (open) setCodes(read);
    });
    return () => {
      open = false;
    };
  }, [needed]);
  return codes;
}

/**
 * The two-letter code of the profile's country: Brazil's at once, another's once the back end's
 * list has arrived; null before, without a profile country or when the list cannot be read.
 */
export function useProfileCountryCode(user: { country_id?: unknown } | null | undefined): string | null {
  const id = profileCountryId(user);
  const codes = useCountryCodes(id !== null && id !== BRAZIL_COUNTRY_ID);
  return id === null ? null : crisisCountryOf(user, null, codes);
}
