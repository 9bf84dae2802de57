/*
 * Exercises the binding registry in two states: first with nothing bound, then with one made-up
 * module under the store id "depression". The getters, answer keys, notification routing and
 * default topic store all read that one registry, so a single bind call feeds every test of the
 * second block. Bindings live in module-level state that nothing here clears, so the unbound block
 * has to run before the bound one.
 */
import { bindToSignedInUser, setBaseURL } from '@/core';
import { onDemandEach } from '@/lib';
import { userConfigBackend } from '@/test/userConfigBackend';

import { buildTopicValueKey } from '../keys/topicKeys';
import { createLanguageTables, type LanguageTableLoaders } from '../languageTables';
import { getDefaultTopicPersistence } from '../shell/defaultPersistence';
import type { TopicPersistence } from '../shell/types';
import { navigateSpecialModuleFromNotification, SPECIAL_MODULE_NOTIFICATION_TARGETS } from '../specialModules/routing';
import { loadSpecialModuleTopicConfig, saveSpecialModuleTopicConfig, upsertSpecialModuleTopicConfig } from '../store/moduleTopics';
import { bindSpecialModule, UnboundSpecialModuleError, type SpecialModuleBinding, type SpecialModuleContentUnit } from './bindings';
import { getConfrontDepressionTopics, getSleepApneaTopics, getWorkTurnShiftStrings, loadSpecialModuleContent, tConfrontDepression, getContent } from './contentRegistry';
import { heldBinding } from '@/test/userBinding';

// This suite binds no real module: the framework on its own, then with a module of its making.
const noTable = (): Promise<SpecialModuleContentUnit> => Promise.reject(new Error('no table in this language'));
/**
 * English has no entry here because its unit is handed to createLanguageTables directly, not
 * fetched.
 */
const englishOnlyLoads = { pt: noTable, 'pt-pt': noTable, es: noTable, zh: noTable, ar: noTable, de: noTable, fr: noTable };
const tableLoads = (loads: typeof englishOnlyLoads): LanguageTableLoaders<SpecialModuleContentUnit> => onDemandEach(loads, (language) => language, { retryDelaysMs: [] });

/**
 * The last test compares this very object by identity, so it must stay a single shared constant.
 */
const persistence: TopicPersistence = {
  isTopicCompleted: async () => true,
  loadTopicStepIndex: async () => 2,
  saveTopicStepIndex: async () => {},
  markTopicCompleted: async () => {},
};

/**
 * The ids 1 and 3 leave a gap on purpose of the checks below: 2 stands for a topic the module does
 * not have. The French table holds topic 1 only, which shows that a loaded language replaces the
 * whole English list and is not merged into it.
 */
const fakeDepression: SpecialModuleBinding = {
  storeId: 'depression',
  itemIds: ['confront_depression'],
  moduleRoute: 'ConfrontDepression',
  units: createLanguageTables<SpecialModuleContentUnit>(
    'fake depression',
    { topics: [{ id: 1, title: 'Take the test' }, { id: 3, title: 'The model' }], strings: { Done: 'Done' } },
    tableLoads({
      ...englishOnlyLoads,
      fr: async () => ({ topics: [{ id: 1, title: 'Faire le test' }], strings: { Done: 'Fini' } }),
    }),
  ),
  // Topic 1 gets null, which makes the notification test fall back to the module's own route.
  topicRouteName: (topicId) => (topicId === 3 ? 'ConfrontDepressionTopic3' : null),
  topicList: (unit) => unit.topics,
  defaultTopicPersistence: persistence,
};

beforeAll(() => setBaseURL('https://api.test'));

describe('a store id whose module is not bound', () => {
  let server: ReturnType<typeof userConfigBackend>;
  beforeEach(() => {
    // The back end does hold an answer for this module, so a rejection below comes from the
    // missing binding and not from missing data.
    server = userConfigBackend({ 'special-modules/sleep_apnea': { x: { answers: { a: 1 } } } });
  });
  afterEach(() => server.backend.restore());

  // The reads are wrapped in functions because they throw synchronously, and expect needs
  // something to call.
  it.each([
    ['its topic list', () => getSleepApneaTopics('en')],
    ['its strings', () => getWorkTurnShiftStrings()],
    ['its answer keys', () => buildTopicValueKey('sleep_apnea', 1)],
  ])('fails on reading %s', (_, read) => {
    expect(read).toThrow(UnboundSpecialModuleError);
  });

  it('rejects every read and write of its answers, and sends nothing', async () => {
    await expect(loadSpecialModuleTopicConfig('sleep_apnea', 1)).rejects.toThrow(UnboundSpecialModuleError);
    await expect(upsertSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'sleep_apnea', topicId: 1, patch: { answers: { a: 2 } } })).rejects.toThrow(
      UnboundSpecialModuleError,
    );
    await expect(saveSpecialModuleTopicConfig({ stillSameUser: bindToSignedInUser(), category: 'sleep_apnea', topicId: 1, value: { answers: { a: 2 } } })).rejects.toThrow(
      UnboundSpecialModuleError,
    );
    // Covers the read and both writes above: each one failed before a request went out.
    expect(server.calls()).toEqual([]);
  });

  // Neither call throws, although nothing is bound. The first id is no store id, and
  // "ConfrontDepression" is not a type that getContent knows, so its default branch returns
  // without asking for a binding.
  it('still has no key for an id outside the store ids, and no list for another content type', () => {
    expect(buildTopicValueKey('sleeping_well_menopause', 1)).toBeNull();
    expect(getContent('ConfrontDepression')).toEqual([]);
  });

  // Getting the store succeeds; it is the operations on it that reject.
  it('gives the topic shell a default store that rejects, never one that says "not completed"', async () => {
    await expect(getDefaultTopicPersistence().isTopicCompleted(1, heldBinding())).rejects.toThrow();
    await expect(getDefaultTopicPersistence().markTopicCompleted(1, bindToSignedInUser())).rejects.toThrow();
  });
});

describe('a bound module', () => {
  // Runs when this block starts, after the unbound tests. Binding also notifies the listener that
  // takes over the module's default topic store, which the last test relies on.
  beforeAll(() => bindSpecialModule(fakeDepression));

  // "fr-CA" resolves to "fr", so the load makes plain "fr" available too, as the "Fini" lookup
  // shows. German was never loaded and still reads the English unit.
  it('is read by the getters, language by language once it is in, English before and for the others', async () => {
    expect(getConfrontDepressionTopics('fr-CA').map((topic) => topic.title)).toEqual(['Take the test', 'The model']);
    await loadSpecialModuleContent('depression', 'fr-CA');
    expect(getConfrontDepressionTopics('fr-CA').map((topic) => topic.title)).toEqual(['Faire le test']);
    expect(getConfrontDepressionTopics('de').map((topic) => topic.title)).toEqual(['Take the test', 'The model']);
    expect(tConfrontDepression('Done', 'fr')).toBe('Fini');
    expect(tConfrontDepression('constructor', 'fr')).toBe('constructor');
  });

  // The id may come as text: "3" finds "The model", filed as the_model. Topic 2 is not in the list
  // and gives null, unlike an unbound module, which throws.
  it('files answers under the slugs of its English titles', () => {
    expect(buildTopicValueKey('depression', '3')).toBe('the_model');
    expect(buildTopicValueKey('depression', 2)).toBeNull();
  });

  // The item id matches despite its spaces and capitals. Action 3 has a topic screen and passes
  // the topic along; action 1 has none, so the module route opens without parameters.
  it('is a notification target under its store id and item ids, opening its topics by their lookup', async () => {
    expect([...SPECIAL_MODULE_NOTIFICATION_TARGETS.keys()]).toEqual(['depression', 'confront_depression']);
    const navigate = jest.fn();
    await expect(navigateSpecialModuleFromNotification({ navigate }, { item_id: ' Confront_Depression ', action: 3 })).resolves.toBe(true);
    await expect(navigateSpecialModuleFromNotification({ navigate }, { item_id: 'depression', action: 1 })).resolves.toBe(true);
    expect(navigate.mock.calls).toEqual([
      ['ConfrontDepressionTopic3', { post: { id: 3, title: 'The model' } }],
      ['ConfrontDepression'],
    ]);
  });

  it('sets the topic shell\'s default store when its binding names one', () => {
    expect(getDefaultTopicPersistence()).toBe(persistence);
  });
});
