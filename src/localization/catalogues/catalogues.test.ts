import * as fs from 'fs';
import * as path from 'path';

import { setAcceptLanguage } from '../appLanguage';
import { i18n } from '../i18n';
import { BIDI_CONTROLS } from '@/test/wordingChecks';

import { translate } from '../translate';
import { ar, ExamnInfo3_2, ExamnInfo4, ExamnInfo4_2, PelvaroAuthMessage2, ScannStartMessage } from './ar';
import de from './de.json';
import es from './es.json';
import fr from './fr.json';
import { en, type Catalogue } from './index';
import pt from './pt.json';
import ptPt from './ptPt.json';
import sameAsEnglish from './sameAsEnglish.json';
import zh from './zh.json';

const CATALOGUES: Record<string, Catalogue> = { en, pt, ptPt, es, zh, ar, de, fr };
const TRANSLATIONS = Object.entries(CATALOGUES).filter(([name]) => name !== 'en');

const ENGLISH_KEYS = Object.keys(en);

// The checks of coverage and order need the complete English catalogue; they wait for it.
const IS_COMPLETE = ENGLISH_KEYS.length >= 2000;
const testWhenComplete = IS_COMPLETE ? test : test.skip;
const describeWhenComplete = IS_COMPLETE ? describe : describe.skip;

const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => match[1]))].sort();

// A blank after the caret in English, German and French; the text straight after it elsewhere.
const CARET_FORMS: Record<string, RegExp> = { en: /^\^ \S/, de: /^\^ \S/, fr: /^\^ \S/ };
const TIGHT_CARET = /^\^\S/;

const isCompoundKey = (key: string): boolean => /[a-z][A-Z]|\d|_/.test(key);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__mocks__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const KEY_CALL = /(?:\btranslate|(?<![\w$])t|\bi18n\.t|\bi18next\.t)\(\s*(['"`])([^'"`$\\\n]+)\1\s*[,)]/g;

const SRC = path.resolve(__dirname, '../..');

/** The keys that the code under `dir` asks for, each with the first file that asks. */
function keysUsedByCode(dir = SRC): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(dir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(KEY_CALL)) {
      if (!used.has(match[2])) used.set(match[2], path.relative(SRC, file));
    }
  }
  return used;
}

describe('every catalogue', () => {
  it.each(TRANSLATIONS)('%s holds only English keys', (_, catalogue) => {
    expect(Object.keys(catalogue).filter((key) => !(key in en))).toEqual([]);
  });

  it('writes English placeholders as letters in double braces', () => {
    const malformed = Object.entries(en).filter(([, text]) => placeholdersOf(text).some((name) => !/^[A-Za-z]+$/.test(name)));
    expect(malformed).toEqual([]);
  });

  it.each(Object.entries(CATALOGUES))('%s marks the validation messages of English, in its own caret form', (name, catalogue) => {
    const form = CARET_FORMS[name] ?? TIGHT_CARET;
    const wrong = Object.entries(catalogue)
      .filter(([key]) => key in en)
      .filter(([key, text]) => en[key].startsWith('^') !== text.startsWith('^') || (text.startsWith('^') && !form.test(text)))
      .map(([key, text]) => `${key}: ${text}`);
    expect(wrong).toEqual([]);
  });

  it('shows the mains frequency line as "60 Hz" in all eight languages', async () => {
    for (const language of ['pt', 'pt-pt', 'en', 'es', 'zh', 'ar', 'de', 'fr']) {
      setAcceptLanguage(language);
      await i18n.changeLanguage(language);
      expect([language, translate('EegNotchFrequencyValue', { frequency: 60 })]).toEqual([language, '60 Hz']);
    }
  });
});

// Keys that are themselves words of the language whose text they hold.
const KEYS_IN_THEIR_OWN_LANGUAGE: Record<string, string[]> = { ptPt: ['Bloqueado'], pt: ['Bloqueado'] };

const { everyLanguage: SAME_IN_EVERY_LANGUAGE, byLanguage: SAME_IN_LANGUAGE } = sameAsEnglish as {
  everyLanguage: Record<string, string>;
  byLanguage: Record<string, Record<string, string>>;
};

/** What keeps a catalogue from being complete: each kind of fault with the keys that have it. */
function faultsOf(name: string, catalogue: Catalogue) {
  const ownWords = KEYS_IN_THEIR_OWN_LANGUAGE[name] ?? [];
  const mayReadAsEnglish = (key: string) => key in SAME_IN_EVERY_LANGUAGE || key in (SAME_IN_LANGUAGE[name] ?? {});
  const entries = ENGLISH_KEYS.filter((key) => key in catalogue).map((key) => [key, catalogue[key]] as const);
  return {
    missing: ENGLISH_KEYS.filter((key) => !(key in catalogue)),
    // Single words such as "Error" may read as their key; a compound key never does, and a
    // translation never reads as its key where the English text is another word.
    keyAsText: entries
      .filter(([key, text]) => !ownWords.includes(key) && text === key && (isCompoundKey(key) || (name !== 'en' && en[key] !== key)))
      .map(([key]) => key),
    placeholders: entries.filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(en[key]).join()).map(([key]) => key),
    notNfc: entries.filter(([, text]) => text !== text.normalize('NFC')).map(([key]) => key),
    directionMarks: entries.filter(([, text]) => BIDI_CONTROLS.test(text)).map(([key]) => key),
    asInEnglish: name === 'en' ? [] : entries.filter(([key, text]) => text === en[key] && !mayReadAsEnglish(key)).map(([key]) => key),
  };
}

const NO_FAULTS = { missing: [], keyAsText: [], placeholders: [], notNfc: [], directionMarks: [], asInEnglish: [] };

// What a patient reads about their health and their devices is in their language: every catalogue
// holds every English key, in its own words, with the English placeholders, in composed form and
// without direction marks (the screens isolate what must read in another direction).
describe('completeness', () => {
  it.each(Object.entries(CATALOGUES))('%s holds every English key in its own words', (name, catalogue) => {
    expect(faultsOf(name, catalogue)).toEqual(NO_FAULTS);
  });

  it('allows only English keys to read as in English, each with its reason', () => {
    const listed = [SAME_IN_EVERY_LANGUAGE, ...Object.values(SAME_IN_LANGUAGE)].flatMap((table) => Object.entries(table));
    expect(listed.filter(([key, reason]) => !(key in en) || reason.trim() === '').map(([key]) => key)).toEqual([]);
    expect(Object.keys(SAME_IN_LANGUAGE).filter((name) => !(name in CATALOGUES))).toEqual([]);
  });
});

const AR_NAMED = { PelvaroAuthMessage2, ScannStartMessage, ExamnInfo3_2, ExamnInfo4, ExamnInfo4_2 };
const AR_NAMED_TEXTS = Object.keys(AR_NAMED);

describe('the Arabic catalogue', () => {
  it('holds exactly the English keys', () => {
    expect(Object.keys(ar).sort()).toEqual([...ENGLISH_KEYS].sort());
  });

  it.each(Object.entries(AR_NAMED))(
    'takes %s from its named Arabic text',
    (key, text) => {
      expect(ar[key]).toBe(text);
      expect(text).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it('writes the QR-code instructions as three numbered steps separated by empty lines', () => {
    expect(ScannStartMessage.split('\n\n').map((step) => step.slice(0, 2))).toEqual(['1.', '2.', '3.']);
  });
});

describe('coverage', () => {
  testWhenComplete('every key that the code asks for is in English', () => {
    const missing = [...keysUsedByCode()].filter(([key]) => !(key in en)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  testWhenComplete('seven English entries are validation messages', () => {
    expect(Object.values(en).filter((text) => text.startsWith('^'))).toHaveLength(7);
  });
});

describeWhenComplete('opening entries, in English order', () => {
  const openings: [string, Catalogue, () => string[]][] = [
    // Complete catalogues hold every English key, in English order.
    ['es', es, () => ENGLISH_KEYS],
    ['zh', zh, () => ENGLISH_KEYS],
    // Arabic: its data file in English order, then the five texts kept in ar.ts.
    ['ar', ar, () => [...ENGLISH_KEYS.filter((key) => !AR_NAMED_TEXTS.includes(key)), ...AR_NAMED_TEXTS]],
    ['de', de, () => ENGLISH_KEYS],
    ['fr', fr, () => ENGLISH_KEYS],
  ];

  it('start from the first English key and keep the firmware-update family last', () => {
    expect(ENGLISH_KEYS[0]).toBe('EegAutomaticDetectionUnsupported');
    expect(ENGLISH_KEYS[ENGLISH_KEYS.length - 1]).toBe('FuotaStatusCompleted');
  });

  it.each(openings)('%s opens with its entries', (_, catalogue, expected) => {
    const keys = expected();
    expect(Object.keys(catalogue).slice(0, keys.length)).toEqual(keys);
  });
});
