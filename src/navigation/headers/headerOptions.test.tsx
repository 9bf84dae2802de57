/*
 * Checks what the header builders return and what they do to the status bar, without a navigator.
 * Options are built with a mocked navigation object, then their `header`, `headerLeft` or
 * `headerRight` functions are called by hand and the resulting elements rendered and pressed.
 * Status-bar effects are read from one recorded list of calls, compared with the two expected
 * sequences, inverse and primary. Spies are restored after each test, so a test that needs the
 * recording must start it before the code that touches the bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { statusBar } from '@/platform/status-bar';
import { mockUnreadCount } from '@/test/navigationHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getLegacyHeaderNavigationOptions } from './legacyHeader';
import { applyHeaderOptions, getHeaderScreenOptions, moduleIndexScreenOptions, moduleTopicScreenOptions } from './screenOptions';
import {
  applyInverseStatusBar,
  applyPrimaryStatusBar,
  applyStatusBarForVariant,
  getStatusBarOptionsForVariant,
} from './statusBar';
import { TabHeader, getTabHeaderNavigationOptions } from './TabHeader';
import { KoalaButton } from './tabHeaderButtons';
import { getHeaderVariantColors } from './variants';

// Pressing the bell or the mascot logs before it navigates, so the log function is replaced.
// Jest's transform hoists this call above the imports, which puts the mock in place before the
// headers load.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * A factory rather than a shared object, so each test counts calls on fresh mocks. `canGoBack`
 * answers true so that a back press can reach `goBack`.
 */
const navigation = () => ({ goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn(), setOptions: jest.fn() });

/**
 * All three spies push into one array, which keeps the order between different setters; separate
 * call lists wouldn't show it. The replacements also keep the calls from reaching the platform
 * module.
 */
function recordStatusBar() {
  const calls: unknown[][] = [];
  jest.spyOn(statusBar, 'setContent').mockImplementation((...args) => void calls.push(['content', ...args]));
  jest.spyOn(statusBar, 'setTranslucent').mockImplementation((...args) => void calls.push(['translucent', ...args]));
  jest.spyOn(statusBar, 'setBackgroundColor').mockImplementation((...args) => void calls.push(['background', ...args]));
  return calls;
}

/**
 * Colours are written out here instead of being read from `themeColors`, so a changed theme colour
 * fails these tests.
 */
const INVERSE_CALLS = [
  ['content', 'dark', true],
  ['translucent', true],
  ['background', '#ffffff', true],
];
const PRIMARY_CALLS = [
  ['content', 'light', true],
  ['translucent', false],
  ['background', '#1a9497', true],
];

beforeEach(() => mockUnreadCount(0));
afterEach(() => jest.restoreAllMocks());

describe('status-bar looks', () => {
  // Each look is wrapped in a function so that it runs only after recording has begun. Only the
  // exact string 'inverse', or no argument through the default, gives the inverse calls: 'dark'
  // and 'sepia' both fail that comparison and take the primary ones.
  it.each([
    ['applyInverseStatusBar', () => applyInverseStatusBar(), INVERSE_CALLS],
    ['applyPrimaryStatusBar', () => applyPrimaryStatusBar(), PRIMARY_CALLS],
    ['the inverse variant', () => applyStatusBarForVariant('inverse'), INVERSE_CALLS],
    ['no variant', () => applyStatusBarForVariant(), INVERSE_CALLS],
    ['the dark variant', () => applyStatusBarForVariant('dark'), PRIMARY_CALLS],
    ['an unknown variant', () => applyStatusBarForVariant('sepia'), PRIMARY_CALLS],
  ])('%s sets content, translucency and background in that order', (_, apply, expected) => {
    const calls = recordStatusBar();
    apply();
    expect(calls).toEqual(expected);
  });

  it.each([
    ['inverse', { statusBarStyle: 'dark', statusBarBackgroundColor: '#ffffff', statusBarTranslucent: true }],
    ['primary', { statusBarStyle: 'light', statusBarBackgroundColor: '#1a9497', statusBarTranslucent: false }],
    ['dark', { statusBarStyle: 'light', statusBarBackgroundColor: '#1a9497', statusBarTranslucent: false }],
  ])('gives the %s variant its screen options', (variant, expected) => {
    expect(getStatusBarOptionsForVariant(variant)).toEqual(expected);
  });

  it('falls back to the primary colours for an unknown variant', () => {
    expect(getHeaderVariantColors('sepia')).toEqual(getHeaderVariantColors('primary'));
  });
});

describe('header screen options', () => {
  it('builds the inverse header bar without a bell by default', () => {
    const nav = navigation();
    // The first call takes the header's inputs, here all defaults, and the second takes the
    // screen's navigation, as the navigator would pass it.
    const options = getHeaderScreenOptions()({ navigation: nav });
    expect(options).toMatchObject({ headerShown: true, statusBarStyle: 'dark' });
    // The empty props are enough because this `header` closes over the navigation given above and
    // ignores its argument.
    renderWithProviders(options.header!({} as never) as ReactElement);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('header-notification-button')).toBeNull();
  });

  it('applyHeaderOptions sets the bar on the screen, without a bell unless asked', () => {
    const nav = navigation();
    applyHeaderOptions(nav, { title: 'Languages', variant: 'primary' });
    // `setOptions` is a mock, so no navigator draws the header; the options are taken from the
    // first argument of its first call and rendered by hand.
    const options = nav.setOptions.mock.calls[0][0];
    expect(options).toMatchObject({ headerShown: true, statusBarStyle: 'light' });
    renderWithProviders(options.header() as ReactElement);
    expect(screen.getByText('Languages')).toBeTruthy();
    expect(screen.queryByTestId('header-notification-button')).toBeNull();
  });

  it('uses one inverse option set, without the bell, for module topic and index screens', () => {
    // `toBe` checks that both names hold the very same object, not just equal ones.
    expect(moduleTopicScreenOptions).toBe(moduleIndexScreenOptions);
    const nav = navigation();
    // These options are shared between screens and bound to none, so their `header` takes the
    // navigation from its props, which therefore must be supplied here.
    renderWithProviders(moduleTopicScreenOptions.header!({ navigation: nav } as never) as ReactElement);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('header-notification-button')).toBeNull();
  });
});

describe('the older primary header', () => {
  it('applies the primary status bar at once and clears any custom header', () => {
    const calls = recordStatusBar();
    const options = getLegacyHeaderNavigationOptions({ navigation: navigation(), koalaBadge: 3 });
    // Nothing has been rendered yet: building the options alone makes the three calls.
    expect(calls).toEqual(PRIMARY_CALLS);
    // The key itself must be present with the value undefined; leaving it out would not clear a
    // header set earlier when options are merged.
    expect(options).toHaveProperty('header', undefined);
    expect(options).toMatchObject({ title: '', headerTintColor: '#ffffff', headerStyle: { backgroundColor: '#1a9497' } });
  });

  // Each row gives the extra options, then the test ids expected on the right and on the left. The
  // two flags act on separate ends: asking for the back arrow leaves the mascot on the right.
  it.each([
    ['the mascot with the count by default', {}, 'koala-button', 'legacy-header-menu'],
    ['the bell when asked', { useNotificationBell: true }, 'header-notification-button', 'legacy-header-menu'],
    ['a back arrow when asked', { showBackButton: true }, 'koala-button', 'header-back-arrow'],
  ])('shows %s', (_, extra, right, left) => {
    const nav = navigation();
    const onMenuPress = jest.fn();
    const options = getLegacyHeaderNavigationOptions({ navigation: nav, onMenuPress, koalaBadge: 2, ...extra });
    renderWithProviders(options.headerRight!({ canGoBack: true, tintColor: '#fff' }) as ReactElement);
    fireEvent.press(screen.getByTestId(right));
    expect(nav.navigate).toHaveBeenCalledWith('Notifications');
    // The right end is unmounted before the left is rendered, so the next query sees only the left
    // one.
    screen.unmount();
    renderWithProviders(options.headerLeft!({ canGoBack: true, tintColor: '#fff' }) as ReactElement);
    fireEvent.press(screen.getByTestId(left));
    expect(left === 'header-back-arrow' ? nav.goBack : onMenuPress).toHaveBeenCalledTimes(1);
  });
});

describe('the mascot button and the tab header', () => {
  // Zero draws no badge at all, and 120 is shown in full because the count isn't capped.
  it.each([
    [0, null],
    [7, '7'],
    [120, '120'],
  ])('the mascot with %s unread shows %s', (count, shown) => {
    renderWithProviders(<KoalaButton defaultBadge={count} />);
    if (shown) expect(screen.getByTestId('koala-badge')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('koala-badge')).toBeNull();
  });

  it('applies the inverse look when shown and after every state change of its navigation', () => {
    const calls = recordStatusBar();
    const listeners: (() => void)[] = [];
    const nav = {
      navigate: jest.fn(),
      addListener: jest.fn((_event: 'state', callback: () => void) => {
        // Kept so that the test can fire a state change itself.
        listeners.push(callback);
        return () => {};
      }),
    };
    const onMenuPress = jest.fn();
    renderWithProviders(<TabHeader navigation={nav} onMenuPress={onMenuPress} koalaBadge={1} />);
    expect(calls).toEqual(INVERSE_CALLS);
    listeners.forEach((listener) => listener());
    // Three calls come from showing the header and three from the one state listener, six in all;
    // a second subscription would make nine.
    expect(calls).toEqual([...INVERSE_CALLS, ...INVERSE_CALLS]);
    expect(screen.getByTestId('header-notification-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-menu-button'));
    expect(onMenuPress).toHaveBeenCalled();
  });

  it('gives drawer options whose custom header is the tab header', () => {
    // This navigation has no `addListener`, which the tab header allows: its optional call gives
    // undefined, so the effect has nothing to clean up.
    const options = getTabHeaderNavigationOptions({ navigation: { navigate: jest.fn() }, koalaBadge: 0 });
    expect(options).toMatchObject({ title: '', headerShadowVisible: false, statusBarStyle: 'dark' });
    renderWithProviders(options.header!({} as never) as ReactElement);
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    expect(screen.queryByTestId('header-notification-dot')).toBeNull();
  });
});
