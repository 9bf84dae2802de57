import { AppState, type AppStateStatus } from 'react-native';

import { onReturnToForeground } from './foreground';

function fakeAppState(initial: AppStateStatus) {
  let listener: ((next: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (next: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return { emit: (next: AppStateStatus) => listener?.(next), remove };
}

describe('onReturnToForeground', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['back from the background', 'active', ['background', 'active'], 1],
    ['back from inactive (iOS app switcher)', 'active', ['inactive', 'active'], 1],
    ['started in the background, then shown', 'background', ['active'], 1],
    ['only moving between background states', 'active', ['inactive', 'background'], 0],
    ['an "active" while already active', 'active', ['active'], 0],
    ['two returns', 'active', ['background', 'active', 'background', 'active'], 2],
  ])('%s', (_label, initial, changes, calls) => {
    const appState = fakeAppState(initial);
    const callback = jest.fn();
    onReturnToForeground(callback);
    changes.forEach(appState.emit);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('stops listening when removed', () => {
    const appState = fakeAppState('active');
    onReturnToForeground(jest.fn()).remove();
    expect(appState.remove).toHaveBeenCalled();
  });
});
