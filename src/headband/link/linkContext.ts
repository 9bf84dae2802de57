import { createContext } from 'react';

import { onAskFailedLoadsAgain } from '@/lib';

import type { BluetoothContextValue } from './BluetoothProvider';

/** The headband link as the screens read it; null until its owner is mounted. */
export const BluetoothContext = createContext<BluetoothContextValue | null>(null);

/** Why the owner's code did not load, until the user asks again; else null. */
export const BluetoothFailureContext = createContext<unknown>(null);

type Listener = () => void;
let wanted: Promise<void> | null = null;
let settle: (() => void) | null = null;
// Each ask the shell has to answer by loading the owner: a new one after a failed load.
let asks = 0;
let published = false;
// The last ask failed: kept for the screens that read the link (they show the error) until the
// user asks again (Try again) or a later try of the shell's succeeds.
let failed = false;
const listeners = new Set<Listener>();

/**
 * Asks the shell for the link's owner and answers a promise that settles when the link is
 * published; when the owner's code failed to load, the shell's provider says why through
 * `BluetoothFailureContext`, and once the user asks again, the next ask asks the shell again.
 */
export function wantHeadbandLink(): Promise<void> {
  if (published) return Promise.resolve();
  if (!wanted) {
    wanted = new Promise<void>((resolve) => {
      settle = resolve;
    });
    asks += 1;
    for (const listener of [...listeners]) listener();
  }
  return wanted;
}

export const isHeadbandLinkWanted = (): boolean => wanted !== null;

/** How many times the link was asked for (for the shell's subscription): 0 until the first ask. */
export const headbandLinkAsks = (): number => asks;

export function onHeadbandLinkWanted(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Called by the shell's provider once the published link has been committed. */
export function headbandLinkPublished(): void {
  published = true;
  failed = false;
  settle?.();
  settle = null;
}

onAskFailedLoadsAgain(() => {
  if (!failed) return;
  const wake = settle;
  failed = false;
  wanted = null;
  settle = null;
  // Whoever still waits on the failed ask asks anew.
  wake?.();
});

/** Called by the shell's provider when the owner's code failed to load. */
export function headbandLinkFailed(): void {
  if (wanted) failed = true;
}
