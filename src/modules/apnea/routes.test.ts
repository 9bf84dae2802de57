/*
 * Checks the lookups that turn a topic id into a route name or a legacy storage key, and that an
 * id outside the tables gives null. Names found on every object's prototype are tried as ids, so a
 * bare property read would fail here. The route table is also compared with the screens of the
 * stack.
 */
import { LEGACY_WIZARD_STORAGE_KEYS, SLEEP_APNEA_TOPIC_ROUTE_NAMES, TAB_ABOUT, TAB_TOPICS, getLegacyWizardStorageKey } from './constants';
import { SLEEP_APNEA_TOPIC_STACK_SCREENS, getSleepApneaTopicRouteName } from './topicScreens';

describe('sleep-apnea topic routes and legacy keys', () => {
  // Spaces around the text are accepted, so ' 2 ' opens topic 2. The array [3] gives null although
  // it would turn into the text '3'.
  it.each([
    [9, 'SleepApneaTopic9'],
    [1, 'SleepApneaTopic1'],
    ['7', 'SleepApneaTopic7'],
    [' 2 ', 'SleepApneaTopic2'],
    [10, null],
    [0, null],
    [-1, null],
    [2.5, null],
    ['', null],
    [null, null],
    ['__proto__', null],
    ['constructor', null],
    [[3], null],
  ])('topic %p opens %p', (topicId, route) => {
    expect(getSleepApneaTopicRouteName(topicId)).toBe(route);
  });

  it('opens every topic on a route of the main stack', () => {
    const stackNames = SLEEP_APNEA_TOPIC_STACK_SCREENS.map((screen) => screen.name);
    // toEqual compares order too, and integer-like keys are listed in ascending order, so the
    // stack has to declare topics 1 to 9 in that order.
    expect(Object.values(SLEEP_APNEA_TOPIC_ROUTE_NAMES)).toEqual(stackNames);
    expect(Object.keys(SLEEP_APNEA_TOPIC_ROUTE_NAMES)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it.each([
    [2, 'notificationListApneaTopic2'],
    ['3', 'notificationListApneaTopic3'],
    [7, 'notificationListApneaTopic7'],
    [1, null],
    [6, null],
    ['toString', null],
    ['__proto__', null],
  ])('topic %p keeps its legacy list under %p', (topicId, key) => {
    expect(getLegacyWizardStorageKey(topicId)).toBe(key);
  });

  it('names the legacy lists of topics 2, 3 and 7 only, and the tabs by text', () => {
    expect(Object.keys(LEGACY_WIZARD_STORAGE_KEYS)).toEqual(['2', '3', '7']);
    expect([TAB_TOPICS, TAB_ABOUT]).toEqual(['topics', 'about']);
  });
});
