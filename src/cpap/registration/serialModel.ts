import type { CpapModel } from '../types';

/** The model id that a serial's first five characters name. */
export const SERIAL_PREFIX_MODELS: Readonly<Record<string, number>> = { YH560: 1, YH480: 2, YH550: 3 };

/** The model id of a serial, by its first five characters upper-cased; null for no known model. The serial is not trimmed. */
export function modelIdOfSerial(serial: string): number | null {
  if (serial.length < 5) return null;
  return SERIAL_PREFIX_MODELS[serial.slice(0, 5).toUpperCase()] ?? null;
}

/** The model a serial names, looked for among the active models first, then the coming-soon ones. */
export function modelOfSerial(serial: string, active: readonly CpapModel[], comingSoon: readonly CpapModel[]): CpapModel | null {
  const id = modelIdOfSerial(serial);
  if (id === null) return null;
  return active.find((model) => model.id === id) ?? comingSoon.find((model) => model.id === id) ?? null;
}
