import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  addRegisteredDevice,
  readRegisteredDevices,
  REGISTERED_DEVICES_KEY,
  removeRegisteredDevice,
} from './registeredDevices';

const stored = () => AsyncStorage.getItem(REGISTERED_DEVICES_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the registered devices list', () => {
  it.each([
    ['nothing stored', null, [], false],
    ['an empty value', '', [], false],
    ['a list', '["shealth-device","healthconnect-device"]', ['shealth-device', 'healthconnect-device'], false],
    // Damaged values count as the empty list and are written back as one.
    ['text that is not JSON', '["shealth-dev', [], true],
    ['JSON that is not a list', '{"shealth-device":true}', [], true],
    ['a JSON text', '"shealth-device"', [], true],
  ])('with %s: reads %j, rewritten %s', async (_, value, ids, rewritten) => {
    if (value !== null) await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, value);
    const before = await stored();
    await expect(readRegisteredDevices()).resolves.toEqual(ids);
    await expect(stored()).resolves.toBe(rewritten ? '[]' : before);
  });

  it('adding an id twice stores it once; adding writes even when nothing changed', async () => {
    await addRegisteredDevice('healthconnect-device');
    await addRegisteredDevice('shealth-device');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await addRegisteredDevice('healthconnect-device');
    expect(setItem).toHaveBeenCalledWith(REGISTERED_DEVICES_KEY, '["healthconnect-device","shealth-device"]');
    await expect(stored()).resolves.toBe('["healthconnect-device","shealth-device"]');
  });

  it('removing an id drops every occurrence and keeps the others in order', async () => {
    await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, '["healthconnect-device","shealth-device","healthconnect-device"]');
    await removeRegisteredDevice('healthconnect-device');
    await expect(readRegisteredDevices()).resolves.toEqual(['shealth-device']);
  });

  it('a switch over a damaged list starts from the empty list', async () => {
    await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, 'not json');
    await addRegisteredDevice('shealth-device');
    await expect(stored()).resolves.toBe('["shealth-device"]');
  });
});
