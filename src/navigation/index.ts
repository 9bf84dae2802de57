export { navigationRef, isMountedRef, setCurrentRouteName, getCurrentRouteName } from './navigationRef';
export { MainNavigator } from './navigators/MainNavigator';
export { RootNavigator } from './navigators/RootNavigator';
export type { MainStackParamList, RouteName, RootDrawerParamList, TabsParamList } from './routes';
