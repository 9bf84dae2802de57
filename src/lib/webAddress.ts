import { getSetting, type SettingName } from './settings';

/**
 * An absolute http or https address with a host and without a user name or password: anything
 * else (a script address, a file, "https://user:pw@host") gives null. Addresses that come from
 * outside the app (links, notifications, the server) are read through here before any is opened.
 */
export function parseWebAddress(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() !== value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  // "https://@host" parses to an empty user name; the address still carries an authority part.
  if (/^[a-z]+:\/\/[^/?#]*@/i.test(value)) return null;
  return url;
}

/** An https address with a host and no credentials in it. */
export const isHttpsAddress = (value: unknown): value is string => parseWebAddress(value)?.protocol === 'https:';

// The sites of the app's own pages (terms, privacy, regulation, FAQ, manuals).
const OWN_PAGE_SETTINGS: readonly SettingName[] = ['siteBaseUrl', 'chinaSiteBaseUrl', 'englishSiteBaseUrl'];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origins of the app's own pages, as configured: each site, and the main sites without their
 * "www" label (some pages live there).
 */
function ownPageOrigins(): URL[] {
  const origins: URL[] = [];
  for (const name of OWN_PAGE_SETTINGS) {
    const site = parseWebAddress(getSetting(name));
    if (!site) continue;
    origins.push(site);
    if (site.hostname.startsWith('www.')) origins.push(new URL(`${site.protocol}//${site.host.slice(4)}`));
  }
  return origins;
}

/**
 * Whether an address is one of the app's own pages, which the in-app web view may show: https on
 * a host of the configured sites, no credentials. Plain http is taken only where the configured
 * site itself is http on this machine (the local back end's stand-in pages during development).
 */
export function isOwnPageAddress(value: unknown): value is string {
  const url = parseWebAddress(value);
  if (!url) return false;
  return ownPageOrigins().some((site) => isOnSite(url, site));
}

/** https on the site's host; plain http only where the site itself is http on this machine. */
function isOnSite(url: URL, site: URL): boolean {
  if (url.host !== site.host) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && site.protocol === 'http:' && LOOPBACK_HOSTS.has(site.hostname);
}

/**
 * Whether an address is a page of a configured outside site (the scheduling page, the chat) that
 * a web view may load: https on the site's host, no credentials; plain http only where the
 * configured site is itself http on this machine (the local back end's stand-ins). An empty or
 * unreadable setting opens nothing.
 */
export function isPageOfSite(value: unknown, configured: unknown): value is string {
  const url = parseWebAddress(value);
  const site = parseWebAddress(configured);
  return url !== null && site !== null && isOnSite(url, site);
}
