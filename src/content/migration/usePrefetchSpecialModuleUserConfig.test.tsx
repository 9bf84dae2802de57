/*
 * Runs the prefetch hook inside a real navigation container, because the focus changes that start
 * it come from the navigator. The helper renders a stack of two screens and returns the navigation
 * ref, with which a test leaves the module and comes back while counting calls of the prepare
 * step.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import '@/test/moduleBindings';
import { Text } from 'react-native';

import { usePrefetchSpecialModuleUserConfig } from './usePrefetchSpecialModuleUserConfig';

const Stack = createNativeStackNavigator();

function renderModuleScreen(prepare: () => Promise<unknown>, moduleId: string | null = 'sleep_apnea') {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  function ModuleScreen() {
    usePrefetchSpecialModuleUserConfig(moduleId, { prepareFromRemote: prepare });
    return <Text>module</Text>;
  }
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Module" component={ModuleScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * The hook starts the prepare step in a promise callback, so a zero timer lets those callbacks run
 * before anything is counted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('usePrefetchSpecialModuleUserConfig', () => {
  it('prepares the module each time its screen gains focus, and a failure never reaches the screen', async () => {
    const prepare = jest.fn(() => Promise.reject(new Error('offline')));
    const navigation = renderModuleScreen(prepare);
    await settle();
    expect(prepare).toHaveBeenCalledTimes(1);
    // The module screen stays mounted beneath the other one, so the second call comes from
    // regained focus, not from a new mount.
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await settle();
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a module id', async () => {
    const prepare = jest.fn(async () => undefined);
    renderModuleScreen(prepare, null);
    await settle();
    expect(prepare).not.toHaveBeenCalled();
  });
});
