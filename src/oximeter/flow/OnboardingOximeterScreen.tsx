/*
 * Shows three introductory slides in a pager, with a button bar below that moves on or skips. The
 * current index is the shared state: the pager reports page changes into it, and the bar, the
 * analytics names and the step to the next page are worked out from it. Skipping and finishing the
 * last slide end in the same place, which stores the seen flag before it opens the welcome screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logAnalytics } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { StatusBarForVariant } from '@/navigation';
import { AppText, Button, PageBar, themeColors } from '@/ui';

import { OX_ONBOARDING_KEY } from '../storageKeys';
import { Pager, type PagerHandle } from './Pager';
import { storeOxFlag } from './storeFlag';
import type { OxScreenNavigation } from './types';

/**
 * Array order is page order, and each title also serves as the React key, so titles must stay
 * distinct.
 */
const SLIDES = [
  { icon: 'hand-pointing-up', title: 'OximeterTitleSlide1', subtitle: 'OximeterSubTitleSlide1' },
  { icon: 'cellphone-check', title: 'OximeterTitleSlide2', subtitle: 'OximeterSubTitleSlide2' },
  { icon: 'file-chart-outline', title: 'OximeterTitleSlide3', subtitle: 'OximeterSubTitleSlide3' },
] as const;

/** The ring's three first-use slides, seen once; leaving them stores that they were seen. */
export function OnboardingOximeterScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const { width } = useWindowDimensions();
  const { rowDirection } = useLayoutDirection();
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle | null>(null);
  // On the last slide the skip control goes, the button reads "Continue", and pressing it finishes
  // instead of paging.
  const last = index === SLIDES.length - 1;

  useEffect(() => logAnalytics('ox_scr_onboarding', { category: 'Oximeter', type: 'screen' }), []);

  // Navigation waits for the flag: if storing does not succeed the user stays here and can press
  // again. Moving on without it would bring the onboarding back at the next entry, since the
  // first-screen rule checks this flag before the later steps.
  const finish = async () => {
    if (await storeOxFlag(OX_ONBOARDING_KEY)) navigation.navigate('OximeterWelcomeScreen');
  };
  const skip = () => {
    // Slides are numbered from 1 in the event name: index 0 logs onboard_bt_ox_1_skip.
    logAnalytics(`onboard_bt_ox_${index + 1}_skip`, { category: 'Onboarding Pelvaro', type: 'actionButton' });
    void finish();
  };
  const next = () => {
    logAnalytics(`onboard_bt_ox_${index + 1}_next`, { category: 'Onboarding Pelvaro', type: 'actionButton' });
    if (last) {
      void finish();
      // Without this return the index would go to 3, past the last slide.
      return;
    }
    // The index is set here as well as through the pager's page report, so the bar does not depend
    // on the scroll to change.
    setIndex(index + 1);
    pager.current?.scrollToPage(index + 1);
  };

  // The square's side is the width less 50, held between 120 and 320: a 390 wide window gives 320,
  // a 320 wide one 270. The icon takes half of it.
  const picture = Math.max(120, Math.min(width - 50, 320));
  return (
    <SafeAreaView style={styles.page} testID="ox-onboarding">
      <StatusBarForVariant variant="inverse" />
      <Pager
        ref={pager}
        onPageChange={setIndex}
        pages={SLIDES.map((slide, at) => (
          <View key={slide.title} style={styles.slide} testID={`ox-onboarding-slide-${at + 1}`}>
            <View style={[styles.picture, { width: picture, height: picture }]}>
              <MaterialCommunityIcons name={slide.icon} size={picture / 2} color={themeColors.primaryColorAlt} />
            </View>
            <PageBar numItems={SLIDES.length} current={at} />
            <AppText style={styles.title}>{translate(slide.title)}</AppText>
            <AppText style={styles.subtitle}>{translate(slide.subtitle)}</AppText>
          </View>
        ))}
      />
      <View style={[styles.bar, { flexDirection: rowDirection }]}>
        {last ? (
          <View style={styles.skip} />
        ) : (
          <Pressable onPress={skip} accessibilityRole="button" style={styles.skip} testID="ox-onboarding-skip">
            <AppText style={styles.skipText}>{translate('Skip').toUpperCase()}</AppText>
          </Pressable>
        )}
        <View style={styles.main}>
          <Button title={translate(last ? 'Continue' : 'Next')} onPress={next} testID="ox-onboarding-next" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The skip style is also put on the empty view of the last slide, so its flex keeps the main
 * button at the same width. The row direction in bar is a default that the layout direction
 * overrides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 25, paddingTop: 24, gap: 16 },
  picture: { alignItems: 'center', justifyContent: 'center', borderRadius: 24, backgroundColor: '#eef8f8' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: themeColors.titleText },
  subtitle: { fontSize: 16, textAlign: 'center', color: themeColors.titleText },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 12 },
  skip: { flex: 1, paddingVertical: 12 },
  skipText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  main: { flex: 1 },
});
