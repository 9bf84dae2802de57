import { deviceInfo } from '@/platform/device';
import type { BleDebugLogEvent } from '@/platform/vto2';

const RULE = '='.repeat(51);

const detailsText = (details: unknown): string => {
  if (typeof details !== 'object' || details === null || Object.keys(details).length === 0) return '';
  try {
    return ` ${JSON.stringify(details)}`;
  } catch {
    return '';
  }
};

const presentText = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

/** One line for a stage report of the ring module: "[time] [stage] message {details}". */
export function formatNativeReport(report: BleDebugLogEvent | null | undefined, now: Date = new Date()): string {
  const stage = presentText(report?.stage) ?? 'native';
  const message = presentText(report?.message) ?? '';
  return `[${now.toISOString()}] [${stage}] ${message}${detailsText(report?.details)}`;
}

/** The block at the head of a run's first batch (and of the first batch after a clear). */
export function buildRunHeader(now: Date = new Date()): string {
  return [
    '',
    RULE,
    `sessao aberta em ${now.toISOString()}`,
    `plataforma=android ${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
    `aparelho=${`${deviceInfo.getBrand()} ${deviceInfo.getModel()}`.trim()}`,
    `versao do app=${deviceInfo.getVersionName()}`,
    RULE,
  ].join('\n');
}
