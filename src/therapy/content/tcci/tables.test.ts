/*
 * Pins the China sections' tables: which table the getter hands out for a given accept-language
 * value, the outline each language's table must keep, and the addresses of its recordings. The
 * lookup test steers the getter through a mocked `getAcceptLanguage`. The outline and recording
 * tests read `TCCI_SECTIONS_CONTENT` directly, and the last test builds that table again under
 * settings of its own.
 */
import { getAcceptLanguage } from '@/localization';

import { CONTENT_LANGUAGES } from '../getContent';
import { tcciParagraphing } from './skeleton';
import { loadTherapyContent } from '../tables';
import { getTcciSectionsContent } from './tables';
import { TCCI_SECTIONS_CONTENT } from '../everyLanguage';

// Only `getAcceptLanguage` is replaced; the rest of the localization module stays real. It answers
// null until a case sets a value.
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), getAcceptLanguage: jest.fn(() => null) }));
const languageNow = getAcceptLanguage as jest.MockedFunction<typeof getAcceptLanguage>;

describe('the China sections tables', () => {
  // Matching is exact: 'pt-br' is not cut to 'pt', and 'EN' is not lowered to 'en'. 'constructor'
  // guards against a plain key lookup, which would find the member inherited from
  // `Object.prototype` instead of falling back to English.
  it.each([
    ['en', 'en'],
    ['pt-pt', 'pt-pt'],
    ['pt', 'pt'],
    ['pt-br', 'en'],
    ['zh-cn', 'en'],
    ['EN', 'en'],
    ['constructor', 'en'],
    [null, 'en'],
  ])('looks %p up as %s once loaded, handing out the table itself', async (language, table) => {
    languageNow.mockReturnValue(language as ReturnType<typeof getAcceptLanguage>);
    // Must follow the mocked language and precede the lookups: until a language's tables are in,
    // the getter gives English, and the 'pt' case would fail.
    await loadTherapyContent();
    expect(getTcciSectionsContent()).toEqual(TCCI_SECTIONS_CONTENT[table as keyof typeof TCCI_SECTIONS_CONTENT]);
    // `toBe` compares identity, so a getter that built or copied a table on each call would fail
    // here.
    expect(getTcciSectionsContent()).toBe(getTcciSectionsContent());
  });

  it.each(CONTENT_LANGUAGES)('%s: the course outline of every section, numbered without gaps', (language) => {
    const table = TCCI_SECTIONS_CONTENT[language];
    // The Chinese course is cut into shorter paragraphs of its own.
    const chinese = language === 'zh';
    expect(table.relaxation.topics.map((topic) => topic.texts.length)).toEqual(chinese ? [19, 21, 23, 19, 24, 22, 25] : [15, 12, 14, 11, 11, 12, 14]);
    // `slice(3, 9)` covers topics 4 to 9; the next check pins topics 10 to 12 and, with them, the
    // end of the list for the other languages.
    expect(table.learning.topics.map((topic) => topic.texts.length).slice(3, 9)).toEqual(chinese ? [11, 11, 13, 10, 11, 18] : [9, 6, 11, 10, 9, 10]);
    if (!chinese) expect(table.learning.topics.map((topic) => topic.texts.length).slice(9)).toEqual([9, 6, 7]);
    expect([table.relaxation.identifier, table.learning.identifier]).toEqual(['relaxing_meditation', 'sleep_learning']);
    for (const key of ['relaxation', 'learning', 'hygiene'] as const) {
      const section = table[key];
      expect(section.topics.map((topic) => topic.identifier)).toEqual(section.topics.map((_, i) => i + 1));
      expect(section.aboutText.split('\n\n')).toHaveLength(tcciParagraphing(language, key).about);
      for (const topic of section.topics) expect(topic.texts.every((text) => text.length > 0)).toBe(true);
    }
    expect(table.hygiene.topics.filter((topic) => topic.quiz).map((topic) => topic.identifier)).toEqual([9]);
  });

  it.each(CONTENT_LANGUAGES)('%s: every core topic points at the recordings of its own number', (language) => {
    const table = TCCI_SECTIONS_CONTENT[language];
    for (const [key, folder] of [
      ['relaxation', 'relaxationmeditation'],
      ['learning', 'learningaboutsleep'],
    ] as const) {
      for (const topic of table[key].topics) {
        const stem = `/tccvideo/zh/${folder}/${folder}-${topic.identifier}`;
        expect(topic.videoUrl.endsWith(`${stem}.mp4`)).toBe(true);
        // `audioUrl` is optional in the type; a missing one makes this undefined, which fails
        // `toBe(true)`.
        expect(topic.audioUrl?.endsWith(`${stem}.mp3`)).toBe(true);
      }
    }
  });

  it('puts only the Chinese table on the China storage', () => {
    jest.isolateModules(() => {
      // The tables take their bases when they are built: build them again under known settings.
      const { overrideSettingsForTests } = jest.requireActual<typeof import('@/lib')>('@/lib');
      // Set before `everyLanguage` is required, or the tables would be built on other bases. One
      // base ends in a slash and the other does not, yet both expected addresses have exactly one.
      overrideSettingsForTests({ videoBaseUrl: 'https://videos.example.com/', chinaMediaBaseUrl: 'https://media.example.cn' });
      const { TCCI_SECTIONS_CONTENT: tables } = jest.requireActual<typeof import('../everyLanguage')>('../everyLanguage');
      for (const language of CONTENT_LANGUAGES) {
        const base = language === 'zh' ? 'https://media.example.cn/' : 'https://videos.example.com/';
        // The language is part of the compared pair so that a failure names it.
        expect([language, tables[language].learning.topics[0].videoUrl]).toEqual([language, `${base}tccvideo/zh/learningaboutsleep/learningaboutsleep-1.mp4`]);
      }
    });
  });
});
