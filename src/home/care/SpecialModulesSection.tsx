/*
 * Draws the special-modules introduction and cards, and keeps the help tour informed about where
 * the cards are. The wrapping view's ref is registered with the tour on mount, its window position
 * follows on layout, and the page is scrolled once the tour reaches this step. While a tour is
 * active, card presses advance it instead of opening a module.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { SpecialModulesIntro, SpecialModulesList, type ModuleNavigation } from '@/content';
import { scrollRefForPopover, useSpecialModulesHelpTour } from '@/help/tours';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

const TOUR_TARGET = 'modulesList';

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
    // Withdraws the target on unmount, so that the tour doesn't keep a ref to a view that is gone.
    return () => registerTarget(TOUR_TARGET, null);
  }, [registerTarget]);

  const onTargetLayout = useCallback(() => {
    // Measures in window coordinates, unlike the layout event, which is relative to the parent. A
    // box with zero width or height is dropped, so 0 by 300 never reaches the tour.
    target.current?.measureInWindow((x, y, width, height) => {
      if (width && height) registerLayout(TOUR_TARGET, { x, y, width, height });
    });
  }, [registerLayout]);

  useEffect(() => {
    // Scrolls only when the tour is at this section's own step and the parent has passed a scroll
    // view ref.
    if (!active || currentStepKey !== TOUR_TARGET || !scrollViewRef) return;
    void scrollRefForPopover(scrollViewRef, target, { keepTargetTop: false, topPadding: 80, reserveBelow: 260 });
  }, [active, currentStepKey, scrollViewRef]);

  // Undefined outside a tour, which leaves the cards to their normal navigation.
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
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 16 },
});
