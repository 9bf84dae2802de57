import { isSettingOn } from './settings';

/** True in a development build (Metro's `__DEV__`), false in a release build. */
export const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Whether the page may carry development hooks (handles on a simulated device or store): in a
 * development build, or a build made for the end-to-end tests (the e2e-hooks setting). Never in
 * a release build.
 */
export const developmentHooksAllowed = (): boolean => isDevelopmentBuild() || isSettingOn('e2eHooks');
