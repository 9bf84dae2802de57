import type { Subscription, Vto2EventName, Vto2Events } from './types';

type Listener = (payload: never) => void;

/** The ring module's listeners: every listener hears every event of its name. */
export interface RingEvents {
  addListener<E extends Vto2EventName>(event: E, listener: (payload: Vto2Events[E]) => void): Subscription;
  emit<E extends Vto2EventName>(event: E, payload: Vto2Events[E]): void;
  listenerCount(event: Vto2EventName): number;
  /** A line of the module's debug log. */
  debug(stage: string, message: string, details?: Record<string, unknown>): void;
  /** Forgets every listener. */
  clear(): void;
}

export function createRingEvents(): RingEvents {
  const listeners = new Map<Vto2EventName, Set<Listener>>();

  function emit<E extends Vto2EventName>(event: E, payload: Vto2Events[E]): void {
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (p: Vto2Events[E]) => void)(payload);
  }

  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      // Each registration is its own, so one function added twice hears each event twice.
      const entry = ((payload: never) => (listener as (p: unknown) => void)(payload)) as Listener;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    emit,
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    debug: (stage, message, details = {}) => emit('onBleDebugLog', { stage, message, details }),
    clear: () => listeners.clear(),
  };
}
