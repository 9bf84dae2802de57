import deTable from './de.json';
import enTable from './en.json';
import esTable from './es.json';
import frTable from './fr.json';
import ptTable from './pt.json';
import ptPtTable from './ptPt.json';
import zhTable from './zh.json';
import type { Catalogue } from './types';

export { ar } from './ar';
export type { Catalogue } from './types';

export const en: Catalogue = enTable;
export const pt: Catalogue = ptTable;
export const ptPt: Catalogue = ptPtTable;
export const es: Catalogue = esTable;
export const zh: Catalogue = zhTable;
export const de: Catalogue = deTable;
export const fr: Catalogue = frTable;
