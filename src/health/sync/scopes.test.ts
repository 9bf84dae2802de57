import { buildHealthPlatformCheckpointKey } from './checkpoints';
import { filterDevelopAutoSyncScopes, getDevelopAutoSyncScopesForProvider } from './scopes';

describe('sync scopes', () => {
  it.each([
    ['samsung', ['com.samsung.health.sleep', 'com.samsung.health.sleep_stage', 'com.samsung.health.step_count', 'com.samsung.health.heart_rate']],
    ['healthconnect', ['healthconnect.sleep', 'healthconnect.sleep_stage', 'healthconnect.step_count', 'healthconnect.heart_rate']],
    ['healthkit', ['healthkit.sleep', 'healthkit.sleep_stage', 'healthkit.step_count', 'healthkit.heart_rate']],
    ['garmin', ['garmin.sleep', 'garmin.sleep_stage', 'garmin.step_count', 'garmin.heart_rate']],
    // A provider id that happens to be an inherited member name is still an unknown provider.
    ['constructor', ['constructor.sleep', 'constructor.sleep_stage', 'constructor.step_count', 'constructor.heart_rate']],
  ])('%s reads its scopes in the order sleep, sleep_stage, step_count, heart_rate', (provider, scopes) => {
    expect(getDevelopAutoSyncScopesForProvider(provider)).toEqual(scopes);
  });

  it('hands out copies: a caller cannot change the table', () => {
    getDevelopAutoSyncScopesForProvider('healthconnect').pop();
    expect(getDevelopAutoSyncScopesForProvider('healthconnect')).toHaveLength(4);
  });

  it.each([
    ['samsung', 'step_count', ['com.samsung.health.step_count']],
    ['healthconnect', 'sleep', ['healthconnect.sleep', 'healthconnect.sleep_stage']],
    ['healthkit', 'heart_rate', ['healthkit.heart_rate']],
    ['healthkit', 'weight', []],
  ])('%s filtered by %s', (provider, field, scopes) => {
    expect(filterDevelopAutoSyncScopes(provider, field)).toEqual(scopes);
  });

  it('keys the checkpoint of a scope by provider and scope', () => {
    expect(buildHealthPlatformCheckpointKey('healthconnect', 'healthconnect.step_count')).toBe('@monitoring:healthconnect:healthconnect.step_count');
  });
});
