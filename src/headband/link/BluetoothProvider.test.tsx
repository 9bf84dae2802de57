import { renderHook } from '@testing-library/react-native';

import { useBluetooth } from './index';

describe('useBluetooth', () => {
  it('fails clearly outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBluetooth())).toThrow('useBluetooth must be used inside BluetoothProvider');
  });
});
