import { navigateToNewTest } from './navigateToNewTest';

const calendarParams = { dueDate: '2024-05-01', readOnly: true, diary: '', returnTo: 'Root' };

describe('opening a test', () => {
  it.each([
    ['evaluation', 'TestsGeneralEvaluation'],
    ['mental_evaluation', 'TestsMentalEvaluation'],
    ['beliefs', 'TestsBeliefsAttitudes'],
    ['sleep_quality', 'TestsSleepQuality'],
    ['apnea', 'TestsApnea'],
    [1, 'TestsDaytimeSleepiness'],
    ['1', 'TestsDaytimeSleepiness'],
    [2, 'TestsInsomnia'],
    [4, 'TestsSleepHygiene'],
    [6, 'TestsChronotype'],
    [7, 'TestsDepression'],
    ['10', 'TestsIcsi'],
    [11, 'TestsAnxiety'],
  ])('%p opens %s with the params and the record', (id, screen) => {
    const navigation = { navigate: jest.fn() };
    const test = { id, title: 'A test' };
    expect(navigateToNewTest(navigation, test, calendarParams)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(screen, { ...calendarParams, item: test, returnTo: 'Root' });
  });

  it('takes a bare identifier, and leads back to the tests list unless told otherwise', () => {
    const navigation = { navigate: jest.fn() };
    expect(navigateToNewTest(navigation, 2, { dueDate: '2024-05-01' })).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('TestsInsomnia', { dueDate: '2024-05-01', returnTo: 'NewTests' });
  });

  it.each([[3], [5], ['unknown'], ['constructor'], ['toString'], [null], [undefined], [{ title: 'no id' }], [{ id: { nested: 1 } }], [1.5]])(
    'answers false and opens nothing for %p',
    (test) => {
      const navigation = { navigate: jest.fn() };
      expect(navigateToNewTest(navigation, test as never, calendarParams)).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
