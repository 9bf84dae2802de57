/**
 * Whether an address may open in the scheduling web view: https, on the host of the configured
 * scheduling page, no credentials in it. Anything else (another host, http, a script address)
 * stays closed.
 */
export function isAllowedSchedulePage(address: unknown, configured: unknown): address is string {
  if (typeof address !== 'string' || typeof configured !== 'string' || !configured) return false;
  try {
    const url = new URL(address);
    const allowed = new URL(configured);
    return url.protocol === 'https:' && allowed.protocol === 'https:' && url.host === allowed.host && !url.username && !url.password;
  } catch {
    return false;
  }
}
