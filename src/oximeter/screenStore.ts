import { useState, useSyncExternalStore } from 'react';

/**
 * A screen's state held outside React: `set` may be called from handlers, ring events and
 * effects alike, and the screen draws again once per change.
 */
export function useScreenStore<T extends object>(initial: () => T) {
  const [store] = useState(() => {
    let value = initial();
    const listeners = new Set<() => void>();
    return {
      get: () => value,
      set: (patch: Partial<T>) => {
        value = { ...value, ...patch };
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [state, store.set] as const;
}
