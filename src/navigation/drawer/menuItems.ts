import { logAnalytics, openStoreListing, type FeatureFlags } from '@/core';
import { translate } from '@/localization';

import { navigationRef, type NavigationParams } from '../navigationRef';
import { openInstagramProfile } from './links';
import type { CatalogueKey } from '@/localization';
import type { AppNavigate, RuntimeRouteNavigate } from '../routes';

/** One entry of the side menu. */
export interface DrawerMenuItem {
  icon: string;
  title: string;
  /** A route name, or an action that is not a route ("Rate", "Instagram"). */
  route: string;
  /** The analytics event sent when the entry is pressed. */
  screenName: string;
  /** The feature flag that shows the entry; null: always shown. */
  toggleKey: string | null;
}

type MenuEntry = Omit<DrawerMenuItem, 'title'> & { titleKey: CatalogueKey };

const MENU: readonly MenuEntry[] = [
  { icon: 'home', titleKey: 'DrawerMenuItem1', route: 'Home', screenName: 'Menu_botao_inicio', toggleKey: null },
  { icon: 'conta', titleKey: 'DrawerMenuItem2', route: 'Account', screenName: 'Menu_botao_minhaconta', toggleKey: null },
  { icon: 'avaliar', titleKey: 'DrawerMenuItem4', route: 'Rate', screenName: 'Menu_botao_avaliaroapp', toggleKey: null },
  { icon: 'instagram', titleKey: 'DrawerMenuItem5', route: 'Instagram', screenName: 'Menu_botao_instagram', toggleKey: null },
  { icon: 'ajuda', titleKey: 'DrawerMenuItem11', route: 'HelpScreen', screenName: 'Menu_botao_ajuda', toggleKey: null },
  { icon: 'configuracoes', titleKey: 'Settings', route: 'AppSettingsScreen', screenName: 'Menu_botao_configuracoes', toggleKey: null },
];

/** The visible entries with their labels; an entry with a flag shows only while that flag is on. */
export function buildDrawerMenuItems(userSettings: FeatureFlags | null | undefined): DrawerMenuItem[] {
  return MENU.filter(({ toggleKey }) => toggleKey === null || Boolean(userSettings?.[toggleKey])).map(
    ({ titleKey, ...entry }) => ({ ...entry, title: translate(titleKey) }),
  );
}

/** Opens a route of the main stack above the drawer's root; nothing while no container is mounted. */
export function navigateFromDrawerToStackScreen(name: string, params?: NavigationParams): void {
  if (!navigationRef.isReady()) return;
  const open = navigationRef.navigate as (route: string, routeParams?: object) => void;
  if (params) open(name, params);
  else open(name);
}

/** The drawer's own navigation object. */
export interface DrawerMenuNavigation {
  navigate: AppNavigate;
  closeDrawer: () => void;
}

/** The action of one entry; the drawer closes right after it is started. */
export function openMenuItem(entry: DrawerMenuItem, navigation: DrawerMenuNavigation): void {
  logAnalytics(entry.screenName, { category: 'Menu Hamburguer', type: 'actionButton' });
  switch (entry.route) {
    case 'Rate':
      void openStoreListing();
      break;
    case 'Instagram':
      void openInstagramProfile();
      break;
    case 'Home':
      navigation.navigate('Tabs', { screen: 'Home' });
      break;
    case 'AppSettingsScreen':
    case 'HelpScreen':
      navigateFromDrawerToStackScreen(entry.route);
      break;
    default:
      (navigation.navigate as RuntimeRouteNavigate)(entry.route);
  }
  navigation.closeDrawer();
}
