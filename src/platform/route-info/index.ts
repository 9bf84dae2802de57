import type { RouteInfo } from './types';

// The browser has no native side to tell.
export const routeInfo: RouteInfo = {
  setCurrentRouteName: () => {},
};
