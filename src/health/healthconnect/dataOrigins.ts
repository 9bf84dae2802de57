import { isRecord } from '@/lib';
import type { CatalogueKey } from '@/localization';

/**
 * Which app wrote a Health Connect record (its data origin), and the short source suffix under
 * which the back end keeps that app's rows apart ("samsung", "google_fit"…).
 */

/** Health Connect's own package: it relays other apps' data and is never their source. */
export const HEALTH_CONNECT_HUB_PACKAGE = 'com.google.android.apps.healthdata';

const DATA_ORIGIN_KEYS = ['dataOrigin', 'data_origin', 'DataOrigin'] as const;
const ORIGIN_PACKAGE_KEYS = ['packageName', 'package_name', 'applicationId', 'applicationPackageName', 'application_id', 'package'] as const;
const AGGREGATE_ORIGIN_PACKAGE_KEYS = ['packageName', 'package_name', 'package'] as const;

// Records nest their origin a few levels down at most; the limit also keeps a cyclic or absurdly
// deep value from costing more than a glance.
const MAX_SEARCH_DEPTH = 16;

const PACKAGE_SUFFIXES: Readonly<Record<string, string>> = {
  'com.sec.android.app.shealth': 'samsung',
  'com.samsung.health': 'samsung',
  'com.google.android.apps.fitness': 'google_fit',
  'com.fitbit.fitbitmobile': 'fitbit',
  'com.garmin.android.apps.connectmobile': 'garmin',
  'com.mi.health': 'xiaomi',
  'com.xiaomi.wearable': 'xiaomi',
  'com.xiaomi.hm.health': 'xiaomi',
  'com.huami.watch.hmwatchmanager': 'xiaomi',
  'com.huawei.health': 'huawei',
  'com.huawei.hmos.health': 'huawei',
  'com.withings.wiscale2': 'withings',
  'com.ouraring.oura': 'oura',
  'fi.polar.polarflow': 'polar',
  'com.whoop.android': 'whoop',
};

// Tried in order; a rule matches when the package contains every one of its texts.
const SUBSTRING_RULES: readonly (readonly [readonly string[], string])[] = [
  [['shealth'], 'samsung'],
  [['samsung'], 'samsung'],
  [['fitbit'], 'fitbit'],
  [['garmin'], 'garmin'],
  [['xiaomi'], 'xiaomi'],
  [['huami'], 'xiaomi'],
  [['mi.health'], 'xiaomi'],
  [['huawei'], 'huawei'],
  [['withings'], 'withings'],
  [['oura'], 'oura'],
  [['polar'], 'polar'],
  [['whoop'], 'whoop'],
  [['google', 'fitness'], 'google_fit'],
];

/** The last part of a package name (or a suffix as once stored) to its canonical suffix. */
export const HEALTH_CONNECT_SENSOR_SUFFIX_ALIASES: Readonly<Record<string, string>> = {
  shealth: 'samsung',
  fitbitmobile: 'fitbit',
  connectmobile: 'garmin',
  wiscale2: 'withings',
  polarflow: 'polar',
  hmwatchmanager: 'xiaomi',
  healthdata: 'healthconnect',
  fitness: 'google_fit',
};

const HUB_SUFFIX = 'healthconnect';

/** The order in which sources are listed: known apps first, Health Connect itself last. */
export const HEALTH_CONNECT_SENSOR_SUFFIX_SORT_ORDER: readonly string[] = [
  ...new Set([...Object.values(PACKAGE_SUFFIXES), ...SUBSTRING_RULES.map(([, suffix]) => suffix), HUB_SUFFIX]),
];

// Sources outside the known order sort after all of them.
const UNKNOWN_SUFFIX_SORT_INDEX = 50;

export const HEALTH_CONNECT_SUFFIX_I18N_KEYS: Readonly<Record<string, CatalogueKey>> = {
  samsung: 'HealthConnectSummaryProviderSh',
  google_fit: 'HealthConnectSummaryProviderGoogleFit',
  fitbit: 'HealthConnectSummaryProviderFitbit',
  garmin: 'HealthConnectSummaryProviderGarmin',
  xiaomi: 'HealthConnectSummaryProviderXiaomi',
  huawei: 'HealthConnectSummaryProviderHuawei',
  withings: 'HealthConnectSummaryProviderWithings',
  oura: 'HealthConnectSummaryProviderOura',
  polar: 'HealthConnectSummaryProviderPolar',
  whoop: 'HealthConnectSummaryProviderWhoop',
  healthconnect: 'HealthConnectSummaryProviderHc',
};

const present = (value: unknown): boolean => value !== undefined && value !== null;

// Own entries only: a package's last part may well be "constructor" or "toString".
const lookup = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The trimmed text of a value that is present and not blank, else null. */
function nonBlankText(value: unknown): string | null {
  if (!present(value)) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

function firstNonBlank(record: Record<string, unknown>, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = nonBlankText(record[key]);
    if (text !== null) return text;
  }
  return null;
}

function searchDataOrigin(value: unknown, depth: number, visited: Set<object>): unknown {
  if (!present(value) || depth > MAX_SEARCH_DEPTH) return null;
  if (Array.isArray(value)) {
    for (const element of value) {
      const found = searchDataOrigin(element, depth + 1, visited);
      if (found !== null) return found;
    }
    return null;
  }
  if (typeof value !== 'object' || visited.has(value as object)) return null;
  visited.add(value as object);
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (const key of keys) {
    if ((DATA_ORIGIN_KEYS as readonly string[]).includes(key) && present(record[key])) return record[key];
  }
  for (const key of keys) {
    const found = searchDataOrigin(record[key], depth + 1, visited);
    if (found !== null) return found;
  }
  return null;
}

/** The first value stored under a data-origin key anywhere in the value (an object or a text), or null. */
export function findDataOriginValueDeep(value: unknown): unknown {
  return searchDataOrigin(value, 0, new Set());
}

/** The package named by a data origin: a text as such, an object by its first package-name key. */
export function parseDataOriginPackageName(value: unknown): string | null {
  if (typeof value === 'string') return nonBlankText(value);
  if (isRecord(value)) return firstNonBlank(value, ORIGIN_PACKAGE_KEYS);
  return null;
}

/** The package of the app that wrote a record, wherever in the record its data origin sits. */
export function packageNameFromHealthConnectRead(record: unknown): string | null {
  return parseDataOriginPackageName(findDataOriginValueDeep(record));
}

export const packageNameFromDataOriginDeep = packageNameFromHealthConnectRead;

export function isHealthConnectHubPackageName(name: unknown): boolean {
  const text = nonBlankText(name)?.toLowerCase();
  return text !== undefined && (text === HEALTH_CONNECT_HUB_PACKAGE || text.includes('healthdata'));
}

// The app that contributed the sleep of the current sync; the rows of later scopes that name no
// app of their own are labelled with it. Never the hub package.
let sleepContributorPackage: string | null = null;

/** Remembers the package unless it is blank or the hub package; then the remembered one stays. */
export function setHealthConnectSleepContributorPackage(name: unknown): void {
  const text = nonBlankText(name);
  if (text !== null && !isHealthConnectHubPackageName(text)) sleepContributorPackage = text;
}

export function getHealthConnectSleepContributorPackage(): string | null {
  return sleepContributorPackage;
}

export function clearHealthConnectSleepContributorPackage(): void {
  sleepContributorPackage = null;
}

/** The contributing app met most often among an aggregate's data origins (ties: the first met), or null. */
export function resolveDominantContributorFromDataOrigins(origins: unknown): string | null {
  if (!Array.isArray(origins)) return null;
  const counts = new Map<string, number>();
  for (const entry of origins) {
    const name = typeof entry === 'string' ? nonBlankText(entry) : isRecord(entry) ? firstNonBlank(entry, AGGREGATE_ORIGIN_PACKAGE_KEYS) : null;
    if (name === null || isHealthConnectHubPackageName(name)) continue;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  let dominant: string | null = null;
  let highest = 0;
  // A map walks its keys in first-seen order, so only a strictly higher count displaces a leader.
  for (const [name, count] of counts) {
    if (count > highest) {
      dominant = name;
      highest = count;
    }
  }
  return dominant;
}

/** The source suffix of a package: "healthconnect" for the hub, the known apps' own, else the package's last part. */
export function resolveHealthConnectSensorSuffixFromPackage(packageName: unknown, fallback = ''): string {
  const orFallback = (): string => nonBlankText(fallback) ?? HUB_SUFFIX;
  const name = nonBlankText(packageName)?.toLowerCase();
  if (name === undefined) return orFallback();
  if (isHealthConnectHubPackageName(name)) return HUB_SUFFIX;
  const known = lookup(PACKAGE_SUFFIXES, name);
  if (known !== undefined) return known;
  const rule = SUBSTRING_RULES.find(([texts]) => texts.every((text) => name.includes(text)));
  if (rule) return rule[1];
  const parts = name
    .split('.')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const last = parts[parts.length - 1];
  if (last === undefined) return orFallback();
  return lookup(HEALTH_CONNECT_SENSOR_SUFFIX_ALIASES, last) ?? last;
}

/** A suffix as the reports show it: lower case, aliases resolved, "healthconnect" for none. */
export function resolveHealthConnectDisplaySuffix(suffix: unknown): string {
  const text = nonBlankText(suffix)?.toLowerCase();
  if (text === undefined) return HUB_SUFFIX;
  return lookup(HEALTH_CONNECT_SENSOR_SUFFIX_ALIASES, text) ?? text;
}

export function healthConnectSuffixSortIndex(suffix: unknown): number {
  const index = HEALTH_CONNECT_SENSOR_SUFFIX_SORT_ORDER.indexOf(resolveHealthConnectDisplaySuffix(suffix));
  return index < 0 ? UNKNOWN_SUFFIX_SORT_INDEX : index;
}
