import { renderHook } from '@testing-library/react-native';

import { BluetoothProvider, useBluetooth } from './index';

describe('BluetoothProvider', () => {
  it('publishes a connection with no band', () => {
    const { result } = renderHook(() => useBluetooth(), { wrapper: BluetoothProvider });
    expect(result.current).toEqual({ device: null, dataReceived: false, dataDevice: null });
  });

  it('fails clearly outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBluetooth())).toThrow('useBluetooth must be used inside BluetoothProvider');
  });
});
