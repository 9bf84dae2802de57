import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n, setAcceptLanguage } from '@/localization';
import { mockUnreadCount, renderNavigation } from '@/test/navigationHarness';

import { MainNavigator } from './MainNavigator';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

beforeEach(() => {
  mockUnreadCount(0);
});
afterEach(async () => {
  jest.restoreAllMocks();
  setAcceptLanguage('en');
  await i18n.changeLanguage('en');
});

// The tabs and the header's round buttons show only glyphs; screen readers need their names.
describe('the names of the signed-in root’s glyph controls', () => {
  it.each([
    ['en', ['Home', 'Monitoring', 'Diary', 'My Reports', 'Treatment'], 'Open menu', 'Notifications'],
    ['pt', ['Início', 'Monitoramento', 'Diário', 'Meus relatórios', 'Tratamento'], 'Abrir menu', 'Notificações'],
  ])('in %s the tabs are %j, the menu button %s and the bell %s', async (language, tabs, menu, bell) => {
    setAcceptLanguage(language);
    await i18n.changeLanguage(language);
    renderNavigation(<MainNavigator />);
    await screen.findByTestId('home-screen');
    // The tab bar marks its items as buttons on iOS, as tabs elsewhere.
    const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';
    const routes = ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'];
    tabs.forEach((name, index) => {
      expect(screen.getByRole(tabRole, { name })).toBe(screen.getByTestId(`tab-${routes[index]}`));
    });
    expect(screen.getByRole('button', { name: menu })).toBeTruthy();
    expect(screen.getByRole('button', { name: bell })).toBeTruthy();
  });
});
