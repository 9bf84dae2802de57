/** The fields every provider syncs, in reading order: sleep first, so that its contributor labels the later rows. */
export const SYNC_FIELDS = ['sleep', 'sleep_stage', 'step_count', 'heart_rate'] as const;

export const STEP_COUNT_FIELD = 'step_count';

/**
 * The Samsung Health data types of sleep, sleep stages, steps and heart rate. The native
 * module's type table carries exactly these names, so the list holds with or without it.
 */
export const SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES: readonly string[] = [
  'com.samsung.health.sleep',
  'com.samsung.health.sleep_stage',
  'com.samsung.health.step_count',
  'com.samsung.health.heart_rate',
];

/** The scope of one provider and field: "healthconnect.sleep". */
export const defaultTypeFromProviderField = (providerId: string, field: string): string => `${providerId}.${field}`;

const fieldScopesOf = (providerId: string): string[] => SYNC_FIELDS.map((field) => defaultTypeFromProviderField(providerId, field));

export const DEVELOP_AUTO_SYNC_SCOPES_BY_PROVIDER: Readonly<Record<string, readonly string[]>> = {
  samsung: [...SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES],
  healthconnect: fieldScopesOf('healthconnect'),
  healthkit: fieldScopesOf('healthkit'),
};

/** The scopes of a provider in reading order; a provider the table does not hold gets scopes of its own id. */
export function getDevelopAutoSyncScopesForProvider(providerId: string): string[] {
  const listed = Object.prototype.hasOwnProperty.call(DEVELOP_AUTO_SYNC_SCOPES_BY_PROVIDER, providerId)
    ? DEVELOP_AUTO_SYNC_SCOPES_BY_PROVIDER[providerId]
    : undefined;
  return listed ? [...listed] : fieldScopesOf(providerId);
}

/**
 * The provider's scopes of one field: those ending in the field after their last point, or
 * holding a point directly followed by it (so "sleep" also keeps the sleep_stage scope).
 */
export function filterDevelopAutoSyncScopes(providerId: string, field: string): string[] {
  return getDevelopAutoSyncScopesForProvider(providerId).filter(
    (scope) => scope.slice(scope.lastIndexOf('.') + 1) === field || scope.includes(`.${field}`),
  );
}
