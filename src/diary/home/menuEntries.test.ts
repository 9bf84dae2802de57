import { menuRouteParams, visibleMenuEntries, type MenuVisibility } from './menuEntries';

const PARTNER = { subscription: { company: 'Savrenholt' } };
const OTHER = { subscription: { company: 'Pelvaro' } };
const NO_TOURS = { diaryTourActive: false, goalsTourActive: false };

const keysFor = (visibility: Partial<MenuVisibility>) =>
  visibleMenuEntries({ userSettings: null, userSubscription: null, ...NO_TOURS, ...visibility }).map((entry) => entry.key);

describe('the menu entries', () => {
  it.each([
    ['every flag and the partner company', { sleep_diary: true, cpap_diary: true, goals: true }, PARTNER, NO_TOURS, ['atualizar', 'treatment', 'apnea', 'metas', 'tests']],
    ['no flag and another company', { sleep_diary: false, cpap_diary: false, goals: false }, OTHER, NO_TOURS, ['tests']],
    ['no flags known yet', null, null, NO_TOURS, ['tests']],
    ['a company that only looks like the partner', {}, { subscription: { company: 'savrenholt' } }, NO_TOURS, ['tests']],
    ['the CPAP flag alone', { cpap_diary: 1 }, OTHER, NO_TOURS, ['apnea', 'tests']],
    ['the diary tour without the diary flag', {}, null, { diaryTourActive: true, goalsTourActive: false }, ['atualizar', 'tests']],
    ['the goals tour without the goals flag', null, null, { diaryTourActive: false, goalsTourActive: true }, ['metas', 'tests']],
  ])('with %s', (_case, userSettings, userSubscription, tours, keys) => {
    expect(keysFor({ userSettings, userSubscription, ...tours })).toEqual(keys);
  });
});

describe('what a menu entry opens its route with', () => {
  const updateCalendar = jest.fn();
  const today = '2024-05-10';
  const apneaDay = { id: 4, due_date: today };
  const base = { today, apneaDiaries: [{ id: 3, due_date: '2024-05-09' }, apneaDay], updateCalendar };

  it('gives the tests list nothing', () => {
    expect(menuRouteParams('tests', { ...base, calendarData: {} })).toBeUndefined();
  });

  it.each([
    ["today's stored diary", { [today]: { diary: { id: 7 }, tests: [] } }, { id: 7 }],
    ['false when the calendar says today has none', { [today]: { diary: false as const, tests: [] } }, false],
    ['null when the calendar does not hold today', { '2024-05-09': { diary: false as const, tests: [] } }, null],
    ['null before the first reply', null, null],
  ])('passes %s, with today, the reload and the CPAP-use entry', (_case, calendarData, diary) => {
    for (const key of ['atualizar', 'treatment', 'apnea', 'metas'] as const) {
      expect(menuRouteParams(key, { ...base, calendarData })).toEqual({ dueDate: today, updateCalendar, diary, apneaDay });
    }
  });
});
