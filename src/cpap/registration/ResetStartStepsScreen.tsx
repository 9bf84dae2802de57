/*
 * Walks the user through the reset as a horizontal pager driven both by swiping and by the footer
 * buttons. The index in state feeds the page bar and decides what the buttons do, while the scroll
 * view holds the visible position, so each move must keep the two in step. After the last slide a
 * Wi-Fi model returns to the checklist with the reset marked, and other models go on to the QR
 * code instructions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, PageBar, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { registrationTextStyles } from './RegisterStartScreen';
import { returnToChecklist } from './returnToChecklist';
import type { CatalogueKey } from '@/localization';

/**
 * One entry is one page: the length sets the page bar and the point where Continue leaves the
 * slides. Titles serve as React keys, so they must differ; a null subtitle leaves its line out.
 */
export const RESET_SLIDES: readonly { title: CatalogueKey; subtitle: CatalogueKey | null }[] = [
  { title: 'ResetSlideTitle1', subtitle: null },
  { title: 'ResetSlideTitle2', subtitle: null },
  { title: 'ResetSlideTitle3', subtitle: 'ResetSlideSubTitle3' },
  { title: 'ResetSlideTitle4', subtitle: 'ResetSlideSubTitle4' },
  { title: 'ResetSlideTitle5', subtitle: 'ResetSlideSubTitle5' },
];

/**
 * One shared object, so the fallback keeps its identity between renders. A fresh {} each time
 * would change leave, and with it the header effect would run again on every render.
 */
const NO_REGISTRATION: PendingCpapRegistration = {};

/** The five slides of the machine's own data erasure. */
export function ResetStartStepsScreen() {
  const navigation = useCpapNavigation();
  const cpap = ((useRoute().params ?? {}) as { cpap?: PendingCpapRegistration }).cpap ?? NO_REGISTRATION;
  const { width } = useWindowDimensions();
  const { rowDirection } = useLayoutDirection();
  // The window less 40, to fit the page's side padding. Slides, scroll view and scroll targets
  // must all use this same width, or paging stops between slides.
  const pageWidth = width - 40;
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // A registration without a device counts as not Wi-Fi and takes the QR code path.
  const wifi = cpap.device?.type === 'wifi';
  useScreenEvent('cpap_reg_scr_reset_tut', CPAP_CATEGORY.registration);

  // Every way out toward the checklist of a Wi-Fi model marks the reset as done.
  const leave = useCallback(() => {
    if (wifi) returnToChecklist(navigation, cpap, 'resetOK');
    else navigation.goBack();
  }, [cpap, navigation, wifi]);
  // The header's arrow runs it; the hardware back button keeps the app-wide rule (one screen back).
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse', onBack: leave }), [navigation, leave]);

  // Moves both halves together: the index at once, the scroll view by offset. At a window width of
  // 390 a page is 350 wide, so index 2 scrolls to 700.
  const show = (index: number, animated = true) => {
    setCurrent(index);
    scroller.current?.scrollTo({ x: index * pageWidth, animated });
  };
  // Each time the screen gains focus the slides start over, also on coming back from the QR code
  // instructions, where the screen had stayed mounted on its last slide. useCallback is needed
  // here, since useFocusEffect runs again whenever its function changes.
  useFocusEffect(
    useCallback(() => {
      setCurrent(0);
      scroller.current?.scrollTo({ x: 0, animated: true });
    }, []),
  );
  // Brings the index in line after a swipe. The offset counts in pages of width - 40 but is
  // divided by the full width, so the quotient falls a little short and ceil lifts it: at 390,
  // slide 4 rests at 1400, 1400 / 390 is 3.59, and the result is 4. Rounding down would give 3.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(Math.ceil(event.nativeEvent.contentOffset.x / width));

  // With five slides the index runs from 0 to 4. At 3 it still moves on; at 4 it leaves, by the
  // checklist or the QR code screen.
  const next = () => {
    if (current < RESET_SLIDES.length - 1) show(current + 1);
    else if (wifi) returnToChecklist(navigation, cpap, 'resetOK');
    else navigation.navigate('QrCodeScreen', { cpap, status: 0 });
  };
  // On the first slide there is nothing before it, so the button does what the header's arrow
  // does.
  const previous = () => (current > 0 ? show(current - 1) : leave());

  // The buttons follow the layout direction, as the info row does.
  return (
    <CpapPage
      step={5}
      testID="cpap-reset-slides"
      footer={
        <View style={[styles.buttons, { flexDirection: rowDirection }]}>
          <View style={styles.half}>
            <Button title={translate('Previous')} outline backgroundColor={themeColors.primaryColorAlt} onPress={previous} testID="cpap-slides-previous" />
          </View>
          <View style={styles.half}>
            <Button title={translate('Continue')} onPress={next} testID="cpap-slides-continue" />
          </View>
        </View>
      }
    >
      <AppText style={registrationTextStyles.title}>{translate('ResetStartTitle')}</AppText>
      <View style={[styles.info, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="information-outline" size={22} color={themeColors.primaryColorAlt} />
        <AppText style={styles.infoText}>{translate('ResetStartText')}</AppText>
      </View>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSettled} style={{ width: pageWidth }}>
        {RESET_SLIDES.map((slide, index) => (
          <View key={slide.title} style={[styles.slide, { width: pageWidth }]} testID={`cpap-slide-${index + 1}`}>
            <MaterialCommunityIcons name="sleep" size={96} color={themeColors.primaryColorAlt} style={styles.picture} />
            <AppText style={styles.slideTitle}>{translate(slide.title)}</AppText>
            {slide.subtitle ? <AppText style={styles.slideSubtitle}>{translate(slide.subtitle)}</AppText> : null}
          </View>
        ))}
      </ScrollView>
      <PageBar numItems={RESET_SLIDES.length} current={current} />
    </CpapPage>
  );
}

/**
 * Each half takes an equal share of the row, so the two buttons stay equally wide whatever the
 * length of their titles.
 */
const styles = StyleSheet.create({
  buttons: { gap: 12 },
  half: { flex: 1 },
  info: { gap: 8, alignItems: 'flex-start', marginBottom: 16 },
  infoText: { flex: 1, fontSize: 14, lineHeight: 20, color: themeColors.subtitleText },
  slide: { alignItems: 'center', paddingVertical: 12 },
  picture: { marginBottom: 16 },
  slideTitle: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center', marginBottom: 8 },
  slideSubtitle: { fontSize: 15, color: themeColors.subtitleText, textAlign: 'center' },
});
