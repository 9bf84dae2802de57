import { useState, useSyncExternalStore } from 'react';

type Patch<T> = Partial<T> | ((current: T) => Partial<T>);

/**
 * A screen's state kept outside React, for screens driven by device events, timers and answers:
 * `set` may be called from any of them, effects included, and the screen redraws once per change.
 * `set` takes the fields that change, or a function of the current state that returns them.
 */
export function useScreenState<T extends object>(initial: () => T) {
  const [store] = useState(() => {
    let value = initial();
    const listeners = new Set<() => void>();
    return {
      get: () => value,
      set: (patch: Patch<T>) => {
        value = { ...value, ...(typeof patch === 'function' ? patch(value) : patch) };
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
  return [state, store.set, store.get] as const;
}

type Setter<V> = (next: V | ((current: V) => V)) => void;
export type FieldSetters<T> = { [K in keyof T]: Setter<T[K]> };

/**
 * The same store seen as one value and one stable setter per field, so that a screen moves its
 * `useState` pairs here without changing how it sets them.
 */
export function useScreenFields<T extends object>(initial: () => T) {
  const [state, set, get] = useScreenState(initial);
  const [setters] = useState(() => {
    const made = {} as FieldSetters<T>;
    for (const key of Object.keys(get()) as (keyof T)[]) {
      made[key] = (next) =>
        set((current) => ({ [key]: typeof next === 'function' ? (next as (value: T[typeof key]) => T[typeof key])(current[key]) : next }) as Partial<T>);
    }
    return made;
  });
  return [state, setters, get] as const;
}
