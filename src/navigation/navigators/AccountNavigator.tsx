import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyAccountScreen } from '@/accounts';

import type { AccountStackParamList } from '../routes';

const AccountStack = createNativeStackNavigator<AccountStackParamList>();

/** The inner stack of the drawer route "Account": the account screen, without headers of its own. */
export function AccountNavigator() {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="userAccount" component={MyAccountScreen} />
    </AccountStack.Navigator>
  );
}
