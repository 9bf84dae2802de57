import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { getSetting, isOwnPageAddress } from '@/lib';
import { getFAQLink, getTermsLink, translate } from '@/localization';
import { WebPage } from '@/platform/webview';
import { AppText, Loading, themeColors } from '@/ui';

/** The request headers of the maker's help pages: its web app as the referrer, and the referrer policy. */
export function helpPageHeaders(): Record<string, string> {
  const origin = getSetting('webAppOrigin');
  return { ...(origin ? { Referer: origin } : {}), 'Referrer-Policy': 'strict-origin-when-cross-origin' };
}

/** One of the maker's pages in the web view, under the loading overlay until it has loaded. */
export function HelpWebPage({ url, testID }: { url: unknown; testID: string }) {
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Only the maker's own pages load here; any other address is not opened.
  if (!isOwnPageAddress(url)) return <UnavailablePage testID={`${testID}-refused`} />;
  return (
    <View style={styles.page} testID={testID}>
      <WebPage uri={url} headers={helpPageHeaders()} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID={`${testID}-page`} />
      <Loading active={loading} />
    </View>
  );
}

/** A page that cannot be shown: says so, under the header that leads back. */
export function UnavailablePage({ testID }: { testID: string }) {
  return (
    <View style={[styles.page, styles.unavailable]} testID={testID}>
      <AppText style={styles.unavailableText}>{translate('Unavailable')}</AppText>
    </View>
  );
}

/** The frequently-asked-questions page of the user's language. */
export function FAQScreen() {
  useEffect(() => logAnalytics('help_scr_faq', { category: 'Ajuda', type: 'screen' }), []);
  return <HelpWebPage url={getFAQLink()} testID="faq-screen" />;
}

/** The terms of use of the user's language. */
export function TermsScreen() {
  useEffect(() => logAnalytics('app_scr_terms', { category: 'Settings', type: 'screen' }), []);
  return <HelpWebPage url={getTermsLink()} testID="terms-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { fontSize: 17, color: themeColors.gray600, textAlign: 'center' },
});
