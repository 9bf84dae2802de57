import { i18n } from '@/localization';

import { filterDevicesByFeatures } from './deviceFilter';
import { getLocaleMessage } from './samsungHealthMessages';
import { healthConnectErrorCode, isHealthConnectReadinessFailure, samsungHealthErrorCode } from './switchFailures';

beforeAll(() => i18n.changeLanguage('en'));

describe('the Samsung Health failure messages', () => {
  it.each([
    [2, 'Please install Samsung Health'],
    [4, 'Please upgrade Samsung Health'],
    [6, 'Please enable Samsung Health'],
    [9, 'Please agree with Samsung Health policy'],
    [1, 'Please make Samsung Health available'],
    [Number.NaN, 'Please make Samsung Health available'],
    [undefined, 'Please make Samsung Health available'],
  ])('code %s gives "%s"', (code, text) => {
    expect(getLocaleMessage(code)).toBe(text);
  });

  it.each<[unknown, number | null]>([
    [{ code: 9 }, 9],
    [{ code: '4' }, 4],
    [Object.assign(new Error('connection'), { code: 2 }), 2],
    [new Error('no code'), Number.NaN],
    ['text', Number.NaN],
    [null, null],
    [undefined, null],
  ])('reads the code of %p as %p', (failure, code) => {
    expect(samsungHealthErrorCode(failure)).toEqual(code);
  });
});

describe('the Health Connect readiness failures', () => {
  it.each<[unknown, boolean]>([
    [new Error('health_connect_sdk_unavailable'), true],
    [new Error('health_connect_provider_update_required'), true],
    ['Error: health_connect_provider_update_required', true],
    ['ERROR:   HEALTH_CONNECT_SDK_UNAVAILABLE', true],
    [{ code: 'health_connect_sdk_unavailable', message: 'anything' }, true],
    [new Error('health_connect_init_failed'), false],
    [new Error('user cancelled'), false],
    [null, false],
  ])('%p opens the store listing: %p', (failure, readiness) => {
    expect(isHealthConnectReadinessFailure(failure)).toBe(readiness);
  });

  it('strips only a leading "Error:"', () => {
    expect(healthConnectErrorCode('Error: Error: x')).toBe('error: x');
  });
});

describe('the feature filter', () => {
  const DEVICES = [{ id: 'shealth-device' }, { id: 'healthconnect-device' }, { id: 'healthkit-device' }];
  const ids = (flags: Parameters<typeof filterDevicesByFeatures>[1]) => filterDevicesByFeatures(DEVICES, flags).map(({ id }) => id);

  it.each([
    ['flags not loaded', null, ['shealth-device', 'healthconnect-device', 'healthkit-device']],
    ['both on', { samsung_health: true, health_connect: true }, ['shealth-device', 'healthconnect-device', 'healthkit-device']],
    ['Samsung Health only', { samsung_health: true, health_connect: false }, ['shealth-device', 'healthconnect-device', 'healthkit-device']],
    ['Health Connect only', { samsung_health: false, health_connect: true }, ['healthconnect-device', 'healthkit-device']],
    ['both off', { samsung_health: false }, ['healthkit-device']],
  ])('%s', (_, flags, expected) => {
    expect(ids(flags)).toEqual(expected);
  });
});
