import { REPLY_START, REQUEST_START, WIRE_CODE, crc8 } from '../protocol';

import type { LeadDetectionState, MainsFrequency } from './types';

export const CONFIGURATION_CODE = {
  NOTCH: WIRE_CODE.NOTCH,
  LEAD_DETECTION: WIRE_CODE.LEAD_DETECTION,
} as const;

export const NOTCH_LABEL = 'notch';
export const LEAD_DETECTION_LABEL = 'lead off detection';

const ACK_LENGTH = 12;

/** A request frame with a one-byte payload: AA, code, inverted code, 00 00, 00 01, value, CRC-8. */
export function buildConfigurationCommand(code: number, value: number): number[] {
  const frame = [REQUEST_START, code & 0xff, (code ^ 0xff) & 0xff, 0x00, 0x00, 0x00, 0x01, value & 0xff];
  frame.push(crc8(frame));
  return frame;
}

export function buildNotchCommand(frequency: MainsFrequency | number): number[] {
  if (frequency === 50) return buildConfigurationCommand(CONFIGURATION_CODE.NOTCH, 0);
  if (frequency === 60) return buildConfigurationCommand(CONFIGURATION_CODE.NOTCH, 1);
  throw new Error('invalid_notch_frequency');
}

export function buildLeadDetectionCommand(state: LeadDetectionState | number): number[] {
  if (state !== 0 && state !== 1) throw new Error('Estado de lead off inválido.');
  return buildConfigurationCommand(CONFIGURATION_CODE.LEAD_DETECTION, state);
}

/**
 * The acknowledgement's shape without its CRC: reply start, status 0 or 1, bytes 3-5 zero and a
 * payload length of 4. Unlike the full check, it does not require the inverted status.
 */
export function isConfigurationAckShape(bytes: ArrayLike<number> | null | undefined): boolean {
  return (
    bytes != null &&
    bytes.length >= ACK_LENGTH &&
    bytes[0] === REPLY_START &&
    (bytes[1] === 0 || bytes[1] === 1) &&
    bytes[3] === 0 &&
    bytes[4] === 0 &&
    bytes[5] === 0 &&
    bytes[6] === 4
  );
}

/**
 * Throws "Resposta inválida ao configurar <label>." for a malformed acknowledgement (this is the
 * one reply whose CRC is checked), then "A faixa recusou a configuração de <label>." when the band
 * refused; returns when it accepted.
 */
export function validateConfigurationAck(bytes: ArrayLike<number> | null | undefined, label = 'a faixa'): void {
  const wellFormed =
    isConfigurationAckShape(bytes) && bytes != null && bytes[2] === (bytes[1] ^ 0xff) && bytes[11] === crc8(Array.prototype.slice.call(bytes, 0, 11) as number[]);
  if (!wellFormed) throw new Error(`Resposta inválida ao configurar ${label}.`);
  const refused = bytes[1] !== 0 || bytes[7] !== 0 || bytes[8] !== 0 || bytes[9] !== 0 || bytes[10] !== 0;
  if (refused) throw new Error(`A faixa recusou a configuração de ${label}.`);
}

export function validateLeadDetectionAck(bytes: ArrayLike<number> | null | undefined): void {
  validateConfigurationAck(bytes, LEAD_DETECTION_LABEL);
}
