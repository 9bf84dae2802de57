/*
 * Tests the distortion wizard's answers first as changes to plain records, then as saved and read
 * back through a fake user-config server. Answers are compared by item id and not by text, which
 * lets the same ones be checked across languages. The second group starts each test with cleared
 * storage, a signed-in user and a new server, so that no answer carries over. Its last test holds
 * a save open to check the order of overlapping writes and a read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, bindToSignedInUser, runUserResets, setBaseURL, setUserContext, type UserRecord } from '@/core';
import { deferred } from '@/test/deferred';
import '@/test/moduleBindings';
import { userConfigBackend } from '@/test/userConfigBackend';

import { areAllCognitiveWizardAnswersPresent, buildWizardAnswersFromStoredList, getCognitiveDistortionFallbackList, loadCognitiveDistortionList, mergeCognitiveDistortionAnswers, mergeCognitiveDistortionListWithLocale, saveCognitiveWizardAnswers, withCognitiveWizardAnswer } from './cognitiveWizard';

/**
 * The default response stands for an unanswered item: checked is false and there is no answered
 * flag.
 */
const item = (id: number, response: Record<string, unknown> = { checked: false, message: `Answer ${id}` }) => ({ id, message: `Name ${id}: question ${id}?`, adaptativeResponse: response });

describe('the wizard answers as plain records', () => {
  it('answers a copy, keeping the response text; anything but "yes" is no', () => {
    const original = item(1);
    expect(withCognitiveWizardAnswer(original, 'yes').adaptativeResponse).toEqual({ checked: true, answered: true, message: 'Answer 1' });
    expect(withCognitiveWizardAnswer(original, 'maybe').adaptativeResponse).toEqual({ checked: false, answered: true, message: 'Answer 1' });
    // The original must stay untouched, since the answered item is a new record.
    expect(original.adaptativeResponse).toEqual({ checked: false, message: 'Answer 1' });
  });

  it('merges only the given answers and reads back only the answered items', () => {
    // A null answer counts as not given, so item 2 stays as it was and is missing from the answers
    // read back.
    const list = mergeCognitiveDistortionAnswers([item(1), item(2), item(3)], { wizard_1: 'yes', wizard_3: 'no', wizard_2: null });
    expect(buildWizardAnswersFromStoredList(list)).toEqual({ wizard_1: 'yes', wizard_3: 'no' });
    // Completeness is judged by the answers passed in, not by the responses in the list; wizard_2
    // is missing here.
    expect(areAllCognitiveWizardAnswersPresent(list, { wizard_1: 'yes', wizard_3: 'no' })).toBe(false);
    expect(areAllCognitiveWizardAnswersPresent(list, { wizard_1: 'yes', wizard_2: 'no', wizard_3: 'no' })).toBe(true);
    // An empty list is not complete, although a bare every() would say true for it.
    expect(areAllCognitiveWizardAnswersPresent([], {})).toBe(false);
  });

  it('lays stored answers over the language list by id, dropping ids the language lacks', () => {
    // The stored item 2 has no message, so the text expected below can come only from the language
    // list. Id 40 has no counterpart there and disappears.
    const stored = [{ id: 2, adaptativeResponse: { checked: true, answered: true } }, { id: 40, adaptativeResponse: { checked: true } }];
    const merged = mergeCognitiveDistortionListWithLocale(stored, [item(1), item(2)]);
    expect(merged.map((entry) => [entry.id, entry.message, entry.adaptativeResponse?.checked])).toEqual([
      [1, 'Name 1: question 1?', false],
      [2, 'Name 2: question 2?', true],
    ]);
    // Without a language list there is nothing to lay the answers over, so the stored items come
    // back whole, id 40 included.
    expect(mergeCognitiveDistortionListWithLocale(stored, [])).toEqual(stored);
  });

  it.each(['en', 'zh', 'fr', 'xx'])('gives the eleven distortions of %s, the English ones for a language without a table', (language) => {
    expect(getCognitiveDistortionFallbackList(language).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('the wizard answers kept', () => {
  const ENTRY = 'special-modules/depression';
  let server: ReturnType<typeof userConfigBackend>;

  beforeAll(() => setBaseURL('https://api.test'));
  beforeEach(async () => {
    runUserResets();
    await AsyncStorage.clear();
    setUserContext({ id: 42 } as UserRecord);
    server = userConfigBackend();
  });
  afterEach(() => {
    // Puts the real save back after the test that spies on it.
    jest.restoreAllMocks();
    server.backend.restore();
  });

  it('writes nothing for no answer, and stores no answer the user did not give', async () => {
    await saveCognitiveWizardAnswers({}, 'en', bindToSignedInUser());
    // Takes both undefined and null from the server as nothing written.
    expect(server.valueOf(ENTRY) ?? null).toBeNull();
    // A "no" is checked false with answered true, while the other nine items lack the answered
    // flag. That difference makes exactly two answers come back.
    await saveCognitiveWizardAnswers({ wizard_2: 'no', wizard_5: 'no' }, 'en', bindToSignedInUser());
    const answers = buildWizardAnswersFromStoredList(await loadCognitiveDistortionList(getCognitiveDistortionFallbackList('en')));
    expect(answers).toEqual({ wizard_2: 'no', wizard_5: 'no' });
  });

  it('answers given in one language come back in another, keyed by id', async () => {
    await saveCognitiveWizardAnswers({ wizard_1: 'yes', wizard_4: 'no' }, 'en', bindToSignedInUser());
    const zh = await loadCognitiveDistortionList(getCognitiveDistortionFallbackList('zh'));
    expect(buildWizardAnswersFromStoredList(zh)).toEqual({ wizard_1: 'yes', wizard_4: 'no' });
    // The saved list was built from English texts, so a Chinese message shows that the wording
    // comes from the list passed to the load.
    expect(zh[0].message).toMatch(/^心理过滤：/);
  });

  it('a topic reopened while its answer is still on its way shows that answer, the later one winning', async () => {
    const held = deferred<void>();
    // Bound before the spy replaces the method, so the held call can still reach the real save
    // without calling itself.
    const save = api.userConfig.save.bind(api.userConfig);
    // Holds the first save only; later calls go straight to the real method.
    jest.spyOn(api.userConfig, 'save').mockImplementationOnce(async (...args: Parameters<typeof save>) => {
      await held.promise;
      return save(...args);
    });
    // Neither save is awaited here, so the second is issued while the first is still held. The two
    // disagree on wizard_1, which shows which one wins.
    const first = saveCognitiveWizardAnswers({ wizard_1: 'yes' }, 'en', bindToSignedInUser());
    const second = saveCognitiveWizardAnswers({ wizard_1: 'no', wizard_2: 'yes' }, 'en', bindToSignedInUser());
    // The screen left and opened again: its read waits for both answers.
    const reopened = loadCognitiveDistortionList(getCognitiveDistortionFallbackList('en'));
    // Released only after the read has begun; earlier, the test would not show that the read
    // waits.
    held.resolve();
    await Promise.all([first, second]);
    expect(buildWizardAnswersFromStoredList(await reopened)).toEqual({ wizard_1: 'no', wizard_2: 'yes' });
  });
});
