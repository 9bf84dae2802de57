/*
 * Runs the signed-in root inside the main navigator and checks its two duties: swapping the tabs
 * for the connection gate, and choosing the header by the focused screen. A refused session is
 * raised through the core's session handler and a lost connection through the harness's
 * setOffline. Outcomes are read from the rendered test ids, the navigation state and spies on the
 * status bar and the console. The home screen must have appeared before a test acts, since the
 * root registers its handlers in effects.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSessionGeneration, sessionExpiredHandler } from '@/core';
import { statusBar } from '@/platform/status-bar';
import { mockUnreadCount, openRoute, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

import { getCurrentRouteName, navigationRef } from '../navigationRef';
import { MainNavigator } from './MainNavigator';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * Looks for an open entry in the history of the drawer's state. A drawer without such an entry
 * counts as closed, which agrees with the default status the side drawer gives its router.
 */
const drawerIsOpen = () => {
  const drawer = navigationRef.getRootState()?.routes[0].state as { history?: { type: string; status?: string }[] } | undefined;
  return Boolean(drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open'));
};

async function renderRoot() {
  const view = renderNavigation(<MainNavigator />);
  await screen.findByTestId('home-screen');
  return view;
}

/**
 * Kept so that a test can change the answer midway and count the requests.
 */
let unread: jest.SpyInstance;
beforeEach(() => {
  unread = mockUnreadCount(0);
});
afterEach(() => jest.restoreAllMocks());

describe('the connection gate', () => {
  it('rises when the server refuses the session; retry lowers it and the tabs start again', async () => {
    await renderRoot();
    // This reaches the gate only because the mounted root has registered setSessionExpired as the
    // handler.
    act(() => sessionExpiredHandler(getSessionGeneration()));
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.queryByTestId('tab-header')).toBeNull();

    fireEvent.press(screen.getByTestId('no-connection-retry'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-header')).toBeTruthy();
  });

  it('log out starts the sign-out and leaves "Login" as the only route', async () => {
    // This promise never settles, so reaching "Login" proves that the route change does not wait
    // for the sign-out to finish.
    const handleLogout = jest.fn(() => new Promise<void>(() => {}));
    renderNavigation(<MainNavigator />, { handleLogout });
    await screen.findByTestId('home-screen');
    act(() => sessionExpiredHandler(getSessionGeneration()));
    fireEvent.press(screen.getByTestId('no-connection-logout'));
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Login']);
  });

  it('stays up offline whatever retry does, and goes when the connection returns', async () => {
    const view = await renderRoot();
    view.setOffline(true);
    // Retry only clears sessionExpired. The gate is up while isOffline or sessionExpired holds, so
    // with isOffline still true it stays.
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
    view.setOffline(false);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  it('for a refused session covers a route pushed above the root too; Retry goes back to the tabs, Log out to "Login"', async () => {
    const handleLogout = jest.fn(() => new Promise<void>(() => {}));
    renderNavigation(<MainNavigator />, { handleLogout });
    await screen.findByTestId('home-screen');
    await openRoute('DiaryFill');
    act(() => sessionExpiredHandler(getSessionGeneration()));
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
    expect(screen.queryByTestId('route-DiaryFill')).toBeNull();
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();

    // The same root goes through a second refusal: Retry has lowered the flag, so the gate must be
    // able to rise again. The single handleLogout call expected below also shows that Retry did
    // not sign out.
    await openRoute('DiaryFill');
    act(() => sessionExpiredHandler(getSessionGeneration()));
    fireEvent.press(screen.getByTestId('no-connection-logout'));
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Login']);
  });

  it('does not cover a stack route pushed above the root while offline', async () => {
    const view = await renderRoot();
    await openRoute('DiaryFill');
    view.setOffline(true);
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    // The root under the pushed route is already gated, so going back uncovers the gate without
    // any further change of connection.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('no-connection-screen')).toBeTruthy();
  });
});

describe('the header of the root', () => {
  it('is drawn with the home at a start on the tabs, without a second pass of the stack', async () => {
    const phases: string[] = [];
    renderNavigation(
      <Profiler id="stack" onRender={(_id, phase) => phases.push(phase)}>
        <MainNavigator />
      </Profiler>,
    );
    await screen.findByTestId('home-screen');
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    // React reports "nested-update" when a layout effect schedules another render during the
    // commit. The root's first header key is "home:0", the same as the one the stack's initial
    // options drew, so its layout effects skip setOptions and no such pass occurs.
    expect(phases).not.toContain('nested-update');
  });

  it('is the tab header on the tabs, with dark status-bar text', async () => {
    const setContent = jest.spyOn(statusBar, 'setContent');
    await renderRoot();
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    expect(setContent).toHaveBeenLastCalledWith('dark', true);
    const log = jest.spyOn(console, 'log');
    await openRoute('Diary');
    expect(getCurrentRouteName()).toBe('Diary');
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    // The tab's screen writes lines of its own once it shows.
    expect(log).toHaveBeenCalledWith('Current screen:', 'Diary');
  });

  it('is the white back bar on the account route, whose arrow returns to the tabs', async () => {
    await renderRoot();
    await openRoute('Account');
    await waitFor(() => expect(screen.queryByTestId('tab-header')).toBeNull());
    expect(screen.getByText('Back')).toBeTruthy();
    // The arrow sends goBack to the drawer, not to the stack. The drawer's back behaviour is
    // "initialRoute", so it leaves Account for Tabs, where Home is still the focused tab.
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Home'));
    expect(screen.getByTestId('tab-header')).toBeTruthy();
  });

  it('is the primary header with the mascot on the other drawer routes', async () => {
    const setContent = jest.spyOn(statusBar, 'setContent');
    await renderRoot();
    // This route is neither an account screen nor one with the home header, so the root falls
    // through to its "legacy" kind.
    await openRoute('removeUser');
    await waitFor(() => expect(screen.getByTestId('koala-button')).toBeTruthy());
    expect(setContent).toHaveBeenLastCalledWith('light', true);
    expect(screen.getByTestId('legacy-header-menu')).toBeTruthy();
    expect(screen.queryByTestId('tab-header')).toBeNull();
  });

  it('refreshes the unread count each time the root gains focus', async () => {
    await renderRoot();
    expect(screen.queryByTestId('header-notification-dot')).toBeNull();
    // The start has already asked for the count, so the test compares with this number instead of
    // expecting a fixed total.
    const asked = unread.mock.calls.length;
    await openRoute('DiaryFill');
    // The answer changes from 0 to 4 while another route covers the root, so the dot can come only
    // from a request made after this point. The async act below lets that request's promise
    // resolve.
    unread.mockResolvedValue({ data: { data: 4 } });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByTestId('header-notification-dot').length).toBeGreaterThan(0));
    expect(unread.mock.calls.length).toBeGreaterThan(asked);
  });

  it('opens and closes the drawer from the menu, leaving the header alone while it is open', async () => {
    const view = await renderRoot();
    fireEvent.press(screen.getByTestId('header-menu-button'));
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    // Going offline replaces the whole drawer with the gate while the drawer is open, which is the
    // hard case for the header's visibility.
    view.setOffline(true);
    expect(screen.queryByTestId('tab-header')).toBeNull();
    // While the root still has drawerOpen as true, it keeps the last visibility, which the gate
    // made false. The header can therefore return only after the new drawer reports that it is
    // closed.
    view.setOffline(false);
    await screen.findByTestId('home-screen');
    // The drawer is created again closed, reports it, and the header returns.
    await waitFor(() => expect(screen.getByTestId('tab-header')).toBeTruthy());
    expect(drawerIsOpen()).toBe(false);
    // Pressing the menu again checks that its action reaches the new drawer, whose content has
    // replaced the navigation object kept in handleRef.
    fireEvent.press(screen.getByTestId('header-menu-button'));
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('header-menu-button'));
    await waitFor(() => expect(drawerIsOpen()).toBe(false));
  });
});
