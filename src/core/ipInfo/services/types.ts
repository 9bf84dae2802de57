/** Which of the three outside IP-geolocation services: the primary one and its two fallbacks. */
export type IpServiceName = 'one' | 'two' | 'three';

/**
 * The three outside services that describe the public address the request comes from. Each
 * call resolves with the service's reply body as it came (outside input: the caller checks its
 * fields) and rejects with the failing answer's body or the transport's message text.
 */
export interface IpGeolocation {
  /** Primary: `country_code`, `country_name` and place fields such as `city_name`. */
  getIpOne(): Promise<unknown>;
  /** First fallback: `countryCode`, `countryName`. */
  getIpTwo(): Promise<unknown>;
  /** Second fallback: `countryCode`, `country`. */
  getIpThree(): Promise<unknown>;
}
