// The navigation as the oximeter screens meet it in their tests: a navigation object to spy on, a
// route whose params a test sets, and focus effects that run as plain effects. Tests mock
// '@react-navigation/native' with `fakeNavigationModule()`.
import { useEffect } from 'react';

export const fakeNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
export const fakeRoute = { params: {} as Record<string, unknown> };

export function fakeNavigationModule() {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useRoute: () => fakeRoute,
    useNavigation: () => fakeNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
