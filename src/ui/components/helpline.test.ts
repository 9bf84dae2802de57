import { COUNTRIES } from '../../../server/routes/geolocation';
import { KNOWN_EMERGENCY_NUMBERS } from './emergencyNumbers';
import { crisisLineFor } from './helpline';

// [country, setting, the number for immediate danger, the police's apart or none]
const CASES: [string | null, string, string, string | null][] = [
  // Nothing configured: each country's own ambulance number.
  ['US', '', '911', null],
  ['CA', '', '911', null],
  ['MX', '', '911', null],
  ['JP', '', '119', '110'],
  ['GB', '', '999', null],
  ['AU', '', '000', null],
  ['NZ', '', '111', null],
  ['IN', '', '112', null],
  ['CN', '', '120', null],
  ['AR', '', '107', null],
  ['CO', '', '123', null],
  ['CL', '', '131', null],
  ['PE', '', '106', '105'],
  ['SA', '', '997', null],
  ['AE', '', '998', null],
  ['EG', '', '123', null],
  ['MA', '', '15', null],
  ['ZA', '', '10177', null],
  ['BR', '', '192', null],
  ['PT', '', '112', null],
  ['ES', '', '112', null],
  ['FR', '', '112', null],
  ['DE', '', '112', null],
  // The setting wins over the table, for a country it has and one it has not.
  ['US', 'US=112', '112', null],
  ['JP', 'JP=119', '119', null],
  ['GB', 'US=911', '999', null],
  ['XK', 'XK=194/192', '194', '192'],
  // Neither the table nor the setting knows the country, or no country is known.
  ['AQ', '', '112', null],
  ['AQ', 'US=911', '112', null],
  [null, 'US=911', '112', null],
];

describe('crisisLineFor', () => {
  it.each(CASES)('in %s with the setting %j, dials %s (police %s)', (country, setting, emergency, police) => {
    expect(crisisLineFor(country, setting)).toEqual({ emergency, police, helpline: country === 'BR' ? '188' : null });
  });

  it('knows the countries where the app is spoken, each with a dialable number', () => {
    const spoken = ['US', 'GB', 'AU', 'CA', 'BR', 'PT', 'ES', 'MX', 'AR', 'FR', 'BE', 'CH', 'DE', 'AT', 'CN', 'TW', 'HK', 'SG', 'SA', 'EG', 'MA', 'AE'];
    expect(spoken.filter((country) => !(country in KNOWN_EMERGENCY_NUMBERS))).toEqual([]);
    // A profile names its country from the back end's list: each of them has its own number here.
    expect(COUNTRIES.map((country) => country.iso2).filter((country) => !(country in KNOWN_EMERGENCY_NUMBERS))).toEqual([]);
    const undialable = Object.entries(KNOWN_EMERGENCY_NUMBERS).filter(([, numbers]) => !/^\d{2,6}(\/\d{2,6})?$/.test(numbers));
    expect(undialable).toEqual([]);
  });
});
