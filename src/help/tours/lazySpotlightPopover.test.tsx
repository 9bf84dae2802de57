/*
 * Checks the on-demand tour card while its code is on the way, once the tries are used up, and at
 * a later start that succeeds. The mocked module throws as long as `mockCardMissing.now` holds,
 * and fake timers carry the loader through its pauses. The loader outlives a single test, so the
 * first one must run its round of tries to the end.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '@/test/renderWithProviders';

import { LazySpotlightPopover } from './lazySpotlightPopover';

// The card's code fails to arrive while `mockCardMissing.now` holds (the connection is gone).
const mockCardMissing = { now: true };
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with `mock`. The flag is read only when the card is imported, by which time it is set.
jest.mock('./SpotlightPopover', () => {
  if (mockCardMissing.now) throw new Error('the tour card did not arrive');
  return jest.requireActual('./SpotlightPopover');
});

const LAYOUT = { x: 20, y: 300, width: 200, height: 40 };

jest.mock('@/platform/alert', () => ({ alertDialog: { show: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  // The first test also runs out of tries; a message raised there would otherwise count in the
  // second.
  jest.requireMock<{ alertDialog: { show: jest.Mock } }>('@/platform/alert').alertDialog.show.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home tour card loaded on demand', () => {
  it('covers nothing for a card that is not to show while its code is on its way', async () => {
    render(<LazySpotlightPopover visible={false} layout={LAYOUT} presentation="absolute" title="Check-in" onRequestClose={jest.fn()} />);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('help-tour-transition')).toBeNull();
    // The round of tries ends here, so the next start begins a new one.
    await act(() => jest.advanceTimersByTimeAsync(43_000));
  });

  it('waits while its code is tried again, closes the tour without a card once it cannot arrive, and draws it at the next start', async () => {
    const close = jest.fn();
    const first = render(<LazySpotlightPopover visible layout={LAYOUT} presentation="absolute" title="Check-in" onRequestClose={close} />);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(close).not.toHaveBeenCalled();
    // Meanwhile the page shows that the tour is coming.
    expect(screen.getByTestId('help-tour-transition')).toBeTruthy();
    // Makes 43 seconds with the 20 above, the span the first test waits out as well.
    await act(() => jest.advanceTimersByTimeAsync(23_000));
    expect(close).toHaveBeenCalledTimes(1);
    expect(jest.requireMock<{ alertDialog: { show: jest.Mock } }>('@/platform/alert').alertDialog.show).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spotlight-card')).toBeNull();
    first.unmount();

    mockCardMissing.now = false;
    render(<LazySpotlightPopover visible layout={LAYOUT} presentation="absolute" title="Check-in" onRequestClose={close} />);
    // No time passes, so the code must arrive on the first try, without a pause.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Check-in')).toBeTruthy();
    expect(screen.getByTestId('spotlight-card')).toBeTruthy();
    expect(screen.queryByTestId('help-tour-transition')).toBeNull();
    // Both renders share `close`: still one call means that the second start closed nothing.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
