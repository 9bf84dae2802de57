import { isRecord } from '@/lib';

import { adaptEegGetInfo, getEegNotchFrequency } from '../protocol';

import { resolveCorvisetMainsFrequency } from './mains';
import type { NotchDecision, NotchEvaluationInput } from './types';

const reasonOf = (error: unknown): string =>
  error instanceof Error && error.message !== ''
    ? error.message
    : isRecord(error) && typeof error.message === 'string' && error.message !== ''
      ? error.message
      : 'notch_sync_failed';

const hasNotchMember = (info: unknown): boolean =>
  isRecord(info) && (info.Hz !== undefined || info.hz !== undefined);

/**
 * Whether the band's notch must change for where the phone is, and the write when it must.
 * Firmware without the compact GET INFO keys is left alone. Never rejects.
 */
export async function evaluateCorvisetNotch({ info, ipInfo, applyFrequency }: NotchEvaluationInput): Promise<NotchDecision> {
  try {
    if (adaptEegGetInfo(info)?.isCompact !== true) return { status: 'skipped', reason: 'unsupported_firmware' };
    const current = hasNotchMember(info) ? getEegNotchFrequency(info) : null;
    const mains = resolveCorvisetMainsFrequency(ipInfo);
    if (current === null) return { status: 'skipped', reason: 'notch_unavailable' };
    if (mains.frequency === null) return { status: 'skipped', reason: mains.reason };
    if (current === mains.frequency) return { status: 'unchanged', frequency: current };
    await applyFrequency(mains.frequency);
    return { status: 'sent', frequency: mains.frequency };
  } catch (error) {
    return { status: 'failed', reason: reasonOf(error) };
  }
}
