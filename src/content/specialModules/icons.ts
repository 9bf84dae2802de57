import type { ImageSourcePropType } from 'react-native';

// Static requires, so that the bundler ships each picture.
const ICONS = new Map<string, ImageSourcePropType>([
  ['tcci', require('@/assets/images/special-modules/tcci.png')],
  ['mindfulness', require('@/assets/images/special-modules/mindfulness.png')],
  ['confront_depression', require('@/assets/images/special-modules/confront-depression.png')],
  ['sleep_work_turn', require('@/assets/images/special-modules/sleep-work-turn.png')],
  ['sleeping_well_menopause', require('@/assets/images/special-modules/sleeping-well-menopause.png')],
  ['improve_children_sleep', require('@/assets/images/special-modules/improve-children-sleep.png')],
  ['sleep_apnea', require('@/assets/images/special-modules/sleep-apnea.png')],
  ['sleeping_after_childbirth', require('@/assets/images/special-modules/sleeping-after-childbirth.png')],
  ['physical_activity', require('@/assets/images/special-modules/physical-activity.png')],
  ['manage_medicines', require('@/assets/images/special-modules/manage-medicines.png')],
  ['mood_sleep_management', require('@/assets/images/special-modules/mood-sleep-management.png')],
  ['comisa', require('@/assets/images/special-modules/comisa.png')],
  ['mindfulness_1', require('@/assets/images/module-cards/mindfulness-1.png')],
  ['mindfulness_2', require('@/assets/images/module-cards/mindfulness-2.png')],
  ['mindfulness_3', require('@/assets/images/module-cards/mindfulness-3.png')],
  ['mindfulness_4', require('@/assets/images/module-cards/mindfulness-4.png')],
  ['mindfulness_5', require('@/assets/images/module-cards/mindfulness-5.png')],
  ['mindfulness_6', require('@/assets/images/module-cards/mindfulness-6.png')],
  ['mindfulness_7', require('@/assets/images/module-cards/mindfulness-7.png')],
  ['mindfulness_8', require('@/assets/images/module-cards/mindfulness-8.png')],
]);

/** A module's icon by its registry id (or a mindfulness module's identifier), or null. */
export const getModuleIcon = (moduleId: unknown): ImageSourcePropType | null => ICONS.get(String(moduleId ?? '')) ?? null;
