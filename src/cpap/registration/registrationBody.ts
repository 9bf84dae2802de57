import { isSavedAnswer } from '@/core';
import { isRecord } from '@/lib';

import type { CpapRegistrationBody, PendingCpapRegistration } from '../types';
import type { CatalogueKey } from '@/localization';

/** The ownership and usage states, by position from 1, with the `use_state` sent. */
export const USE_STATES: readonly { key: CatalogueKey; value: string }[] = [
  { key: 'CpapStateRadio1', value: 'new' },
  { key: 'CpapStateRadio2', value: 'rented' },
  { key: 'CpapStateRadio3', value: 'mine_only' },
  { key: 'CpapStateRadio4', value: 'mine_other' },
  { key: 'CpapStateRadio5', value: 'unknown' },
];

/** The body of the registration call for a pending registration; `qrcode` only where a path has one. */
export function registrationBodyOf(
  cpap: PendingCpapRegistration,
  { qrcode, serialNumber, useState }: { qrcode?: string | null; serialNumber?: string; useState?: string } = {},
): CpapRegistrationBody {
  const body: CpapRegistrationBody = {
    machine_id: cpap.device?.id,
    mask_id: cpap.mask ? cpap.mask.id : null,
    custom_mask_name: cpap.customMask ?? '',
    begin_using_at: cpap.questions?.q1,
    use_state: useState ?? cpap.state,
    serial_number: serialNumber ?? cpap.device?.serialNumber,
    exchanged_mask_at: cpap.questions?.q22 ?? null,
    exchanged_filter_at: cpap.questions?.q33 ?? null,
    nickname: cpap.questions?.q4 ?? '',
  };
  return qrcode === undefined ? body : { ...body, qrcode };
}

/** Whether a reply of the registration call says that the machine was registered: the app's one rule for a save. */
export function isRegisteredReply(reply: { status?: number; data?: unknown } | null | undefined): boolean {
  return typeof reply?.status === 'number' && isSavedAnswer({ status: reply.status, data: reply.data });
}

/** Whether a rejection of the registration call refuses the machine as already registered. */
export function isDuplicateRejection(error: unknown): boolean {
  if (!isRecord(error) || !isRecord(error.data)) return false;
  return error.data.success === false && error.data.machine_exists === true;
}
