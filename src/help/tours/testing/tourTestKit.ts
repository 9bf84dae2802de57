import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

interface Navigation {
  name: string;
  params?: Record<string, unknown>;
}

/** A navigation container stand-in: navigating makes the named tab or screen the focused route. */
export const mockNavigation = {
  route: 'Home',
  stack: [] as string[],
  navigations: [] as Navigation[],
  resets: [] as unknown[],
  backs: 0,
};

const deepest = (name: string, params?: Record<string, unknown>): string =>
  params && typeof params.screen === 'string' ? deepest(params.screen, params.params as Record<string, unknown> | undefined) : name;

/** What `@/navigation` gives the tours, backed by `mockNavigation`. */
export const navigationModule = {
  isMountedRef: { current: true },
  getCurrentRouteName: () => mockNavigation.route,
  navigationRef: {
    isReady: () => true,
    navigate: ({ name, params }: Navigation) => {
      mockNavigation.navigations.push({ name, params });
      const next = deepest(name, params);
      if (name !== 'Root') mockNavigation.stack.push(mockNavigation.route);
      mockNavigation.route = next;
    },
    canGoBack: () => mockNavigation.stack.length > 0,
    goBack: () => {
      mockNavigation.backs += 1;
      mockNavigation.route = mockNavigation.stack.pop() ?? 'Home';
    },
    dispatch: (action: unknown) => {
      mockNavigation.resets.push(action);
      mockNavigation.stack = ['Home', 'HelpScreen'];
      mockNavigation.route = 'TutorialsScreen';
    },
  },
};

/** A mounted view that reports the given window rectangle. */
export const view = (x: number, y: number, width: number, height: number) => ({
  current: { measureInWindow: (callback: (...n: number[]) => void) => callback(x, y, width, height) },
});

/** A view reference that holds nothing (an element not on screen). */
export const emptyRef = () => ({ current: null });

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Fake timers, a window of the given size and a navigation back on Home. */
export function setUpTourTest({ width = 400, height = 800 } = {}) {
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  Object.assign(mockNavigation, { route: 'Home', stack: [], navigations: [], resets: [], backs: 0 });
}

/** The reset that puts the tutorial list on top of Home and the help menu. */
export const TUTORIALS_RESET = expect.objectContaining({
  payload: expect.objectContaining({
    index: 2,
    routes: [expect.objectContaining({ name: 'Root' }), { name: 'HelpScreen' }, { name: 'TutorialsScreen' }],
  }),
});
