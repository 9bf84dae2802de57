import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { specialModuleGradients, type GradientPair } from '@/ui';

import { getModuleIcon } from './icons';
import type { CatalogueKey } from '@/localization';
import type { AppNavigate } from '@/navigation';

/** A module's ids of the registry, its icon, gradient and analytics. */
export type SpecialModuleRegistryId =
  | 'confront_depression'
  | 'sleep_apnea'
  | 'sleeping_well_menopause'
  | 'sleep_work_turn'
  | 'improve_children_sleep'
  | 'sleeping_after_childbirth'
  | 'tcci'
  | 'mindfulness'
  | 'comisa'
  | 'physical_activity'
  | 'manage_medicines'
  | 'mood_sleep_management';

export type SpecialModuleRoute =
  | 'ConfrontDepression'
  | 'SleepApnea'
  | 'SleepWellMenopause'
  | 'WorkTurnShift'
  | 'ImproveChildrenSleep'
  | 'SleepingAfterChildbirth';

export interface SpecialModuleEntry {
  id: SpecialModuleRegistryId;
  icon: ImageSourcePropType | null;
  /** Worked out at each use, so that it follows the interface language. */
  title: () => string;
  /** Not released yet: a press shows a notice instead. */
  locked: boolean;
  implemented: boolean;
  /** The analytics event of a press on the module's card. */
  log: string;
  route?: SpecialModuleRoute;
  /** For callers that list other kinds of content beside the modules; no registry entry has one. */
  contentType?: string;
}

const entry = (
  id: SpecialModuleRegistryId,
  titleKey: CatalogueKey,
  log: string,
  route?: SpecialModuleRoute,
): SpecialModuleEntry => ({
  id,
  icon: getModuleIcon(id),
  title: () => translate(titleKey),
  locked: route === undefined,
  implemented: route !== undefined,
  log,
  ...(route ? { route } : null),
});

export const SPECIAL_MODULES: readonly SpecialModuleEntry[] = Object.freeze([
  entry('confront_depression', 'SpecialModulesConfrontDepression', 'modulos_especiais_enfrentando_depressao', 'ConfrontDepression'),
  entry('sleep_apnea', 'SpecialModulesSleepApnea', 'modulos_especiais_apneia', 'SleepApnea'),
  entry('sleeping_well_menopause', 'SpecialModulesSleepWellMenopause', 'modulos_especiais_menopausa', 'SleepWellMenopause'),
  // The event's spelling (without the second "i") is what the analytics reports already count.
  entry('sleep_work_turn', 'SpecialModulesSleepWorkTurn', 'modulos_especias_trabalhador_turno', 'WorkTurnShift'),
  entry('improve_children_sleep', 'SpecialModulesImproveChildrenSleep', 'modulos_especiais_sono_crianca', 'ImproveChildrenSleep'),
  entry('sleeping_after_childbirth', 'SpecialModulesSleepAfterChildbirth', 'modulos_especiais_sono_pos_parto', 'SleepingAfterChildbirth'),
  entry('tcci', 'TherapyForInsomnia', 'modulos_especiais_tcci'),
  entry('mindfulness', 'MindfulnessTherapy', 'modulos_especiais_mindfulness'),
  entry('comisa', 'comisa', 'modulos_especiais_comisa'),
  entry('physical_activity', 'SpecialModulesPhysicalActivity', 'modulos_especiais_atividade_fisica_insonia'),
  entry('manage_medicines', 'SpecialModulesManageMedicines', 'modulos_especiais_gestao_remedios'),
  entry('mood_sleep_management', 'SpecialModulesMoodAndSleepManagement', 'modulos_especiais_humor_sono'),
]);

/** The care screen's list, in this order (the after-childbirth module is released but not listed). */
export const SPECIAL_MODULES_LIST_IDS: readonly SpecialModuleRegistryId[] = Object.freeze([
  'sleep_work_turn',
  'sleep_apnea',
  'confront_depression',
  'sleeping_well_menopause',
  'improve_children_sleep',
]);

/** The care list's implemented modules in its order; with `hideUnimplemented` off, every module in registry order. */
export function getSpecialModulesForList({ hideUnimplemented = true }: { hideUnimplemented?: boolean } = {}): SpecialModuleEntry[] {
  if (!hideUnimplemented) return [...SPECIAL_MODULES];
  return SPECIAL_MODULES_LIST_IDS.map((id) => SPECIAL_MODULES.find((module) => module.id === id)).filter(
    (module): module is SpecialModuleEntry => module !== undefined && module.implemented,
  );
}

/** The module's colour pair, or null for an id the palette does not hold. */
export const getModuleGradient = (moduleId: unknown): GradientPair | null => specialModuleGradients[String(moduleId ?? '')] ?? null;

export function getModuleListGradientSlice(moduleId: unknown): { colors: GradientPair; start: number; end: number } | null {
  const colors = getModuleGradient(moduleId);
  return colors ? { colors, start: 0, end: 1 } : null;
}

export interface ModuleNavigation {
  navigate: AppNavigate;
}

/** Opens a listed module: its content type through the caller, else its route, else a notice. */
export function navigateToSpecialModule(
  navigation: ModuleNavigation,
  module: SpecialModuleEntry,
  { onSelectContentType }: { onSelectContentType?: (contentType: string) => void } = {},
): void {
  if (module.contentType && onSelectContentType) {
    onSelectContentType(module.contentType);
    return;
  }
  if (module.route) {
    navigation.navigate(module.route);
    return;
  }
  alertDialog.show(translate('notImplemented'));
}
