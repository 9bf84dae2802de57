/*
 * Binds the care categories sent by the back end to a fixed set of lifestyle modules and supplies
 * what a screen needs to draw each one. One path goes from a category title of unknown type
 * through normalisation and the synonym lists to a module id, and from there to the first matching
 * category of a list. The other goes from a module id, or from none for the full list, to the
 * static table, whose entries are turned into infos with a live title. Gradients stay out of those
 * infos and are looked up separately by id. Nothing here holds mutable state, so calls may come in
 * any order.
 */
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/localization';
import {
  modulo001Teal,
  modulo002TealBlue,
  modulo003PetrolBlue,
  modulo004SteelBlue,
  modulo005SlateBlue,
  modulo006Indigo,
  type GradientPair,
} from '@/ui';

import type { CareCategory } from '../types';
import type { CatalogueKey } from '@/localization';

/**
 * The literal tuple is the source of the id type, so a new id makes the compiler demand a synonym
 * list for it. The table of modules is a plain array and gets no such check: an id left out there
 * is simply not found. The order here is also the order in which titles are matched.
 */
export const LIFESTYLE_TIPS_MODULE_IDS = ['health', 'mental_health', 'behavior', 'sleep_disorders', 'physical_exercise', 'nutrition'] as const;
export type LifestyleTipsModuleId = (typeof LIFESTYLE_TIPS_MODULE_IDS)[number];

export interface LifestyleTipsModuleInfo {
  id: LifestyleTipsModuleId;
  icon: ImageSourcePropType;
  /** Translated at each call, so that it follows the current language. */
  title: () => string;
  /** The event of a press on its card. */
  log: string;
  descriptionKey: CatalogueKey;
}

/** The category titles, in every language of the back end, that bind a category to each module. */
export const LIFESTYLE_TIPS_CATEGORY_SYNONYMS: Readonly<Record<LifestyleTipsModuleId, readonly string[]>> = {
  health: ['saúde', 'saude', 'health', 'gesundheit', 'santé', 'salud', '健康', 'صحة'],
  mental_health: ['saúde mental', 'saude mental', 'mental health', 'mentale gesundheit', 'santé mentale', 'salud mental', '心理健康', 'الصحة النفسية'],
  behavior: ['comportamento', 'behavior', 'behaviour', 'verhalten', 'comportement', 'comportamiento', '行为', 'السلوك'],
  sleep_disorders: [
    'distúrbios de sono',
    'disturbios de sono',
    'distúrbios do sono',
    'disturbios do sono',
    'sleep disorders',
    'schlafstörungen',
    'troubles du sommeil',
    'trastornos del sueño',
    '睡眠障碍',
    'اضطرابات النوم',
  ],
  physical_exercise: [
    'exercício físico',
    'exercicio fisico',
    'exercício',
    'exercicio',
    'physical exercise',
    'exercise',
    'körperliche betätigung',
    'exercice physique',
    'ejercicio físico',
    'ejercicio fisico',
    '体育锻炼',
    'التمارين الرياضية',
  ],
  nutrition: ['nutrição', 'nutricao', 'nutrition', 'ernährung', 'alimentación', 'alimentacion', '营养', 'التغذية'],
};

/**
 * Array order is the order in which the modules are handed out. An entry holds the title's key
 * instead of its text, because text translated while the module loads would stay in the language
 * of that moment.
 */
const MODULES: readonly (Omit<LifestyleTipsModuleInfo, 'title'> & { titleKey: CatalogueKey; gradient: GradientPair })[] = [
  {
    id: 'health',
    titleKey: 'LifestyleTipsHealth',
    descriptionKey: 'LifestyleTipsHealthDescription',
    icon: require('@/assets/images/lifestyle-tips/health.png'),
    gradient: modulo001Teal,
    log: 'Dica_saude_titulo',
  },
  {
    id: 'mental_health',
    titleKey: 'LifestyleTipsMentalHealth',
    descriptionKey: 'LifestyleTipsMentalHealthDescription',
    icon: require('@/assets/images/lifestyle-tips/mental-health.png'),
    gradient: modulo002TealBlue,
    log: 'Dica_saudemental_titulo',
  },
  {
    id: 'behavior',
    titleKey: 'LifestyleTipsBehavior',
    descriptionKey: 'LifestyleTipsBehaviorDescription',
    icon: require('@/assets/images/lifestyle-tips/behavior.png'),
    gradient: modulo003PetrolBlue,
    log: 'Dica_comportamento_titulo',
  },
  {
    id: 'sleep_disorders',
    titleKey: 'LifestyleTipsSleepDisorders',
    descriptionKey: 'LifestyleTipsSleepDisordersDescription',
    icon: require('@/assets/images/lifestyle-tips/sleep-disorders.png'),
    gradient: modulo004SteelBlue,
    log: 'Dica_disturbios_titulo',
  },
  {
    id: 'physical_exercise',
    titleKey: 'LifestyleTipsPhysicalExercise',
    descriptionKey: 'LifestyleTipsPhysicalExerciseDescription',
    icon: require('@/assets/images/lifestyle-tips/physical-exercise.png'),
    gradient: modulo005SlateBlue,
    log: 'Dica_exercicio_titulo',
  },
  {
    id: 'nutrition',
    titleKey: 'LifestyleTipsNutrition',
    descriptionKey: 'LifestyleTipsNutritionDescription',
    icon: require('@/assets/images/lifestyle-tips/nutrition.png'),
    gradient: modulo006Indigo,
    log: 'Dica_nutricao_titulo',
  },
];

/** Text without accents, lower-cased and trimmed, so that titles compare across spellings. */
export function normalizeCategoryTitle(value: unknown): string {
  // NFD splits an accented letter into its base and a combining mark, which the replace then
  // removes: " Saúde " becomes "saude". Null and undefined become the empty string, and other
  // values go through String, so a number is compared by its digits.
  return (value === null || value === undefined ? '' : String(value))
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The module whose titles hold this category title, whole; null for none. */
export function matchLifestyleTipsModuleId(title: unknown): LifestyleTipsModuleId | null {
  const wanted = normalizeCategoryTitle(title);
  // A missing or blank title is answered here, before any list is searched.
  if (wanted === '') return null;
  // Titles are compared whole, not by prefix: "Saúde mental" becomes "saude mental", which differs
  // from "saude", so it passes over health and matches mental_health. Synonyms go through the same
  // normalisation as the title, so accented entries match too. If two modules shared a synonym,
  // the earlier id would win.
  return LIFESTYLE_TIPS_MODULE_IDS.find((id) => LIFESTYLE_TIPS_CATEGORY_SYNONYMS[id].some((synonym) => normalizeCategoryTitle(synonym) === wanted)) ?? null;
}

/** The first category, in list order, bound to the module. */
export function findCategoryForModule(categories: unknown, moduleId: string | null | undefined): CareCategory | null {
  // Without a module id the search must stop here: a category with an unknown title matches as
  // null, which would equal a null moduleId and be returned.
  if (!Array.isArray(categories) || !moduleId) return null;
  return (
    (categories as (CareCategory | null)[]).find((category) => category != null && matchLifestyleTipsModuleId(category.title) === moduleId) ?? null
  );
}

/**
 * Takes titleKey and gradient out of the entry so that neither reaches the caller, and passes on
 * the rest unchanged. The title closes over its key and translates when called.
 */
const describe = ({ titleKey, gradient: _gradient, ...module }: (typeof MODULES)[number]): LifestyleTipsModuleInfo => ({
  ...module,
  title: () => translate(titleKey),
});

export const getLifestyleTipsModules = (): LifestyleTipsModuleInfo[] => MODULES.map(describe);

const entryOf = (id: unknown) => MODULES.find((module) => module.id === id) ?? null;

/**
 * Accepts an id of unknown type, such as a route parameter; one that is not in the table gives
 * null.
 */
export function getLifestyleTipsModule(id: unknown): LifestyleTipsModuleInfo | null {
  const entry = entryOf(id);
  return entry ? describe(entry) : null;
}

export const getLifestyleTipsGradient = (id: unknown): GradientPair | null => entryOf(id)?.gradient ?? null;
