import { useEffect, useEffectEvent, useRef } from 'react';

interface TourLifecycleEvents {
  /** Another user or storage key than at the last render. */
  onKeyChange: () => void;
  /** The tour was enabled or disabled (and once as it mounts). */
  onEnabledChange: (enabled: boolean) => void;
  onUnmount: () => void;
}

/** Tells a tour when its key changes, when it is enabled or disabled, and when it goes. */
export function useTourLifecycle(key: string | null | undefined, enabled: boolean, events: TourLifecycleEvents) {
  const onKeyChange = useEffectEvent(events.onKeyChange);
  const onEnabledChange = useEffectEvent(events.onEnabledChange);
  const onUnmount = useEffectEvent(events.onUnmount);

  const previousKey = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (previousKey.current === undefined) {
      previousKey.current = key;
      return;
    }
    if (previousKey.current === key) return;
    previousKey.current = key;
    onKeyChange();
  }, [key]);

  useEffect(() => onEnabledChange(enabled), [enabled]);

  useEffect(() => () => onUnmount(), []);
}
