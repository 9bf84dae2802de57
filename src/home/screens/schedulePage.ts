import { parseWebAddress } from '@/lib';

/**
 * Whether an address may open in the scheduling web view: https, on the host of the configured
 * scheduling page, no credentials in it. Anything else (another host, http, a script address)
 * stays closed.
 */
export function isAllowedSchedulePage(address: unknown, configured: unknown): address is string {
  const url = parseWebAddress(address);
  const allowed = parseWebAddress(configured);
  return url !== null && allowed !== null && url.protocol === 'https:' && allowed.protocol === 'https:' && url.host === allowed.host;
}
