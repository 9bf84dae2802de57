import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api, FeaturesContext, type FeaturesContextValue, type UserRecord } from '@/core';
import { i18n, LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { simulatedPermissions } from '@/platform/permissions';
import { deferred } from '@/test/deferred';

import { DeviceCard, type DeviceCardProps } from './DeviceCard';
import { buildDeviceCards, type PlatformDeviceView } from './deviceCards';
import * as sources from './sources';

jest.mock('./sources', () => ({
  healthConnectClient: { openHealthConnectManagementScreen: jest.fn(async () => true) },
}));
const openManagementScreen = sources.healthConnectClient.openHealthConnectManagementScreen as unknown as jest.Mock;

const HEALTH_CONNECT: PlatformDeviceView = {
  id: 'healthconnect-device',
  name: 'Health Connect',
  enabled: true,
  permissions: ['MonitoringSubtitleStepCount', 'HeartBeats', 'a text of its own'],
};

/** The cards as the list makes them, in the current language. */
const cards = () =>
  buildDeviceCards({ devices: [HEALTH_CONNECT], pelvaro: true, oximeter: true, eeg: true, canShowRestrictedDevices: true });
const card = (key: string) => {
  const found = cards().find((entry) => entry.key === key);
  if (!found) throw new Error(`no ${key} card`);
  return found;
};

const navigation = { navigate: jest.fn() };

function renderCard(props: Partial<DeviceCardProps> & Pick<DeviceCardProps, 'deviceInfo'>, language: AppLanguage = 'en', user: Partial<UserRecord> | null = { id: 5, document: '123' }) {
  const languageValue: LanguageContextValue = {
    language,
    changeLanguage: async () => {},
    applyRemoteLanguage: () => {},
    syncLanguageFromApi: async () => language,
  };
  return render(
    <LanguageContext.Provider value={languageValue}>
      <FeaturesContext.Provider value={{ user } as unknown as FeaturesContextValue}>
        <DeviceCard navigation={navigation} {...props} />
      </FeaturesContext.Provider>
    </LanguageContext.Provider>,
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message]);
const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);

beforeEach(async () => {
  jest.clearAllMocks();
  alertQueue.reset();
  await AsyncStorage.clear();
  Object.assign(simulatedPermissions, { granted: true, bluetoothOn: true });
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the set-up cards', () => {
  it.each<[AppLanguage, string]>([
    ['en', 'SET UP'],
    ['pt', 'CONFIGURAR'],
    ['ar', 'إعداد'],
  ])('the headband card shows the set-up link, never a switch, in %s', async (language, link) => {
    await i18n.changeLanguage(language);
    renderCard({ deviceInfo: card('headband') }, language);
    expect(within(screen.getByTestId('device-setup-headband')).getByText(link)).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('opens the headband home even with Bluetooth off and no band in range', async () => {
    simulatedPermissions.bluetoothOn = false;
    renderCard({ deviceInfo: card('headband') });
    fireEvent.press(screen.getByTestId('device-setup-headband'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('EegExamsScreen');
    expect(alerts()).toEqual([]);
  });

  it('opens the CPAP list from the CPAP card', () => {
    renderCard({ deviceInfo: card('cpap') });
    fireEvent.press(screen.getByTestId('device-setup-cpap'));
    expect(navigation.navigate).toHaveBeenCalledWith('ListCpapScreen');
  });
});

describe('the oximeter card', () => {
  it('asks once, and a tap before the answers waits under the overlay, then opens the chain\'s screen', async () => {
    jest.useFakeTimers();
    try {
      const evaluation = deferred<unknown>();
      const getEvaluation = jest.spyOn(api.questionnary, 'getEvaluation').mockReturnValue(evaluation.promise as never);
      const getPatients = jest.spyOn(api.doctor, 'getPatients').mockImplementation(() => reply({ status: false, data: [] }));
      await AsyncStorage.multiSet([
        ['@ox_onboarding', 'true'],
        ['@ox_welcome', 'true'],
      ]);
      renderCard({ deviceInfo: card('oximeter') });
      fireEvent.press(screen.getByTestId('device-setup-oximeter'));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();

      await act(async () => evaluation.resolve({ data: { success: true, data: { id: 1 } }, status: 200 }));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('OxExamsScreen', undefined);
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect([getEvaluation.mock.calls.length, getPatients.mock.calls.length]).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends a clinician to the clinician start, even before the onboarding', async () => {
    jest.spyOn(api.questionnary, 'getEvaluation').mockImplementation(() => reply({ data: null }));
    jest.spyOn(api.doctor, 'getPatients').mockImplementation(() => reply({ status: true, data: [{ id: 9 }] }));
    renderCard({ deviceInfo: card('oximeter') });
    await settle();
    fireEvent.press(screen.getByTestId('device-setup-oximeter'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('StartDoctorScreen', { isEEG: false });
  });

  it.each<[string, () => void]>([
    ['one call fails', () => jest.spyOn(api.doctor, 'getPatients').mockRejectedValue({ data: null, status: 500, message: 'down' })],
    ['an answer is no JSON object', () => jest.spyOn(api.doctor, 'getPatients').mockImplementation(() => reply('<html>'))],
  ])('when %s, opens no empty evaluation form and asks again at the tap', async (_, failPatients) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const evaluation = jest.spyOn(api.questionnary, 'getEvaluation').mockImplementation(() => reply({ data: { id: 1 } }));
    failPatients();
    await AsyncStorage.multiSet([
      ['@ox_onboarding', 'true'],
      ['@ox_welcome', 'true'],
    ]);
    renderCard({ deviceInfo: card('oximeter') });
    await settle();
    fireEvent.press(screen.getByTestId('device-setup-oximeter'));
    await settle();
    // An empty form saved would replace the evaluation the user gave.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(evaluation).toHaveBeenCalledTimes(2);
  });
});

describe('an unfolded platform card', () => {
  const unfold = (key: string) => fireEvent.press(screen.getByTestId(`device-fold-${key}`));

  it('lists what it may read, translated, and keeps texts that are no keys', () => {
    renderCard({ deviceInfo: card('healthconnect-device'), checked: true });
    expect(screen.queryByTestId('device-body-healthconnect-device')).toBeNull();
    unfold('healthconnect-device');
    const body = within(screen.getByTestId('device-body-healthconnect-device'));
    expect(body.getByText('Permissions granted')).toBeTruthy();
    expect(body.getByText('Steps, Heart rates, a text of its own')).toBeTruthy();
  });

  it.each<[boolean, string, boolean]>([
    [true, 'Health Connect permissions', false],
    [false, 'Read permissions were denied. Follow the steps below to turn them on in Health Connection.', true],
  ])('switched on=%s shows the repair title "%s", the footer=%s', (checked, title, footer) => {
    renderCard({ deviceInfo: card('healthconnect-device'), checked });
    unfold('healthconnect-device');
    const repair = within(screen.getByTestId('device-repair-healthconnect-device'));
    expect(repair.getByText(title)).toBeTruthy();
    expect(repair.getByText('4. Confirm at least Sleep, Steps, and Heart rate')).toBeTruthy();
    expect(repair.queryAllByText('Return to Morvela and turn on Health Connection again.')).toHaveLength(footer ? 1 : 0);
  });

  it("opens Health Connect's screen once per press, and says so when it cannot", async () => {
    const opening = deferred<boolean>();
    openManagementScreen.mockReturnValueOnce(opening.promise);
    renderCard({ deviceInfo: card('healthconnect-device'), checked: true });
    unfold('healthconnect-device');
    const button = () => screen.getByTestId('device-repair-button-healthconnect-device');
    fireEvent.press(button());
    fireEvent.press(button());
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await act(async () => opening.resolve(false));
    expect(openManagementScreen).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['Error', 'Health Connect is not available on this device. Install or update it to continue.']]);
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });

  it('takes no press on the repair button while the list is busy', () => {
    renderCard({ deviceInfo: card('healthconnect-device'), checked: true, disabled: true });
    unfold('healthconnect-device');
    fireEvent.press(screen.getByTestId('device-repair-button-healthconnect-device'));
    expect(openManagementScreen).not.toHaveBeenCalled();
  });

  it('shows no repair section on the set-up cards', () => {
    renderCard({ deviceInfo: card('cpap') });
    unfold('cpap');
    expect(within(screen.getByTestId('device-body-cpap')).getByText(/^Apnea and Hypopnea Index \(AHI\), Sleep time/)).toBeTruthy();
    expect(screen.queryByTestId('device-repair-cpap')).toBeNull();
  });
});
