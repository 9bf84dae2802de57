import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { LoginScreen, useAuth } from '@/accounts';
import { logger } from '@/core';
import { OnBoardingPelvaroScreen } from '@/cpap';
import { EegExamInfoScreen } from '@/headband/exams';
import { NewTestsScreen, TestsIcsiScreen } from '@/tests';

import type { MainStackParamList } from '../routes';
import { RootNavigator } from './RootNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The root stack: starts at "Root" when signed in and at "Login" otherwise. */
export function MainNavigator() {
  const { getAuthState } = useAuth();
  const [initialRoute, setInitialRoute] = useState<'Root' | 'Login' | null>(null);

  useEffect(() => {
    let active = true;
    getAuthState()
      .then(({ token, refresh }) => active && setInitialRoute(token && refresh ? 'Root' : 'Login'))
      .catch((error: unknown) => {
        logger.error('[Navigation] Falha ao ler o estado de login:', error);
        if (active) setInitialRoute('Login');
      });
    return () => {
      active = false;
    };
  }, [getAuthState]);

  if (!initialRoute) return null;

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Root" component={RootNavigator} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="TestsIcsi" component={TestsIcsiScreen} />
      <Stack.Screen name="NewTests" component={NewTestsScreen} />
      <Stack.Screen name="OnBoardingPelvaroScreen" component={OnBoardingPelvaroScreen} />
      <Stack.Screen name="EegExamInfoScreen" component={EegExamInfoScreen} />
    </Stack.Navigator>
  );
}
