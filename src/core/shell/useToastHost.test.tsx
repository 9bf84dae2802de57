import { act, renderHook } from '@testing-library/react-native';

import { onDemandFaults } from '@/test/onDemandFaults';

import { useToastHost } from './useToastHost';

jest.mock('@/lib/onDemand', () => jest.requireActual('@/test/onDemandFaults').onDemandWithFaults());
jest.mock('./ToastHost', () => ({ ToastHost: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the toast host fetched on demand', () => {
  it('comes in with the try after the second pause when its fetch fails twice', async () => {
    onDemandFaults.set('the toast host', 2);
    const { result } = renderHook(() => useToastHost());
    act(() => result.current.want());
    await act(() => jest.advanceTimersByTimeAsync(11_999));
    expect(result.current.Host).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.Host).not.toBeNull();
  });
});
