import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { Header } from '@/navigation';
import { AppText, HR, themeColors, ToggleSwitch } from '@/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getDefaultDiaryFillPreferences,
  loadDiaryFillPreferences,
  saveDiaryFillPreferences,
  type DiaryFillPreferences,
} from './preferences';
import type { CatalogueKey } from '@/localization';

type PreferenceField = keyof DiaryFillPreferences;

const PROFILE_SWITCHES: readonly { field: PreferenceField; labelKey: CatalogueKey; testID: string }[] = [
  { field: 'profileSleepingPills', labelKey: 'DiaryFillSettingsProfileSleepingPills', testID: 'diary-fill-settings-sleeping-pills' },
  { field: 'profileAlcohol', labelKey: 'DiaryFillSettingsProfileAlcohol', testID: 'diary-fill-settings-alcohol' },
  { field: 'profileCaffeine', labelKey: 'DiaryFillSettingsProfileCaffeine', testID: 'diary-fill-settings-caffeine' },
  { field: 'profileCpap', labelKey: 'DiaryFillSettingsProfileCpap', testID: 'diary-fill-settings-cpap' },
];

/**
 * The sleep diary's fill preferences. Switches stay disabled until the stored record is read, and a
 * switch moves only once its new value is written.
 */
export function DiaryFillSettingsScreen() {
  useLanguage();
  const [preferences, setPreferences] = useState<DiaryFillPreferences>(getDefaultDiaryFillPreferences);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    logAnalytics('diary_scr_fill_settings', { category: 'Diario', type: 'screen' });
    void loadDiaryFillPreferences().then((stored) => {
      if (!mounted.current) return;
      setPreferences(stored);
      setLoaded(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback((field: PreferenceField, value: boolean) => {
    saveDiaryFillPreferences({ [field]: value }).then(
      (written) => {
        if (mounted.current) setPreferences(written);
      },
      // A failed write leaves the previous values on screen.
      () => undefined,
    );
  }, []);

  const row = (field: PreferenceField, labelKey: CatalogueKey, testID: string, hintKey?: CatalogueKey) => (
    <View style={styles.row} key={field}>
      <ToggleSwitch
        label={translate(labelKey)}
        hint={hintKey ? translate(hintKey) : undefined}
        value={preferences[field]}
        disabled={!loaded}
        onChangeValue={(value) => toggle(field, value)}
        labelFontWeight="bold"
        labelColor={themeColors.titleText}
        testID={testID}
      />
    </View>
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="diary-fill-settings-screen">
      {/* The light header of the diary screens: only the back arrow and its "Back", to the fill screen. */}
      <Header variant="inverse" showNotifications={false} />
      <AppText style={styles.title}>{translate('DiaryFillSettingsPageTitle')}</AppText>
      {row('showTips', 'DiaryFillSettingsShowTips', 'diary-fill-settings-show-tips', 'DiaryFillSettingsShowTipsHint')}
      <HR />
      <AppText style={styles.sectionTitle}>{translate('DiaryFillSettingsAboutYouTitle')}</AppText>
      <AppText style={styles.subtitle}>{translate('DiaryFillSettingsAboutYouSubtitle')}</AppText>
      {PROFILE_SWITCHES.map(({ field, labelKey, testID }) => row(field, labelKey, testID))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: '700', color: themeColors.titleText, marginBottom: 20 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: themeColors.titleText, marginBottom: 6 },
  subtitle: { fontSize: 14, lineHeight: 20, color: themeColors.gray600, marginBottom: 8 },
  row: { paddingVertical: 12 },
});
