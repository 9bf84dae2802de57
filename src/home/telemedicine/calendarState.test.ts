/*
 * Checks the calendar's pure pieces and its month loader without drawing anything. Dot colours,
 * day building, the reducer and the highlighting are fed plain values, with today passed in as a
 * string so that the device's clock plays no part. The loader runs against a spied
 * `api.appointments.getList` and a mock dispatch, whose recorded actions are the only trace of
 * what happened.
 */
import { api } from '@/core';
import { themeColors } from '@/ui';

import { buildCalendarItems, dotColourOf, genLoadItems, INITIAL_CALENDAR_STATE, markSelected, reducerFn } from './calendarState';
import type { Appointment, AppointmentCalendarDay } from './types';

/**
 * `external_id` is set apart from `id` (7001 for 1), so a dot keyed by the wrong one would show in
 * the key checks.
 */
const appointment = (id: number, status: string, datetime = '2024-05-15 14:00:00'): Appointment => ({
  id,
  external_id: 7000 + id,
  status,
  datetime,
  timezone: 'UTC',
  type: 'Sleep medicine',
  orientation: null,
  location: 'URL: https://meet.example.com/a \n',
  rate: null,
  feedback: null,
});

/**
 * Freezes the children before their parent and returns the same object, so a later write to any
 * level throws in strict mode. There is no guard against cycles; use it on tree-shaped data.
 */
const deepFreeze = <T>(value: T): T => {
  // `typeof null` is 'object' too, and `Object.values(null)` would throw on an appointment's null
  // fields.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('dot colours', () => {
  const TODAY = '2024-05-15';
  // The rows pin the order of the checks: canceled and completed win even today, then today
  // colours whatever is left, an unlisted status included. Matching is case-sensitive, so
  // 'Canceled' on another day gets no colour.
  it.each([
    ['scheduled', '2024-05-14', themeColors.appointmentScheduled],
    ['rescheduled', '2024-05-16', themeColors.appointmentScheduled],
    ['changed', '2024-05-16', themeColors.appointmentScheduled],
    ['scheduled', TODAY, themeColors.appointmentScheduledToday],
    ['changed', TODAY, themeColors.appointmentScheduledToday],
    ['something new', TODAY, themeColors.appointmentScheduledToday],
    ['canceled', TODAY, themeColors.appointmentCanceled],
    ['completed', TODAY, themeColors.appointmentCompleted],
    ['Canceled', '2024-05-14', undefined],
    ['something new', '2024-05-14', undefined],
  ])('%s on %s', (status, day, colour) => {
    expect(dotColourOf(status, day, TODAY)).toBe(colour);
  });
});

describe('the month as calendar days', () => {
  it('keys the dots by status and id, in the order of the answer, and reads a single record as a list of one', () => {
    // The 20th holds a bare record instead of an array, the second shape the builder accepts.
    const items = buildCalendarItems(
      { '2024-05-14': { appointments: [appointment(1, 'completed'), appointment(2, 'canceled')] }, '2024-05-20': { appointments: appointment(3, 'scheduled') } },
      '2024-05-15',
    );
    expect(items['2024-05-14'].dots.map((dot) => dot.key)).toEqual(['completed-1', 'canceled-2']);
    expect(items['2024-05-20']).toMatchObject({ selected: false, dots: [{ key: 'scheduled-3', color: themeColors.appointmentScheduled, selectedDotColor: themeColors.appointmentScheduled }] });
    // An empty record is a month without appointments, not an error; only a value that is no
    // record throws.
    expect(buildCalendarItems({}, '2024-05-15')).toEqual({});
  });
});

describe('the calendar reducer', () => {
  const items = { '2024-05-14': { selected: false, dots: [] } };
  const withItems = { ...INITIAL_CALENDAR_STATE, items };
  // Success leaves the earlier 'old' error in place, so a non-null error does not mean that the
  // latest load failed.
  it.each([
    ['loading keeps the dots', withItems, { type: 'loading' }, { loading: true, items, error: null }],
    ['success replaces them', { ...withItems, loading: true, error: 'old' }, { type: 'success', payload: {} }, { loading: false, items: {}, error: 'old' }],
    ['failure keeps them', { ...withItems, loading: true }, { type: 'failure', payload: 'offline' }, { loading: false, items, error: 'offline' }],
    ['anything else changes nothing', withItems, { type: 'other' }, withItems],
  ])('%s', (_, state, action, expected) => {
    expect(reducerFn(state, action)).toEqual(expected);
  });
});

describe('markSelected', () => {
  it('highlights the day on a deep copy and leaves its input untouched', () => {
    // The input is frozen through and through, so a highlight written in place would throw here
    // instead of passing unnoticed.
    const items: Record<string, AppointmentCalendarDay> = deepFreeze({
      '2024-05-15': { selected: false, dots: [{ appointment: appointment(1, 'scheduled'), key: 'scheduled-1', color: 'a', selectedDotColor: 'a' }] },
      '2024-05-16': { selected: false, dots: [] },
    });
    const marked = markSelected(items, '2024-05-15');
    expect(marked?.['2024-05-15'].selected).toBe(true);
    expect(marked?.['2024-05-16'].selected).toBe(false);
    expect(marked?.['2024-05-15'].dots[0]).not.toBe(items['2024-05-15'].dots[0]);
    expect(items['2024-05-15'].selected).toBe(false);
  });

  it('hands an empty or missing map back as it is', () => {
    // `toBe` compares identity: with nothing to highlight, the very same object comes back, not an
    // equal copy.
    const empty = {};
    expect(markSelected(empty, '2024-05-15')).toBe(empty);
    expect(markSelected(undefined, '2024-05-15')).toBeUndefined();
  });
});

describe('the month loader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the month without a leading zero and dispatches loading, then the days', async () => {
    // Two `data` levels: the outer one is the reply's body, the inner one the map of days the
    // loader reads.
    const getList = jest
      .spyOn(api.appointments, 'getList')
      .mockResolvedValue({ status: 200, data: { data: { '2024-05-14': { appointments: [appointment(1, 'completed')] } } } } as never);
    const dispatch = jest.fn();
    await genLoadItems(dispatch)(2024, 5);
    expect(getList).toHaveBeenCalledWith(2024, 5);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['loading', 'success']);
    expect(Object.keys(dispatch.mock.calls[1][0].payload)).toEqual(['2024-05-14']);
  });

  it('dispatches a failure for a rejection and for an answer without days, and never rejects', async () => {
    const dispatch = jest.fn();
    // The two answers are used up in order: first a rejection, then a body that is a string, which
    // makes `buildCalendarItems` throw inside the loader's try.
    jest.spyOn(api.appointments, 'getList').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ status: 200, data: '<html>' } as never);
    await expect(genLoadItems(dispatch)(2024, 5)).resolves.toBeUndefined();
    await genLoadItems(dispatch)(2024, 5);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['loading', 'failure', 'loading', 'failure']);
  });
});
