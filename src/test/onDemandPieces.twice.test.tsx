import { act, fireEvent, screen } from '@testing-library/react-native';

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

// Each piece's load is kept once it succeeds: this file meets each with two failures, its
// sibling (onDemandPieces.once.test.tsx) with one.
describe.each(ON_DEMAND_PIECES)('$what, whose fetch fails twice', ({ what, draw, failure, shown = 'piece' }) => {
  it('shows the error with Try again after each failure, and the piece at once on Try again', async () => {
    onDemandFaults.set(what, 2);
    renderWithProviders(draw());
    await settle();
    expect(screen.getByTestId(`${failure}-load-error`)).toBeTruthy();
    // The try after the first pause fails too.
    await settle(2_000);
    expect(onDemandFaults.get(what)).toBe(0);
    expect(screen.queryByTestId(shown)).toBeNull();
    fireEvent.press(screen.getByTestId(`${failure}-load-retry`));
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(`${failure}-load-error`)).toBeNull();
  });
});
