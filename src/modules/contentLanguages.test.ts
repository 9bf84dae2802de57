// The special modules' content as the registry hands it out while the languages arrive one by one:
// English until a language is fetched, then each code's own unit. The modules are bound without
// fetching anything (not through '@/test/moduleBindings').
import {
  getConfrontDepressionStrings,
  getConfrontDepressionTopics,
  getContent,
  getImproveChildrenSleepStrings,
  getImproveChildrenSleepTopics,
  getSleepApneaStrings,
  getSleepApneaTopics,
  getSleepingWellMenopauseStrings,
  getSleepingWellMenopauseTopics,
  getWorkTurnShiftQuizzes,
  getWorkTurnShiftStrings,
  getWorkTurnShiftTopics,
  loadSpecialModuleContent,
  type ModuleStrings,
  type RegistryLanguage,
  type SpecialModuleStoreId,
  type SpecialModuleTopic,
} from '@/content';
import { setAcceptLanguage } from '@/localization';
import '@/modules/bindings';

import { SLEEP_APNEA_CONTENT_UNITS } from '@/modules/apnea/content/allLanguages';
import { IMPROVE_CHILDREN_SLEEP_UNITS } from '@/modules/children/content/allLanguages';
import { CONFRONT_DEPRESSION_CONTENT_UNITS } from '@/modules/depression/content/allLanguages';
import { SLEEPING_WELL_MENOPAUSE_UNITS } from '@/modules/menopause/content/allLanguages';
import { WORK_TURN_SHIFT_CONTENT_UNITS } from '@/modules/shiftwork/content/allLanguages';

/**
 * Null and undefined both mean "no code given": the getters then follow the current language.
 */
type Code = string | null | undefined;
/**
 * The part that the modules' units have in common, so that one check serves them all; whatever
 * else a unit holds is compared through `extras`.
 */
type Unit = { topics: readonly unknown[]; strings: ModuleStrings };

interface ModuleCase {
  storeId: SpecialModuleStoreId;
  units: Readonly<Record<RegistryLanguage, Unit>>;
  topics: (code?: Code) => SpecialModuleTopic[];
  strings: (code?: Code) => ModuleStrings;
  /** What else the module's unit hands out, and what it should be in a language. */
  extras?: (code: Code, language: RegistryLanguage) => [unknown, unknown][];
}

const shiftWork = WORK_TURN_SHIFT_CONTENT_UNITS;
const children = IMPROVE_CHILDREN_SLEEP_UNITS;

const MODULES: readonly [string, ModuleCase][] = [
  ['depression', { storeId: 'depression', units: CONFRONT_DEPRESSION_CONTENT_UNITS, topics: getConfrontDepressionTopics, strings: getConfrontDepressionStrings }],
  ['sleep apnea', { storeId: 'sleep_apnea', units: SLEEP_APNEA_CONTENT_UNITS, topics: getSleepApneaTopics, strings: getSleepApneaStrings }],
  ['menopause', { storeId: 'menopause', units: SLEEPING_WELL_MENOPAUSE_UNITS, topics: getSleepingWellMenopauseTopics, strings: getSleepingWellMenopauseStrings }],
  [
    'shift work',
    {
      storeId: 'nightworker',
      units: shiftWork,
      topics: getWorkTurnShiftTopics,
      // The registry lays the protocol strings over the strings: compared as it hands them out below.
      strings: (code) => {
        // The merged strings also hold the protocol keys, which would fail a comparison with the
        // unit's plain strings. Only the English unit's keys are picked, so each language's
        // strings must use that same set of keys.
        const merged = getWorkTurnShiftStrings(code);
        return Object.fromEntries(Object.keys(WORK_TURN_SHIFT_CONTENT_UNITS.en.strings).map((key) => [key, merged[key]]));
      },
      // The protocol strings are spread last, as in the registry: under a key found in both,
      // theirs is the expected text.
      extras: (code, language) => [
        [getWorkTurnShiftQuizzes(code), shiftWork[language].quizzes],
        [getWorkTurnShiftStrings(code), { ...shiftWork[language].strings, ...shiftWork[language].protocolStrings }],
      ],
    },
  ],
  [
    'children’s sleep',
    {
      storeId: 'improve_children_sleep',
      units: children,
      topics: getImproveChildrenSleepTopics,
      strings: getImproveChildrenSleepStrings,
      // The after-childbirth topics sit in the same unit as the children's topics, so the one
      // fetch for this store id must bring both.
      extras: (code, language) => [
        [getContent('SleepAfterChildbirth', code), children[language].afterChildbirthTopics],
        [getContent('ImproveChildrenSleep', code), children[language].topics],
      ],
    },
  ],
];

/**
 * English is left out because it reads without a fetch. Portuguese counts twice, since pt and
 * pt-pt have separate units.
 */
const FETCHED: readonly RegistryLanguage[] = ['pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'];
const ALL: readonly RegistryLanguage[] = ['en', ...FETCHED];

/** The module reads as the language's unit under `code`. */
function expectUnit(module: ModuleCase, code: Code, language: RegistryLanguage) {
  expect(module.topics(code)).toEqual(module.units[language].topics);
  expect(module.strings(code)).toEqual(module.units[language].strings);
  // A module without extras is compared by its topics and strings alone.
  for (const [given, expected] of module.extras?.(code, language) ?? []) expect(given).toEqual(expected);
}

afterEach(() => setAcceptLanguage('en'));

// The order of the two tests matters: the first needs a registry with nothing fetched for the
// module, and the second fills it for good. Each module loads under its own store id, so the next
// one still starts in English.
describe.each(MODULES)('the %s module', (_name, module) => {
  it('reads as English in every language until that language is fetched, the user’s one too', () => {
    // Each language's own unit differs from the English one, so that reading English shows.
    for (const language of FETCHED) expect(module.units[language].strings).not.toEqual(module.units.en.strings);
    // With zh as the current language, the undefined code below asks for Chinese, and must still
    // get English while that unit is not in.
    setAcceptLanguage('zh');
    for (const code of [...ALL, undefined]) {
      // Identity, not just equality: an unfetched language hands out the very topics array that
      // English does.
      expect(module.topics(code)).toBe(module.topics('en'));
      expectUnit(module, code, 'en');
    }
  });

  it('reads each fetched language as its own unit, regional and upper-case codes as their language’s, and the current language without a code', async () => {
    // A regional code fetches its language.
    await loadSpecialModuleContent(module.storeId, 'pt-BR');
    expectUnit(module, 'pt', 'pt');
    // The pt-BR fetch brought pt alone. European Portuguese does not borrow the pt unit; it stays
    // English until its own is fetched.
    expectUnit(module, 'pt-pt', 'en');
    for (const language of FETCHED) await loadSpecialModuleContent(module.storeId, language);

    for (const language of ALL) expectUnit(module, language, language);
    // Codes outside the list: pt-br and zh-cn fall back to their base language, pt-PT matches its
    // own regional unit whatever the case, and it, which has no unit, reads as English.
    expectUnit(module, 'pt-br', 'pt');
    expectUnit(module, 'pt-PT', 'pt-pt');
    expectUnit(module, 'zh-cn', 'zh');
    expectUnit(module, 'EN', 'en');
    expectUnit(module, 'it', 'en');
    // A current language of null counts as English.
    for (const [current, language] of [
      [null, 'en'],
      ['ar', 'ar'],
      ['pt-pt', 'pt-pt'],
    ] as const) {
      setAcceptLanguage(current);
      expectUnit(module, undefined, language);
      expectUnit(module, null, language);
    }
  });
});
