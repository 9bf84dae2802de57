import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FeaturesContext, RemoteConfigContext, type FeatureFlags, type FeaturesContextValue, type RemoteConfigContextValue } from '@/core';
import { i18n } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { loggedEvents } from '@/platform/analytics';
import { deferred, type Deferred } from '@/test/deferred';
import { captureAppState } from '@/test/featuresHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeviceList } from './DeviceList';
import * as sources from './sources';

// Small stand-ins for the registries: one stored list of switched-on ids, a platform answer per
// device, and reads that copy the devices as they are when asked (as a slow read would).
jest.mock('./sources', () => {
  const state = {
    registered: new Set<string>(),
    grants: {} as Record<string, boolean>,
    failures: {} as Record<string, unknown>,
    healthConnectKeepsPermissions: true,
    healthConnectAvailable: true,
    holdToggle: null as Promise<void> | null,
    holdRead: null as Promise<void> | null,
    iPhone: false,
  };
  const makeDevice = (id: string, name: string, permissions: string[]) => ({ id, name, enabled: false, permissions });
  const android = [
    makeDevice('shealth-device', 'Samsung Health', ['MonitoringSubtitleStepCount', 'PermissionSleep']),
    makeDevice('healthconnect-device', 'Health Connect', ['MonitoringSubtitleStepCount', 'HeartBeats']),
  ];
  const healthKit = [makeDevice('healthkit-device', 'Apple Health', ['PermissionSleep'])];
  const read = async (list: typeof android) => list.map((device) => ({ ...device, enabled: state.registered.has(device.id) }));
  /** A device read that takes its copy at once and may then wait, as a slow storage read would. */
  const slowRead = async (list: typeof android) => {
    const snapshot = await read(list);
    if (state.holdRead) await state.holdRead;
    return snapshot;
  };
  const toggle = (list: typeof android) => async (device: { id: string }) => {
    if (state.holdToggle) await state.holdToggle;
    if (state.failures[device.id] !== undefined) throw state.failures[device.id];
    if (state.registered.has(device.id)) state.registered.delete(device.id);
    else if (state.grants[device.id]) state.registered.add(device.id);
    return read(list);
  };
  return {
    mockState: state,
    monitoringDevices: {
      getDevices: jest.fn(() => slowRead(android)),
      toggleDevice: jest.fn(toggle(android)),
      syncHealthConnectEnabledFromSystem: jest.fn(async () => {
        if (!state.healthConnectKeepsPermissions || !state.healthConnectAvailable) state.registered.delete('healthconnect-device');
        return read(android);
      }),
    },
    healthKitDevices: {
      getDevices: jest.fn(() => read(healthKit)),
      toggleDevice: jest.fn(toggle(healthKit)),
      syncHealthKitEnabledFromSystem: jest.fn(() => read(healthKit)),
    },
    healthConnectClient: {
      isSdkAvailable: jest.fn(async () => state.healthConnectAvailable),
      openPlayStore: jest.fn(async () => true),
      openHealthConnectManagementScreen: jest.fn(async () => true),
    },
    sendHealthPlatformsData: jest.fn(async () => {}),
    sendData: jest.fn(async () => {}),
    readsHealthKit: jest.fn(() => state.iPhone),
  };
});

type Doubles = typeof sources & {
  mockState: {
    registered: Set<string>;
    grants: Record<string, boolean>;
    failures: Record<string, unknown>;
    healthConnectKeepsPermissions: boolean;
    healthConnectAvailable: boolean;
    holdToggle: Promise<void> | null;
    holdRead: Promise<void> | null;
    iPhone: boolean;
  };
};
const doubles = sources as unknown as Doubles;
const platform = doubles.mockState;
const monitoringDevices = doubles.monitoringDevices as unknown as Record<'getDevices' | 'toggleDevice' | 'syncHealthConnectEnabledFromSystem', jest.Mock>;
const healthConnectClient = doubles.healthConnectClient as unknown as Record<'isSdkAvailable' | 'openPlayStore', jest.Mock>;
const sendHealthPlatformsData = doubles.sendHealthPlatformsData as unknown as jest.Mock;
const sendData = doubles.sendData as unknown as jest.Mock;

const ALL_FLAGS: FeatureFlags = { samsung_health: true, health_connect: true, oximeter: true, eeg: true };
const REMOTE_CONFIG: RemoteConfigContextValue = {
  isRemoteData: { pelvaro: true },
  oxRemoteData: null,
  europeCountries: [],
  europeCompanies: [],
  europeRulesLoaded: true,
};

interface ListSetup {
  userSettings?: FeatureFlags | null;
  canShowRestrictedDevices?: boolean;
  remoteConfig?: RemoteConfigContextValue;
}

const features = ({ userSettings = ALL_FLAGS, canShowRestrictedDevices = true }: ListSetup) =>
  ({ userSettings, canShowRestrictedDevices, user: { id: 5, document: '' } }) as unknown as FeaturesContextValue;

const tree = (setup: ListSetup) => (
  <RemoteConfigContext.Provider value={setup.remoteConfig ?? REMOTE_CONFIG}>
    <FeaturesContext.Provider value={features(setup)}>
      <DeviceList navigation={{ navigate: jest.fn() }} />
    </FeaturesContext.Provider>
  </RemoteConfigContext.Provider>
);

/** Lets every pending answer of the doubles arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openList(setup: ListSetup = {}) {
  const view = renderWithProviders(tree(setup));
  await settle();
  return { ...view, setSetup: async (next: ListSetup) => {
    view.rerender(tree(next));
    await settle();
  } };
}

const cardKeys = () => screen.queryAllByTestId(/^device-card-[a-z-]+$/).map((card) => card.props.testID.replace('device-card-', ''));
const switchOf = (id: string) => screen.getByTestId(`device-switch-${id}`);
const isOn = (id: string) => switchOf(id).props.accessibilityState?.checked;
const isDisabled = (id: string) => Boolean(switchOf(id).props.accessibilityState?.disabled);
const tap = (id: string) => fireEvent.press(switchOf(id));
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(platform, {
    registered: new Set<string>(),
    grants: { 'shealth-device': true, 'healthconnect-device': true, 'healthkit-device': true },
    failures: {},
    healthConnectKeepsPermissions: true,
    healthConnectAvailable: true,
    holdToggle: null,
    holdRead: null,
    iPhone: false,
  });
  alertQueue.reset();
  loggedEvents.length = 0;
});

describe('which cards the list shows', () => {
  it.each<[string, ListSetup, string[]]>([
    ['every flag on', {}, ['shealth-device', 'healthconnect-device', 'cpap', 'oximeter', 'headband']],
    ['flags not loaded yet', { userSettings: null }, ['shealth-device', 'healthconnect-device', 'cpap']],
    ['Samsung Health on, Health Connect off', { userSettings: { samsung_health: true } }, ['shealth-device', 'healthconnect-device', 'cpap']],
    ['Samsung Health off, Health Connect on', { userSettings: { health_connect: true } }, ['healthconnect-device', 'cpap']],
    ['both platforms off', { userSettings: { oximeter: true, eeg: true } }, ['cpap', 'oximeter', 'headband']],
    ['no CPAP switch', { remoteConfig: { ...REMOTE_CONFIG, isRemoteData: null } }, ['shealth-device', 'healthconnect-device', 'oximeter', 'headband']],
    ['a CPAP switch that is not exactly true', { remoteConfig: { ...REMOTE_CONFIG, isRemoteData: { pelvaro: 'true' as never } } }, ['shealth-device', 'healthconnect-device', 'oximeter', 'headband']],
    ['devices restricted in the region', { canShowRestrictedDevices: false }, ['shealth-device', 'healthconnect-device', 'cpap']],
  ])('%s', async (_, setup, expected) => {
    await openList(setup);
    expect(cardKeys()).toEqual(expected);
  });

  it('shows no Health Connect card where Health Connect is not installed, whatever the flags', async () => {
    platform.healthConnectAvailable = false;
    await openList();
    expect(cardKeys()).toEqual(['shealth-device', 'cpap', 'oximeter', 'headband']);

    // Nor after a Samsung Health switching, whose own read of the devices knows nothing of availability.
    tap('shealth-device');
    await settle();
    expect(cardKeys()).toEqual(['shealth-device', 'cpap', 'oximeter', 'headband']);
  });

  it('shows the switches as the registry stores them, with the header and the description', async () => {
    platform.registered.add('healthconnect-device');
    await openList();
    expect([isOn('shealth-device'), isOn('healthconnect-device')]).toEqual([false, true]);
    expect(screen.getByText('Devices and apps')).toBeTruthy();
    expect(screen.getByText(/^Control which devices or apps can access your sleep data/)).toBeTruthy();
    expect(within(screen.getByTestId('device-card-healthconnect-device')).getByText('Health Connection')).toBeTruthy();
  });
});

describe('on an iPhone', () => {
  it('offers the Apple Health switch in place of the Android platforms; switching it on asks HealthKit, confirms and syncs', async () => {
    platform.iPhone = true;
    await openList();
    expect(cardKeys()).toEqual(['healthkit-device', 'cpap', 'oximeter', 'headband']);
    expect(within(screen.getByTestId('device-card-healthkit-device')).getByText('Apple Health')).toBeTruthy();
    expect(isOn('healthkit-device')).toBe(false);

    tap('healthkit-device');
    await settle();
    expect(isOn('healthkit-device')).toBe(true);
    expect((doubles.healthKitDevices.toggleDevice as unknown as jest.Mock).mock.calls).toHaveLength(1);
    expect(monitoringDevices.toggleDevice).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Success!', 'Apple Health enabled successfully!']]);
    expect(sendHealthPlatformsData).toHaveBeenCalledTimes(1);
  });
});

describe('switching Health Connect', () => {
  it.each<[string, () => void, boolean, boolean, string[][]]>([
    ['with access granted: one success alert and one sync run', () => undefined, true, true, [['Success!', 'Health Connection enabled successfully!']]],
    ['with nothing granted: back off at the end, no alert and no sync run', () => (platform.grants['healthconnect-device'] = false), true, false, []],
    ['granted but taken back by the permission check: no alert and no sync run', () => (platform.healthConnectKeepsPermissions = false), false, false, []],
    ['off: the disabled alert, and no sync run', () => platform.registered.add('healthconnect-device'), false, false, [['Success!', 'Health Connection disabled successfully!']]],
  ])('%s', async (_case, arrange, movesAtOnce, endsOn, expectedAlerts) => {
    arrange();
    await openList();
    const held = deferred<void>();
    if (movesAtOnce) platform.holdToggle = held.promise;
    tap('healthconnect-device');
    await settle();
    if (movesAtOnce) {
      // The switch moves at once, before the platform answers.
      expect(isOn('healthconnect-device')).toBe(true);
      await act(async () => held.resolve());
      await settle();
    }
    expect(isOn('healthconnect-device')).toBe(endsOn);
    expect(alerts()).toEqual(expectedAlerts);
    expect(sendHealthPlatformsData).toHaveBeenCalledTimes(endsOn ? 1 : 0);
  });

  it('while access is asked, blocks no other switch and reads the system state again after it', async () => {
    await openList();
    const held = deferred<void>();
    platform.holdToggle = held.promise;
    tap('healthconnect-device');
    await settle();
    // Only Samsung Health blocks the list.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isDisabled('shealth-device')).toBe(false);
    await act(async () => held.resolve());
    await settle();
    expect(monitoringDevices.syncHealthConnectEnabledFromSystem.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it.each<[string, unknown, boolean]>([
    ['a missing Health Connect', new Error('health_connect_sdk_unavailable'), true],
    ['an outdated Health Connect, with a leading "Error: "', 'Error: health_connect_provider_update_required', true],
    ['any other failure', new Error('health_connect_init_failed'), false],
  ])('failing for %s: the store listing opens only for what the store can fix', async (_, failure, opensStore) => {
    platform.failures['healthconnect-device'] = failure;
    await openList();
    const reads = monitoringDevices.getDevices.mock.calls.length;
    tap('healthconnect-device');
    await settle();
    expect(healthConnectClient.openPlayStore).toHaveBeenCalledTimes(opensStore ? 1 : 0);
    expect(alerts()).toEqual([]);
    expect(isOn('healthconnect-device')).toBe(false);
    // The list was read again after the failure.
    expect(monitoringDevices.getDevices.mock.calls.length).toBeGreaterThan(reads);
  });
});

describe('switching Samsung Health', () => {
  it('blocks the list while it runs, then starts the Samsung upload without an alert', async () => {
    await openList();
    const held = deferred<void>();
    platform.holdToggle = held.promise;
    tap('shealth-device');
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect([isDisabled('shealth-device'), isDisabled('healthconnect-device')]).toEqual([true, true]);
    expect(isOn('shealth-device')).toBe(true);

    await act(async () => held.resolve());
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isOn('shealth-device')).toBe(true);
    expect(sendData).toHaveBeenCalledTimes(1);
    expect(sendHealthPlatformsData).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('switched off, starts no upload', async () => {
    platform.registered.add('shealth-device');
    await openList();
    tap('shealth-device');
    await settle();
    expect(isOn('shealth-device')).toBe(false);
    expect(sendData).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string[][]]>([
    ['code 9', Object.assign(new Error('policy'), { code: 9 }), [['Samsung Health connection fail', 'Please agree with Samsung Health policy']]],
    ['no code', new Error('unreachable'), [['Samsung Health connection fail', 'Please make Samsung Health available']]],
    ['no failure object at all', null, []],
  ])('failing with %s tells the user what to do', async (_, failure, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    platform.failures['shealth-device'] = failure;
    await openList();
    tap('shealth-device');
    await settle();
    expect(alerts()).toEqual(expected);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(isOn('shealth-device')).toBe(false);
    expect(isDisabled('shealth-device')).toBe(false);
  });
});

describe('one switching at a time', () => {
  it('ignores taps on any switch while one runs', async () => {
    await openList();
    const held = deferred<void>();
    platform.holdToggle = held.promise;
    tap('healthconnect-device');
    tap('healthconnect-device');
    tap('shealth-device');
    await act(async () => held.resolve());
    await settle();
    expect(monitoringDevices.toggleDevice).toHaveBeenCalledTimes(1);

    // Once it has ended, the next tap counts.
    tap('shealth-device');
    await settle();
    expect(monitoringDevices.toggleDevice).toHaveBeenCalledTimes(2);
  });
});

describe('refreshing', () => {
  let appState: ReturnType<typeof captureAppState>;
  beforeEach(() => {
    appState = captureAppState('background');
  });
  afterEach(() => appState.restore());

  it('reads the registry again when the app comes back to the foreground, until the screen goes', async () => {
    const { unmount } = await openList();
    platform.registered.add('healthconnect-device');
    await appState.change('active');
    await settle();
    expect(isOn('healthconnect-device')).toBe(true);
    unmount();
    expect(appState.removals.every((remove) => remove.mock.calls.length === 1)).toBe(true);
  });

  it('keeps the list shown when a refresh fails', async () => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => {});
    platform.registered.add('shealth-device');
    await openList();
    monitoringDevices.getDevices.mockRejectedValueOnce(new Error('@registered-devices is no JSON'));
    await appState.change('background');
    await appState.change('active');
    await settle();
    expect(cardKeys()).toContain('shealth-device');
    expect(isOn('shealth-device')).toBe(true);
    expect(failures.mock.calls.some(([tag]) => tag === '[DeviceList] refreshDevices')).toBe(true);
  });

  it('never shows a refresh that started before a switching ended over that switching', async () => {
    await openList();
    const held: Deferred<void> = deferred();
    platform.holdRead = held.promise;
    await appState.change('active');
    await settle(); // this refresh has read "off" and waits
    platform.holdRead = null;
    tap('healthconnect-device');
    await settle();
    expect(isOn('healthconnect-device')).toBe(true);
    await act(async () => held.resolve());
    await settle();
    expect(isOn('healthconnect-device')).toBe(true);
  });

  it('refreshes and reports the screen again when a platform flag changes', async () => {
    const { setSetup } = await openList({ userSettings: { samsung_health: true } });
    await settle();
    const screenEvents = () => loggedEvents.filter(({ name }) => name === 'tracking_scr_list_normal');
    expect(screenEvents()).toHaveLength(1);
    expect(screenEvents()[0].params).toMatchObject({ category: 'Cadastro / edicao de CPAP em Monitoramento', type: 'screen' });

    await setSetup({ userSettings: { samsung_health: false, health_connect: true } });
    await settle();
    expect(cardKeys()).toEqual(['healthconnect-device', 'cpap']);
    expect(screenEvents()).toHaveLength(2);
  });
});
