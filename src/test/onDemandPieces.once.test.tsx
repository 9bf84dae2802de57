import { act, screen } from '@testing-library/react-native';

import { onDemandFaults } from '@/test/onDemandFaults';
import { ON_DEMAND_PIECES } from '@/test/onDemandPieces';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/lib/onDemand', () => jest.requireActual('@/test/onDemandFaults').onDemandWithFaults());
jest.mock('@/ui/calendar/calendarLibrary', () => jest.requireActual('@/ui/calendar/calendarLibrary.ts'));
jest.mock('@/headband/reports', () => jest.requireActual('@/test/onDemandPieces').pieceModule('EegDiaryReport'));
jest.mock('@/ui/video', () => jest.requireActual('@/test/onDemandPieces').pieceModule('VideoPlayer'));
jest.mock('@/home/telemedicine/Calendar', () => jest.requireActual('@/test/onDemandPieces').pieceModule('Calendar'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  onDemandFaults.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// Each piece's load is kept once it succeeds: this file meets each with one failure, its
// sibling (onDemandPieces.twice.test.tsx) with two.
describe.each(ON_DEMAND_PIECES)('$what, whose fetch fails once', ({ what, draw, failure, shown = 'piece' }) => {
  it('shows the error with Try again, then the piece once the try after the first pause brings it', async () => {
    onDemandFaults.set(what, 1);
    renderWithProviders(draw());
    await settle();
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getByTestId(`${failure}-load-error`)).toHaveTextContent(/^An error occurred, please try again!/);
    expect(screen.getByTestId(`${failure}-load-retry`)).toHaveTextContent(/try again/i);
    await settle(1_999);
    expect(screen.queryByTestId(shown)).toBeNull();
    // The try at the end of the pause brings it, and the piece draws as that news arrives.
    await settle(1);
    await settle(1);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(`${failure}-load-error`)).toBeNull();
  });
});
