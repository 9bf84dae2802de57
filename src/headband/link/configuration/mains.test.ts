/*
 * Checks the country and prefecture tables, then the resolver that turns an IP location record
 * into 50, 60 or null together with a reason. Countries on one frequency are settled by their
 * code, while Japan goes on to a prefecture code and, failing that, a place name. The last group
 * covers the name reduction on which that matching rests.
 */
import {
  JAPAN_50_HZ_PREFECTURES,
  JAPAN_60_HZ_PREFECTURES,
  MAINS_50_HZ_COUNTRIES,
  MAINS_60_HZ_COUNTRIES,
  MIXED_MAINS_COUNTRIES,
  normalizeRegion,
  resolveCorvisetMainsFrequency,
} from './mains';

describe('mains tables', () => {
  it('hold the listed number of distinct codes, no country in two lists', () => {
    expect(new Set(MAINS_50_HZ_COUNTRIES).size).toBe(192);
    expect(new Set(MAINS_60_HZ_COUNTRIES).size).toBe(45);
    const all = [...MAINS_50_HZ_COUNTRIES, ...MAINS_60_HZ_COUNTRIES, ...MIXED_MAINS_COUNTRIES];
    // Catches a repeat within a list, which the set sizes above would miss, and a code in two
    // lists, where the resolver would silently take the first list it tests.
    expect(new Set(all).size).toBe(all.length);
    // The resolver upper-cases its input before the lookup, so a lower-case entry could never
    // match. An empty entry from a doubled space fails here too.
    expect(all.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it('cover 44 prefectures, leaving out 15, 20 and 22', () => {
    // Number turns '01' into 1, so the codes compare with the plain range 1 to 47. The lists hold
    // 15 and 29 entries.
    const codes = [...JAPAN_50_HZ_PREFECTURES, ...JAPAN_60_HZ_PREFECTURES].map((entry) => Number(entry.code));
    expect(new Set(codes).size).toBe(44);
    const missing = Array.from({ length: 47 }, (_, i) => i + 1).filter((code) => !codes.includes(code));
    expect(missing).toEqual([15, 20, 22]);
  });
});

describe('resolveCorvisetMainsFrequency', () => {
  // A mixed country and an unlisted one both give null but differ in reason, and both still report
  // the normalised code. The number 76 is not converted to text, so it counts as no location.
  it.each([
    ['br', { country_code: 'br' }, 60, 'BR', 'country'],
    ['de with spaces', { country_code: '  de ' }, 50, 'DE', 'country'],
    ['the fallback key', { countryCode: 'US' }, 60, 'US', 'country'],
    ['Kosovo', { country_code: 'XK' }, 50, 'XK', 'country'],
    ['Korea', { country_code: 'KR' }, 60, 'KR', 'country'],
    ['Guyana', { country_code: 'GY' }, null, 'GY', 'ambiguous_country'],
    ['Liberia', { country_code: 'lr' }, null, 'LR', 'ambiguous_country'],
    ['a code in no list', { country_code: 'ZZ' }, null, 'ZZ', 'unsupported_country'],
    ['no code', {}, null, null, 'location_unavailable'],
    ['a code that is no text', { country_code: 76 }, null, null, 'location_unavailable'],
    ['no record', undefined, null, null, 'location_unavailable'],
  ])('%s', (_label, ipInfo, frequency, countryCode, reason) => {
    expect(resolveCorvisetMainsFrequency(ipInfo)).toEqual({ frequency, countryCode, reason });
  });

  const japan = (place: Record<string, unknown>) => resolveCorvisetMainsFrequency({ country_code: 'JP', ...place });

  // The code 'jp-1' is padded to '01' before the lookup. The region member serves as code or name:
  // 'Hokkaidō' fails the code pattern and is then matched by name. A numeric 13 is no usable code,
  // so Kyoto decides and gives 60.
  it.each([
    ['JP-13', { region_code: 'JP-13' }, 50],
    ['jp-1 in lower case, padded', { region_code: 'jp-1' }, 50],
    ['27', { region_code: '27' }, 60],
    ['19 (Yamanashi)', { regionCode: ' 19 ' }, 50],
    ['16 (Toyama)', { region: '16' }, 60],
    ['only the name Ōsaka-fu', { region_name: 'Ōsaka-fu' }, 60],
    ['the name Tokyo Prefecture', { regionName: 'Tokyo Prefecture' }, 50],
    ['the Japanese name', { region_name: '北海道' }, 50],
    ['the name in region', { region: 'Hokkaidō' }, 50],
    ['a numeric code falls back to the name', { region_code: 13, region_name: 'Kyoto' }, 60],
  ])('Japan, %s', (_label, place, frequency) => {
    expect(japan(place)).toEqual({ frequency, countryCode: 'JP', reason: 'japan_region' });
  });

  // A well-formed code settles the matter alone, so 15 stays ambiguous although the name Tokyo
  // would give 50. '013' does not fit the one or two digits allowed, and with no name to fall back
  // on it ends the same way.
  it.each([
    ['15 (Niigata), name known', { region_code: '15', region_name: 'Tokyo' }],
    ['20 (Nagano)', { region_code: 'JP-20' }],
    ['22 (Shizuoka)', { region_code: '22', region_name: 'Shizuoka' }],
    ['code 48', { region_code: '48' }],
    ['three digits', { region_code: '013' }],
    ['an unknown name', { region_name: 'Atlantis' }],
    ['no place at all', {}],
  ])('Japan, %s, is ambiguous', (_label, place) => {
    expect(japan(place)).toEqual({ frequency: null, countryCode: 'JP', reason: 'ambiguous_region' });
  });
});

describe('normalizeRegion', () => {
  // A suffix goes only when a space or hyphen sets it apart, which is why 'Kyoto' keeps its 'to'
  // and 'Hokkaidō' its 'do'.
  it.each([
    ['Tōkyō-to', 'tokyo'],
    ['Tokyo Prefecture', 'tokyo'],
    ['Hokkaidō', 'hokkaido'],
    ['  Kyoto - Fu ', 'kyoto'],
    ['Osaka ken', 'osaka'],
    ['Kyoto', 'kyoto'],
    [42, ''],
    [null, ''],
  ])('%s gives "%s"', (input, expected) => {
    expect(normalizeRegion(input)).toBe(expected);
  });
});
