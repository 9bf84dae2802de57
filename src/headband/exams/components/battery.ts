import { themeColors } from '@/ui';

/** The battery level 0 to 100 of a value such as 85, "85" or "85%"; null when unknown. */
export function batteryLevel(battery: unknown): number | null {
  if (battery === undefined || battery === null || battery === '') return null;
  const level = Number(String(battery).replace('%', '').trim());
  return Number.isFinite(level) && level >= 0 && level <= 100 ? level : null;
}

/** The colour of a known level: the main colour from 40, amber above 20, red otherwise. */
export function batteryColor(level: number): string {
  if (level >= 40) return themeColors.primaryColorAlt;
  if (level > 20) return themeColors.warningAmber;
  return themeColors.errorRed;
}
