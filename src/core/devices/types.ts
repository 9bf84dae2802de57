/** The account record that carries the partner company: its member `subscription` holds `company`. */
export interface PartnerAccount {
  subscription?: { company?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** What the app knows when it decides whether the oximeter ring and the headband may show. */
export interface RestrictedDevicesInput {
  /** The IP-derived country lookup has ended. */
  ipLoaded?: boolean;
  /** Its answer; only `country_code` is read. */
  ipInfo?: { country_code?: unknown } | null;
  /** Absent until the account record is known. */
  subscription?: PartnerAccount | null;
  /** The European country and company lists have been loaded. */
  remoteConfigLoaded?: boolean;
  europeCountries?: unknown;
  europeCompanies?: unknown;
}

export type RestrictedDevicesReason =
  | 'waiting_for_ip'
  | 'waiting_for_remote_config'
  | 'non_european_country'
  | 'european_country_waiting_for_subscription'
  | 'european_country_allowed_company'
  | 'european_country_blocked_company';

export interface RestrictedDevicesDecision {
  countryCode: string | null;
  company: string | null;
  ipLoaded: boolean | undefined;
  remoteConfigLoaded: boolean | undefined;
  europeCountries: string[];
  europeCompanies: string[];
  isEuropeanCountry: boolean;
  isAllowedCompany: boolean;
  canShow: boolean;
  reason: RestrictedDevicesReason;
}
