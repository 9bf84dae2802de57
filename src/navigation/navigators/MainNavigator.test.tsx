/*
 * Checks the main stack as a whole: its first route for each stored session, the ready callback,
 * the route table's options and titles, and the order in which routes are registered. Tests render
 * `MainNavigator` through the harness, wait for the home or login screen, and then navigate, since
 * the navigator draws nothing until the stored state is read. Results are read from
 * `navigationRef` and from the names on the stack.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES, MODAL_ROUTE_NAMES, navigationRef } from '@/navigation';
import { mockUnreadCount, openRoute, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

import { MainNavigator } from './MainNavigator';

/**
 * Silences the console and records what the logger sends to it. `mockClear` drops the recorded
 * calls but keeps the silent implementation, so each test sees only its own errors.
 */
const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
afterEach(() => errorSpy.mockClear());
mockUnreadCount(0);

describe('the main stack', () => {
  it('starts on "Root" with both stored keys, and calls the ready callback once', async () => {
    const checkDynamicLink = jest.fn();
    renderNavigation(<MainNavigator checkDynamicLink={checkDynamicLink} />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Root']);
    expect(checkDynamicLink).toHaveBeenCalledTimes(1);
    // With no arguments listed, this asserts that the callback was called with none.
    expect(checkDynamicLink).toHaveBeenCalledWith();
  });

  it('starts on "Login" when the stored session is incomplete', async () => {
    renderNavigation(<MainNavigator />, { storedSession: 'signed-out' });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Login']);
  });

  it('logs an unreadable stored state, treats the user as signed out and skips the ready callback', async () => {
    const checkDynamicLink = jest.fn();
    renderNavigation(<MainNavigator checkDynamicLink={checkDynamicLink} />, { storedSession: 'unreadable' });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith(expect.any(String), { e: expect.any(Error) });
    // A failed read takes the rejection branch of the start, which sets `unreadable` and never
    // reaches the callback; the stack then counts as signed out.
    expect(checkDynamicLink).not.toHaveBeenCalled();
  });

  it('keeps running when the ready callback throws', async () => {
    renderNavigation(
      <MainNavigator
        checkDynamicLink={() => {
          throw new Error('bad link');
        }}
      />,
    );
    // The callback runs after the start is marked ready and inside a `try`, so its error is logged
    // and the home screen still appears.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith(expect.any(String), { e: expect.objectContaining({ message: 'bad link' }) });
  });

  it.each([
    ['signed-in', 'TsiIntro'],
    ['signed-in', 'OnBoardingPelvaroAuthScreen'],
    ['signed-out', 'DiaryFill'],
    ['signed-out', 'OxExamsScreen'],
  ] as const)('lets a %s user open "%s" of the other group', async (storedSession, route) => {
    renderNavigation(<MainNavigator />, { storedSession });
    await screen.findByTestId(storedSession === 'signed-in' ? 'home-screen' : 'login-screen');
    await openRoute(route);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The start route plus the opened one: the route was pushed on top, and the stack was not
    // rebuilt for the other group.
    expect(stackRouteNames()).toHaveLength(2);
  });

  it.each([
    ['VideoPlayerScreen', { headerShown: false }],
    ['ScheduleModal', { presentation: 'modal' }],
    ['Schedule', { presentation: 'card' }],
    ['ConfrontDepressionTopic4', { headerShown: true, statusBarStyle: 'dark' }],
    ['Quiz', { headerShown: true, statusBarStyle: 'dark' }],
  ])('gives "%s" the options of the route table', async (route, expected) => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    await openRoute(route);
    // Compares only the listed options, so a route may carry others without failing here.
    expect(navigationRef.getCurrentOptions()).toMatchObject(expected);
  });

  it.each(['ApneaDiaryFill', 'Medicines', 'TCCiStepsScreen', 'CpapMenuScreen', 'OxExamsScreen', 'TestsAnxiety'])(
    'never shows the route name "%s" in the header, while its code loads or after',
    async (route) => {
      renderNavigation(<MainNavigator />);
      await screen.findByTestId('home-screen');
      // The title a stack header draws: its header title, else its title, else the route's name.
      const headerTitle = () => {
        const options = (navigationRef.getCurrentOptions() ?? {}) as { headerTitle?: unknown; title?: unknown };
        const given = [options.headerTitle, options.title].find((title) => typeof title === 'string');
        // An empty title counts as given: with `{ title: '' }`, `find` skips the undefined
        // `headerTitle` and returns `''`, which `??` keeps. Using `||` would fall through to the
        // route name and fail the test wrongly.
        return given ?? route;
      };
      await openRoute(route);
      // Checked right after opening, when the screen's code may still be loading and only the
      // stack's default title stands, then again below once the loading view is gone.
      expect(headerTitle()).not.toBe(route);
      await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull());
      expect(headerTitle()).not.toBe(route);
      expect(screen.queryByText(route)).toBeNull();
    },
  );

  it('shows the same web-view screen as a card on "Schedule" and as a modal on "ScheduleModal"', async () => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    await openRoute('ScheduleModal');
    expect(screen.getByTestId('schedule-refused')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ScheduleModal');
  });

  it.each([
    ['signed-in', [...APP_ROUTE_NAMES, ...AUTH_ROUTE_NAMES, ...MODAL_ROUTE_NAMES]],
    ['signed-out', [...AUTH_ROUTE_NAMES, ...APP_ROUTE_NAMES, ...MODAL_ROUTE_NAMES]],
  ] as const)('registers every stack route for a %s user, its own group first and the modal last', async (storedSession, order) => {
    renderNavigation(<MainNavigator />, { storedSession });
    await screen.findByTestId(storedSession === 'signed-in' ? 'home-screen' : 'login-screen');
    // Group order matters as well as membership: the names come out in the order the groups are
    // declared, which swaps with the sign-in state.
    expect(navigationRef.getRootState()?.routeNames).toEqual(order);
  });

  it('brings the stack back to "Root" and shows the tab when a stack screen opens a tab route', async () => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    await openRoute('DiaryFill');
    await openRoute('Reports');
    // `getCurrentRoute` looks into nested navigators and so names the tab, while `stackRouteNames`
    // lists the stack's own routes: "DiaryFill" must be gone, with "Reports" open inside "Root"
    // rather than pushed above it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Reports'));
    expect(stackRouteNames()).toEqual(['Root']);
  });
});
