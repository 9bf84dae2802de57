import { getAcceptLanguage } from '@/localization';
import { confrontDepressionContentEn, type ConfrontDepressionContentUnit } from '@/modules/depression';
import { sleepApneaContentEn, type SleepApneaContentUnit } from '@/modules/apnea';
import { sleepingWellMenopauseContentEn, type SleepingWellMenopauseContentUnit } from '@/modules/menopause';
import { improveChildrenSleepContentEn, type ImproveChildrenSleepContentUnit } from '@/modules/children';
import { workTurnShiftContentEn, type WorkTurnShiftContentUnit } from '@/modules/shiftwork';

import type { ModuleStrings, RegistryLanguage, SpecialModuleTopic } from './types';

/**
 * A code's registry language: case and spaces do not matter, "pt-pt" anywhere wins over a code
 * that only begins with "pt", and any other language reads as English. Without a code, the
 * current accept-language value.
 */
export function resolveLocale(code?: string | null): RegistryLanguage {
  const text = String(code ?? getAcceptLanguage() ?? '')
    .trim()
    .toLowerCase();
  if (text === '') return 'en';
  if (text.includes('pt-pt')) return 'pt-pt';
  const starts: RegistryLanguage[] = ['pt', 'es', 'zh', 'ar', 'de', 'fr', 'en'];
  return starts.find((language) => text.startsWith(language)) ?? 'en';
}

type Tables<Unit> = { en: Unit } & Partial<Record<RegistryLanguage, Unit>>;

// One content unit per language; a language without its own unit reads the English one.
const DEPRESSION: Tables<ConfrontDepressionContentUnit> = { en: confrontDepressionContentEn };
const APNEA: Tables<SleepApneaContentUnit> = { en: sleepApneaContentEn };
const MENOPAUSE: Tables<SleepingWellMenopauseContentUnit> = { en: sleepingWellMenopauseContentEn };
const CHILDREN: Tables<ImproveChildrenSleepContentUnit> = { en: improveChildrenSleepContentEn };
const SHIFT_WORK: Tables<WorkTurnShiftContentUnit> = { en: workTurnShiftContentEn };

const unitFor = <Unit>(tables: Tables<Unit>, code?: string | null): Unit => tables[resolveLocale(code)] ?? tables.en;

// Own members only: a key such as "constructor" must not find the object's prototype.
const lookUp = (strings: ModuleStrings, key: string): string =>
  Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : key;

const asTopics = (list: readonly { id: number; title: string }[]): SpecialModuleTopic[] => list as SpecialModuleTopic[];

export const getConfrontDepressionTopics = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor(DEPRESSION, code).topics);
export const getSleepingWellMenopauseTopics = (code?: string | null): SpecialModuleTopic[] =>
  asTopics(unitFor(MENOPAUSE, code).topics);
export const getWorkTurnShiftTopics = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor(SHIFT_WORK, code).topics);
export const getWorkTurnShiftQuizzes = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor(SHIFT_WORK, code).quizzes);
export const getImproveChildrenSleepTopics = (code?: string | null): SpecialModuleTopic[] =>
  asTopics(unitFor(CHILDREN, code).topics);
export const getSleepApneaTopics = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor(APNEA, code).topics);

export const getConfrontDepressionStrings = (code?: string | null): ModuleStrings => unitFor(DEPRESSION, code).strings;
export const getSleepingWellMenopauseStrings = (code?: string | null): ModuleStrings => unitFor(MENOPAUSE, code).strings;
export const getImproveChildrenSleepStrings = (code?: string | null): ModuleStrings => unitFor(CHILDREN, code).strings;
export const getSleepApneaStrings = (code?: string | null): ModuleStrings => unitFor(APNEA, code).strings;
/** The shift-work strings with the protocol strings laid over them: a protocol text wins. */
export const getWorkTurnShiftStrings = (code?: string | null): ModuleStrings => {
  const unit = unitFor(SHIFT_WORK, code);
  return { ...unit.strings, ...unit.protocolStrings };
};

export const tConfrontDepression = (key: string, code?: string | null): string => lookUp(getConfrontDepressionStrings(code), key);
export const tSleepingWellMenopause = (key: string, code?: string | null): string =>
  lookUp(getSleepingWellMenopauseStrings(code), key);
export const tWorkTurnShift = (key: string, code?: string | null): string => lookUp(getWorkTurnShiftStrings(code), key);
export const tImproveChildrenSleep = (key: string, code?: string | null): string =>
  lookUp(getImproveChildrenSleepStrings(code), key);
export const tSleepApnea = (key: string, code?: string | null): string => lookUp(getSleepApneaStrings(code), key);

export type ContentType = 'SleepAfterChildbirth' | 'ImproveChildrenSleep' | 'SleepApnea';

/** A module's topic list by its content type; any other type gives an empty list. */
export function getContent(type: string, code?: string | null): SpecialModuleTopic[] {
  switch (type) {
    case 'SleepAfterChildbirth':
      return asTopics(unitFor(CHILDREN, code).afterChildbirthTopics);
    case 'ImproveChildrenSleep':
      return getImproveChildrenSleepTopics(code);
    case 'SleepApnea':
      return getSleepApneaTopics(code);
    default:
      return [];
  }
}
