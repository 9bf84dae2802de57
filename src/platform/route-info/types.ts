/** The app's native module that keeps the current route name for the native side. */
export interface RouteInfo {
  setCurrentRouteName(name: string): void;
}
