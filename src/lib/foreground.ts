import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `callback` each time the app comes back to "active" from the background or from
 * "inactive"; not when it starts, nor on a change between two background states.
 */
export function onReturnToForeground(callback: () => void): { remove(): void } {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasAway = previous === 'background' || previous === 'inactive';
    previous = next;
    if (wasAway && next === 'active') callback();
  });
  return { remove: () => subscription.remove() };
}
