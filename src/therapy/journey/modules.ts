import type { TherapyContentKey } from '../content';
import type { ChinaSection } from './types';
import type { CatalogueKey } from '@/localization';

export const TCC_MODULE_IDS = {
  SLEEP_HYGIENE: 'sleep_hygiene',
  SLEEP_LEARNING: 'sleep_learning',
  NEW_HABITS: 'new_habits',
  REBUILDING_THOUGHTS: 'rebuilding_thoughts',
  RELAXING_MEDITATION: 'relaxing_meditation',
  SLEEP_RESTRICTION: 'sleep_restriction',
  FACING_INSOMNIA: 'facing_insomnia',
} as const;

export type TccModuleId = (typeof TCC_MODULE_IDS)[keyof typeof TCC_MODULE_IDS];

/** The journey order of the seven modules. */
export const THERAPY_MODULE_ORDER: readonly TccModuleId[] = [
  'sleep_learning',
  'relaxing_meditation',
  'sleep_hygiene',
  'new_habits',
  'rebuilding_thoughts',
  'sleep_restriction',
  'facing_insomnia',
];

export interface TherapyModuleMeta {
  titleKey: CatalogueKey;
  /** The module's key in the module content table; sleep hygiene has its tips instead. */
  contentKey: TherapyContentKey | null;
}

export const THERAPY_MODULE_META: Readonly<Record<TccModuleId, TherapyModuleMeta>> = {
  sleep_learning: { titleKey: 'TCCMenuItemTitle3', contentKey: 'learnAboutSleep' },
  relaxing_meditation: { titleKey: 'TCCMenuItemTitle2', contentKey: 'meditation' },
  sleep_hygiene: { titleKey: 'TCCMenuItemTitle1', contentKey: null },
  new_habits: { titleKey: 'TCCMenuItemTitle4', contentKey: 'newHabits' },
  rebuilding_thoughts: { titleKey: 'TCCMenuItemTitle5', contentKey: 'rebuildingThoughts' },
  sleep_restriction: { titleKey: 'TCCMenuItemTitle6', contentKey: 'sleepRestriction' },
  facing_insomnia: { titleKey: 'TCCMenuItemTitle7', contentKey: 'facingInsomnia' },
};

/** Own keys only, so that "constructor" and its kin name no module. */
export const isTccModuleId = (id: unknown): id is TccModuleId =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(THERAPY_MODULE_META, id);

export const CHINA_TCCI_SECTIONS: Readonly<Record<string, ChinaSection>> = {
  sleep_learning: 'learning',
  relaxing_meditation: 'relaxation',
  sleep_hygiene: 'hygiene',
};

export const CHINA_THERAPY_CORE_MODULES: readonly { key: 'learning' | 'relaxation'; section: 'learning' | 'relaxation'; moduleId: TccModuleId }[] = [
  { key: 'learning', section: 'learning', moduleId: 'sleep_learning' },
  { key: 'relaxation', section: 'relaxation', moduleId: 'relaxing_meditation' },
];

/** The China section of a module, own keys only. */
export const chinaSectionOf = (moduleId: unknown): ChinaSection | null =>
  typeof moduleId === 'string' && Object.prototype.hasOwnProperty.call(CHINA_TCCI_SECTIONS, moduleId) ? CHINA_TCCI_SECTIONS[moduleId] : null;
