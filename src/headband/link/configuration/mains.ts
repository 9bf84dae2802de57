import { isRecord } from '@/lib';

import type { MainsFrequency, MainsFrequencyResolution } from './types';

const codes = (list: string): readonly string[] => Object.freeze(list.split(' '));

export const MAINS_50_HZ_COUNTRIES = codes(
  'AD AE AF AL AM AO AR AT AU AX AZ BA BB BD BE BF BG BH BI BJ BN BO BT BW BY CC CD CF CG CH CI CK CL CM CN ' +
    'CV CW CX CY CZ DE DJ DK DM DZ EE EG EH ER ES ET FI FJ FK FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR ' +
    'GW HK HR HU ID IE IL IM IN IQ IR IS IT JE JM JO KE KG KH KI KM KW KZ LA LB LC LI LK LS LT LU LV LY MA MC ' +
    'MD ME MG MK ML MM MN MO MQ MR MT MU MV MW MY MZ NA NC NE NF NG NL NO NP NR NU NZ OM PG PK PL PM PN PS PT ' +
    'PY QA RE RO RS RU RW SB SC SD SE SG SH SI SJ SK SL SM SN SO SS ST SY SZ TD TG TH TJ TK TL TM TN TO TR TV ' +
    'TZ UA UG UY UZ VA VC VN VU WF WS YE YT ZA ZM ZW XK',
);

export const MAINS_60_HZ_COUNTRIES = codes(
  'AG AI AS AW BL BM BR BS BZ CA CO CR CU DO EC FM GT GU HN HT KN KR KY MF MH MP MS MX NI PA PE PH PR PW SA ' +
    'SR SV SX TC TT TW US VE VG VI',
);

/** Countries whose grid runs at both frequencies; Japan is resolved further by prefecture. */
export const MIXED_MAINS_COUNTRIES = codes('BQ GY JP KP LR PF');

export interface JapanPrefecture {
  /** The two-digit code of ISO 3166-2:JP, without "JP-". */
  code: string;
  romanized: string;
  japanese: string;
}

const prefectures = (rows: readonly (readonly [string, string, string])[]): readonly JapanPrefecture[] =>
  Object.freeze(rows.map(([code, romanized, japanese]) => Object.freeze({ code, romanized, japanese })));

export const JAPAN_50_HZ_PREFECTURES = prefectures([
  ['01', 'hokkaido', '北海道'],
  ['02', 'aomori', '青森県'],
  ['03', 'iwate', '岩手県'],
  ['04', 'miyagi', '宮城県'],
  ['05', 'akita', '秋田県'],
  ['06', 'yamagata', '山形県'],
  ['07', 'fukushima', '福島県'],
  ['08', 'ibaraki', '茨城県'],
  ['09', 'tochigi', '栃木県'],
  ['10', 'gunma', '群馬県'],
  ['11', 'saitama', '埼玉県'],
  ['12', 'chiba', '千葉県'],
  ['13', 'tokyo', '東京都'],
  ['14', 'kanagawa', '神奈川県'],
  ['19', 'yamanashi', '山梨県'],
]);

// Niigata (15), Nagano (20) and Shizuoka (22) straddle the frequency border and are in neither list.
export const JAPAN_60_HZ_PREFECTURES = prefectures([
  ['16', 'toyama', '富山県'],
  ['17', 'ishikawa', '石川県'],
  ['18', 'fukui', '福井県'],
  ['21', 'gifu', '岐阜県'],
  ['23', 'aichi', '愛知県'],
  ['24', 'mie', '三重県'],
  ['25', 'shiga', '滋賀県'],
  ['26', 'kyoto', '京都府'],
  ['27', 'osaka', '大阪府'],
  ['28', 'hyogo', '兵庫県'],
  ['29', 'nara', '奈良県'],
  ['30', 'wakayama', '和歌山県'],
  ['31', 'tottori', '鳥取県'],
  ['32', 'shimane', '島根県'],
  ['33', 'okayama', '岡山県'],
  ['34', 'hiroshima', '広島県'],
  ['35', 'yamaguchi', '山口県'],
  ['36', 'tokushima', '徳島県'],
  ['37', 'kagawa', '香川県'],
  ['38', 'ehime', '愛媛県'],
  ['39', 'kochi', '高知県'],
  ['40', 'fukuoka', '福岡県'],
  ['41', 'saga', '佐賀県'],
  ['42', 'nagasaki', '長崎県'],
  ['43', 'kumamoto', '熊本県'],
  ['44', 'oita', '大分県'],
  ['45', 'miyazaki', '宮崎県'],
  ['46', 'kagoshima', '鹿児島県'],
  ['47', 'okinawa', '沖縄県'],
]);

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const TRAILING_SUFFIX = /[\s-]+(?:prefecture|ken|fu|to|do)$/;

/**
 * A place name reduced for comparison: accents dropped, lower case, trimmed, and one trailing
 * "prefecture", "ken", "fu", "to" or "do" removed when set off by hyphens or spaces.
 * "Tōkyō-to" and "Tokyo Prefecture" both give "tokyo"; anything but text gives "".
 */
export function normalizeRegion(value: unknown): string {
  if (typeof value !== 'string') return '';
  const plain = value.normalize('NFKD').replace(COMBINING_MARKS, '').toLowerCase().trim();
  return plain.replace(TRAILING_SUFFIX, '');
}

const firstPresent = (record: Record<string, unknown>, keys: readonly string[]): unknown => {
  const key = keys.find((candidate) => record[candidate] !== undefined && record[candidate] !== null);
  return key === undefined ? undefined : record[key];
};

const REGION_CODE = /^(?:jp-)?(\d{1,2})$/i;

function prefectureCode(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = REGION_CODE.exec(value.trim());
  return match ? match[1].padStart(2, '0') : null;
}

const inList = (list: readonly JapanPrefecture[], code: string): boolean => list.some((entry) => entry.code === code);

const byName = (list: readonly JapanPrefecture[], name: string): boolean =>
  list.some((entry) => normalizeRegion(entry.romanized) === name || normalizeRegion(entry.japanese) === name);

/**
 * The frequency of a Japanese location. A usable prefecture code decides alone (the name is not
 * consulted even when the code is one of the border prefectures); only without one is the name
 * matched.
 */
export function japanFrequency(ipInfo: unknown): MainsFrequency | null {
  if (!isRecord(ipInfo)) return null;
  const code = prefectureCode(firstPresent(ipInfo, ['region_code', 'regionCode', 'region']));
  if (code !== null) {
    if (inList(JAPAN_50_HZ_PREFECTURES, code)) return 50;
    if (inList(JAPAN_60_HZ_PREFECTURES, code)) return 60;
    return null;
  }
  const name = normalizeRegion(firstPresent(ipInfo, ['region_name', 'regionName', 'region']));
  if (name === '') return null;
  if (byName(JAPAN_50_HZ_PREFECTURES, name)) return 50;
  if (byName(JAPAN_60_HZ_PREFECTURES, name)) return 60;
  return null;
}

function countryCodeOf(ipInfo: unknown): string | null {
  if (!isRecord(ipInfo)) return null;
  const value = firstPresent(ipInfo, ['country_code', 'countryCode']);
  if (typeof value !== 'string') return null;
  const code = value.trim().toUpperCase();
  return code === '' ? null : code;
}

/** The mains frequency of the place the phone's IP address is in; null when it cannot be told. */
export function resolveCorvisetMainsFrequency(ipInfo: unknown): MainsFrequencyResolution {
  const countryCode = countryCodeOf(ipInfo);
  if (countryCode !== null && MAINS_50_HZ_COUNTRIES.includes(countryCode)) {
    return { frequency: 50, countryCode, reason: 'country' };
  }
  if (countryCode !== null && MAINS_60_HZ_COUNTRIES.includes(countryCode)) {
    return { frequency: 60, countryCode, reason: 'country' };
  }
  if (countryCode === 'JP') {
    const frequency = japanFrequency(ipInfo);
    return { frequency, countryCode, reason: frequency === null ? 'ambiguous_region' : 'japan_region' };
  }
  if (countryCode === null) return { frequency: null, countryCode, reason: 'location_unavailable' };
  if (MIXED_MAINS_COUNTRIES.includes(countryCode)) return { frequency: null, countryCode, reason: 'ambiguous_country' };
  return { frequency: null, countryCode, reason: 'unsupported_country' };
}
