import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { api, USER_DETAIL_SHARE_MS } from '@/core';
import { moveClockOn, resetClock } from '@/test/clock';

import { DataStorageProvider, sendData } from '../devices';
import { HealthPlatformsProvider, sendHealthPlatformsData } from '.';
import { getMonitoringProcessLog } from '../devices/processLog';

type UserDetail = Awaited<ReturnType<typeof api.userDetail>>;

const detail = (features: Record<string, unknown>) => ({ data: { user: { id: 1 }, features } }) as unknown as UserDetail;

const userDetail = jest.spyOn(api, 'userDetail');
const consoleLines = () => jest.mocked(console.log).mock.calls.map((call) => call[0]);

let appStateListeners: ((state: AppStateStatus) => void)[];
const removeAppStateListener = jest.fn();

beforeEach(async () => {
  await AsyncStorage.setItem('token', JSON.stringify('access-token'));
  userDetail.mockReset();
  jest.mocked(console.log).mockClear();
  appStateListeners = [];
  removeAppStateListener.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeAppStateListener };
  });
});

afterEach(resetClock);

const changeAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

describe('sendHealthPlatformsData', () => {
  it('drops a call made while a run is under way, and runs again once it has ended', async () => {
    let answer!: (reply: UserDetail) => void;
    userDetail.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = sendHealthPlatformsData();
    await expect(sendHealthPlatformsData()).resolves.toBeUndefined();
    await waitFor(() => expect(userDetail).toHaveBeenCalledTimes(1));
    expect(consoleLines()).toContain('[platforms] sync ignorado — outra execução em andamento');

    answer(detail({ monitoring: true }));
    await first;
    moveClockOn(USER_DETAIL_SHARE_MS + 1);
    userDetail.mockResolvedValueOnce(detail({ monitoring: true }));
    await sendHealthPlatformsData();
    expect(userDetail).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['monitoring off', { monitoring: false }, '[platforms] monitoring inativo no perfil — sync cancelado'],
    ['no monitoring flag', {}, '[platforms] monitoring inativo no perfil — sync cancelado'],
    [
      'monitoring on and no health platform switched on',
      { monitoring: true },
      '[platforms] nenhum provider habilitado (healthkit-device:enabled=false)',
    ],
  ])('with %s, logs the run and ends', async (_, features, line) => {
    userDetail.mockResolvedValueOnce(detail(features));
    await sendHealthPlatformsData();
    expect(getMonitoringProcessLog()).toBe(`[platforms] sendHealthPlatformsData iniciado;\n${line};\n`);
  });

  it('frees the run after a failed user-detail call', async () => {
    userDetail.mockRejectedValueOnce({ status: 500 });
    await expect(sendHealthPlatformsData()).resolves.toBeUndefined();
    userDetail.mockResolvedValueOnce(detail({ monitoring: false }));
    await sendHealthPlatformsData();
    expect(userDetail).toHaveBeenCalledTimes(2);
  });
});

describe('sendData', () => {
  it.each([
    ['monitoring off', detail({ monitoring: false }), 'retorna porque o isMonitoringActive é false;\n'],
    ['monitoring on', detail({ monitoring: true }), ''],
  ])('with %s, checks the flag and sends nothing', async (_, reply, processLog) => {
    userDetail.mockResolvedValueOnce(reply);
    await sendData();
    expect(consoleLines()[0]).toBe('SEND DATA FOI CHAMADO');
    expect(getMonitoringProcessLog()).toBe(processLog);
  });

  it('signed out, asks nothing and counts monitoring as off', async () => {
    await AsyncStorage.removeItem('token');
    await sendData();
    await sendHealthPlatformsData();
    expect(userDetail).not.toHaveBeenCalled();
    expect(getMonitoringProcessLog()).toBe(
      '[platforms] sendHealthPlatformsData iniciado;\n[platforms] monitoring inativo no perfil — sync cancelado;\n',
    );
  });

  it('ends quietly when the user detail cannot be fetched', async () => {
    userDetail.mockRejectedValueOnce({ status: 401 });
    await expect(sendData()).resolves.toBeUndefined();
  });
});

describe('providers', () => {
  beforeEach(() => userDetail.mockResolvedValue(detail({ monitoring: false })));

  it('DataStorageProvider runs the legacy upload at each return to the foreground, not when it mounts', async () => {
    const { unmount, getByText } = render(
      <DataStorageProvider>
        <Text>inside</Text>
      </DataStorageProvider>,
    );
    expect(getByText('inside')).toBeTruthy();
    expect(userDetail).not.toHaveBeenCalled();
    changeAppState('background');
    changeAppState('active');
    await waitFor(() => expect(userDetail).toHaveBeenCalledTimes(1));
    unmount();
    expect(removeAppStateListener).toHaveBeenCalled();
  });

  it('HealthPlatformsProvider runs the sync when it mounts and at each return to the foreground', async () => {
    const { unmount, getByText } = render(
      <HealthPlatformsProvider>
        <Text>inside</Text>
      </HealthPlatformsProvider>,
    );
    expect(getByText('inside')).toBeTruthy();
    await waitFor(() => expect(userDetail).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setImmediate(resolve));
    moveClockOn(USER_DETAIL_SHARE_MS + 1);
    changeAppState('inactive');
    changeAppState('active');
    await waitFor(() => expect(userDetail).toHaveBeenCalledTimes(2));
    unmount();
    expect(removeAppStateListener).toHaveBeenCalled();
  });
});
