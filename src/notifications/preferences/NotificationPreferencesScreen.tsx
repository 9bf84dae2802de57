import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { translate } from '@/localization';
import { Header, type ScreenNavigation } from '@/navigation';
import { AppText, Loading, LoadFailure, themeColors, ToggleSwitch } from '@/ui';

import { NOTIFICATION_CATEGORIES } from './categories';
import { useNotificationPreferences } from './useNotificationPreferences';

/** The screen of route "Notification": the back end's notification categories, each saved when flipped. */
export function Notifications() {
  const navigation = useNavigation<ScreenNavigation>();
  const { flags, loading, failed, retry, toggle } = useNotificationPreferences();
  useEffect(() => {
    logAnalytics('app_scr_notification_prefs', { category: 'Settings', type: 'screen' });
  }, []);

  return (
    <View style={styles.page} testID="notification-preferences">
      <Header navigation={navigation} variant="inverse" showBackText showNotifications={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} accessibilityRole="header">
          {translate('NotificationScreenTitle')}
        </AppText>
        <AppText style={styles.intro}>{translate('NotificationTitle')}</AppText>
        {failed ? <LoadFailure onRetry={retry} testIDPrefix="notification-preferences" /> : null}
        {failed || loading ? null : (
          <View style={styles.card}>
            {NOTIFICATION_CATEGORIES.map(({ id, label, textKey }, index) => (
              <View key={id} style={[styles.row, index < NOTIFICATION_CATEGORIES.length - 1 && styles.divider]}>
                <ToggleSwitch
                  value={flags[label]}
                  onChangeValue={(value) => toggle(label, value)}
                  label={translate(textKey)}
                  labelStyle={styles.rowText}
                  testID={`notification-preference-${label}`}
                />
              </View>
            ))}
          </View>
        )}
        <AppText style={styles.note}>{translate('NotificationParagraph')}</AppText>
      </ScrollView>
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.gray600, marginBottom: 8 },
  intro: { fontSize: 15, color: themeColors.gray500, marginBottom: 16 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: themeColors.gray200, paddingHorizontal: 16 },
  row: { paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: themeColors.gray200 },
  rowText: { flex: 1, fontSize: 16, color: themeColors.gray600 },
  note: { fontSize: 13, color: themeColors.gray500, marginTop: 16 },
});
