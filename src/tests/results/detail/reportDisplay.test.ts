/*
 * Checks the colour, gauge, trend and ordinal rules of a test report against tables of inputs and
 * expected values. The tables mix pairs the lookups know with ones they must refuse: a level count
 * outside 2 to 5, a severity absent from that count's row, another letter case, and names
 * inherited from Object.prototype. The ordinal tests change state shared by the whole process,
 * namely the accepted language, the i18n language and dayjs's English locale object, so each
 * change is put back afterwards.
 */
import dayjs from 'dayjs';

import { i18n, setAcceptLanguage, translate } from '@/localization';

import { getArco, normalizeTrendValue, ordinal, severityBarColor, severityDotColor, trendConfig } from './reportDisplay';

const GREY = '#cfd8dc';

describe('the colours, gauges and trend of a test report', () => {
  // [level count, severity, colour]
  const COLOURS: [number, unknown, string][] = [
    [2, 'no', '#239998'],
    [2, 'mild', GREY],
    [2, 'severe', '#ff9c9b'],
    [3, 'no', GREY],
    [3, 'mild', '#56b8b9'],
    [3, 'moderate', '#9dabd9'],
    [4, 'no', '#56b8b9'],
    [4, 'moderate', '#ff9c9b'],
    [4, 'severe', '#fe7270'],
    [4, 'high', GREY],
    [5, 'no', '#239998'],
    [5, 'high', '#fe7270'],
    [1, 'no', GREY],
    [6, 'severe', GREY],
    [4, 'Severe', GREY],
    [4, 'constructor', GREY],
    [4, undefined, GREY],
  ];
  // The colour depends on both keys: "severe" is '#ff9c9b' among 2 levels but '#fe7270' among 4.
  // The 'constructor' row holds only because the lookup accepts own properties alone.
  it.each(COLOURS)('%i levels, severity %p: %s for dots and bands', (count, severity, colour) => {
    expect(severityDotColor(severity, count)).toBe(colour);
    expect(severityBarColor(severity, count)).toBe(colour);
  });

  // [level count, severity, picture]
  const GAUGES: [number, unknown, string | null][] = [
    [2, 'no', 'grafico_seta_esquerda'],
    [2, 'severe', 'grafico_seta_direita'],
    [2, 'mild', null],
    [3, 'mild', 'grafico_3_seta_esquerda'],
    [3, 'moderate', 'grafico_3_seta_centro'],
    [3, 'severe', 'grafico_3_seta_direita'],
    [3, 'no', null],
    [4, 'no', 'grafico_4_seta_1'],
    [4, 'severe', 'grafico_4_seta_4'],
    [4, 'high', null],
    [5, 'high', 'grafico_5_seta_5'],
    [5, 'moderate', 'grafico_5_seta_3'],
    [1, 'no', null],
    [6, 'no', null],
    [5, 'toString', null],
  ];
  // A severity without a picture at that level count gives null, not a neighbouring gauge: "no"
  // exists for 2, 4 and 5 levels but not for 3.
  it.each(GAUGES)('%i levels, severity %p: gauge %p', (count, severity, picture) => {
    expect(getArco(severity, count)).toBe(picture);
  });

  // [trend, basal improvement, reading]
  const TRENDS: [unknown, unknown, string][] = [
    ['improved', undefined, 'improved'],
    ['IMPROVED', -5, 'improved'],
    ['Worsened', 10, 'worsened'],
    ['neutral', 40, 'neutral'],
    [undefined, -3, 'worsened'],
    ['', 7, 'improved'],
    [null, 0, 'neutral'],
    ['better', '43', 'neutral'],
    [undefined, '43', 'neutral'],
    [undefined, Number.NaN, 'neutral'],
  ];
  // A recognised word beats the number, so 'IMPROVED' with -5 stays improved. The number counts
  // only when it is a finite number, so the string '43' reads neutral.
  it.each(TRENDS)('trend %p with improvement %p reads %s', (trend, basal, reading) => {
    expect(normalizeTrendValue(trend, basal)).toBe(reading);
  });

  it('shows each trend in its colour with its line icon and text', () => {
    expect(trendConfig('improved')).toEqual({ color: '#68c9c6', icon: 'trending-up', text: 'Improved' });
    expect(trendConfig('worsened')).toEqual({ color: '#ff9c9b', icon: 'trending-down', text: 'Worsened' });
    // trendConfig compares the exact lower-case word, so a trend in another letter case has to
    // pass through normalizeTrendValue first to keep its colour.
    expect(trendConfig('Improved')).toEqual({ color: '#aaaaaa', icon: 'minus-circle', text: 'Neutral' });
  });
});

describe('ordinals', () => {
  afterEach(() => setAcceptLanguage('en'));

  it("uses the display locale's rule", () => {
    setAcceptLanguage('en');
    // 21 tells the two paths apart: the locale's rule gives "21st", the fallback "21th".
    expect([1, 2, 3, 21].map(ordinal)).toEqual(['1st', '2nd', '3rd', '21st']);
    setAcceptLanguage('de');
    expect(ordinal(4)).toBe('4.');
    setAcceptLanguage('pt');
    expect(ordinal(2)).toBe('2º');
  });

  it('gives Chinese the plain number, which its sentence wraps in 第…次', async () => {
    setAcceptLanguage('zh');
    await i18n.changeLanguage('zh');
    try {
      expect(ordinal(2)).toBe('2');
      expect(translate('TestsDetailSequenceDate', { sequence: ordinal(2), date: '' })).toBe('第 2 次测试。');
    } finally {
      // The afterEach resets only the accepted language, so the i18n language is put back here,
      // even when an expectation fails.
      await i18n.changeLanguage('en');
    }
  });

  it('without a rule, or when the rule fails, gives st, nd and rd for 1 to 3 only, so 21 reads 21th', () => {
    setAcceptLanguage('en');
    const english = dayjs.Ls.en as { ordinal?: unknown };
    // The rule is kept because the locale object is shared with everything that uses dayjs in this
    // process.
    const rule = english.ordinal;
    try {
      delete english.ordinal;
      expect([1, 2, 3, 4, 11, 21, 22, 23].map(ordinal)).toEqual(['1st', '2nd', '3rd', '4th', '11th', '21th', '22th', '23th']);
      english.ordinal = () => {
        throw new Error('broken rule');
      };
      expect(ordinal(2)).toBe('2nd');
    } finally {
      english.ordinal = rule;
    }
  });
});
