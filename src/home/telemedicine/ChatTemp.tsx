/*
 * Shows the configured consultation chat address in a web view, or a centred error message when
 * that address does not pass isPageOfSite.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { getSetting, isPageOfSite } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { WebPage } from '@/platform/webview';
import { AppText, themeColors } from '@/ui';

import { telemedicineWebViewHeaders } from './webViewHeaders';

/** The maker's consultation-chat page in a web view; reached by its route only. */
export function ChatTemp({ navigation }: { navigation: ScreenNavigation }) {
  const url = getSetting('consultationChatUrl');

  // A layout effect sets the header before the screen is painted, so the inverse bar does not
  // appear a moment late.
  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation]);

  // The empty dependency list logs one screen view per mount, whichever of the two branches below
  // is drawn.
  useEffect(() => {
    logAnalytics('Medicoremoto_scr_chat', { category: 'Medicina Remota', type: 'screen' });
  }, []);

  // The early return stands below the hooks because React needs them to run in the same order on
  // every render.
  if (!isPageOfSite(url, url)) {
    return (
      <View style={styles.centre} testID="chat-refused">
        <AppText style={styles.message}>{translate('AnErrorOccursTryAgain')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="chat-view">
      <WebPage uri={url} headers={telemedicineWebViewHeaders()} testID="chat-web-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.white },
  message: { fontSize: 16, color: themeColors.gray600, textAlign: 'center' },
});
