/*
 * Opens the result screen in a test stack with probe routes, checks the text and date, then
 * presses FINISH and checks where it lands. NewTests is the route taken when returnTo is missing
 * or unknown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';

import { GeneralEvaluationResult } from './GeneralEvaluationResult';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockUnreadCount(0);
});
afterEach(() => jest.restoreAllMocks());

describe('the general evaluation result', () => {
  // Plain objects inherit a 'constructor' property, so the last case fails if route names are
  // looked up without regard to inherited keys.
  it.each([
    ['a known route', 'Tests', 'Tests'],
    ['no route', undefined, 'NewTests'],
    ['a name that is no route', 'constructor', 'NewTests'],
  ])('finishes on %s, handing it on', async (_case, returnTo, expected) => {
    await openScreenInStack('TestsGeneralEvaluationResult', GeneralEvaluationResult, { message: 'All fine', returnTo }, { probes: ['Tests', 'NewTests'] });
    expect(screen.getByText('All fine')).toBeTruthy();
    expect(screen.getByText(`General Evaluation \u2014 ${dayjs().format('DD/MM/YYYY')}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('FINISH')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
    // The resolved name is handed on, so an absent returnTo arrives as NewTests.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ returnTo: expected });
  });
});
