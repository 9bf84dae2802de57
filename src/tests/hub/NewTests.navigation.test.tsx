/*
 * Mounts the whole signed-in navigator over stubbed questionnaire and report calls, opens the hub,
 * presses an answered test through to its report and then goes back twice. The names on the stack
 * are compared after each move, so a back control that pushed a route instead of popping one would
 * show up as an extra name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { navigationRef } from '@/navigation';
import { MainNavigator } from '@/navigation/navigators';
import { ALL_TAB_FLAGS, mockUnreadCount, openRoute, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

const reply = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} } as never);
/**
 * Once the flag set has loaded, test 1 gets a card only while its own flag is truthy.
 */
const FLAGS = { ...ALL_TAB_FLAGS, clinical_tests_diurnal_somnolence: true };

beforeEach(() => {
  mockUnreadCount(0);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(api.questionnary, 'all').mockImplementation(() => reply({ data: [{ id: 1, title: 'Sleepiness', answered: true }] }));
  jest
    .spyOn(api.reportTests, 'getListTestReports')
    .mockImplementation(() => reply({ data: { tests: [{ id: 3, test_id: 'sleepiness', test_name: 'Sleepiness', date: '2024-03-01' }] } }));
  jest.spyOn(api.reportTests, 'getTestReportDetail').mockImplementation(() => reply({ data: { test_name: 'Sleepiness', tests: [] } }));
});
afterEach(() => jest.restoreAllMocks());

/** The back control of the screen on top (the screens under it stay mounted). */
const pressBack = () => {
  const buttons = screen.getAllByTestId('header-back-button');
  fireEvent.press(buttons[buttons.length - 1]);
};

describe('back from the tests hub and a report', () => {
  it('walks back to the one signed-in root, on the Diary tab, without pushing copies', async () => {
    renderNavigation(<MainNavigator />, { features: { userSettings: FLAGS } });
    await screen.findByTestId('home-screen');
    await openRoute('NewTests');
    fireEvent.press(await screen.findByTestId('new-questionnary-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TestDetailScreen'));
    expect(stackRouteNames()).toEqual(['Root', 'NewTests', 'TestDetailScreen']);

    await act(async () => pressBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Root', 'NewTests']));
    // The wait above must finish first: pressBack takes the last mounted back button, which
    // belongs to the report until that screen is popped.
    await act(async () => pressBack());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Root']));
    // The stack shows only Root, whichever tab is in front, so the focused route is checked as
    // well.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Diary');
  });
});
