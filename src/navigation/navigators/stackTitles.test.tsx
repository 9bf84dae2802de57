/*
 * Checks the titles that stack headers show while a screen's code is still loading. `lazyScreen`
 * is replaced by a version whose loads never finish, so whatever title appears must come from the
 * route table and not from the screen. The tests then open routes in the real `MainNavigator` and
 * compare the current options with the catalogue.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/localization';
import en from '@/localization/catalogues/en.json';
import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES, MODAL_ROUTE_NAMES, navigationRef } from '@/navigation';
import { mockUnreadCount, openRoute, renderNavigation } from '@/test/navigationHarness';

import { MainNavigator } from './MainNavigator';
import { STACK_TITLE_KEYS } from './stackScreens';

// Every lazily loaded screen stays on its loading state: its code never arrives, unless it is
// already in (the signed-in root, whose code the tests hold).
jest.mock('./lazyScreen', () => {
  const actual = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');
  return {
    // The promise never settles, which holds the screen in its loading state. The options are
    // passed on, so that `Root` can still appear at once through its `now`.
    lazyScreen: (_load: unknown, name: string, options?: Parameters<typeof actual.lazyScreen>[2]) => actual.lazyScreen(() => new Promise(() => {}), name, options),
  };
});

jest.spyOn(console, 'error').mockImplementation(() => {});
mockUnreadCount(0);

const catalogue = en as Record<string, string>;

// The title a stack header draws: its header title, else its title, else the route's name.
function headerTitle(route: string): unknown {
  const options = (navigationRef.getCurrentOptions() ?? {}) as { headerTitle?: unknown; title?: unknown };
  // Falling back to the route's name lets the tests detect a header without a title.
  return [options.headerTitle, options.title].find((title) => typeof title === 'string') ?? route;
}

async function openWhileLoading(route: string) {
  await openRoute(route);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
}

async function renderSignedIn() {
  renderNavigation(<MainNavigator />);
  await screen.findByTestId('home-screen');
}

describe('the header titles of the route table', () => {
  afterEach(async () => {
    await act(async () => {
      // The language is shared between tests, so it is put back after each one.
      await i18n.changeLanguage('en');
    });
  });

  it('gives titles by catalogue keys that the English catalogue holds', () => {
    // An empty list would make the next check pass without testing anything.
    expect(STACK_TITLE_KEYS.length).toBeGreaterThan(0);
    expect(STACK_TITLE_KEYS.filter(({ titleKey }) => !catalogue[titleKey])).toEqual([]);
  });

  it.each(STACK_TITLE_KEYS.map(({ name, titleKey }) => [name, titleKey]))(
    'shows the English title of "%s" (%s) before its screen has run',
    async (route, titleKey) => {
      await renderSignedIn();
      await openWhileLoading(route);
      expect(headerTitle(route)).toBe(catalogue[titleKey]);
    },
  );

  it('shows the title in the language of the moment', async () => {
    await act(async () => {
      await i18n.changeLanguage('pt');
    });
    await renderSignedIn();
    await openWhileLoading('Tests');
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(headerTitle('Tests')).toBe('Testes antigos');
  });

  it('never shows a route name in a header while its screen loads', async () => {
    await renderSignedIn();
    const shown: string[] = [];
    for (const route of [...APP_ROUTE_NAMES, ...AUTH_ROUTE_NAMES, ...MODAL_ROUTE_NAMES]) {
      // `Root` is the starting screen, to which each round returns.
      if (route === 'Root') continue;
      await openRoute(route);
      // A route that led elsewhere is not judged.
      if (navigationRef.getCurrentRoute()?.name === route && headerTitle(route) === route) shown.push(route);
      await act(async () => navigationRef.dispatch(StackActions.popToTop()));
    }
    expect(shown).toEqual([]);
  });
});
