import { act, renderHook } from '@testing-library/react-native';

import { firstScreenShown } from './startupSteps';
import { useFirstScreenDrawn } from './useFirstScreenDrawn';

describe('what waits for the first screen to show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits at a start until the first screen is on the display, and not at all later', async () => {
    const atStart = renderHook(() => useFirstScreenDrawn());
    expect(atStart.result.current).toBe(false);

    firstScreenShown();
    expect(atStart.result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(atStart.result.current).toBe(true);

    expect(renderHook(() => useFirstScreenDrawn()).result.current).toBe(true);
  });
});
