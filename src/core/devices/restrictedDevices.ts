import type {
  PartnerAccount,
  RestrictedDevicesDecision,
  RestrictedDevicesInput,
  RestrictedDevicesReason,
} from './types';

const comparable = (value: string): string => value.trim().toLowerCase();

/** The text entries of a list, trimmed and in lower case, without the empty ones. */
export function normalizeStringArray(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string').map(comparable).filter((entry) => entry !== '');
}

const isListed = (value: unknown, list: unknown): boolean => {
  if (typeof value !== 'string' || comparable(value) === '') return false;
  return normalizeStringArray(list).includes(comparable(value));
};

const companyOf = (account: PartnerAccount | null | undefined): unknown => account?.subscription?.company;

export const isEuropeanRestrictedDeviceCountry = (countryCode: unknown, countries: unknown): boolean =>
  isListed(countryCode, countries);

export const isAllowedEuropeanCompany = (account: PartnerAccount | null | undefined, companies: unknown): boolean =>
  isListed(companyOf(account), companies);

const countryCodeOf = (input: RestrictedDevicesInput): string | null => {
  const code = input.ipInfo?.country_code;
  if (typeof code !== 'string') return null;
  const trimmed = code.trim().toUpperCase();
  return trimmed === '' ? null : trimmed;
};

const VERDICTS: Record<RestrictedDevicesReason, boolean> = {
  waiting_for_ip: false,
  waiting_for_remote_config: false,
  non_european_country: true,
  european_country_waiting_for_subscription: false,
  european_country_allowed_company: true,
  european_country_blocked_company: false,
};

/**
 * Whether the oximeter ring and the headband may show, why, and on what it was based. In the
 * countries of the European list they show only to accounts of a listed partner company;
 * elsewhere, and when the country is unknown, to everyone.
 */
export function describeRestrictedDevicesVisibilityDecision(
  input: RestrictedDevicesInput | null | undefined = {},
): RestrictedDevicesDecision {
  const given = input ?? {};
  const company = companyOf(given.subscription);
  const isEuropeanCountry = isEuropeanRestrictedDeviceCountry(given.ipInfo?.country_code, given.europeCountries);
  const isAllowedCompany = isAllowedEuropeanCompany(given.subscription, given.europeCompanies);

  const reason: RestrictedDevicesReason = !given.ipLoaded
    ? 'waiting_for_ip'
    : !given.remoteConfigLoaded
      ? 'waiting_for_remote_config'
      : !isEuropeanCountry
        ? 'non_european_country'
        : given.subscription == null
          ? 'european_country_waiting_for_subscription'
          : isAllowedCompany
            ? 'european_country_allowed_company'
            : 'european_country_blocked_company';

  return {
    countryCode: countryCodeOf(given),
    company: typeof company === 'string' && company !== '' ? company : null,
    ipLoaded: given.ipLoaded,
    remoteConfigLoaded: given.remoteConfigLoaded,
    europeCountries: normalizeStringArray(given.europeCountries),
    europeCompanies: normalizeStringArray(given.europeCompanies),
    isEuropeanCountry,
    isAllowedCompany,
    canShow: VERDICTS[reason],
    reason,
  };
}

/** The verdict alone: whether the oximeter ring and the headband may show. */
export const canShowRestrictedDevices = (input: RestrictedDevicesInput | null | undefined = {}): boolean =>
  describeRestrictedDevicesVisibilityDecision(input).canShow;
