import type { ComponentType, ReactNode } from 'react';

/** A feature's piece of the app shell: a provider around it and an overlay drawn above the navigation. */
export interface ShellProvider {
  Provider?: (props: { children: ReactNode }) => ReactNode;
  Overlay?: ComponentType;
}

const registered: ShellProvider[] = [];

/**
 * Adds a provider (mounted innermost of the app's providers, in the order of registration) and
 * an overlay (drawn in the shell's overlay host); the answer removes them again. A feature
 * registers from its own entry, so that the shell imports no feature.
 */
export function registerShellProvider(entry: ShellProvider): () => void {
  if (!registered.includes(entry)) registered.push(entry);
  return () => {
    const index = registered.indexOf(entry);
    if (index >= 0) registered.splice(index, 1);
  };
}

/** The registered providers, outermost first. */
export const shellProviders = (): ((props: { children: ReactNode }) => ReactNode)[] =>
  registered.flatMap((entry) => (entry.Provider ? [entry.Provider] : []));

/** The registered overlays, in the order of registration. */
export const shellOverlays = (): ComponentType[] => registered.flatMap((entry) => (entry.Overlay ? [entry.Overlay] : []));
