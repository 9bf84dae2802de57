import { getAcceptLanguage } from '@/localization';

import type { MindfulnessModule } from '../types';
import { buildMindfulnessTable } from './build';
import { WORDING as AR } from './wording/ar';
import { WORDING as DE } from './wording/de';
import { WORDING as EN } from './wording/en';
import { WORDING as ES } from './wording/es';
import { WORDING as FR } from './wording/fr';
import { WORDING as PT } from './wording/pt';
import { WORDING as PT_PT } from './wording/ptPt';
import type { MindfulnessWording } from './wording/types';
import { WORDING as ZH } from './wording/zh';

const WORDINGS: Readonly<Record<string, MindfulnessWording>> = { en: EN, pt: PT, 'pt-pt': PT_PT, es: ES, zh: ZH, ar: AR, de: DE, fr: FR };

// Each table is made once, the first time it is asked for, and then handed out as it is.
const built = new Map<string, MindfulnessModule[]>();
const tableOf = (language: string): MindfulnessModule[] => {
  let table = built.get(language);
  if (!table) {
    table = buildMindfulnessTable(WORDINGS[language]);
    built.set(language, table);
  }
  return table;
};

/** The language's table: "en", "pt", "pt-pt", "es", "zh", "ar", "de" or "fr"; English for any other value. */
export function getMindfulnessTable(language: string | null | undefined): MindfulnessModule[] {
  const code = String(language ?? '')
    .trim()
    .toLowerCase();
  return tableOf(Object.prototype.hasOwnProperty.call(WORDINGS, code) ? code : 'en');
}

/** The table of the current accept-language value, read at each call. */
export const getContent = (): MindfulnessModule[] => getMindfulnessTable(getAcceptLanguage());

export const en = (): MindfulnessModule[] => tableOf('en');
export const pt = (): MindfulnessModule[] => tableOf('pt');
export const ptPt = (): MindfulnessModule[] => tableOf('pt-pt');
export const es = (): MindfulnessModule[] => tableOf('es');
export const zh = (): MindfulnessModule[] => tableOf('zh');
export const ar = (): MindfulnessModule[] => tableOf('ar');
export const de = (): MindfulnessModule[] => tableOf('de');
export const fr = (): MindfulnessModule[] => tableOf('fr');
