import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FeaturesContext, RemoteConfigContext, type FeaturesContextValue, type RemoteConfigContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route that stands for a screen outside the CPAP flows. */
function Stand({ route }: { route: { name: string } }) {
  return (
    <View testID={`stand-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const STAND_INS = ['Root', 'FeedbackScreen', 'TutorialsScreen', 'FAQScreen', 'ApneaDiaryFill'];

/**
 * Renders CPAP screens on a stack of their own, below a user context whose app-wide modal draws
 * what it is given, and a remote configuration.
 */
export function renderCpapStack(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object },
  { features = {}, remoteConfig = null }: { features?: Partial<FeaturesContextValue>; remoteConfig?: RemoteConfigContextValue['isRemoteData'] } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const setInitialRoute = jest.fn();
  function Harness() {
    const [modal, setModal] = useState<ReactNode>(null);
    const value = {
      user: null,
      initialRoute: 'Home',
      setInitialRoute,
      showCustomModal: (element: ReactNode) => setModal(element),
      hideCustomModal: () => setModal(null),
      ...features,
    } as FeaturesContextValue;
    const remote = { isRemoteData: remoteConfig, oxRemoteData: null, europeCountries: [], europeCompanies: [], europeRulesLoaded: true } as RemoteConfigContextValue;
    return (
      <RemoteConfigContext.Provider value={remote}>
        <FeaturesContext.Provider value={value}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName={initial.name}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={name === initial.name ? initial.params : undefined} />
              ))}
              {STAND_INS.filter((name) => !(name in screens)).map((name) => (
                <Stack.Screen key={name} name={name} component={Stand} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {modal ? <View testID="custom-modal">{modal}</View> : null}
        </FeaturesContext.Provider>
      </RemoteConfigContext.Provider>
    );
  }
  const view = renderWithProviders(<Harness />);
  return {
    ...view,
    ref,
    setInitialRoute,
    /** The routes on the stack, with their parameters. */
    stack: () => ref.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params })) ?? [],
  };
}
