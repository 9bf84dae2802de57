/**
 * Diagnostic lines, each with a bracketed tag or a fixed text at its start.
 * `sensitive` lines carry personal or clinical data or tokens and are written only in
 * development builds.
 */
const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  log: (...args: unknown[]): void => console.log(...args),
  warn: (...args: unknown[]): void => console.warn(...args),
  error: (...args: unknown[]): void => console.error(...args),
  sensitive: (...args: unknown[]): void => {
    if (isDevelopmentBuild()) console.log(...args);
  },
};
