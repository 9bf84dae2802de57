/*
 * Renders the main navigator and opens a route that shows a placeholder, then presses the
 * placeholder's back button and checks where the user lands. The stack's route names show that the
 * placeholder has gone, and the tab read from the nested navigation state shows which screen under
 * it came back. The last case checks the opposite on the home tab, which has no such button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockUnreadCount, openRoute, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

import { navigationRef } from '../navigationRef';
import { MainNavigator } from './MainNavigator';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

beforeEach(() => {
  mockUnreadCount(0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Walks the nested state from the root stack's first route to the drawer, then to the drawer's
 * focused route and its tabs. Nested state may be absent or lack an index, so a missing index
 * counts as 0 and a missing state gives undefined.
 */
const currentTab = () => {
  const drawer = navigationRef.getRootState()?.routes[0].state;
  const tabs = drawer?.routes[drawer.index ?? 0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

describe('the stand-in of a screen not built yet', () => {
  it('says the screen is coming soon, without the route name, and goes one screen back', async () => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    await openRoute('OxGenerateReportScreen');
    const standIn = await screen.findByTestId('placeholder-OxGenerateReportScreen');
    expect(standIn).toHaveTextContent('Coming Soon', { exact: false });
    expect(standIn).not.toHaveTextContent('OxGenerateReportScreen', { exact: false });
    fireEvent.press(screen.getByTestId('placeholder-back-button'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Root']));
  });

  it('goes back to the tab it was opened from', async () => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    // Leaves the initial tab first, so that a return to the default tab could not pass for a
    // return to the right one.
    await openRoute('Reports');
    await openRoute('OxGenerateReportScreen');
    await screen.findByTestId('placeholder-OxGenerateReportScreen');
    fireEvent.press(screen.getByTestId('placeholder-back-button'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Root']));
    // The stack reads ['Root'] whichever tab is focused, so the tab needs a check of its own.
    expect(currentTab()).toBe('Reports');
  });

  it('opened alone, as by a link, leads to the signed-in root', async () => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    // The reset leaves nothing under the placeholder to pop, so its button has to put "Root" there
    // itself.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'OxGenerateReportScreen' }] }));
    await screen.findByTestId('placeholder-OxGenerateReportScreen');
    fireEvent.press(screen.getByTestId('placeholder-back-button'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Root']));
  });

  it('offers no way back where there is nowhere to go: the first tab of the root, which is built', async () => {
    renderNavigation(<MainNavigator />);
    const home = await screen.findByTestId('home-screen');
    expect(home).not.toHaveTextContent('Coming Soon', { exact: false });
    expect(screen.queryByTestId('placeholder-back-button')).toBeNull();
  });
});
