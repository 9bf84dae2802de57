import type { Catalogue } from './types';

/**
 * The whole English table, fetched once at start: through `import()` the web build puts it in a
 * file of its own, and the first download carries only the entries its own code names (`en`).
 */
export const loadEnglish = (): Promise<Catalogue> => import('./en.json').then((module) => module.default);
