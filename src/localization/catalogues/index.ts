import { onDemandEach, type OnDemand } from '@/lib';

import enTable from './enFirst.json';
import type { Catalogue } from './types';

export type { Catalogue } from './types';

/**
 * English, the fallback of every lookup, as far as it is at hand from the start: the entries that
 * the code of the first download names (enFirst.json, which `node scripts/firstTexts.mjs` writes
 * from en.json and `npm run lint` checks). The whole table follows (`loadEnglish`, english.ts).
 * Tests read the whole table here (jest.config.js).
 */
export const en: Catalogue = enTable;

/** The catalogues fetched on demand, by the app's own name of each. */
export type LoadableCatalogue = 'pt' | 'ptPt' | 'es' | 'zh' | 'ar' | 'de' | 'fr';

/**
 * The other languages' catalogues, each fetched the first time it is needed: through `import()`
 * the web build puts each in a file of its own instead of the first download. A failed fetch is
 * tried again on its own at the shared pauses.
 */
export const CATALOGUES: { readonly [Name in LoadableCatalogue]: OnDemand<Catalogue> } = onDemandEach(
  {
    pt: () => import('./pt.json').then((module) => module.default),
    ptPt: () => import('./ptPt.json').then((module) => module.default),
    es: () => import('./es.json').then((module) => module.default),
    zh: () => import('./zh.json').then((module) => module.default),
    ar: () => import('./ar').then((module) => module.ar),
    de: () => import('./de.json').then((module) => module.default),
    fr: () => import('./fr.json').then((module) => module.default),
  },
  (name) => `the ${name} texts`,
);
