
import { CommunityIcon, themeColors } from '@/ui';

import type { DashboardTask } from '../types';

type IconName = keyof typeof CommunityIcon.glyphMap;

/** The icon of each task kind; any other kind shows the diary's. */
const KIND_ICONS: Readonly<Record<string, IconName>> = Object.freeze({
  diary: 'notebook-outline',
  questionnary: 'clipboard-text-outline',
  therapy: 'head-heart-outline',
  goals: 'flag-checkered',
});
const SPECIAL_MODULE_ICON: IconName = 'puzzle-outline';
const ICON_SIZE = 40;

/** The name of a task row's icon; `isSpecialModule` tells a special module's task (its own icon, in the palette's accent). */
export function itemTypeIconName(task: DashboardTask, isSpecialModule: boolean): IconName {
  if (isSpecialModule) return SPECIAL_MODULE_ICON;
  return (typeof task.item_type === 'string' && KIND_ICONS[task.item_type]) || KIND_ICONS.diary;
}

/** The icon of a task's row. */
export function getItemTypeIcon(task: DashboardTask, isSpecialModule = false) {
  return (
    <CommunityIcon
      name={itemTypeIconName(task, isSpecialModule)}
      size={ICON_SIZE}
      color={isSpecialModule ? themeColors.primaryColorAlt : themeColors.primaryColor}
      testID={`task-icon-${itemTypeIconName(task, isSpecialModule)}`}
    />
  );
}
