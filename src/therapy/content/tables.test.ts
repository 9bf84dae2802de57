/*
 * Checks that the therapy's content getters serve English at once and another language only after
 * loadTherapyContent has brought it in. The getters go by the language set at the moment of the
 * call, so a test sets the language, loads, and compares titles with wording imported straight
 * from the family's own file. The mocked language modules note their code in mockFetched when they
 * are loaded, which makes fetches countable. That list and the loaded tables live on from one test
 * to the next, so the test that expects an empty list has to run first.
 */
import { logger } from '@/lib';
import { setAcceptLanguage } from '@/localization';

import { getHygieneTipsContent, getModuleContent, getQuizContent, getTcciSectionsContent, loadTherapyContent } from '.';
import { HYGIENE_TEXTS_EN } from './hygiene/en';
import { HYGIENE_TEXTS_FR } from './hygiene/fr';
import { LEARN_ABOUT_SLEEP_DE } from './modules/de/learnAboutSleep';
import { LEARN_ABOUT_SLEEP_EN } from './modules/learnAboutSleep';
import { QUIZ_TEXTS_DE } from './quizzes/de';
import { QUIZ_TEXTS_EN } from './quizzes/en';
import { TCCI_TEXTS_DE } from './tcci/de';

// Which languages' gathered wording the module system was asked for, and a switch that makes
// the French file fail to arrive.
const mockFetched: string[] = [];
/**
 * Held in an object so that a test can flip the flag and the mock factories, which read it when
 * they run, see the new value.
 */
const mockOffline = { fr: false };
/**
 * Jest lifts the jest.mock calls above the imports, and its Babel plugin accepts outer variables
 * inside a factory only when their names start with "mock". The factories run when a language
 * module is first loaded, by which time these constants are set.
 */
const mockLanguage = (code: string, file: string) => {
  // Noted before the throw below, so that a failed try counts as a fetch too.
  mockFetched.push(code);
  // A factory that throws leaves nothing in Jest's module registry, so the next import of the same
  // file runs it again. That is what lets the second test count one entry for each try.
  if (code === 'fr' && mockOffline.fr) throw new Error('offline');
  return jest.requireActual(file);
};
jest.mock('./languages/de', () => mockLanguage('de', './languages/de'));
jest.mock('./languages/fr', () => mockLanguage('fr', './languages/fr'));

// The language is shared state of the localization module; without this reset a test would start
// in the language the one before it had set.
afterEach(() => setAcceptLanguage('en'));

describe("the therapy's tables per language", () => {
  it('ship English only; another language arrives when it is asked for, every family with it', async () => {
    // Holds although German and French wording is imported above: those imports are files of
    // single families, and only the gathered modules under ./languages report a fetch.
    expect(mockFetched).toEqual([]);
    expect(getQuizContent.en[0].title).toBe(QUIZ_TEXTS_EN[0].title);

    setAcceptLanguage('de');
    // Before its tables are in, the language reads as English.
    expect(getModuleContent().learnAboutSleep.title).toBe(LEARN_ABOUT_SLEEP_EN.title);
    await loadTherapyContent();
    expect(mockFetched).toEqual(['de']);
    // The same call gave the English title a few lines up. The getter looks the table up on each
    // call, so nothing has to be rebuilt or subscribed to once the load is done.
    expect(getModuleContent().learnAboutSleep.title).toBe(LEARN_ABOUT_SLEEP_DE.title);
    // Module, quiz and section texts are read after a single load and a single "de" entry, which
    // shows that the families travel together in one file.
    expect(getQuizContent()[1].title).toBe(QUIZ_TEXTS_DE[1].title);
    expect(getTcciSectionsContent().learning.title).toBe(TCCI_TEXTS_DE.learning.title);
    // The other languages are still not fetched, and English is still at hand by name.
    expect(getModuleContent.en.learnAboutSleep.title).toBe(LEARN_ABOUT_SLEEP_EN.title);

    await loadTherapyContent();
    expect(mockFetched).toEqual(['de']);
  });

  it('wait while a language that fails to arrive is tried again at the pauses, fall back to English once every try has failed, and fetch it again at the next opening', async () => {
    // Has to come before the load starts, so that the pauses between tries are set on the fake
    // clock and 42 seconds pass without real waiting.
    jest.useFakeTimers();
    // The failed tries are expected here, so what they log is kept out of the test output.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
    mockOffline.fr = true;
    setAcceptLanguage('fr');
    let settled = false;
    // The flag makes a pending promise visible: awaiting it directly at this point would hang,
    // because the clock moves only when the test moves it.
    const loading = loadTherapyContent().then(() => (settled = true));
    // The first try, then one after each of the pauses of 2, 10 and 30 s.
    await jest.advanceTimersByTimeAsync(41_999);
    // 2,000 + 10,000 + 30,000 ms make 42,000 ms, so at 41,999 ms the last pause is still running
    // and the load must not have settled.
    expect(settled).toBe(false);
    // The last millisecond starts the final try. The async form also lets promise callbacks run
    // between timers, which the chain of failed imports needs in order to move on.
    await jest.advanceTimersByTimeAsync(1);
    // Resolves although every try failed; a rejection would fail the test here. Callers that wait
    // for the load therefore go on, with English in place of the missing language.
    await loading;
    expect(getHygieneTipsContent()[0].title).toBe(HYGIENE_TEXTS_EN.tips[0].title);
    // One first try plus one after each of three pauses gives 4. The filter leaves out the "de"
    // entry that the first test put in the same list.
    expect(mockFetched.filter((code) => code === 'fr')).toHaveLength(4);

    mockOffline.fr = false;
    // No timer is advanced here: the first try succeeds at once, so the load finishes without
    // reaching a pause.
    await loadTherapyContent();
    expect(getHygieneTipsContent()[0].title).toBe(HYGIENE_TEXTS_FR.tips[0].title);
    // The failure was not kept as a final answer: the new call asked once more, 4 + 1 = 5.
    expect(mockFetched.filter((code) => code === 'fr')).toHaveLength(5);
    logged.mockRestore();
    jest.useRealTimers();
  });
});
