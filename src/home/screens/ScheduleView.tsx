import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { getSetting } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { WebPage } from '@/platform/webview';
import { AppText, themeColors } from '@/ui';

import { telemedicineWebViewHeaders } from '../telemedicine/webViewHeaders';
import { isAllowedSchedulePage } from './schedulePage';

interface ScheduleViewProps {
  navigation: ScreenNavigation;
  route: { params?: { url?: unknown } };
}

/**
 * The outside appointment-scheduling page in a web view. Only the configured scheduling site is
 * opened, over https; the view runs none of the app's script and offers the page no bridge.
 */
export function ScheduleView({ navigation, route }: ScheduleViewProps) {
  const url = route.params?.url;
  const allowed = isAllowedSchedulePage(url, getSetting('appointmentSchedulingUrl'));

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation]);

  useEffect(() => {
    logAnalytics('Medicoremoto_scr_agenda', { category: 'Medicina Remota', type: 'screen' });
  }, []);

  if (!allowed) {
    return (
      <View style={styles.centre} testID="schedule-refused">
        <AppText style={styles.message}>{translate('AnErrorOccursTryAgain')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="schedule-view">
      {/* While the page loads, or when it fails, the web view shows what it shows by default. */}
      <WebPage uri={url} headers={telemedicineWebViewHeaders()} testID="schedule-web-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: themeColors.white },
  message: { fontSize: 16, color: themeColors.gray600, textAlign: 'center' },
});
