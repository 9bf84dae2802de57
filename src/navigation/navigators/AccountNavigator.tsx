import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountStackParamList } from '../routes';
import { lazyScreen } from './lazyScreen';

const AccountStack = createNativeStackNavigator<AccountStackParamList>();
const MyAccountScreen = lazyScreen(() => import('@/accounts/profileScreens'), 'MyAccountScreen');

/** The inner stack of the drawer route "Account": the account screen, without headers of its own. */
export function AccountNavigator() {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="userAccount" component={MyAccountScreen} />
    </AccountStack.Navigator>
  );
}
