import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { bindToSignedInUser, logAnalytics, spHasNotch } from '@/core';
import { i18n, normalizeAppLanguage, translate, useLanguage, useLayoutDirection, type AppLanguage, type CatalogueKey } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Ionicon, themeColors } from '@/ui';

import { LanguageFlag } from './LanguagesFlags';

/** The languages offered, in the order shown, with the key of each title. */
export const LANGUAGE_ROWS: readonly { id: AppLanguage; titleKey: CatalogueKey }[] = [
  { id: 'pt', titleKey: 'IdiomaPortugues' },
  { id: 'pt-pt', titleKey: 'IdiomaPortuguesPortugal' },
  { id: 'en', titleKey: 'IdiomaIngles' },
  { id: 'es', titleKey: 'IdiomaEspanhol' },
  { id: 'zh', titleKey: 'IdiomaChines' },
  { id: 'ar', titleKey: 'IdiomaArabe' },
  { id: 'de', titleKey: 'IdiomaAlemao' },
  { id: 'fr', titleKey: 'IdiomaFrances' },
];

export interface LanguagesScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * The language list: marks the language in use, hands a pick to the language provider and shows,
 * on its row, a language whose texts are still on their way.
 */
export function LanguagesScreen({ navigation }: LanguagesScreenProps) {
  const { language, pendingLanguage, changeLanguage } = useLanguage();
  const { rowDirection } = useLayoutDirection();
  const [selected, setSelected] = useState<AppLanguage>(language);

  useEffect(() => {
    logAnalytics('app_scr_languages', { category: 'Settings', type: 'screen' });
  }, []);

  useEffect(() => {
    const follow = (code: unknown) => {
      const next = normalizeAppLanguage(code);
      if (next) setSelected(next);
    };
    i18n.on('languageChanged', follow);
    return () => i18n.off('languageChanged', follow);
  }, []);

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, {
      variant: 'inverse',
      title: translate('Settings'),
      inlineTitle: true,
      showBackText: false,
      showNotifications: false,
    });
  }, [navigation, selected]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: spHasNotch() ? 20 : 30 }]}
      showsVerticalScrollIndicator={false}
      testID="languages-screen"
    >
      <AppText style={styles.groupTitle}>{translate('SelectYourLanguage')}</AppText>
      {LANGUAGE_ROWS.map((row) => (
        <Pressable
          key={row.id}
          onPress={() => void changeLanguage(row.id, bindToSignedInUser())}
          style={[styles.row, { flexDirection: rowDirection }]}
          accessibilityRole="button"
          accessibilityState={{ selected: row.id === selected, busy: row.id === pendingLanguage }}
          testID={`language-row-${row.id}`}
        >
          <LanguageFlag language={row.id} size={35} />
          <AppText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
            {translate(row.titleKey)}
          </AppText>
          {row.id === pendingLanguage && row.id !== selected ? (
            <ActivityIndicator testID={`language-pending-${row.id}`} size="small" color={themeColors.primaryColorAlt} />
          ) : null}
          {row.id === selected ? (
            <View testID={`language-check-${row.id}`}>
              <Ionicon name="checkmark-circle" size={25} color={themeColors.primaryColorAlt} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 15, paddingTop: 20 },
  groupTitle: { fontWeight: 'bold', fontSize: 16, color: themeColors.titleText, marginBottom: 4 },
  row: {
    height: 60,
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray350,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: themeColors.titleText },
});
