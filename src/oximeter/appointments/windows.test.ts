/*
 * Pins the borders between the past, room and coming windows, and how a room link is read from the
 * location text. Each start is written relative to one fixed NOW, so the results do not depend on
 * the clock.
 */
import dayjs from 'dayjs';

import { appointmentWindow, isPendingReview, roomLinkOf } from './windows';

const NOW = dayjs('2026-12-29 10:00:00');
const at = (seconds: number) => ({ status: 'scheduled', datetime: NOW.add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss') });

describe('consultation windows', () => {
  // Differences are cut to whole minutes: 650 s ahead gives 10, not above 10, so the room is open;
  // 3650 s ago gives -60, not below -60, so it still is.
  it.each([
    ['11 min ahead', 11 * 60, 'coming', true],
    ['10 min 50 s ahead', 10 * 60 + 50, 'room', true],
    ['at its start', 0, 'room', true],
    ['60 min 50 s ago', -(60 * 60 + 50), 'room', true],
    ['61 min ago', -61 * 60, 'past', false],
    ['a day ahead', 24 * 3600, 'coming', true],
  ])('places a start %s', (_name, seconds, window, pending) => {
    expect(appointmentWindow(at(seconds), NOW)).toBe(window);
    expect(isPendingReview(at(seconds), NOW)).toBe(pending);
  });

  // At 20 minutes ahead a scheduled consultation would be coming, so the null comes from the
  // status alone.
  it.each(['canceled', 'changed', 'completed', undefined])('gives a %s consultation no place', (status) => {
    const appointment = { ...at(20 * 60), status };
    expect(appointmentWindow(appointment, NOW)).toBeNull();
    expect(isPendingReview(appointment, NOW)).toBe(false);
  });

  it('counts a rescheduled one as scheduled and an unreadable start as none', () => {
    expect(appointmentWindow({ ...at(-2 * 3600), status: 'rescheduled' }, NOW)).toBe('past');
    expect(appointmentWindow({ status: 'scheduled', datetime: 'soon' }, NOW)).toBeNull();
  });
});

describe('roomLinkOf', () => {
  it.each([
    ['URL: https://room.example/abc \n', 'https://room.example/abc'],
    ['  https://room.example/abc  ', 'https://room.example/abc'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %j', (location, link) => {
    expect(roomLinkOf(location)).toBe(link);
  });
});
