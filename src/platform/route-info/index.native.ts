import { NativeModules } from 'react-native';

import type { RouteInfo } from './types';

export const routeInfo = {
  setCurrentRouteName: (name) => {
    const nativeModule = NativeModules.RouteInfoModule as Partial<RouteInfo> | undefined;
    nativeModule?.setCurrentRouteName?.(name);
  },
} satisfies RouteInfo;
