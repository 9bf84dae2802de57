import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { logAnalytics } from '@/core';
import { scrollRefForPopover, useSpecialModulesHelpTour } from '@/help/tours';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, LinkButton, ModuleMenuCard, themeColors } from '@/ui';

import {
  getModuleGradient,
  getSpecialModulesForList,
  navigateToSpecialModule,
  type ModuleNavigation,
  type SpecialModuleEntry,
} from '../specialModules/registry';

const TOUR_TARGET = 'modulesList';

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
    logAnalytics(module.log, { category: 'Modulos Especiais', type: 'screen' });
    if (module.locked) {
      alertDialog.show(translate('Unavailable'), translate('LockedFeatureMessage'));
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
  onSelectContentType?: (contentType: string) => void;
  hideUnimplemented?: boolean;
  /** Takes a press in place of opening the module (the help tour's step). */
  interceptPress?: (module: SpecialModuleEntry) => void;
}

/** The registry's care list as cards. */
export function SpecialModulesList({ navigation, onSelectContentType, hideUnimplemented = true, interceptPress }: SpecialModulesListProps) {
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
  const [expanded, setExpanded] = useState(false);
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

export interface SpecialModulesProps {
  navigation: ModuleNavigation;
  /** The care screen's scroll view, which the help tour scrolls to the cards. */
  scrollViewRef?: RefObject<ScrollView | null> | null;
}

/** The care screen's special-modules content: the explanation, the title and the cards, a target of the help tour. */
export function SpecialModules({ navigation, scrollViewRef }: SpecialModulesProps) {
  const { active, currentStepKey, goNext, registerTarget, registerLayout } = useSpecialModulesHelpTour();
  const { textAlign } = useLayoutDirection();
  const target = useRef<View>(null);

  useEffect(() => {
    registerTarget(TOUR_TARGET, target);
    return () => registerTarget(TOUR_TARGET, null);
  }, [registerTarget]);

  const onTargetLayout = useCallback(() => {
    target.current?.measureInWindow((x, y, width, height) => {
      if (width && height) registerLayout(TOUR_TARGET, { x, y, width, height });
    });
  }, [registerLayout]);

  useEffect(() => {
    if (!active || currentStepKey !== TOUR_TARGET || !scrollViewRef) return;
    void scrollRefForPopover(scrollViewRef, target, { keepTargetTop: false, topPadding: 80, reserveBelow: 260 });
  }, [active, currentStepKey, scrollViewRef]);

  const interceptPress = useMemo(() => (active ? () => goNext() : undefined), [active, goNext]);

  return (
    <View testID="special-modules">
      <SpecialModulesIntro />
      <View ref={target} collapsable={false} onLayout={onTargetLayout} testID="special-modules-target">
        <AppText style={[styles.title, { textAlign }]}>{translate('SpecialModules')}</AppText>
        <SpecialModulesList navigation={navigation} interceptPress={interceptPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 8, marginBottom: 24 },
  introTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText },
  paragraph: { fontSize: 15, lineHeight: 21, color: themeColors.gray600 },
  link: { marginBottom: 0, paddingBottom: 0 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 16 },
  list: { gap: 16 },
});
