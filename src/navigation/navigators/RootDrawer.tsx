import { startTransition, useEffect, useState } from 'react';

import { onDemand } from '@/lib';

import { DrawerContent } from '../drawer/DrawerContent';
import type { RootDrawerParamList } from '../routes';
import { AccountNavigator } from './AccountNavigator';
import { BottomTabNavigator } from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import { createSideDrawerNavigator, isDrawerOpen, type SideDrawerContentProps, type SideDrawerNavigationHelpers } from './SideDrawerNavigator';

const Drawer = createSideDrawerNavigator<RootDrawerParamList>();
const loadProfileScreens = onDemand(() => import('@/accounts/profileScreens'), { what: 'the profile screens' });
const MyAccountScreen = lazyScreen(loadProfileScreens, 'MyAccountScreen');
const RemoveUser = lazyScreen(loadProfileScreens, 'RemoveUser');
const loadHelp = onDemand(() => import('@/help'), { what: 'the help screens' });
const FAQScreen = lazyScreen(loadHelp, 'FAQScreen');
const TermsScreen = lazyScreen(loadHelp, 'TermsScreen');
const FeedbackScreen = lazyScreen(loadHelp, 'FeedbackScreen');

export type DrawerHandle = { current: SideDrawerNavigationHelpers | null };

/**
 * The drawer's content, which also hands the drawer's own navigation object to the root's header.
 * The drawer starts closed, off the screen, so its content waits for the update after the first
 * one: the screen under it shows without waiting for the menu. An open drawer shows it at once.
 */
function DrawerContentWithHandle({
  handleRef,
  ...props
}: SideDrawerContentProps & { handleRef: DrawerHandle; onDrawerStatusChange: (open: boolean) => void }) {
  const [firstRenderDone, setFirstRenderDone] = useState(false);
  useEffect(() => {
    handleRef.current = props.navigation;
  }, [handleRef, props.navigation]);
  useEffect(() => startTransition(() => setFirstRenderDone(true)), []);
  if (!firstRenderDone && !isDrawerOpen(props.state)) return null;
  return <DrawerContent {...props} />;
}

export interface RootDrawerProps {
  handleRef: DrawerHandle;
  onDrawerStatusChange: (open: boolean) => void;
}

/**
 * The side drawer over the bottom tabs. It ships with the first download: everything it needs
 * is there already, and a file of its own would cost the signed-in start a fetch and a render.
 */
export function RootDrawer({ handleRef, onDrawerStatusChange }: RootDrawerProps) {
  return (
    <Drawer.Navigator
      initialRouteName="Tabs"
      backBehavior="initialRoute"
      drawerWidth={300}
      overlayColor="rgba(0, 0, 0, 0.5)"
      drawerContent={(props) => <DrawerContentWithHandle {...props} handleRef={handleRef} onDrawerStatusChange={onDrawerStatusChange} />}
    >
      <Drawer.Screen name="Tabs" component={BottomTabNavigator} />
      <Drawer.Screen name="Account" component={AccountNavigator} />
      <Drawer.Screen name="FAQ" component={FAQScreen} />
      <Drawer.Screen name="Terms" component={TermsScreen} />
      <Drawer.Screen name="userAccount" component={MyAccountScreen} />
      <Drawer.Screen name="removeUser" component={RemoveUser} />
      <Drawer.Screen name="Feedback" component={FeedbackScreen} />
    </Drawer.Navigator>
  );
}
