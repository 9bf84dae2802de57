import { Platform } from 'react-native';

import { getSetting } from './settings';

/** The app's page in the store of the platform in use (the web build opens the Play Store page). */
export function getStoreLink(): string {
  const packageId = getSetting('androidPackage');
  if (Platform.OS === 'ios') return `itms-apps://apps.apple.com/app/id${getSetting('iosAppStoreId')}`;
  if (Platform.OS === 'android') return `market://details?id=${packageId}`;
  return `https://play.google.com/store/apps/details?id=${packageId}`;
}
