import { act, renderHook } from '@testing-library/react-native';

import { useScreenFields, useScreenState } from './screenStore';

describe('screen store', () => {
  it('merges each change, reads the latest state at once, and keeps its setter across draws', () => {
    const { result } = renderHook(() => useScreenState(() => ({ count: 0, label: 'a' })));
    const [, set, get] = result.current;
    act(() => {
      set({ count: 1 });
      set((current) => ({ count: current.count + 1 }));
    });
    expect(result.current[0]).toEqual({ count: 2, label: 'a' });
    expect(get().count).toBe(2);
    expect(result.current[1]).toBe(set);
  });

  it('gives one setter per field that takes a value or a function of the field', () => {
    const { result } = renderHook(() => useScreenFields(() => ({ open: false, items: [1] })));
    act(() => {
      result.current[1].open(true);
      result.current[1].items((items) => [...items, 2]);
    });
    expect(result.current[0]).toEqual({ open: true, items: [1, 2] });
  });
});
