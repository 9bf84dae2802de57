/*
 * Covers the lookups that screens use for special modules and the routing of notifications and
 * home tasks to them. The routing finds its targets in a map that is filled only as module
 * bindings are announced, so the module bindings have to be in place before any case that looks up
 * an item id. Each routing case passes an item through a fake navigation object and checks both
 * the returned flag and the exact navigate calls, since the flag tells the caller whether the item
 * still needs its own routing.
 */
import { alertDialog } from '@/platform/alert';
import '@/test/moduleBindings';

import {
  getModuleGradient,
  getModuleIcon,
  getSpecialModulesForList,
  isSpecialModuleNotification,
  navigateSpecialModuleFromNotification,
  navigateToSpecialModule,
  parseNotificationTopic,
  SPECIAL_MODULES,
} from '..';

const navigation = () => ({ navigate: jest.fn() });
/**
 * Returns the flag together with the recorded calls, so that one comparison can show that a
 * refused item also caused no navigation.
 */
const open = async (item: unknown, options?: { returnTo?: string }) => {
  const nav = navigation();
  const handled = await navigateSpecialModuleFromNotification(nav, item, options);
  return { handled, calls: nav.navigate.mock.calls };
};

describe('the registry', () => {
  it('lists the care screen five in their order, and all twelve on request', () => {
    expect(getSpecialModulesForList().map((module) => module.id)).toEqual([
      'sleep_work_turn',
      'sleep_apnea',
      'confront_depression',
      'sleeping_well_menopause',
      'improve_children_sleep',
    ]);
    // With the filter off the list comes in registry order and includes the after-childbirth
    // module, which the care list leaves out.
    const all = getSpecialModulesForList({ hideUnimplemented: false });
    expect(all).toHaveLength(12);
    // Locked follows from an entry having no route: the entry for tcci passes none, so it is
    // locked and not implemented.
    expect(all.filter((module) => module.locked).map((module) => module.id)).toEqual([
      'tcci',
      'mindfulness',
      'comisa',
      'physical_activity',
      'manage_medicines',
      'mood_sleep_management',
    ]);
    expect(SPECIAL_MODULES.find((module) => module.id === 'sleep_work_turn')?.log).toBe('modulos_especias_trabalhador_turno');
  });

  it('knows the icons and gradients of its ids only', () => {
    expect(getModuleIcon('sleep_apnea')).toBeTruthy();
    expect(getModuleIcon('mindfulness_8')).toBeTruthy();
    // Icons sit in a Map, so a name that every plain object inherits finds nothing.
    expect(getModuleIcon('constructor')).toBeNull();
    expect(getModuleGradient('sleep_apnea')).toHaveLength(2);
    // The gradient lookup is a plain index without an own-key check, so this null depends on the
    // palette table inheriting no such member.
    expect(getModuleGradient('toString')).toBeNull();
  });

  it('opens a module by its route, and a locked one shows the notice', () => {
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    const nav = navigation();
    // Positions matter here: index 0 is confront_depression, which has a route, and index 6 is
    // tcci, the first entry without one. Reordering the registry means changing both.
    navigateToSpecialModule(nav, SPECIAL_MODULES[0]);
    navigateToSpecialModule(nav, SPECIAL_MODULES[6]);
    expect(nav.navigate.mock.calls).toEqual([['ConfrontDepression']]);
    expect(show).toHaveBeenCalledWith('Not implemented!');
    show.mockRestore();
  });
});

describe('routing notifications and tasks', () => {
  // The questionnaire type is tested first and wins over a matching category or id. Type, category
  // and id are trimmed and lower-cased before comparison, so ' NightWorker ' matches as
  // nightworker.
  it.each([
    ['questionnaire', { item_type: ' QuestionNaire ', category: 'special modules', item_id: 'depression' }, false],
    ['questionnary', { item_type: 'questionnary', item_id: 'apnea' }, false],
    ['a special-module category', { category: ' Módulos Especiais ' }, true],
    ['a target id', { item_id: ' NightWorker ' }, true],
    ['a prototype member as id', { item_id: 'constructor', category: '__proto__' }, false],
    ['another kind', { item_id: 'diary', category: 'reminder' }, false],
    ['no record', 'depression', false],
  ])('recognises %s', (_, item, expected) => {
    expect(isSpecialModuleNotification(item)).toBe(expected);
  });

  it('opens the topic named by a pending item, with its record and returnTo', async () => {
    // The id is lower-cased to depression, and action 3 on an item that is not ready asks for
    // topic 3. The language unit is loaded before the record is looked up.
    const { handled, calls } = await open({ item_id: 'DEPRESSION', action: 3 }, { returnTo: 'Root' });
    expect(handled).toBe(true);
    expect(calls).toEqual([
      ['ConfrontDepressionTopic3', { post: expect.objectContaining({ id: 3, title: 'Cognitive model of depression' }), returnTo: 'Root' }],
    ]);
  });

  // In each case no topic route results, so navigate gets a screen name and no parameters. Ready
  // skips the topic, 0 and -2 fail the above-zero test, and 'soon' is no number. The last item
  // matches by category alone, which leads to the care screen.
  it.each([
    ['ready on the item', { item_id: 'depression', action: 3, ready: true }, 'ConfrontDepression'],
    ['ready on the action', { item_id: 'depression', action: { topic: 3, ready: true } }, 'ConfrontDepression'],
    ['action 0', { item_id: 'sleep_apnea', action: '0' }, 'SleepApnea'],
    ['a negative action', { item_id: 'apnea', action: -2 }, 'SleepApnea'],
    ['an action that is no number', { item_id: 'menopause', action: 'soon' }, 'SleepWellMenopause'],
    ['an object without a topic', { item_id: 'menopause', action: { ready: false } }, 'SleepWellMenopause'],
    ['a topic the module does not know', { item_id: 'improve_children_sleep', action: 14 }, 'ImproveChildrenSleep'],
    ['the after-childbirth module', { item_id: 'sleeping_after_childbirth', action: 2 }, 'SleepingAfterChildbirth'],
    ['a special-module category without a known module', { category: 'Special Module', item_id: 'comisa', action: 1 }, 'Treatment'],
  ])('opens the module screen for %s', async (_, item, route) => {
    expect(await open(item)).toEqual({ handled: true, calls: [[route]] });
  });

  it('takes topic routes from its own tables: the shift-work route of topic 11, and {id} when no record has it', async () => {
    // Topic ids and route numbers can differ: id 11 opens the route ending in 8, while the record
    // handed over is still the one with id 11.
    expect((await open({ item_id: 'sleep_work_turn', action: { topic_id: '11' } })).calls).toEqual([['WorkTurnShiftTopic8', { post: expect.objectContaining({ id: 11, title: 'Preparing on the eve of a shift' }) }]]);
    expect((await open({ item_id: 'nightworker', action: { topicId: 9 } })).calls[0][1].post).toMatchObject({ id: 9, title: 'Quiz 1' });
    // A route named inside the action is ignored; only the topic member is read from it.
    expect((await open({ item_id: 'sleep_apnea', action: { route: 'Account', topic: 2 } })).calls[0][0]).toBe('SleepApneaTopic2');
  });

  it('leaves other items to their own routing', async () => {
    expect(await open({ item_id: 'diary' })).toEqual({ handled: false, calls: [] });
    // The id is a known target, yet the questionnaire check comes before the lookup and returns
    // false.
    expect(await open({ item_type: 'questionnaire', item_id: 'depression' })).toEqual({ handled: false, calls: [] });
  });

  // The first member that is present decides, in the order topic, topic_id, topicId. A null topic
  // is passed over, so '5' wins over 6, but 'x' is present and fails as a number, and topic_id 5
  // is then not tried.
  it.each([
    [undefined, null],
    [' 4 ', 4],
    [{ topic: null, topic_id: '5', topicId: 6 }, 5],
    [{ topic: 'x', topic_id: 5 }, null],
    [[3], null],
  ])('reads the topic of action %j as %j', (action, topic) => {
    expect(parseNotificationTopic(action)).toBe(topic);
  });
});
