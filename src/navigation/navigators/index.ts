// The navigators hold the screens of every subsystem; only the app shell mounts them. The
// signed-in root and the navigators inside it are reached only through the main stack's "Root"
// route (signedInRoot.ts), so that the web build can leave them out of its first download.
export { MainNavigator } from './MainNavigator';
export type { MainNavigatorProps } from './MainNavigator';
export type { RootNavigatorProps } from './RootNavigator';
export type { DrawerContentProps } from '../drawer/DrawerContent';
