import {
  canShowRestrictedDevices,
  describeRestrictedDevicesVisibilityDecision,
  isAllowedEuropeanCompany,
  isEuropeanRestrictedDeviceCountry,
  normalizeStringArray,
} from './restrictedDevices';
import type { RestrictedDevicesInput } from './types';

const LOADED = {
  ipLoaded: true,
  remoteConfigLoaded: true,
  europeCountries: ['PT', 'ES', 'de'],
  europeCompanies: ['Pelvaro', 'acme-health'],
};
const partner = (company: unknown) => ({ subscription: { company: company as string } });

describe('describeRestrictedDevicesVisibilityDecision', () => {
  it.each<[string, RestrictedDevicesInput | undefined, string, boolean]>([
    ['no input at all', undefined, 'waiting_for_ip', false],
    ['an empty input', {}, 'waiting_for_ip', false],
    ['the IP chain still running, whatever else is known', { ...LOADED, ipLoaded: false, ipInfo: { country_code: 'BR' } }, 'waiting_for_ip', false],
    ['lists not loaded yet, whatever the country', { ipLoaded: true, ipInfo: { country_code: 'BR' } }, 'waiting_for_remote_config', false],
    ['lists not loaded, European country', { ipLoaded: true, remoteConfigLoaded: false, ipInfo: { country_code: 'PT' } }, 'waiting_for_remote_config', false],
    ['every lookup failed (no IP record)', { ...LOADED }, 'non_european_country', true],
    ['a country outside the list', { ...LOADED, ipInfo: { country_code: 'BR' } }, 'non_european_country', true],
    ['a country code that is not a text', { ...LOADED, ipInfo: { country_code: 351 } }, 'non_european_country', true],
    ['both lists loaded but empty (a failed load)', { ...LOADED, europeCountries: [], europeCompanies: [], ipInfo: { country_code: 'PT' }, subscription: partner('x') }, 'non_european_country', true],
    ['a European country, account not known yet', { ...LOADED, ipInfo: { country_code: 'PT' } }, 'european_country_waiting_for_subscription', false],
    ['a European country, account null', { ...LOADED, ipInfo: { country_code: 'PT' }, subscription: null }, 'european_country_waiting_for_subscription', false],
    ['a European country, a listed company', { ...LOADED, ipInfo: { country_code: 'PT' }, subscription: partner('Pelvaro') }, 'european_country_allowed_company', true],
    ['a European country, a listed company in other case and spaces', { ...LOADED, ipInfo: { country_code: 'de' }, subscription: partner('  ACME-Health ') }, 'european_country_allowed_company', true],
    ['a European country, a company not listed', { ...LOADED, ipInfo: { country_code: 'ES' }, subscription: partner('Other') }, 'european_country_blocked_company', false],
    ['a European country, an account without a company', { ...LOADED, ipInfo: { country_code: 'ES' }, subscription: {} }, 'european_country_blocked_company', false],
    ['a European country, a company that is not a text', { ...LOADED, ipInfo: { country_code: 'ES' }, subscription: partner(7) }, 'european_country_blocked_company', false],
  ])('%s', (_, input, reason, canShow) => {
    const decision = describeRestrictedDevicesVisibilityDecision(input);
    expect(decision.reason).toBe(reason);
    expect(decision.canShow).toBe(canShow);
    expect(canShowRestrictedDevices(input)).toBe(canShow);
  });

  it('gives the whole record, its members in order, with the normalised inputs', () => {
    const decision = describeRestrictedDevicesVisibilityDecision({
      ipLoaded: true,
      remoteConfigLoaded: true,
      ipInfo: { country_code: ' pt' },
      subscription: partner(' Pelvaro '),
      europeCountries: [' PT ', '', '   ', 3, null, 'Es'],
      europeCompanies: ['pelvaro', { name: 'x' }],
    });
    expect(Object.keys(decision)).toEqual([
      'countryCode',
      'company',
      'ipLoaded',
      'remoteConfigLoaded',
      'europeCountries',
      'europeCompanies',
      'isEuropeanCountry',
      'isAllowedCompany',
      'canShow',
      'reason',
    ]);
    expect(decision).toEqual({
      countryCode: 'PT',
      company: ' Pelvaro ',
      ipLoaded: true,
      remoteConfigLoaded: true,
      europeCountries: ['pt', 'es'],
      europeCompanies: ['pelvaro'],
      isEuropeanCountry: true,
      isAllowedCompany: true,
      canShow: true,
      reason: 'european_country_allowed_company',
    });
  });

  it('fills the matching fields even while it waits for an input', () => {
    const decision = describeRestrictedDevicesVisibilityDecision({ ...LOADED, ipLoaded: false, ipInfo: { country_code: 'PT' }, subscription: partner('Pelvaro') });
    expect(decision).toMatchObject({ countryCode: 'PT', company: 'Pelvaro', isEuropeanCountry: true, isAllowedCompany: true, canShow: false, reason: 'waiting_for_ip' });
  });

  it.each([
    [{ country_code: '' }, null],
    [{ country_code: '   ' }, null],
    [{}, null],
    [null, null],
    [{ country_code: 'br ' }, 'BR'],
  ])('reads the country code of %p as %p', (ipInfo, countryCode) => {
    expect(describeRestrictedDevicesVisibilityDecision({ ipInfo }).countryCode).toBe(countryCode);
  });

  it.each([
    [undefined, null],
    [{ subscription: null }, null],
    [partner(''), null],
    [partner('Pelvaro'), 'Pelvaro'],
  ])('reads the company of %p as %p', (subscription, company) => {
    expect(describeRestrictedDevicesVisibilityDecision({ subscription }).company).toBe(company);
  });
});

describe('the matching helpers', () => {
  it.each([
    ['a list', [' PT', 'es ', 'FR', '', '  ', 1, null, undefined, ['x']], ['pt', 'es', 'fr']],
    ['a text', 'PT,ES', []],
    ['a record', { PT: true }, []],
    ['nothing', undefined, []],
  ])('normalizeStringArray of %s', (_, value, expected) => {
    expect(normalizeStringArray(value)).toEqual(expected);
  });

  it.each([
    ['pt', ['PT'], true],
    [' PT ', [' pt'], true],
    ['BR', ['PT'], false],
    ['', [''], false],
    ['  ', ['PT'], false],
    [undefined, ['PT'], false],
    ['PT', 'PT', false],
  ])('isEuropeanRestrictedDeviceCountry(%p, %p) is %p', (code, list, expected) => {
    expect(isEuropeanRestrictedDeviceCountry(code, list)).toBe(expected);
  });

  it.each([
    [partner('Pelvaro'), ['pelvaro'], true],
    [partner('PELVARO '), [' Pelvaro'], true],
    [partner('pelvaro2'), ['pelvaro'], false],
    [partner(''), [''], false],
    [{}, ['pelvaro'], false],
    [null, ['pelvaro'], false],
  ])('isAllowedEuropeanCompany(%p, %p) is %p', (account, list, expected) => {
    expect(isAllowedEuropeanCompany(account, list)).toBe(expected);
  });
});
