import { onDemand, type OnDemand } from '@/lib';

export type CountryCodes = ReadonlyMap<number, string>;

// The list is the same for every user: it is read once, its reader fetched with its first read,
// and both are tried again after a failure.
const readList = () => onDemand((): Promise<CountryCodes> => import('./countryList').then((list) => list.readCountryCodes()), { what: 'the country list' });
let list = readList();

/** The back end's country list: each country's two-letter code by the country's id. */
export const countryCodeList = (): OnDemand<CountryCodes> => list;

/** Forgets the list read, for tests that answer it differently. */
export function forgetCountryCodesForTests(): void {
  list = readList();
}
