import type { DashboardTask } from '../types';

/** The kinds of task that the completed count follows. */
const COUNTED_KINDS: ReadonlySet<string> = new Set(['diary', 'questionnary', 'therapy']);

/** Of the diary, questionnaire and therapy tasks: how many are read, and how many there are. */
export function getReadProgress(tasks: readonly DashboardTask[]): { read: number; total: number } {
  const counted = tasks.filter((task) => typeof task.item_type === 'string' && COUNTED_KINDS.has(task.item_type));
  return { read: counted.filter((task) => task.read === true).length, total: counted.length };
}
