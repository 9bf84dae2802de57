import { Linking } from 'react-native';

import { getSetting, logger } from '@/core';
import { getAcceptLanguage } from '@/localization';

/** Opens the address through the system; when it cannot, opens the fallback; a failing fallback is ignored. */
async function openWithFallback(address: string, fallback: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    try {
      await Linking.openURL(fallback);
    } catch (error) {
      logger.warn('[Drawer] Link não abriu:', error);
    }
  }
}

/** The Instagram account for the current language: Portuguese speakers get their own. */
export function getInstagramAccount(): string {
  const language = getAcceptLanguage();
  return language === 'pt' || language === 'pt-pt' ? getSetting('instagramAccountPt') : getSetting('instagramAccount');
}

/** The maker's Instagram profile in the Instagram app, else on the Instagram web site. */
export function openInstagramProfile(): Promise<void> {
  const account = encodeURIComponent(getInstagramAccount());
  return openWithFallback(`instagram://user?username=${account}`, `https://www.instagram.com/${account}`);
}

/** The national ICP filing registry's web site. */
export function openChineseRegistrationLink(): void {
  Linking.openURL(getSetting('icpRegistryUrl')).catch((error: unknown) => logger.warn('[Drawer] Link não abriu:', error));
}
