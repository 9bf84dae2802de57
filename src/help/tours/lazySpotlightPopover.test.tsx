import { act, screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '@/test/renderWithProviders';

import { LazySpotlightPopover } from './lazySpotlightPopover';

// The card's code fails to arrive while `mockCardMissing.now` holds (the connection is gone).
const mockCardMissing = { now: true };
jest.mock('./SpotlightPopover', () => {
  if (mockCardMissing.now) throw new Error('the tour card did not arrive');
  return jest.requireActual('./SpotlightPopover');
});

const LAYOUT = { x: 20, y: 300, width: 200, height: 40 };

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the home tour card loaded on demand', () => {
  it('closes the tour without a card when its code cannot arrive, and draws it at the next start', async () => {
    const close = jest.fn();
    const first = render(<LazySpotlightPopover visible layout={LAYOUT} presentation="absolute" title="Check-in" onRequestClose={close} />);
    await act(async () => undefined);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('spotlight-card')).toBeNull();
    first.unmount();

    mockCardMissing.now = false;
    render(<LazySpotlightPopover visible layout={LAYOUT} presentation="absolute" title="Check-in" onRequestClose={close} />);
    expect(await screen.findByText('Check-in')).toBeTruthy();
    expect(screen.getByTestId('spotlight-card')).toBeTruthy();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
