import type { CustomGoalProgress } from '@/core';

import type { GoalItem } from './types';

/** The two bodies of a rating: the custom entries in page order, and the default values mapped to their answers. */
export function rateBodies(items: readonly GoalItem[]): { custom: CustomGoalProgress['goals']; defaults: Record<string, number> } {
  const custom: CustomGoalProgress['goals'] = [];
  const defaults: Record<string, number> = {};
  for (const item of items) {
    if (!item.checked || item.answer === undefined) continue;
    if (item.custom) custom.push({ identifier: item.value, progress: item.answer });
    else defaults[item.value] = item.answer;
  }
  return { custom, defaults };
}
