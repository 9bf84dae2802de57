/**
 * The reply body of the IP lookup that answered, kept whole. The fallbacks' bodies get the two
 * fields of the primary service's shape added.
 */
export interface IpInfo {
  /** The two-letter country code, as the service gives it. */
  country_code: string;
  country_name?: string;
  [field: string]: unknown;
}

/** What is kept under the IP storage key: the primary lookup's answer and its local day. */
export interface StoredIpInfo {
  /** "YYYY-MM-DD", the local date of the lookup. */
  date: string;
  ipInfo: IpInfo;
}
