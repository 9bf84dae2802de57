import { useEffect, useState } from 'react';

import { countryCodeList, type CountryCodes } from '@/core/foundation';
import { failureLogEntry, logger } from '@/lib';

import { BRAZIL_COUNTRY_ID, crisisCountryOf, profileCountryId } from './helpline';

const TAG = '[Crisis card]';
const NONE: CountryCodes = new Map();

/**
 * The back end's country codes by id, which the core reads when `needed` (a profile country whose
 * code is not known here): null while the first read is on its way, empty while the list cannot
 * be read. A card drawn anew after a failure asks again at once; one that stays takes the list
 * when a later try brings it.
 */
export function useCountryCodes(needed: boolean): CountryCodes | null {
  const [read, setRead] = useState<CountryCodes | undefined>(() => countryCodeList().loaded());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!needed) return undefined;
    let open = true;
    const list = countryCodeList();
    const take = (codes: CountryCodes) => open && setRead(codes);
    list().then(take, (error: unknown) => {
      logger.warn(`${TAG} the country list did not load`, failureLogEntry(error));
      if (open) setFailed(true);
      list.eventually().then(take, () => undefined);
    });
    return () => {
      open = false;
    };
  }, [needed]);
  if (!needed) return NONE;
  return read ?? (failed ? NONE : null);
}

/**
 * What the profile says of the user's country: none named; named, its code on its way; named with
 * the code known, or null when the back end's list lacks the id; named while the list cannot be read.
 */
export type ProfileCountry =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'known'; code: string | null }
  | { kind: 'unreadable' };

/** The profile's country: Brazil's code at once, another's once the back end's list has arrived. */
export function useProfileCountry(user: { country_id?: unknown } | null | undefined): ProfileCountry {
  const id = profileCountryId(user);
  const codes = useCountryCodes(id !== null && id !== BRAZIL_COUNTRY_ID);
  if (id === null) return { kind: 'none' };
  if (codes === null) return { kind: 'pending' };
  if (id !== BRAZIL_COUNTRY_ID && codes.size === 0) return { kind: 'unreadable' };
  return { kind: 'known', code: crisisCountryOf(user, null, codes) };
}

/**
 * The two-letter code of the profile's country: Brazil's at once, another's once the back end's
 * list has arrived; null before, without a profile country or when the list cannot be read.
 */
export function useProfileCountryCode(user: { country_id?: unknown } | null | undefined): string | null {
  const country = useProfileCountry(user);
  return country.kind === 'known' ? country.code : null;
}
