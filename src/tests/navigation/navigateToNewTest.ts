import { isRecord } from '@/lib';

/** The screen of each test that has one, by the test's identifier (a number and its text alike). */
export const TEST_SCREENS: Readonly<Record<string, string>> = Object.freeze({
  evaluation: 'TestsGeneralEvaluation',
  mental_evaluation: 'TestsMentalEvaluation',
  beliefs: 'TestsBeliefsAttitudes',
  sleep_quality: 'TestsSleepQuality',
  apnea: 'TestsApnea',
  1: 'TestsDaytimeSleepiness',
  2: 'TestsInsomnia',
  4: 'TestsSleepHygiene',
  6: 'TestsChronotype',
  7: 'TestsDepression',
  10: 'TestsIcsi',
  11: 'TestsAnxiety',
});

export type TestIdentifier = number | string;

/** A test as a list hands it over: a record with its `id`, or the bare identifier. */
export type NewTestTarget = TestIdentifier | { id?: unknown; [field: string]: unknown };

export interface NewTestNavigation {
  navigate(route: string, params?: object): void;
}

export interface NewTestParams {
  /** Where the test's screen leads back to; the tests list unless given. */
  returnTo?: string;
  [param: string]: unknown;
}

/** The screen of a test, or null when the test has none. */
export function testScreenOf(test: NewTestTarget | null | undefined): string | null {
  const id = isRecord(test) ? test.id : test;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(TEST_SCREENS, key) ? TEST_SCREENS[key] : null;
}

/**
 * Opens a test's screen with the params, the test record as `item` and `returnTo`; answers
 * false, and opens nothing, for a test without a screen.
 */
export function navigateToNewTest(navigation: NewTestNavigation, test: NewTestTarget | null | undefined, params: NewTestParams = {}): boolean {
  const screen = testScreenOf(test);
  if (!screen) return false;
  navigation.navigate(screen, {
    ...params,
    ...(isRecord(test) ? { item: test } : null),
    returnTo: params.returnTo ?? 'NewTests',
  });
  return true;
}
