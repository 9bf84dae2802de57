import { overrideSettingsForTests } from '@/lib';
import { alertQueue } from '@/platform/alert';
import { simulatedPush, type TpnsNotificationEvent, type TpnsPushModule } from '@/platform/push';

import { pushNotifications } from '../index';
import { initializeTencentPush, normalizeRegistrationId, TPNS_REGISTER_TIMEOUT_MS } from './tencent';

const CONFIGURED = { tpnsAndroidAccessId: '1500000001', tpnsAndroidAccessKey: 'ABCDEF123456', tpnsCluster: 'tpns.test' };

let eventListener: ((event: TpnsNotificationEvent) => void) | null;

const fakeModule = (overrides: Partial<TpnsPushModule> = {}): TpnsPushModule => ({
  register: jest.fn(async () => 'tpns-registration-id'),
  addNotificationListener: (listener) => {
    eventListener = listener;
    return () => {
      eventListener = null;
    };
  },
  ...overrides,
});

beforeEach(() => {
  simulatedPush.reset();
  pushNotifications().removeListeners();
  alertQueue.reset();
  eventListener = null;
  overrideSettingsForTests(CONFIGURED);
});

describe('normalizeRegistrationId', () => {
  it.each([
    ['abc', 'abc'],
    [{ registerID: 'r1' }, 'r1'],
    [{ registrationID: 'r2' }, 'r2'],
    [{ RegistrationID: 'r3' }, 'r3'],
    [{ other: 'x' }, ''],
    [12345, ''],
    [null, ''],
  ])('%p gives %p', (answer, expected) => {
    expect(normalizeRegistrationId(answer)).toBe(expected);
  });
});

describe('initializeTencentPush', () => {
  it('registers with the access id as decimal text, the key and the cluster', async () => {
    const tpns = fakeModule({ register: jest.fn(async () => ({ registrationID: 'from-record' })) });
    simulatedPush.tpns = tpns;
    await expect(initializeTencentPush()).resolves.toBe('from-record');
    expect(tpns.register).toHaveBeenCalledWith('1500000001', 'ABCDEF123456', 'tpns.test');
  });

  it('keeps the access id and key out of the diagnostic lines', async () => {
    const log = jest.mocked(console.log);
    log.mockClear();
    simulatedPush.tpns = fakeModule();
    await initializeTencentPush();
    simulatedPush.tpns = null;
    await initializeTencentPush();
    const text = JSON.stringify(log.mock.calls);
    expect(text).toContain('TPNS register ok');
    expect(text).not.toContain(CONFIGURED.tpnsAndroidAccessId);
    expect(text).not.toContain(CONFIGURED.tpnsAndroidAccessKey);
  });

  it.each([
    ['not configured', { tpnsAndroidAccessId: '0' }, () => fakeModule()],
    ['without a key', { tpnsAndroidAccessKey: ' ' }, () => fakeModule()],
    ['without the native module', {}, () => null],
    ['without register', {}, () => fakeModule({ register: undefined })],
    ['when register fails', {}, () => fakeModule({ register: jest.fn(async () => Promise.reject(new Error('denied'))) })],
  ])('answers the empty text %s', async (_, settings, tpns) => {
    overrideSettingsForTests({ ...CONFIGURED, ...settings });
    simulatedPush.tpns = tpns();
    await expect(initializeTencentPush()).resolves.toBe('');
  });

  describe('a registration that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['asks getToken after the time-out', async () => ({ registerID: 'late-token' }), 'late-token'],
      ['gives up without getToken', undefined, ''],
    ])('%s', async (_, getToken, expected) => {
      simulatedPush.tpns = fakeModule({ register: () => new Promise(() => {}), getToken });
      const result = initializeTencentPush();
      await jest.advanceTimersByTimeAsync(TPNS_REGISTER_TIMEOUT_MS - 1);
      let settled = false;
      void result.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(expected);
    });
  });

  it('shows a push that arrives while the app is open as an alert, with fallbacks', async () => {
    simulatedPush.tpns = fakeModule();
    await initializeTencentPush();
    eventListener?.({});
    eventListener?.({ title: 'Lembrete', content: 'Hora do diario' });
    expect(alertQueue.current().map(({ title, message }) => [title, message])).toEqual([
      ['TPNS', 'Push recebido (app aberto)'],
      ['Lembrete', 'Hora do diario'],
    ]);
  });

  it('attaches the event listener once and lets removeListeners detach it', async () => {
    const addNotificationListener = jest.fn(fakeModule().addNotificationListener);
    simulatedPush.tpns = fakeModule({ addNotificationListener });
    await initializeTencentPush();
    await initializeTencentPush();
    expect(addNotificationListener).toHaveBeenCalledTimes(1);
    pushNotifications().removeListeners();
    expect(eventListener).toBeNull();
  });
});
