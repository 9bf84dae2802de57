import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabsParamList = {
  Home: { user?: unknown; startHomeHelpTour?: boolean } | undefined;
};

export type RootDrawerParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

/** Every route of the main stack with its parameters. */
export type MainStackParamList = {
  Root: NavigatorScreenParams<RootDrawerParamList> | undefined;
  Login: undefined;
  TestsIcsi: { user?: unknown; showSkip?: boolean; returnTo?: string } | undefined;
  NewTests: undefined;
  OnBoardingPelvaroScreen: { user?: unknown } | undefined;
  EegExamInfoScreen: undefined;
};

export type RouteName = keyof MainStackParamList;
