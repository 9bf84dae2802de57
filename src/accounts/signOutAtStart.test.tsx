import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { setBaseURL, setUserContext } from '@/core';
import { renderSignedOut } from '@/test/signInHarness';

// The app's entry as it starts, without its root component: every feature registers its
// start-up steps and sign-out resets there, and no feature screen is ever loaded in this run.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/core/App', () => ({ __esModule: true, default: () => null }));
// eslint-disable-next-line import/first
import '../../index';

// Per-user keys that screens and stores write: none of those screens is opened in this run.
const PER_USER_KEYS = {
  apneiaUserGender: 'female',
  apneiaUserAge: '45',
  sleepApnea_probability_age: '45',
  '@oxLastTime': '1735500000',
  '@cpapDevices': '[{"serial_number":"AB12"}]',
  '@cpapDevices_corrupt': '[{"broken"',
};
const KEPT = { '@serverLanguage': 'pt', sleepApnea_probability_age_42: '45' };

beforeEach(async () => {
  await AsyncStorage.clear();
  setBaseURL('https://api.test');
  setUserContext(null);
});

it('a sign-out right after the start removes every per-user key, from modules no screen has loaded', async () => {
  const { auth } = renderSignedOut(<></>);
  await act(() => auth().handleLogin({ token: '"acc"', refresh: '"r"' }));
  await AsyncStorage.multiSet(Object.entries({ ...PER_USER_KEYS, ...KEPT }));
  await act(() => auth().handleLogout());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(Object.keys(KEPT).sort());
});
