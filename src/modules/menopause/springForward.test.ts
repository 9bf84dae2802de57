/**
 * The menopause goal's reminder hour on the day the clocks go forward in Berlin (29 March 2026, 02:00 to 03:00).
 * @jest-environment ./src/test/zoneEnvironment.js
 * @jest-time-zone Europe/Berlin
 */
import { fakeDateOnly } from '@/test/clock';

import { todayAt } from './service';

beforeEach(() => fakeDateOnly(new Date(2026, 2, 29, 0, 30)));
afterEach(() => jest.useRealTimers());

it.each([
  ['02:30', [2, 30]],
  ['03:15', [3, 15]],
  ['25:00', null],
])('a goal reminder at %s keeps that wall time on the change day', (time, expected) => {
  const at = todayAt(time);
  expect(at === null ? null : [at.getHours(), at.getMinutes()]).toEqual(expected);
});
