/*
 * Exercises the telemedicine section with the appointment list, the alert dialog and navigation
 * replaced by mocks. A test sets the month's answer, renders VirtualDoctor, lets the load settle
 * and presses a control, then checks which address was opened, which alert was shown or where
 * navigation went. The mocks and the list of opened addresses are shared by the module and emptied
 * between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { localDayKey } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { openedAddresses } from '@/platform/web-browser';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { Appointment } from './types';
import { VirtualDoctor } from './VirtualDoctor';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the focus hook with a plain effect, so the section can be rendered outside a
  // navigator: mounting counts as gaining focus and unmounting as losing it. React is required
  // inside because jest hoists the factory above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/**
 * Keeps every date part at two digits, so 5 becomes "05" and the string has the fixed width of the
 * server's format.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** An instant as UTC wall-clock "YYYY-MM-DD HH:mm:ss". */
const utcWallClock = (instant: Date) =>
  `${instant.getUTCFullYear()}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())} ${pad(instant.getUTCHours())}:${pad(instant.getUTCMinutes())}:${pad(instant.getUTCSeconds())}`;

/**
 * Starts five minutes from now by default, inside the ten minutes before a call in which its room
 * is already open. The location carries a label and trailing white space around the link, which
 * the section has to strip. Zone and wall clock are both UTC, so they agree wherever the tests
 * run.
 */
const appointment = (id: number, status: string, overrides: Partial<Appointment> = {}): Appointment => ({
  id,
  external_id: 7000 + id,
  status,
  datetime: utcWallClock(new Date(Date.now() + 5 * 60_000)),
  timezone: 'UTC',
  type: 'Sleep medicine',
  orientation: null,
  location: `URL: https://meet.example.com/room-${id} \n`,
  rate: null,
  feedback: null,
  ...overrides,
});

const navigation = { navigate: jest.fn() };
let show: jest.SpyInstance;

/**
 * Keys the answer by day, as the calendar expects it; a day left out has no appointments.
 */
function answerMonth(days: Record<string, { appointments: Appointment[] }>) {
  return jest.spyOn(api.appointments, 'getList').mockResolvedValue({ status: 200, data: { success: true, data: days } } as never);
}

beforeEach(() => {
  show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
  navigation.navigate.mockClear();
  // Empties the imported array in place, since the browser mock goes on adding to that same array.
  openedAddresses.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the telemedicine section', () => {
  it("loads the current month, opens today's room while it is open, and a tapped day's details", async () => {
    const room = appointment(1, 'scheduled');
    const today = localDayKey();
    const getList = answerMonth({ [today]: { appointments: [room] } });
    renderWithProviders(<VirtualDoctor navigation={navigation as never} />);
    const now = new Date();
    // The month is passed counting from 1, while getMonth counts from 0: December is 11 there and
    // 12 in the call.
    await waitFor(() => expect(getList).toHaveBeenCalledWith(now.getFullYear(), now.getMonth() + 1));
    await screen.findByTestId(`virtual-doctor-calendar.day_${today}`);
    // The first drawing after the answer has the room.
    await waitFor(() => {
      // The press is repeated until the loaded state has reached the button; one that comes too
      // early ends in the silenced alert. Waiting stops at the first opened address, so the exact
      // list of one still holds.
      fireEvent.press(screen.getByTestId('virtual-doctor-video'));
      expect(openedAddresses).toEqual(['https://meet.example.com/room-1']);
    });
    expect(screen.getByTestId('virtual-doctor-video-spinner')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`virtual-doctor-calendar.day_${today}`));
    // The calendar hands over the day's appointments, not merely the date.
    expect(navigation.navigate).toHaveBeenCalledWith('EventDetail', { appointments: [room] });
  });

  it.each([
    ['a canceled appointment in its window', [appointment(2, 'canceled')], ['Appointment canceled', 'The appointment was canceled. Contact us for more information.']],
    ['no appointment today', [], ['Video unavailable', expect.stringMatching(/^The link to the appointment is not yet available/)]],
    ['a room whose link is not https', [appointment(3, 'scheduled', { location: 'URL: http://meet.example.com/x \n' })], ['Video unavailable', expect.any(String)]],
  ])('alerts for %s and opens nothing', async (_, appointments, alert) => {
    // An empty case leaves the day out of the answer altogether, instead of listing it with no
    // appointments.
    answerMonth(appointments.length ? { [localDayKey()]: { appointments } } : {});
    renderWithProviders(<VirtualDoctor navigation={navigation as never} />);
    // Lets the mocked answer resolve and be drawn; without it the canceled case would be pressed
    // before its appointment is known.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('virtual-doctor-video'));
    // Compares the title and the message and ignores further arguments.
    expect(show.mock.calls[0].slice(0, 2)).toEqual(alert);
    expect(openedAddresses).toEqual([]);
  });

  it('opens a room whose window opened after the last drawing, taking the time at the press', async () => {
    // The clock starts at 13:45, five minutes before the window opens. With advanceTimers the fake
    // clock keeps moving along with real time, so the waiting below can finish.
    jest.useFakeTimers({ now: new Date('2026-12-29T13:45:00Z'), advanceTimers: true });
    try {
      // A 14:00 call: its window opens ten minutes before, at 13:50.
      const room = appointment(4, 'scheduled', { datetime: '2026-12-29 14:00:00' });
      answerMonth({ [localDayKey()]: { appointments: [room] } });
      renderWithProviders(<VirtualDoctor navigation={navigation as never} />);
      await screen.findByTestId(`virtual-doctor-calendar.day_${localDayKey()}`);
      // Moves the clock to 13:55 without causing a render. A button that had picked its
      // appointment while drawing would still hold the 13:45 result and show the alert.
      jest.setSystemTime(new Date('2026-12-29T13:55:00Z'));
      fireEvent.press(screen.getByTestId('virtual-doctor-video'));
      expect(openedAddresses).toEqual(['https://meet.example.com/room-4']);
      expect(show).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('opens the scheduling page with its address, and expands the explanation', async () => {
    answerMonth({});
    renderWithProviders(<VirtualDoctor navigation={navigation as never} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('virtual-doctor-schedule'));
    expect(navigation.navigate).toHaveBeenCalledWith('Schedule', { url: expect.any(String) });
    // The costs paragraph is absent while collapsed, not just hidden, hence the query that returns
    // null.
    expect(screen.queryByTestId('virtual-doctor-how-costs')).toBeNull();
    fireEvent.press(screen.getByTestId('virtual-doctor-how-toggle'));
    expect(screen.getByTestId('virtual-doctor-how-costs')).toBeTruthy();
    expect(screen.getByTestId('virtual-doctor-how-toggle')).toHaveTextContent('Hide');
  });
});
