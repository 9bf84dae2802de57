/*
 * Pins when an appointment's video window counts as open and which locations yield a link. The
 * time and the device's zone are passed in, so the results do not depend on the machine running
 * the tests. Returned appointments are compared by identity, since the function hands back the
 * dot's own object.
 */
import { getNextAppointment, meetingLinkOf } from './nextAppointment';
import type { Appointment, AppointmentCalendarDay } from './types';

const appointment = (id: number, datetime: string, timezone: string, status = 'scheduled'): Appointment => ({
  id,
  external_id: id,
  status,
  datetime,
  timezone,
  type: 'Sleep medicine',
  orientation: null,
  location: `URL: https://meet.example.com/${id} \n`,
  rate: null,
  feedback: null,
});

const day = (...appointments: Appointment[]): AppointmentCalendarDay => ({
  selected: false,
  dots: appointments.map((item) => ({ appointment: item, key: `${item.status}-${item.id}`, color: undefined, selectedDotColor: undefined })),
});

describe('the open video window', () => {
  // 14:00 in São Paulo (UTC-3) is 17:00 UTC.
  const saoPaulo = appointment(1, '2024-05-15 14:00:00', 'America/Sao_Paulo');
  // The trailing Z makes the text UTC; without it `Date.parse` would read it in the machine's
  // zone.
  const at = (utc: string) => Date.parse(`${utc}Z`);

  // The instants stay the same while the day key follows the device: 16:50 UTC on the 15th is
  // already 06:50 on the 16th in Kiritimati (UTC+14).
  it.each([
    ['UTC', { '2024-05-15': day(saoPaulo) }],
    ['Pacific/Kiritimati', { '2024-05-16': day(saoPaulo) }],
    ['America/Los_Angeles', { '2024-05-15': day(saoPaulo) }],
  ])('opens after 10 minutes before the start and closes before an hour after it, in the appointment\'s zone (device in %s)', (zone, items) => {
    expect(getNextAppointment(items, at('2024-05-15T16:50:00.000'), zone)).toBeNull();
    expect(getNextAppointment(items, at('2024-05-15T16:50:00.001'), zone)).toBe(saoPaulo);
    expect(getNextAppointment(items, at('2024-05-15T17:59:59.999'), zone)).toBe(saoPaulo);
    expect(getNextAppointment(items, at('2024-05-15T18:00:00.000'), zone)).toBeNull();
  });

  it("looks only at the device's today, finds a canceled one, and takes the first of two open ones", () => {
    const canceled = appointment(2, '2024-05-15 17:00:00', 'UTC', 'canceled');
    const second = appointment(3, '2024-05-15 17:05:00', 'UTC');
    // At 17:10 both windows are open, 16:50 to 18:00 and 16:55 to 18:05, so the order of the dots
    // decides.
    const now = at('2024-05-15T17:10:00.000');
    expect(getNextAppointment({ '2024-05-15': day(canceled, second) }, now, 'UTC')).toBe(canceled);
    expect(getNextAppointment({ '2024-05-14': day(second) }, now, 'UTC')).toBeNull();
    // An unreadable time or zone skips that appointment only; the search goes on to the next dot.
    expect(getNextAppointment({ '2024-05-15': day(appointment(4, 'soon', 'UTC'), second) }, now, 'UTC')).toBe(second);
    expect(getNextAppointment({ '2024-05-15': day(appointment(5, '2024-05-15 17:00:00', 'Not/AZone'), second) }, now, 'UTC')).toBe(second);
    expect(getNextAppointment({}, now, 'UTC')).toBeNull();
  });
});

describe('the meeting link of a location', () => {
  it.each([
    ['"URL: ", the link, a blank and a line feed', 'URL: https://meet.example.com/room-1 \n', 'https://meet.example.com/room-1'],
    ['a bare link', 'https://meet.example.com/room-1', 'https://meet.example.com/room-1'],
    ['an http link', 'URL: http://meet.example.com/room-1 \n', null],
    ['a script address', 'URL: javascript:alert(1) \n', null],
    ['a blank inside the link', 'URL: https://meet.example.com/a b \n', null],
    ['no location', null, null],
  ])('%s', (_, location, link) => {
    expect(meetingLinkOf(location)).toBe(link);
  });
});
