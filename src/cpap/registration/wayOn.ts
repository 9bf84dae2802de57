/*
 * Turns the chosen ownership position into the next step, returned as data for the caller to carry
 * out.
 */
import type { PendingCpapRegistration } from '../types';
import { USE_STATES } from './registrationBody';

/** Where the ownership-state screen goes on for the chosen position (0: none chosen). */
export type DeviceStateWayOn =
  | { kind: 'choose' }
  | { kind: 'register'; useState: string | undefined }
  | { kind: 'open'; route: 'ResetWifiStartScreen'; params: { cpap: PendingCpapRegistration; isNew?: true } }
  | { kind: 'open'; route: 'QrCodeScreen'; params: { cpap: PendingCpapRegistration; status: 1 } };

export function deviceStateWayOn(cpap: PendingCpapRegistration, position: number): DeviceStateWayOn {
  // Position 0 reads index -1, which gives undefined just as an index past the end does, so both
  // lead to 'choose'.
  const useState = USE_STATES[position - 1]?.value;
  if (!useState) return { kind: 'choose' };
  // Comes before the type and position checks, so an inactive model registers whatever they are.
  if (cpap.device?.active === false) return { kind: 'register', useState };
  // A copy, so the caller's registration keeps its former state.
  const next = { ...cpap, state: useState };
  const firstThree = position <= 3;
  if (firstThree && cpap.device?.type === 'wifi') return { kind: 'open', route: 'ResetWifiStartScreen', params: { cpap: next, isNew: true } };
  if (!firstThree) return { kind: 'open', route: 'ResetWifiStartScreen', params: { cpap: next } };
  return { kind: 'open', route: 'QrCodeScreen', params: { cpap: next, status: 1 } };
}
