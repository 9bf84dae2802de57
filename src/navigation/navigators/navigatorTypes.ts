import type { EventMapBase, NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

/** The types a navigator of the app's own hands the navigation library, so that its screens are typed. */
export type NavigatorTypeBagOf<
  ParamList extends ParamListBase,
  State extends NavigationState<ParamList>,
  ScreenOptions extends object,
  EventMap extends EventMapBase,
  Navigator,
> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: ScreenOptions;
  EventMap: EventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, string | undefined, State, ScreenOptions, EventMap> };
  Navigator: Navigator;
};
