// Fetching a language of the special modules and of the mindfulness course: a failed fetch leaves
// the language on English and the next one tries again; a change of language waits for every
// module's units of the new language; a notification tap fetches the language before it hands
// over the topic's record. The modules are bound without fetching anything.
import {
  getConfrontDepressionTopics,
  getImproveChildrenSleepTopics,
  getSleepApneaTopics,
  getSleepingWellMenopauseTopics,
  getWorkTurnShiftTopics,
  loadSpecialModuleContent,
  navigateSpecialModuleFromNotification,
  type SpecialModuleStoreId,
  type SpecialModuleTopic,
} from '@/content';
import { logger } from '@/lib';
import { i18n, setAcceptLanguage } from '@/localization';
import { buildMindfulnessTable, getMindfulnessTable, loadMindfulnessContent } from '@/mindfulness';
import '@/modules/bindings';

// The German files stand for a fetch that fails while `mockOffline.value` is set: the web build
// fetches each language's file as the app asks for it, as jest requires it here.
const mockOffline = { value: true };
function mockFlaky(path: string): unknown {
  if (mockOffline.value) throw new Error('offline');
  return jest.requireActual(path);
}
jest.mock('@/modules/depression/content/de', () => mockFlaky('@/modules/depression/content/de'));
jest.mock('@/modules/apnea/content/de', () => mockFlaky('@/modules/apnea/content/de'));
jest.mock('@/modules/menopause/content/de', () => mockFlaky('@/modules/menopause/content/de'));
jest.mock('@/modules/shiftwork/content/de', () => mockFlaky('@/modules/shiftwork/content/de'));
jest.mock('@/modules/children/content/languages/de', () => mockFlaky('@/modules/children/content/languages/de'));
jest.mock('@/mindfulness/content/wording/de', () => mockFlaky('@/mindfulness/content/wording/de'));

type Topics = (code?: string | null) => SpecialModuleTopic[];
type Actual = Record<string, any>;
const actual = (path: string): Actual => jest.requireActual(path);

/** Each module's topic getter, and its German topics as the German file gives them. */
const MODULES: readonly [SpecialModuleStoreId, Topics, () => readonly unknown[]][] = [
  ['depression', getConfrontDepressionTopics, () => actual('@/modules/depression/content/de').de.topics],
  ['sleep_apnea', getSleepApneaTopics, () => actual('@/modules/apnea/content/de').de.topics],
  [
    'menopause',
    getSleepingWellMenopauseTopics,
    () => {
      const german = actual('@/modules/menopause/content/de');
      const { buildMenopauseUnit } = actual('@/modules/menopause/content/build');
      return buildMenopauseUnit(german.deWording, german.deForm, german.deStrings).topics;
    },
  ],
  ['nightworker', getWorkTurnShiftTopics, () => actual('@/modules/shiftwork/content/de').unit.topics],
  ['improve_children_sleep', getImproveChildrenSleepTopics, () => actual('@/modules/children/content/languages/de').unit.topics],
];

let loggedError: jest.SpyInstance;
beforeEach(() => {
  loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  loggedError.mockRestore();
  setAcceptLanguage('en');
});

describe('a failed fetch of a language', () => {
  afterAll(() => {
    mockOffline.value = false;
  });

  it.each(MODULES)('leaves the %s module in English without rejecting, and the next fetch brings the language', async (storeId, topics, german) => {
    mockOffline.value = true;
    await expect(loadSpecialModuleContent(storeId, 'de')).resolves.toBeUndefined();
    expect(loggedError).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ language: 'de' }));
    expect(topics('de')).toBe(topics('en'));

    mockOffline.value = false;
    await loadSpecialModuleContent(storeId, 'de');
    expect(topics('de')).not.toBe(topics('en'));
    expect(topics('de')).toEqual(german());
  });

  it('leaves the mindfulness course in English, and the next fetch brings the language', async () => {
    mockOffline.value = true;
    await expect(loadMindfulnessContent('de')).resolves.toBeUndefined();
    expect(getMindfulnessTable('de')).toBe(getMindfulnessTable('en'));

    mockOffline.value = false;
    await loadMindfulnessContent('de');
    expect(getMindfulnessTable('de')).not.toBe(getMindfulnessTable('en'));
    expect(getMindfulnessTable('de')).toEqual(buildMindfulnessTable(actual('@/mindfulness/content/wording/de').WORDING));
  });
});

describe('a change of language', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it('is made once every module’s units of the new language are in', async () => {
    for (const [, topics] of MODULES) expect(topics('fr')).toBe(topics('en'));
    expect(getMindfulnessTable('fr')).toBe(getMindfulnessTable('en'));
    await i18n.changeLanguage('fr');
    for (const [storeId, topics] of MODULES) expect([storeId, topics('fr') === topics('en')]).toEqual([storeId, false]);
    expect(getMindfulnessTable('fr')).not.toBe(getMindfulnessTable('en'));
  });
});

describe('a notification tap on a topic', () => {
  it('opens the topic with its record in the user’s language, fetched first', async () => {
    setAcceptLanguage('es');
    const english = getSleepApneaTopics('es')[1];
    const navigate = jest.fn();
    await expect(navigateSpecialModuleFromNotification({ navigate }, { item_id: 'apnea', action: 2 })).resolves.toBe(true);
    const spanish = getSleepApneaTopics('es')[1];
    expect(spanish.title).not.toBe(english.title);
    expect(navigate.mock.calls).toEqual([['SleepApneaTopic2', { post: spanish }]]);
  });
});
