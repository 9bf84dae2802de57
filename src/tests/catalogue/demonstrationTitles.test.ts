// The hub names a demonstration questionnaire as its results do: with the demonstration mark, in
// every language; the published scales and the app's own evaluations carry none.

import { clinicalQuestionnaireOf } from '../../../server/routes/clinicalQuestionnaireFixtures';
import { DEMONSTRATION_MARK } from '../../../server/routes/clinicalQuestionnaireTexts';
import type { ServerLanguage } from '../../../server/i18n/language';
import { CLINICAL_TEST_TEXT_KEYS } from './tables';

const FILES: readonly [ServerLanguage, string][] = [
  ['en', 'en'],
  ['pt', 'pt'],
  ['pt-pt', 'ptPt'],
  ['es', 'es'],
  ['zh', 'zh'],
  ['ar', 'ar'],
  ['de', 'de'],
  ['fr', 'fr'],
];
const CATALOGUES = FILES.map(([language, file]) => [language, jest.requireActual<Record<string, string>>(`@/localization/catalogues/${file}.json`)] as const);

// The questionnaires whose questions live in the app and are written for trying it.
const APP_DEMONSTRATIONS = new Set(['beliefs', 'sleep_quality']);

function isDemonstration(id: string): boolean {
  if (APP_DEMONSTRATIONS.has(id)) return true;
  if (id === 'sleep_hygiene') return isDemonstration('4');
  const questionnaire = clinicalQuestionnaireOf(id);
  return questionnaire !== undefined && questionnaire.title.endsWith(DEMONSTRATION_MARK.en);
}

describe.each(CATALOGUES)('the tests hub in %s', (language, catalogue) => {
  it.each(Object.entries(CLINICAL_TEST_TEXT_KEYS))('test %s is marked as demonstration exactly when it is one', (id, keys) => {
    const title = catalogue[keys.title];
    expect(title.endsWith(DEMONSTRATION_MARK[language])).toBe(isDemonstration(id));
  });
});

it('marks the seven demonstration questionnaires the hub lists', () => {
  const marked = new Set(Object.entries(CLINICAL_TEST_TEXT_KEYS).filter(([id]) => isDemonstration(id)).map(([, keys]) => keys.title));
  expect([...marked].sort()).toEqual([
    'ClinicalTestTitleBeliefs',
    'ClinicalTestTitleChronotype',
    'ClinicalTestTitleDaytimeSleepiness',
    'ClinicalTestTitleIcsi',
    'ClinicalTestTitleInsomnia',
    'ClinicalTestTitleSleepHygiene',
    'ClinicalTestTitleSleepQuality',
  ]);
});
