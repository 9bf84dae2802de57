import { IS_CHINA_BUILD } from '../buildFlags';
import { getSetting } from '@/lib';

const withoutTrailingSlash = (address: string): string => address.trim().replace(/\/+$/, '');

/** Where the global and the China copies of the app's videos lie. */
export const GLOBAL_VIDEO_CONTENT_BASE_URL = withoutTrailingSlash(getSetting('videoBaseUrl'));
export const CHINA_VIDEO_CONTENT_BASE_URL = withoutTrailingSlash(getSetting('chinaVideoBaseUrl'));

// An unset copy is no base: the empty text would prefix every address.
const KNOWN_BASES = [GLOBAL_VIDEO_CONTENT_BASE_URL, CHINA_VIDEO_CONTENT_BASE_URL].filter((base) => base !== '');

const CATALOG_PATH_PREFIX = '/videos/';

// Module-level for the app's lifetime; read at the time of use, so a switch reaches the next address.
let videoContentBaseURL = IS_CHINA_BUILD ? CHINA_VIDEO_CONTENT_BASE_URL : GLOBAL_VIDEO_CONTENT_BASE_URL;

/** Points the videos at another copy; an empty address is ignored. */
export function setVideoContentBaseURL(address: string | null | undefined): void {
  if (address) videoContentBaseURL = address;
}

const withLeadingSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/** A catalogue path on the current copy. */
export const buildCatalogVideoUrl = (path: string): string => `${videoContentBaseURL}${withLeadingSlash(path)}`;

/** The catalogue path of an address: itself when bare, the rest after a known copy's base, else none. */
function extractCatalogPath(address: string): string | null {
  if (address.startsWith(CATALOG_PATH_PREFIX)) return address;
  const base = KNOWN_BASES.find((known) => address.startsWith(known));
  return base === undefined ? null : withLeadingSlash(address.slice(base.length));
}

/**
 * The address to play: a catalogue video of either copy, or a bare catalogue path, plays from
 * the current copy; any other address plays unchanged.
 */
export function resolveVideoContentUrl(address: string): string {
  if (!address) return address;
  const path = extractCatalogPath(address);
  return path !== null && path.startsWith(CATALOG_PATH_PREFIX) ? buildCatalogVideoUrl(path) : address;
}
