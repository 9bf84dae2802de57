import { Linking } from 'react-native';

import { logAnalytics, logger } from '@/core';
import { getTermsLink } from '@/localization';

/** Opens a page of the product's web site in the system browser. */
export function openInBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('[Login] the page could not be opened:', error instanceof Error ? error.message : String(error)),
  );
}

/** The terms line of the sign-in screens: the terms page in the current language. */
export function openTermsForCurrentLanguage(): void {
  logAnalytics('Login_botao_termos', { category: 'Login', type: 'actionButton' });
  openInBrowser(getTermsLink());
}
