/*
 * Checks that a count picks the plural form of the current language as well as filling the text:
 * French puts 0 with the singular (`0 guide`), English with the plural (`0 guides`).
 */
import { setAcceptLanguage } from './appLanguage';
import { i18n } from './i18n';
import { translateCount } from './translate';

describe('counted texts', () => {
  // The language is shared module state, so English is put back once these cases have run.
  afterAll(async () => {
    setAcceptLanguage('en');
    await i18n.changeLanguage('en');
  });

  it.each([
    ['en', [0, 1, 2], ['0 guides', '1 guide', '2 guides']],
    ['pt', [1, 2], ['1 guia', '2 guias']],
    ['pt-pt', [1, 2], ['1 guia', '2 guias']],
    ['es', [1, 2], ['1 guía', '2 guías']],
    ['fr', [0, 1, 2], ['0 guide', '1 guide', '2 guides']],
    ['de', [1, 2], ['1 Ratgeber', '2 Ratgeber']],
    ['zh', [1, 2], ['1 篇指南', '2 篇指南']],
    ['ar', [1, 2, 3, 11], ['الأدلة: 1', 'الأدلة: 2', 'الأدلة: 3', 'الأدلة: 11']],
  ])('in %s follow the language\'s plural rules', async (language, counts, texts) => {
    setAcceptLanguage(language);
    await i18n.changeLanguage(language);
    expect(counts.map((count) => translateCount('LifestyleGuidesCount', count))).toEqual(texts);
  });
});
