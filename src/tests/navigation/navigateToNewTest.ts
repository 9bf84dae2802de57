import { isRecord } from '@/lib';
import { knownReturnTo, type AppNavigate } from '@/navigation';

import { clinicalTestRouteOf } from '../catalogue/lookups';
import type { ClinicalTestId } from '../catalogue/tables';

/** A test as a caller hands it over: a record with its `id`, or the bare id. */
export type NewTestTarget = ClinicalTestId | { id?: unknown; [field: string]: unknown };

export interface NewTestNavigation {
  navigate: AppNavigate;
}

export interface NewTestParams {
  /** Where the test's flow leads back to; the tests hub unless a known route is given. */
  returnTo?: string | null;
  [param: string]: unknown;
}

/**
 * Opens a test's screen with the extra parameters, the test record as `item` (none for a bare id)
 * and `returnTo`; answers false, and opens nothing, for a test without a screen.
 */
export function navigateToNewTest(
  navigation: NewTestNavigation,
  test: NewTestTarget | null | undefined = {},
  params: NewTestParams = {},
): boolean {
  const key = isRecord(test) && 'id' in test ? test.id : test;
  const route = clinicalTestRouteOf(key);
  if (!route) return false;
  navigation.navigate(route, {
    ...params,
    item: isRecord(test) ? test : undefined,
    returnTo: knownReturnTo(params.returnTo) ?? 'NewTests',
  });
  return true;
}
