/*
 * Checks the finished English record of the meditation module, plus one rule on the last topic's
 * letters in the other languages except Arabic. Small helpers turn a topic number into its
 * paragraphs and each paragraph into plain strings, so the tests can treat bare strings and styled
 * objects alike. The tests read shared content and change nothing, so they can run in any order.
 * Topic numbers, paragraph counts and list positions are written out here, so adding, removing or
 * moving a topic or paragraph means updating them too.
 */
import { CONTENT_LANGUAGES } from '.';
import { placeholderParagraphs } from './modules/build';
import type { TherapyTextItem } from './types';
import { THERAPY_MODULE_CONTENT } from './everyLanguage';

// A generated filler paragraph ends in "(n/m)."; real wording never does.
const FILLER = /\(\d+\/\d+\)\.$/;
/**
 * Characters that are invisible or look like a normal space or line break: no-break space, soft
 * hyphen, zero-width and direction marks, line and paragraph separators, word joiner, byte order
 * mark. Trimming would miss them in the middle of a text.
 */
const CONFUSABLE = /[\u00a0\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/;

const record = THERAPY_MODULE_CONTENT.en.meditation;
/**
 * Topics count from 1 here, so topic(8) reads topics[7]. A number past the end gives undefined,
 * and itemsOf then throws.
 */
const topic = (n: number) => record.topics[n - 1];
const itemsOf = (n: number): TherapyTextItem[] => topic(n).texts ?? [];
/**
 * An object without a text field yields an empty string, which the length check below then
 * rejects.
 */
const textOf = (item: TherapyTextItem): string => (typeof item === 'string' ? item : 'text' in item ? item.text : '');
const restOf = (item: TherapyTextItem): string | undefined => (typeof item !== 'string' && 'rest' in item && typeof item.rest === 'string' ? item.rest : undefined);
/**
 * Tests for undefined rather than truthiness, so an empty rest stays in the list and fails the
 * length check instead of vanishing.
 */
const stringsOf = (item: TherapyTextItem): string[] => [textOf(item), ...(restOf(item) !== undefined ? [restOf(item) ?? ''] : [])];
/**
 * Keeps just the items that have a string rest, in their order; plain strings and underlined
 * labels drop out.
 */
const leadsOf = (n: number) => itemsOf(n).flatMap((item) => (restOf(item) !== undefined ? [{ text: textOf(item), rest: restOf(item) ?? '' }] : []));

describe('the English relaxation and meditation module', () => {
  it('keeps its titles word for word: they key the stored answers', () => {
    // The module title comes first, so the entry at index n of this list is the title of topic n
    // as the helpers count it. A changed order fails just as a changed spelling does.
    expect([record.title, ...record.topics.map((item) => item.title)]).toEqual([
      'Relaxation and meditation',
      'Importance of this practice for insomnia',
      'What is meditation?',
      'What is mindfulness?',
      'Mindfulness-based Cognitive-behavioral therapy insomnia',
      'Creative visualization practice',
      'Mindfulness practice with body scanning',
      'Mindfulness practice with a focus on breathing',
      'Mindfulness practice with focus on the five senses',
      'Informal practice of mindfulness in daily life',
      'Calm down technique',
    ]);
  });

  it('holds 75 written paragraphs: no filler, no empty or padded text, no markup, NFC', () => {
    // Proves the pattern against the real generator, which yields "A title (1/2)." and "A title
    // (2/2)." here. If the generator's ending changed, the negative check below would pass without
    // testing anything.
    expect(placeholderParagraphs('A title', 2).every((text) => FILLER.test(text))).toBe(true);
    const texts = record.topics.flatMap((item) => (item.texts ?? []).flatMap(stringsOf));
    // Counts items, not strings: a lead-in counts once here although stringsOf splits it into two.
    expect(record.topics.reduce((sum, item) => sum + (item.texts?.length ?? 0), 0)).toBe(75);
    // A missing welcome half becomes an empty string, so it fails the length check rather than
    // being skipped.
    for (const text of [record.detailsText.showText ?? '', record.detailsText.hiddenText ?? '', ...texts]) {
      expect(text).not.toMatch(FILLER);
      expect(text).not.toMatch(/Step \d+ of the|Point \d+\.|step \d+ of the technique/);
      // Applies to each rest on its own as well, so a rest has to open with its punctuation and
      // not with a blank.
      expect(text.trim()).toBe(text);
      expect(text.length).toBeGreaterThan(0);
      // Hyphens and digits are not in this set, because the list items and steps carry "- " and
      // "1. " in their own text.
      expect(text).not.toMatch(/[\n\r\t*#<>`[\]_]/);
      expect(text).not.toMatch(CONFUSABLE);
      // A letter typed as a base plus a combining accent would be composed by normalize and so
      // differ from the original.
      expect(text.normalize('NFC')).toBe(text);
    }
  });

  it('cuts the welcome paragraph inside a sentence', () => {
    const { showText = '', hiddenText = '' } = record.detailsText;
    // Together with the lowercase start below, this shows that the second half continues the first
    // half's sentence.
    expect(showText).not.toMatch(/[.!?:;,]$/);
    expect(hiddenText).toMatch(/^[a-z]/);
    expect(hiddenText).toMatch(/\.$/);
    expect(record.detailsText.texts).toBeUndefined();
  });

  it('numbers the steps and marks the list items in their own text', () => {
    const plainOf = (n: number) => itemsOf(n).filter((item): item is string => typeof item === 'string');
    // The first two plain paragraphs introduce the list, and the second of them ends in a colon;
    // from the third on, each plain one is a list item.
    expect(plainOf(4).slice(2).every((text) => text.startsWith('- '))).toBe(true);
    expect(plainOf(4)[1]).toMatch(/:$/);
    // Pairs of topic number and expected step count: topic 6 has 12 steps, topic 7 has 7.
    for (const [n, count] of [
      [6, 12],
      [7, 7],
    ]) {
      const numbered = plainOf(n).filter((text) => /^\d+\. /.test(text));
      // "12. ..." splits at its first dot into "12" and becomes 12. The result must be exactly 1
      // to count, so a gap, a repeat or a swap fails; unnumbered paragraphs were filtered out
      // before.
      expect(numbered.map((text) => Number(text.split('.')[0]))).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    }
  });

  it.each([5, 6, 7, 9])('topic %i puts its example straight after the label and ends on the recorded audios', (n) => {
    const items = itemsOf(n);
    // The first object in the topic has to be the label. With no object at all, at is -1 and
    // items[-1] is undefined, which fails the next check.
    const at = items.findIndex((item) => typeof item !== 'string');
    expect(items[at]).toEqual({ underline: true, text: 'Example:' });
    expect(typeof items[at + 1]).toBe('string');
    // The last item must also be a plain string, since toMatch fails on an object.
    expect(items[items.length - 1]).toMatch(/recorded audios of the app/);
  });

  it('leads each sense with its name, the instruction following at once after a dash', () => {
    expect(leadsOf(8).map(({ text }) => text)).toEqual(['Hearing', 'Sight', 'Touch', 'Smell', 'Taste']);
    // The name and the rest share one paragraph, so the dash follows the name with no blank, and a
    // lowercase letter follows the dash.
    for (const { rest } of leadsOf(8)) expect(rest).toMatch(/^\u2014[a-z]/);
  });

  it('spells the technique with one bold capital per step, each step beginning with its letter', () => {
    const leads = leadsOf(10);
    expect(leads.map(({ text }) => text).join('')).toBe('CALMDOWN');
    // The joined letters alone would also accept "CA" as one lead. This pattern rules that out:
    // for the lead "C" the rest must start with ": C" and then a lowercase letter.
    for (const { text, rest } of leads) expect(rest).toMatch(new RegExp(`^: ${text}[a-z]`));
  });

  it.each(CONTENT_LANGUAGES.filter((code) => code !== 'ar'))('%s keeps the technique\u2019s Latin letters', (language) => {
    // Index 9 is topic 10; the topic helper can't be used because it reads the English record.
    const leads = THERAPY_MODULE_CONTENT[language].meditation.topics[9].texts ?? [];
    // Skips the two introductory paragraphs. All that remains is joined, so a paragraph added
    // after the last step would break the match. The words in rest are not compared, since they
    // differ by language.
    expect(leads.slice(2).map(textOf).join('')).toBe('CALMDOWN');
  });
});
