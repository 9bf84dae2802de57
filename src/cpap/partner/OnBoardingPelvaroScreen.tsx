/*
 * Shows the slides in a horizontal pager, with one shared index saying which slide is current. The
 * index is moved from two sides: the main button sets it and then scrolls the pager, while a swipe
 * scrolls first and the settled offset sets it. From the index follow the page bar, the analytics
 * event numbers, the button's label and whether Skip is offered. Both buttons end in the same
 * exit, which asks onboardingExitOf for the next route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logAnalytics, useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, PageBar, themeColors } from '@/ui';

import { resetTo, useCpapNavigation } from '../components/cpapNavigation';
import { TextLink } from '../components/TextLink';
import { useScreenEvent } from '../components/useScreenEvent';
import { onboardingExitOf } from './onboardingExit';
import type { CatalogueKey } from '@/localization';

/**
 * Limits a slide's glyph to names the icon set has, so a misspelt one fails at type checking
 * rather than at run time.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The order here is the order on screen and gives the number in test ids and events. Titles must
 * be unique because each one is also the slide's React key. The page bar, the last-slide check and
 * the clamp in onSettled read the length, so adding a slide needs no other change here.
 */
export const PELVARO_SLIDES: readonly { title: CatalogueKey; subtitle: CatalogueKey; glyph: Glyph }[] = [
  { title: 'PelvaroTitleSlide1', subtitle: 'PelvaroSubTitleSlide1', glyph: 'wifi-sync' },
  { title: 'PelvaroTitleSlide2', subtitle: 'PelvaroSubTitleSlide2', glyph: 'chart-box-outline' },
  { title: 'PelvaroTitleSlide3', subtitle: 'PelvaroSubTitleSlide3', glyph: 'bell-ring-outline' },
  { title: 'PelvaroTitleSlide4', subtitle: 'PelvaroSubTitleSlide4', glyph: 'help-circle-outline' },
];

const CATEGORY = 'Onboarding Pelvaro';

/** Four slides that present the CPAP features to the partner's users after sign-in. */
export function OnBoardingPelvaroScreen() {
  const navigation = useCpapNavigation();
  const { user } = useFeatures();
  const { width } = useWindowDimensions();
  const { rowDirection } = useLayoutDirection();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // A layout effect hides the header before the first paint, so it doesn't flash above the slides.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useScreenEvent('onboard_scr_pelvaro', CATEGORY);
  const last = index === PELVARO_SLIDES.length - 1;

  // The consent is opened with navigate, which keeps the slides beneath it; the other routes go
  // through resetTo, so Back can't return to the slides.
  const exit = () => {
    const next = onboardingExitOf(user);
    if (next === 'OnBoardingPelvaroAuthScreen') navigation.navigate(next);
    else resetTo(navigation, next);
  };
  const skip = () => {
    logAnalytics(`onboard_bt_pelvaro_${index + 1}_skip`, { category: CATEGORY, type: 'actionButton' });
    exit();
  };
  // The event carries the one-based number of the slide being left, so it is logged before the
  // index moves: the first slide gives onboard_bt_pelvaro_1_next.
  const main = () => {
    logAnalytics(`onboard_bt_pelvaro_${index + 1}_next`, { category: CATEGORY, type: 'actionButton' });
    if (last) {
      exit();
      return;
    }
    // The index changes at once and the scroll follows. With a width of 400, a press on the first
    // slide sets 1 and scrolls to 400, and onSettled then works out 400 / 400 = 1 again.
    setIndex(index + 1);
    scroller.current?.scrollTo({ x: (index + 1) * width, animated: true });
  };
  // Turns the resting offset into an index. The upper limit keeps it on a real slide: with a width
  // of 400, an offset of 800 gives 2, while 1300 would give 4 and is held at 3.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.min(PELVARO_SLIDES.length - 1, Math.ceil(Math.ceil(event.nativeEvent.contentOffset.x) / width)));

  return (
    <SafeAreaView style={styles.page} testID="pelvaro-onboarding">
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSettled} style={styles.pager}>
        {PELVARO_SLIDES.map((slide, position) => (
          <View key={slide.title} style={[styles.slide, { width }]} testID={`pelvaro-slide-${position + 1}`}>
            <View style={[styles.picture, { width: width - 50, height: Math.min(width - 50, 320) }]}>
              <MaterialCommunityIcons name={slide.glyph} size={120} color={themeColors.primaryColorAlt} />
            </View>
            <PageBar numItems={PELVARO_SLIDES.length} current={index} />
            <AppText style={styles.title}>{translate(slide.title)}</AppText>
            <AppText style={styles.subtitle}>{translate(slide.subtitle)}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { flexDirection: rowDirection }]}>
        {last ? <View /> : <TextLink title={translate('Skip')} onPress={skip} testID="pelvaro-onboarding-skip" />}
        <View style={styles.main}>
          <Button title={translate(last ? 'Continue' : 'Next')} onPress={main} testID="pelvaro-onboarding-next" />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  pager: { flex: 1 },
  slide: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20, gap: 14 },
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e6f6f5', borderRadius: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText },
  subtitle: { fontSize: 15, lineHeight: 22, textAlign: 'center', color: themeColors.subtitleText },
  footer: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 16 },
  main: { minWidth: 160 },
});
