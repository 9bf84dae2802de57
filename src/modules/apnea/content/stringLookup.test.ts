/*
 * Checks the apnea module's string tables in two stages. The first group reads the tables directly
 * and holds them to a common shape: the same keys in the same order, one-line texts and fixed
 * placeholders. The second group goes through the lookup and the two count formatters, so it
 * covers how a language tag picks a table and how numbers enter a text. The expected wording is
 * written out here, so rewording one of those strings means changing its row too.
 */
import { getSleepApneaStrings, tSleepApnea } from '@/content';
import '@/test/moduleBindings';

import { formatWizardSummaryCount } from '../results/wizardSummary';
import { formatSleepApneaProgressLabel, sleepApneaText } from './stringLookup';
import { SLEEP_APNEA_STRING_TABLES } from './strings/tables';
import { SLEEP_APNEA_STRING_KEYS } from './strings/keys';

describe('the module’s string tables', () => {
  it.each(Object.entries(SLEEP_APNEA_STRING_TABLES))('%s holds every key, in table order, each with a one-line text', (_language, table) => {
    // Array equality is order-sensitive, so a missing, extra or moved key fails.
    expect(Object.keys(table)).toEqual([...SLEEP_APNEA_STRING_KEYS]);
    for (const text of Object.values(table)) expect(text).toMatch(/^\S[^\n]*\S?$/);
  });

  it.each(Object.entries(SLEEP_APNEA_STRING_TABLES))('%s keeps the placeholders where they belong and nowhere else', (_language, table) => {
    for (const [key, text] of Object.entries(table)) {
      // `match` with the `g` flag gives null when nothing is found; the fallback turns that into
      // the empty list expected of ordinary keys.
      const placeholders = text.match(/\{\{\w+\}\}/g) ?? [];
      // Order counts here too: a translation that puts `{{total}}` before `{{completed}}` fails.
      const expected = key === 'SleepApneaTopicsProgress' ? ['{{completed}}', '{{total}}'] : key === 'SleepApneaWizardSummaryCount' ? ['{{yes}}', '{{total}}'] : [];
      expect(placeholders).toEqual(expected);
    }
  });

  it('writes French with typographic apostrophes and a plain space before each colon', () => {
    const french = Object.values(SLEEP_APNEA_STRING_TABLES.fr).join('\n');
    expect(french).not.toContain("'");
    expect(SLEEP_APNEA_STRING_TABLES.fr.SleepApneaTopicStepCategory).toBe('Identifier l’apnée du sommeil');
    expect(SLEEP_APNEA_STRING_TABLES.fr.SleepApneaWizardSummaryMarkedOptions).toBe('Options sélectionnées :');
    expect(SLEEP_APNEA_STRING_TABLES.fr.SleepApneaWizardSummaryOrientations).toBe('Recommandations :');
  });
});

describe('looking up a text', () => {
  // Tags match whatever their case, and an unlisted region falls back to its base language, as
  // `de-AT` does to German. `pt_PT`, with an underscore, gets the `pt` text. Unknown or undefined
  // languages get English.
  it.each([
    ['pt-PT', 'Seguinte'],
    ['pt-pt', 'Seguinte'],
    ['pt-BR', 'Próxima'],
    ['pt_PT', 'Próxima'],
    ['zh-Hant-TW', '下一页'],
    ['ar', 'التالي'],
    ['de-AT', 'Weiter'],
    ['fr', 'Suivant'],
    ['es', 'Siguiente'],
    ['it', 'Next'],
    [undefined, 'Next'],
  ])('"Next" in %p is %p', (language, text) => {
    expect(sleepApneaText('SleepApneaNextPage', language)).toBe(text);
  });

  it('is the content framework’s lookup of the module', () => {
    expect(tSleepApnea('SleepApneaNextPage', 'pt-PT')).toBe('Seguinte');
    // `toBe` compares identity, so the framework must hand out this very table, not an equal copy.
    expect(getSleepApneaStrings('ar')).toBe(SLEEP_APNEA_STRING_TABLES.ar);
  });

  // The last three names are inherited by ordinary objects, so a bare property read would return
  // something other than the key.
  it.each(['SleepApneaNoSuchKey', '__proto__', 'toString', 'hasOwnProperty'])('gives the key %p itself when no table holds it', (key) => {
    expect(sleepApneaText(key, 'pt')).toBe(key);
  });

  it.each([
    ['en', 0, 9, '0/9 Topics Completed'],
    ['zh', 0, 9, '已完成 0/9 个主题'],
    ['pt-pt', 4, 9, '4/9 Tópicos Concluídos'],
    ['ar', 9, 9, '9/9 مواضيع مكتملة'],
  ])('fills the %s progress line with %p of %p', (language, completed, total, text) => {
    expect(formatSleepApneaProgressLabel(completed, total, language)).toBe(text);
  });

  // A count of zero must appear as the digit 0, not as a blank.
  it.each([
    ['en', '0 of 11'],
    ['zh', '0/11'],
    ['de', '0 von 11'],
    ['fr', '0 sur 11'],
  ])('fills the %s summary count as %p', (language, text) => {
    expect(formatWizardSummaryCount(sleepApneaText('SleepApneaWizardSummaryCount', language), { yesCount: 0, totalQuestions: 11 })).toBe(text);
  });

  it('splits the Chinese summary sentence into prefix, count and predicate', () => {
    const zh = SLEEP_APNEA_STRING_TABLES.zh;
    expect([zh.SleepApneaWizardSummaryYesPrefix, zh.SleepApneaWizardSummaryQuestions]).toEqual(['您对', '个问题回答了是']);
  });
});
