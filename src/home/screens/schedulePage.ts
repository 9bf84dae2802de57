import { isPageOfSite } from '@/lib';

/**
 * Whether an address may open in the scheduling web view: a page of the configured scheduling
 * site, over https, no credentials in it. Anything else (another host, http, a script address)
 * stays closed.
 */
export function isAllowedSchedulePage(address: unknown, configured: unknown): address is string {
  return isPageOfSite(address, configured);
}
