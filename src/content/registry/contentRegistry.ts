import { getAcceptLanguage } from '@/localization';

import type { SpecialModuleStoreId } from '../store/constants';
import { asTopics, requireSpecialModuleBinding, type SpecialModuleContentUnit } from './bindings';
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

// The module's unit in the code's language, from its binding, once that language is in; English
// before that and for a language without its own unit. Throws when the module is not bound.
const unitFor = (storeId: SpecialModuleStoreId, code?: string | null): SpecialModuleContentUnit =>
  requireSpecialModuleBinding(storeId).units.get(resolveLocale(code));

/**
 * Fetches a module's unit in the code's language (without a code, the current one) if it is not
 * in yet: whatever reads the module's content waits for it first. Never rejects: on a failed
 * fetch the getters keep giving English, and the next call tries again.
 */
export const loadSpecialModuleContent = (storeId: SpecialModuleStoreId, code?: string | null): Promise<void> =>
  requireSpecialModuleBinding(storeId)
    .units.load(resolveLocale(code))
    .then(() => undefined);

// Own members only: a key such as "constructor" must not find the object's prototype.
const lookUp = (strings: ModuleStrings, key: string): string =>
  Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : key;

export const getConfrontDepressionTopics = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor('depression', code).topics);
export const getSleepingWellMenopauseTopics = (code?: string | null): SpecialModuleTopic[] =>
  asTopics(unitFor('menopause', code).topics);
export const getWorkTurnShiftTopics = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor('nightworker', code).topics);
export const getWorkTurnShiftQuizzes = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor('nightworker', code).quizzes);
export const getImproveChildrenSleepTopics = (code?: string | null): SpecialModuleTopic[] =>
  asTopics(unitFor('improve_children_sleep', code).topics);
export const getSleepApneaTopics = (code?: string | null): SpecialModuleTopic[] => asTopics(unitFor('sleep_apnea', code).topics);

export const getConfrontDepressionStrings = (code?: string | null): ModuleStrings => unitFor('depression', code).strings;
export const getSleepingWellMenopauseStrings = (code?: string | null): ModuleStrings => unitFor('menopause', code).strings;
export const getImproveChildrenSleepStrings = (code?: string | null): ModuleStrings => unitFor('improve_children_sleep', code).strings;
export const getSleepApneaStrings = (code?: string | null): ModuleStrings => unitFor('sleep_apnea', code).strings;
/** The shift-work strings with the protocol strings laid over them: a protocol text wins. */
export const getWorkTurnShiftStrings = (code?: string | null): ModuleStrings => {
  const unit = unitFor('nightworker', code);
  return { ...unit.strings, ...(unit.protocolStrings ?? {}) };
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
      return asTopics(unitFor('improve_children_sleep', code).afterChildbirthTopics);
    case 'ImproveChildrenSleep':
      return getImproveChildrenSleepTopics(code);
    case 'SleepApnea':
      return getSleepApneaTopics(code);
    default:
      return [];
  }
}
