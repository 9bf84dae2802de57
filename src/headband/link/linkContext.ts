import { createContext } from 'react';

import type { BluetoothContextValue } from './BluetoothProvider';

/** The headband link as the screens read it; null until its owner is mounted. */
export const BluetoothContext = createContext<BluetoothContextValue | null>(null);

type Listener = () => void;
let wanted: Promise<void> | null = null;
let settle: (() => void) | null = null;
const listeners = new Set<Listener>();

/**
 * Asks the shell for the link's owner (once) and answers a promise that settles when the link is
 * published; the shell's provider loads the owner's code on this first ask.
 */
export function wantHeadbandLink(): Promise<void> {
  if (!wanted) {
    wanted = new Promise<void>((resolve) => {
      settle = resolve;
    });
    for (const listener of [...listeners]) listener();
  }
  return wanted;
}

export const isHeadbandLinkWanted = (): boolean => wanted !== null;

export function onHeadbandLinkWanted(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the shell's provider once the published link has been committed. */
export function headbandLinkPublished(): void {
  settle?.();
}
