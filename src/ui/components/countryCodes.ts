import { useEffect, useState } from 'react';

import { countryCodeList, type CountryCodes } from '@/core/foundation';
import { failureLogEntry, logger } from '@/lib';

import { BRAZIL_COUNTRY_ID, crisisCountryOf, profileCountryId } from './helpline';

const TAG = '[Crisis card]';
const NONE: CountryCodes = new Map();

/**
 * The back end's country codes by id, which the core reads when `needed` (a profile country whose
 * code is not known here); empty until they arrive or while they cannot be read. A card drawn
 * anew after a failure asks again at once; one that stays takes the list when a later try brings it.
 */
export function useCountryCodes(needed: boolean): CountryCodes {
  const [codes, setCodes] = useState<CountryCodes>(() => (needed ? (countryCodeList().loaded() ?? NONE) : NONE));
  useEffect(() => {
    if (!needed) return undefined;
    let open = true;
    const list = countryCodeList();
    const take = (read: CountryCodes) => open && setCodes(read);
    list().then(take, (error: unknown) => {
      logger.warn(`${TAG} the country list did not load`, failureLogEntry(error));
      list.eventually().then(take, () => undefined);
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
