import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls the callback when first shown (and when it changes) and at every return to "active". */
export function useMonitoringAppState(callback: () => unknown): void {
  useEffect(() => {
    callback();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
