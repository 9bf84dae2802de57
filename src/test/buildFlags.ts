import { overrideSettingsForTests } from '@/lib';

const buildFlags = globalThis as unknown as { __DEV__: boolean };

/**
 * The builds a development hook is installed in or not: a release build, a release build with the
 * end-to-end setting, a development build; each with whether the hook is there.
 */
export const HOOK_BUILDS: readonly [name: string, development: boolean, e2eHooks: string, installed: boolean][] = [
  ['a release build', false, '', false],
  ['a release build with the end-to-end setting', false, '1', true],
  ['a development build', true, '', true],
];

/**
 * Makes the test run as a development or a release build with the given end-to-end setting. Call it
 * at a suite's top level: both are put back after each test.
 */
export function buildFlagsForEachTest(): (development: boolean, e2eHooks?: string) => void {
  const initial = buildFlags.__DEV__;
  afterEach(() => {
    buildFlags.__DEV__ = initial;
    overrideSettingsForTests({ e2eHooks: '' });
  });
  return (development, e2eHooks = '') => {
    buildFlags.__DEV__ = development;
    overrideSettingsForTests({ e2eHooks });
  };
}
