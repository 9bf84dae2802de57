import { Linking, Platform } from 'react-native';

import { getSetting, logger } from '@/lib';

/** The app's page in the store of the platform in use (the web build opens the Play Store page). */
export function getStoreLink(): string {
  const packageId = getSetting('androidPackage');
  if (Platform.OS === 'ios') return `itms-apps://apps.apple.com/app/id${getSetting('iosAppStoreId')}`;
  if (Platform.OS === 'android') return `market://details?id=${packageId}`;
  return `https://play.google.com/store/apps/details?id=${packageId}`;
}

/** The same page on the store's web site, for phones that cannot open the store's own link. */
export function getStoreWebLink(): string {
  if (Platform.OS === 'ios') return `https://apps.apple.com/app/id${getSetting('iosAppStoreId')}`;
  return `https://play.google.com/store/apps/details?id=${getSetting('androidPackage')}`;
}

/**
 * Opens the app's page in the store; on a phone without the store app (many Android phones in
 * China have none) that page on the store's web site. Never rejects: a page that cannot open is logged.
 */
export async function openStoreListing(): Promise<void> {
  try {
    await Linking.openURL(getStoreLink());
  } catch {
    try {
      await Linking.openURL(getStoreWebLink());
    } catch (error) {
      logger.warn('[Store] Página da loja não abriu:', error);
    }
  }
}
