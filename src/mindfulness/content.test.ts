/*
 * Checks the tables built from each language's wording against the course's fixed form: topic
 * counts, paragraph kinds, recording addresses and the choice of table by language. The content
 * address is set first and each language is loaded before the tests, which then read the tables
 * synchronously. Forms are compared as short strings, so a paragraph lost or changed in kind in
 * one translation shows up as a differing letter.
 */
import { overrideSettingsForTests } from '@/lib';
import { setAcceptLanguage } from '@/localization';

import { getContent, getMindfulnessTable, loadMindfulnessContent } from '.';
import { type MindfulnessModule, type MindfulnessTextItem } from './types';

// Has to precede the loading below, since the addresses are written into a table when it is built.
// The trailing slash is dropped on joining, so the expected addresses have a single one.
beforeAll(() => overrideSettingsForTests({ contentStorageBaseUrl: 'https://content.example.com/' }));

const LANGUAGES = ['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'];
// Every language fetched, as the care screen's section has its language once it waited for it.
beforeAll(() => Promise.all(LANGUAGES.map((language) => loadMindfulnessContent(language))));

/**
 * One letter per paragraph: `p` plain, `b` bold, `h` a hint without an end part, `H` a hint with
 * one.
 */
const kindOf = (item: MindfulnessTextItem) => (typeof item === 'string' ? 'p' : 'bold' in item ? 'b' : item.end === undefined ? 'h' : 'H');
/**
 * Topics without a text list become `audio:null` or `audio:absent`, keeping apart a `texts` that
 * is null and one that is not set.
 */
const formOf = (table: MindfulnessModule[]) =>
  table.slice(0, 4).map((module) => module.topics.map((topic) => (Array.isArray(topic.texts) ? topic.texts.map(kindOf).join('') : `audio:${topic.texts === null ? 'null' : 'absent'}`)));

describe('the mindfulness tables', () => {
  it('hold the English course in its fixed form: counts, bold and hint paragraphs, recordings', () => {
    const table = getMindfulnessTable('en');
    expect(table.map((module) => [module.identifier, module.screenLog, module.topics.length])).toEqual([
      ['mindfulness_1', 'mindfulness_1_', 6],
      ['mindfulness_2', 'mindfulness_2_', 5],
      ['mindfulness_3', 'mindfulness_3_', 5],
      ['mindfulness_4', 'mindfulness_4_', 5],
      ['mindfulness_5', 'mindfulness_5_', 5],
      ['mindfulness_6', 'mindfulness_6_', 5],
      ['mindfulness_7', 'mindfulness_7_', 5],
      ['mindfulness_8', 'mindfulness_8_', 5],
    ]);
    expect(formOf(table)).toEqual([
      ['pppppphp', 'ppppbppph', 'ppppppp', 'audio:null', 'audio:null', 'audio:null'],
      ['ppppppppH', 'pppppb', 'ppppbpbp', 'audio:absent', 'audio:absent'],
      ['pppppp', 'pppppb', 'ppppppb', 'audio:absent', 'audio:absent'],
      ['pppppppp', 'pppppp', 'pppppppp', 'audio:absent', 'audio:absent'],
    ]);
    // Module 1 has three reading topics, so index 3 is its first recording, the preparation.
    const preparation = table[0].topics[3];
    expect(preparation.audio).toEqual({
      content_url: 'https://content.example.com/meditation/preparacao-en.mp3',
      cover_url: 'https://content.example.com/meditation/preparacao.jpg',
      title: 'Preparation for meditation',
      summary: '',
      category: { title: 'Mindfulness 1' },
    });
    expect(table.every((module) => module.detailsText === undefined)).toBe(true);
  });

  it.each([
    ['en', 'meditation/audio3-en.mp3', false],
    ['de', 'meditation/audio3-en.mp3', false],
    ['ar', 'meditation/audio3-en.mp3', false],
    ['es', 'meditation/audio3.mp3', false],
    ['pt', 'meditation/audio3.mp3', true],
    ['pt-pt', 'meditation/audio3.mp3', true],
    ['fr', 'meditation/audio3.mp3', false],
  ])('points %s to %s for guided meditation 3, with the shared cover', (language, path, hasDetails) => {
    // Index 1 is the second module, whose first recording after three reading topics is guided
    // meditation 3.
    const module = getMindfulnessTable(language)[1];
    expect(module.topics[3].audio?.content_url).toBe(`https://content.example.com/${path}`);
    expect(module.topics[3].audio?.cover_url).toBe('https://content.example.com/meditation/audio3.jpg');
    expect(module.detailsText !== undefined).toBe(hasDetails);
  });

  // French is left out because its recordings carry `texts: null` in every module, where English
  // has that in module 1 only.
  it.each(LANGUAGES.filter((language) => language !== 'en' && language !== 'fr'))('have in %s the form of the English table', (language) => {
    expect(formOf(getMindfulnessTable(language))).toEqual(formOf(getMindfulnessTable('en')));
  });

  it('give every French recording `texts: null`', () => {
    const french = getMindfulnessTable('fr');
    expect(french.flatMap((module) => module.topics.filter((topic) => topic.audio)).every((topic) => topic.texts === null)).toBe(true);
  });

  it.each([
    ['pt-pt', 'pt-pt'],
    ['pt', 'pt'],
    ['fr', 'fr'],
    ['it', 'en'],
    ['', 'en'],
  ])('are chosen by the accept-language value %p as the %s table, the same object at each call', (value, language) => {
    setAcceptLanguage(value);
    // `toBe` compares identity, so a table rebuilt at each call would fail here even with equal
    // content.
    expect(getContent()).toBe(getMindfulnessTable(language));
  });
});
