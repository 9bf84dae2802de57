/*
 * Turns the special-modules registry into pressable cards and adds an introduction that can be
 * expanded. The list asks the registry for its modules and gives each card an onPress that either
 * goes to interceptPress or opens the module. The card stands in front of that callback: it logs
 * the press, stops there with a notice when the module is locked, and calls onPress only
 * otherwise. The introduction shares only the styles and layout direction with them and keeps its
 * own open or closed state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logAnalytics } from '@/core';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, LinkButton, themeColors } from '@/ui';
import { ModuleMenuCard } from '@/ui/cards';

import {
  getModuleGradient,
  getSpecialModulesForList,
  navigateToSpecialModule,
  type ModuleNavigation,
  type SpecialModuleEntry,
} from '../specialModules/registry';

/**
 * Without onPress an unlocked card still logs its press and then does nothing more. The caller's
 * style comes after the layout direction in the style array, so a direction given there wins.
 */
export interface SpecialModuleMenuItemProps {
  navigation?: ModuleNavigation;
  module: SpecialModuleEntry;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A module's card; a module not released yet answers a press with a notice. */
export function SpecialModuleMenuItem({ module, onPress, style }: SpecialModuleMenuItemProps) {
  useLanguage();
  const { direction } = useLayoutDirection();
  const press = () => {
    // Logged before the lock is checked, so presses on locked modules are counted too.
    logAnalytics(module.log, { category: 'Modulos Especiais', type: 'screen' });
    if (module.locked) {
      alertDialog.show(translate('Unavailable'), translate('LockedFeatureMessage'));
      // Leaving here keeps a locked module from reaching onPress, and with it both navigation and
      // the list's interceptPress.
      return;
    }
    onPress?.();
  };
  return (
    <ModuleMenuCard
      title={module.title()}
      icon={module.icon ?? undefined}
      colors={getModuleGradient(module.id)}
      gradientId={`special-module-card-${module.id}`}
      locked={module.locked}
      lockVariant="feather"
      titleNumberOfLines={2}
      activeOpacity={0.9}
      onPress={press}
      style={[{ direction }, style]}
      testID={`special-module-card-${module.id}`}
    />
  );
}

export interface SpecialModulesListProps {
  navigation: ModuleNavigation;
  /**
   * Passed on to navigateToSpecialModule with the press; it plays no part while interceptPress is
   * set.
   */
  onSelectContentType?: (contentType: string) => void;
  hideUnimplemented?: boolean;
  /** Takes a press in place of opening the module (the help tour's step). */
  interceptPress?: (module: SpecialModuleEntry) => void;
}

/** The registry's care list as cards. */
export function SpecialModulesList({ navigation, onSelectContentType, hideUnimplemented = true, interceptPress }: SpecialModulesListProps) {
  // Worked out again only when the flag changes. Titles are functions the card calls while
  // rendering, so keeping the list does not freeze their text.
  const modules = useMemo(() => getSpecialModulesForList({ hideUnimplemented }), [hideUnimplemented]);
  return (
    <View style={styles.list} testID="special-modules-list">
      {modules.map((module) => (
        <SpecialModuleMenuItem
          key={module.id}
          navigation={navigation}
          module={module}
          onPress={() => (interceptPress ? interceptPress(module) : navigateToSpecialModule(navigation, module, { onSelectContentType }))}
        />
      ))}
    </View>
  );
}

/** What the special modules are: one paragraph, and a second one behind the expand link. */
export function SpecialModulesIntro() {
  // Starts closed on each mount. While closed the second paragraph is not rendered at all, so its
  // test ID cannot be found either.
  const [expanded, setExpanded] = useState(false);
  // Also places the link: 'right' puts it at flex-end, any other value at flex-start, so that it
  // lines up with the text above.
  const { textAlign } = useLayoutDirection();
  return (
    <View style={styles.intro} testID="special-modules-intro">
      <AppText style={[styles.introTitle, { textAlign }]}>{translate('WhatIsSpecialModules')}</AppText>
      <AppText style={[styles.paragraph, { textAlign }]}>{translate('SpecialModulesDesc1')}</AppText>
      {expanded ? (
        <AppText style={[styles.paragraph, { textAlign }]} testID="special-modules-intro-more">
          {translate('SpecialModulesDesc2')}
        </AppText>
      ) : null}
      <LinkButton
        title={translate(expanded ? 'ToHide' : 'ToExpand')}
        onPress={() => setExpanded((open) => !open)}
        color={themeColors.primaryColorAlt}
        textDecorationLine="underline"
        fontWeight="bold"
        containerStyle={[styles.link, { alignSelf: textAlign === 'right' ? 'flex-end' : 'flex-start' }]}
        testID="special-modules-intro-toggle"
      />
    </View>
  );
}

/**
 * The gaps fall between children only: 16 between cards and none after the last, while the
 * introduction adds its own 24 below.
 */
const styles = StyleSheet.create({
  intro: { gap: 8, marginBottom: 24 },
  introTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText },
  paragraph: { fontSize: 15, lineHeight: 21, color: themeColors.gray600 },
  link: { marginBottom: 0, paddingBottom: 0 },
  list: { gap: 16 },
});
