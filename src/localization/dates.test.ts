import dayjs from 'dayjs';

import { setAcceptLanguage } from './appLanguage';
import {
  formatDate,
  formatDateByLocale,
  formatDateLong,
  formatDateNumeric,
  formatDateShort,
  formatIsoDateKey,
  formatQuestionnaireDueDate,
  getMomentLocale,
  getMomentLocaleByLanguage,
  getSpeechLanguage,
  safeLocale,
} from './dates';
import { i18n } from './i18n';

/** Sets the language the way the language provider does: Accept-Language and translation layer. */
const useAppLanguage = async (code: string) => {
  setAcceptLanguage(code);
  await i18n.changeLanguage(code);
};

describe('before any language is set', () => {
  it('every mapping gives English', () => {
    jest.isolateModules(() => {
      const dates = require('./dates') as typeof import('./dates');
      expect([
        dates.getMomentLocaleByLanguage(),
        dates.getMomentLocaleByLanguage(true),
        dates.getMomentLocale(),
        dates.safeLocale(),
        dates.getSpeechLanguage(),
      ]).toEqual(['en', 'en', 'en', 'en', 'en-US']);
    });
  });
});

describe('locale mappings', () => {
  it.each([
    // Accept-Language, date locale, with the Chinese flag, by prefix, speech
    ['pt', 'pt', 'pt', 'pt', 'pt-BR'],
    ['pt-pt', 'pt', 'pt', 'pt', 'pt-PT'],
    ['en', 'en', 'en', 'en', 'en-US'],
    ['es', 'es', 'es', 'es', 'es-ES'],
    ['zh', 'zh-cn', 'zh', 'zh-cn', 'zh-CN'],
    ['ar', 'ar', 'ar', 'ar', 'ar-SA'],
    ['de', 'de', 'de', 'de', 'de-DE'],
    ['fr', 'fr', 'fr', 'fr', 'fr-FR'],
    ['klingon', 'en', 'en', 'en', 'en-US'],
  ])('%p gives %p / %p / %p / %p', (language, byLanguage, withFlag, byPrefix, speech) => {
    setAcceptLanguage(language);
    expect(getMomentLocaleByLanguage()).toBe(byLanguage);
    expect(getMomentLocaleByLanguage(true)).toBe(withFlag);
    expect(getMomentLocale()).toBe(byPrefix);
    expect(safeLocale()).toBe(byLanguage);
    expect(getSpeechLanguage()).toBe(speech);
  });
});

describe('formatters', () => {
  it('show the calendar day written in a server time stamp, not the day of its instant here', async () => {
    await useAppLanguage('en');
    // 23:30 at UTC-3 is already 6 March in UTC.
    expect(formatDate('2024-03-05T23:30:00-03:00')).toBe('03/05/2024');
    expect(formatDateLong(' 2024-03-05T23:30:00-03:00 ')).toBe('March 5, 2024');
  });

  it.each([
    ['pt', '05/03/2024', '5 de março de 2024', '5 de mar de 2024'],
    ['en', '03/05/2024', 'March 5, 2024', 'Mar 5, 2024'],
    ['de', '05.03.2024', '5. März 2024', '5. März 2024'],
    ['zh', '2024/03/05', '2024年3月5日', '2024年3月5日'],
  ])('in %p give %p, %p and %p', async (language, short, long, medium) => {
    await useAppLanguage(language);
    expect(formatDate('2024-03-05')).toBe(short);
    expect(formatDateLong('2024-03-05')).toBe(long);
    expect(formatDateShort('2024-03-05')).toBe(medium);
  });

  it.each([
    ['a DD/MM/YYYY text', '05/03/2024', '05/03/2024', '03/05/2024'],
    ['a native date', new Date(2024, 2, 5, 12), '05/03/2024', '03/05/2024'],
    ['milliseconds', new Date(2024, 2, 5, 12).getTime(), '05/03/2024', '03/05/2024'],
    ['a date of the date library', dayjs('2024-03-05').locale('fr'), '05/03/2024', '03/05/2024'],
    ['a year and month', '2024-03', '01/03/2024', '03/01/2024'],
  ])('read %s', async (_, value, numeric, english) => {
    await useAppLanguage('en');
    expect(formatDateNumeric(value)).toBe(numeric);
    expect(formatDate(value)).toBe(english);
  });

  it.each([
    ['a text that is no date', 'soon', 'soon', '', 'soon'],
    ['an impossible day', '31/02/2024', '31/02/2024', '', '31/02/2024'],
    ['null', null, '', '', ''],
    ['the empty text', '', '', '', ''],
    ['an invalid native date', new Date(NaN), '', '', ''],
  ])('give way on %s', async (_, value, numeric, plain, medium) => {
    await useAppLanguage('en');
    expect(formatDateNumeric(value)).toBe(numeric);
    expect(formatDate(value)).toBe(plain);
    expect(formatDateLong(value)).toBe(plain);
    expect(formatDateShort(value)).toBe(medium);
    expect(formatQuestionnaireDueDate(value)).toBe('');
  });
});

describe('formatQuestionnaireDueDate', () => {
  it.each([
    ['en', 'March 5'],
    ['pt', 'Dia 5 de março'],
    ['pt-pt', 'Dia 5 de março'],
    ['es', '5 de marzo'],
    ['de', '5. März'],
    ['fr', '5 mars'],
    ['zh', '3月5日'],
    ['ar', '5 مارس'],
  ])('in %p gives %p', async (language, text) => {
    await useAppLanguage(language);
    expect(formatQuestionnaireDueDate('2024-03-05')).toBe(text);
  });
});

describe('formatDateByLocale', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0) });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'Tue, 03/05'],
    ['pt', 'ter, 05/03'],
    ['es', 'mar., 05/03'],
    ['de', 'Di., 05.03'],
    ['fr', 'mar. 05/03'],
    ['zh', '3月5日 周二'],
    ['ar', 'الثلاثاء، 05/03'],
  ])('on Tuesday 5 March in %p gives %p', async (language, text) => {
    await useAppLanguage(language);
    expect(formatDateByLocale()).toBe(text);
  });
});

describe('dates for the back end', () => {
  beforeAll(() => {
    // Turn on the locale digit conversion, under which Arabic dates are written with Arabic-Indic digits.
    dayjs.extend(require('dayjs/plugin/preParsePostFormat'));
  });

  it('would otherwise take Arabic-Indic digits in Arabic', () => {
    expect(dayjs('2024-03-05').locale('ar').format('YYYY-MM-DD')).toBe('٢٠٢٤-٠٣-٠٥');
  });

  it.each(['ar', 'zh', 'de', 'pt-pt'])('keep the digits 0 to 9 in %p, even with a global %p date locale', async (language) => {
    await useAppLanguage(language);
    dayjs.locale(getMomentLocaleByLanguage());
    expect(formatIsoDateKey('2024-03-05T10:00:00')).toBe('2024-03-05');
    expect(formatIsoDateKey(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
    expect(formatDateNumeric('2024-03-05')).toBe('05/03/2024');
    dayjs.locale('en');
  });

  it('take today when no value is given, and mark an unreadable one as invalid', () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 9, 23, 30) });
    expect(formatIsoDateKey()).toBe('2024-07-09');
    jest.useRealTimers();
    expect(formatIsoDateKey(null)).toBe('Invalid Date');
    expect(formatIsoDateKey('soon')).toBe('Invalid Date');
  });
});
