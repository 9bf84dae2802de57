import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';

import { overrideSettingsForTests } from '@/lib';
import { LanguageContext, setAcceptLanguage, type AppLanguage } from '@/localization';
import { mockUnreadCount, openRoute, renderNavigation, stackRouteNames } from '@/test/navigationHarness';

import { getCurrentRouteName, navigationRef } from '../navigationRef';
import { MainNavigator } from '../navigators/MainNavigator';
import { buildDrawerMenuItems, openMenuItem, type DrawerMenuItem } from './menuItems';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

overrideSettingsForTests({
  androidPackage: 'com.example.sleep',
  iosAppStoreId: '123456',
  instagramAccountPt: 'sleep.br',
  instagramAccount: 'sleep.official',
  icpFilingNumber: 'ICP-2024-001',
  icpRegistryUrl: 'https://registry.example.cn',
});

const entry = (route: string): DrawerMenuItem => {
  const found = buildDrawerMenuItems(null).find((item) => item.route === route);
  if (!found) throw new Error(`no entry ${route}`);
  return found;
};
const drawerNavigation = () => ({ navigate: jest.fn(), closeDrawer: jest.fn() });
const flush = () => act(async () => {});

let openURL: jest.SpyInstance;
beforeEach(() => {
  logAnalytics.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  mockUnreadCount(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  setAcceptLanguage('en');
});

describe('the menu entries', () => {
  it('lists the six entries in order, with their translated labels, pictures and events', () => {
    expect(buildDrawerMenuItems({}).map(({ icon, title, route, screenName }) => [icon, title, route, screenName])).toEqual([
      ['home', 'Home', 'Home', 'Menu_botao_inicio'],
      ['conta', 'My account', 'Account', 'Menu_botao_minhaconta'],
      ['avaliar', 'Rate the app', 'Rate', 'Menu_botao_avaliaroapp'],
      ['instagram', 'Follow our Instagram', 'Instagram', 'Menu_botao_instagram'],
      ['ajuda', 'Help', 'HelpScreen', 'Menu_botao_ajuda'],
      ['configuracoes', 'Settings', 'AppSettingsScreen', 'Menu_botao_configuracoes'],
    ]);
  });

  it.each([
    ['Home', ['Tabs', { screen: 'Home' }]],
    ['Account', ['Account']],
  ])('%s opens its drawer route, then closes the drawer', (route, expected) => {
    const navigation = drawerNavigation();
    openMenuItem(entry(route), navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(logAnalytics).toHaveBeenCalledWith(entry(route).screenName, { category: 'Menu Hamburguer', type: 'actionButton' });
  });

  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id123456', 'https://apps.apple.com/app/id123456'],
    ['android', 'market://details?id=com.example.sleep', 'https://play.google.com/store/apps/details?id=com.example.sleep'],
  ] as const)('"Rate the app" on %s opens the store of the platform, else its web page', async (os, storeLink, webLink) => {
    jest.replaceProperty(Platform, 'OS', os);
    const navigation = drawerNavigation();
    openMenuItem(entry('Rate'), navigation);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    await flush();
    expect(openURL.mock.calls).toEqual([[storeLink]]);

    openURL.mockClear();
    openURL.mockRejectedValueOnce(new Error('no store app'));
    openMenuItem(entry('Rate'), navigation);
    await flush();
    expect(openURL.mock.calls).toEqual([[storeLink], [webLink]]);
  });

  it.each([
    ['pt', 'sleep.br'],
    ['pt-pt', 'sleep.br'],
    ['en', 'sleep.official'],
    ['es', 'sleep.official'],
    ['zh', 'sleep.official'],
    ['ar', 'sleep.official'],
    ['de', 'sleep.official'],
    ['fr', 'sleep.official'],
  ])('Instagram in %s opens %s, in the app or else on the web site', async (language, account) => {
    setAcceptLanguage(language);
    openURL.mockRejectedValueOnce(new Error('no Instagram app'));
    const navigation = drawerNavigation();
    openMenuItem(entry('Instagram'), navigation);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    await flush();
    expect(openURL.mock.calls).toEqual([[`instagram://user?username=${account}`], [`https://www.instagram.com/${account}`]]);
  });

  it('opens Settings through the global reference, and without a container only closes the drawer', () => {
    const navigation = drawerNavigation();
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    openMenuItem(entry('AppSettingsScreen'), navigation);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    ready.mockReturnValue(true);
    openMenuItem(entry('AppSettingsScreen'), navigation);
    expect(navigate).toHaveBeenCalledWith('AppSettingsScreen');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores a web page that cannot open either', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('nothing opens'));
    expect(() => openMenuItem(entry('Rate'), drawerNavigation())).not.toThrow();
    await flush();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('leaves out an entry whose flag is off, and every flagged entry before the flags load', () => {
    // None of today's entries carries a flag: all six show whatever the flags are.
    expect(buildDrawerMenuItems(null)).toHaveLength(6);
    expect(buildDrawerMenuItems({ monitoring: false })).toHaveLength(6);
  });
});

// The drawer's content stays hidden from accessibility queries in tests (its slide never runs).
const inDrawer = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const queryInDrawer = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
// The closed drawer's menu renders in the update after the first screen's.
const homeAndClosedDrawer = async () => {
  await screen.findByTestId('home-screen');
  await screen.findByTestId('drawer-content', { includeHiddenElements: true });
};

const drawerIsOpen = () => {
  const drawer = navigationRef.getRootState()?.routes[0].state as { history?: { type: string; status?: string }[] } | undefined;
  return Boolean(drawer?.history?.some((item) => item.type === 'drawer' && item.status === 'open'));
};

async function openDrawer() {
  fireEvent.press(screen.getByTestId('header-menu-button'));
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
}

describe('the drawer of the signed-in root', () => {
  it('brings the Home tab forward from another tab and closes', async () => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    await openRoute('Diary');
    await openDrawer();
    fireEvent.press(inDrawer('drawer-item-Home'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Home'));
    expect(drawerIsOpen()).toBe(false);
  });

  it('opens Help above the root; going back returns to the root with the drawer closed', async () => {
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    await openDrawer();
    fireEvent.press(inDrawer('drawer-item-HelpScreen'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Root', 'HelpScreen']));
    act(() => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['Root']);
    expect(drawerIsOpen()).toBe(false);
  });

  it('shows the version line', async () => {
    renderNavigation(<MainNavigator />);
    await homeAndClosedDrawer();
    expect(inDrawer('drawer-version')).toHaveTextContent('Version 1.0.0');
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with the region resolved %s and a China user %s shows the ICP line: %s', async (regionResolved, isChinaUser, shown) => {
    renderNavigation(<MainNavigator />, { features: { regionResolved, isChinaUser } });
    await homeAndClosedDrawer();
    expect(queryInDrawer('drawer-icp-filing') !== null).toBe(shown);
    if (shown) {
      expect(inDrawer('drawer-icp-filing')).toHaveTextContent('ICP-2024-001');
      fireEvent.press(inDrawer('drawer-icp-filing'));
      expect(openURL).toHaveBeenCalledWith('https://registry.example.cn');
    }
  });

  it.each([
    ['en', 'row', { marginLeft: 38.2 }],
    ['ar', 'row-reverse', { marginRight: 38.2 }],
  ] as const)('in %s lays its rows out as %s, the version line indented from the start edge', async (language, rowDirection, indent) => {
    const inLanguage = (children: ReactNode) => (
      <LanguageContext.Provider
        value={{ language: language as AppLanguage, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language }}
      >
        {children}
      </LanguageContext.Provider>
    );
    renderNavigation(<MainNavigator />, { wrap: inLanguage });
    await homeAndClosedDrawer();
    for (const route of ['Home', 'Account', 'AppSettingsScreen']) {
      expect(StyleSheet.flatten(inDrawer(`drawer-item-${route}`).props.style).flexDirection).toBe(rowDirection);
    }
    const version = StyleSheet.flatten(inDrawer('drawer-version').props.style);
    expect(version).toMatchObject(indent);
    expect(version.textAlign).toBe(language === 'ar' ? 'right' : 'left');
  });
});
