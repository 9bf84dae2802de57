import { useEffect } from 'react';

import { logger } from '@/lib';

import type { FeatureFlags } from './types';

/** Told the signed-in account's flags each time they arrive. */
export type FeatureFlagsListener = (flags: FeatureFlags) => void;

const listeners = new Set<FeatureFlagsListener>();
let latest: FeatureFlags | null = null;

/**
 * Adds a listener of the account's flags; one added after they arrived is told the latest at
 * once. The answer removes it again.
 */
export function onFeatureFlags(listener: FeatureFlagsListener): () => void {
  listeners.add(listener);
  if (latest) tell(listener, latest);
  return () => {
    listeners.delete(listener);
  };
}

// A listener's failure reaches neither the others nor the provider that announced the flags.
function tell(listener: FeatureFlagsListener, flags: FeatureFlags): void {
  try {
    listener(flags);
  } catch (error) {
    logger.failure('[Features] a flags listener failed:', error);
  }
}

/** Tells every listener the flags; none (signed out, or not arrived yet) is told nobody. */
export function announceFeatureFlags(flags: FeatureFlags | null): void {
  latest = flags;
  if (!flags) return;
  for (const listener of [...listeners]) tell(listener, flags);
}

/** The features provider announces each new value of the account's flags. */
export function useFeatureFlagsAnnouncement(flags: FeatureFlags | null): void {
  useEffect(() => {
    announceFeatureFlags(flags);
  }, [flags]);
}
