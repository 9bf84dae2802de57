/*
 * Puts together the screen around a topic step's content. Progress is either handed over ready or
 * computed from the steps, and then feeds the bar, its label and the next arrow. The footer
 * reports its measured height, which is held in state and used both for the padding under the body
 * and by the keyboard hook. The hook returns the keyboard's inset, which lifts the footer and adds
 * to the same padding. Inputs inside the body reach the hook's focus handler through a context, so
 * they need no props from the frame.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate, useLanguage } from '@/localization';
import { AppText, Loading, themeColors } from '@/ui';

import { getTopicStepProgress } from '../steps/progress';
import { resolveLayoutStepTitle } from '../steps/titles';
import { FOOTER_BUTTON_ACTION, type FooterButton, type TopicStep, type TopicStepProgress } from '../steps/types';
import { TopicInputFocusContext } from './inputFocus';
import { StepProgressBar } from './StepProgressBar';
import { TopicScreenFooter } from './TopicScreenFooter';
import { useTopicKeyboardScroll } from './useTopicKeyboardScroll';

export interface TopicScreenLayoutProps {
  /**
   * Only an explicit true shows the bar, and the progress must ask for it too with its own
   * `showBar`.
   */
  showProgress?: boolean;
  stepTitle?: string | null;
  /**
   * Read only to work out the title. Progress goes by `steps` and `stepIndex`, so a caller must
   * move these together or title and bar will speak of different steps.
   */
  currentStep?: TopicStep | null;
  /**
   * Pass an array that keeps its identity: a new one on each render makes the progress be computed
   * again each time.
   */
  progressExcludeStepTypes?: readonly string[];
  /** A ready page count (a wizard's or a protocol's own) in place of the topic's. */
  stepProgress?: TopicStepProgress | null;
  /**
   * Ignored, like `stepIndex`, when `stepProgress` is given.
   */
  steps?: readonly TopicStep[];
  /**
   * Zero-based; absent counts as 0, the first step.
   */
  stepIndex?: number;
  onPrevious?: () => void;
  onNext?: () => void;
  /**
   * Absent and false differ: false turns the next arrow off, while absent leaves the choice to the
   * footer button.
   */
  canNavigateNext?: boolean;
  /**
   * Null draws no footer but keeps its room under the body; a button with `hidden` set gives that
   * room up.
   */
  footerButton?: FooterButton | null;
  onAdvance?: () => void;
  /** A screen's own footer press, in place of `onAdvance`. */
  onFooterPress?: () => void;
  onSecondaryFooter?: () => void;
  /**
   * Lays the overlay over the frame; the children stay mounted beneath it and keep their state.
   */
  loading?: boolean;
  /**
   * Shows `stepTitle` as given, without asking the title resolver whether the step should have
   * one.
   */
  showStepTitleOnIntro?: boolean;
  children?: ReactNode;
}

/** The space a footer takes until it has been measured (and for good, when none is drawn). */
export const DEFAULT_FOOTER_HEIGHT = 96;
/**
 * Space between the end of the content and whatever covers the bottom, kept even with a hidden
 * footer and no keyboard.
 */
const BODY_BOTTOM_GAP = 8;
/**
 * A shared constant as the default value: an inline `[]` would be a new array on every render and
 * defeat the progress memo.
 */
const NO_KINDS: readonly string[] = [];
const NO_STEPS: readonly TopicStep[] = [];

/**
 * The checks run in order of strength: the last step, then the caller's word, then the footer. On
 * step 1 of 3 with no word from the caller, a disabled next-step footer turns the arrow off, while
 * a footer with another action, or none, leaves it on.
 */
function nextArrowEnabled(progress: TopicStepProgress, canNavigateNext: boolean | undefined, footer: FooterButton | null | undefined): boolean {
  // Uses `>=`, so a count past the end, such as 4 of 3, also stops here.
  if (progress.currentStep >= progress.totalSteps) return false;
  // Compared with undefined rather than tested for truth, so that an explicit false is obeyed and
  // does not fall through to the footer.
  if (canNavigateNext !== undefined) return canNavigateNext;
  // An absent `enabled` counts as on, matching the default the footer draws its button with.
  if (footer?.action === FOOTER_BUTTON_ACTION.NEXT_STEP) return footer.enabled !== false;
  return true;
}

/** The frame of a topic step: title, progress bar, scrolling body, footer above the keyboard and the loading overlay. */
export function TopicScreenLayout({
  showProgress,
  stepTitle,
  currentStep,
  progressExcludeStepTypes = NO_KINDS,
  stepProgress,
  steps = NO_STEPS,
  stepIndex,
  onPrevious,
  onNext,
  canNavigateNext,
  footerButton,
  onAdvance,
  onFooterPress,
  onSecondaryFooter,
  loading = false,
  showStepTitleOnIntro = false,
  children,
}: TopicScreenLayoutProps) {
  // Needed only as a dependency of the label, so that a change of language rebuilds the text.
  const { language } = useLanguage();
  // Holds the estimate until the first measurement. The state belongs to the frame, so a measured
  // height outlasts a footer that is hidden and shown again.
  const [footerHeight, setFooterHeight] = useState(DEFAULT_FOOTER_HEIGHT);
  // True also when there is no button at all, since `!undefined` is true; that is how a frame
  // without a footer keeps its room.
  const footerShown = !footerButton?.hidden;
  // Decides whether the footer is rendered, whereas `footerShown` decides only whether room is
  // kept for it.
  const footerDrawn = Boolean(footerButton) && footerShown;
  // The hook takes this height off the visible area when it places a focused input. A hidden
  // footer must count as 0 there, or inputs would be scrolled higher than needed.
  const { scrollRef, keyboardBottomInset, handleInputFocus, handleScroll } = useTopicKeyboardScroll({
    footerHeight: footerShown ? footerHeight : 0,
  });

  // A ready `stepProgress` wins over the steps. The result keeps its identity while its inputs do,
  // which the memo of `nextEnabled` below relies on.
  const progress = useMemo(
    () => stepProgress ?? getTopicStepProgress(steps, stepIndex ?? 0, { excludeStepTypes: progressExcludeStepTypes }),
    [stepProgress, steps, stepIndex, progressExcludeStepTypes],
  );
  const barShown = showProgress === true && progress.showBar;
  const label = useMemo(
    () => translate('StepPageIndicator', { current: progress.currentStep, total: progress.totalSteps }),
    // The label follows the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [progress.currentStep, progress.totalSteps, language],
  );
  const nextEnabled = useMemo(() => nextArrowEnabled(progress, canNavigateNext, footerButton), [progress, canNavigateNext, footerButton]);
  // The `||` turns an empty title into undefined, so no empty title line with its padding is
  // drawn.
  const title = showStepTitleOnIntro ? stepTitle || undefined : resolveLayoutStepTitle(stepTitle, currentStep);

  // With a footer of 130 and a keyboard inset of 300 the padding is 130 + 300 + 8 = 438; with a
  // hidden footer it is 308.
  const bodyPadding = useMemo(() => {
    // The heights are added because the footer stands on top of the keyboard, not behind it.
    // Without this room the end of the content could not be scrolled clear of them.
    if (footerShown) return { paddingBottom: footerHeight + keyboardBottomInset + BODY_BOTTOM_GAP };
    return { paddingBottom: keyboardBottomInset + BODY_BOTTOM_GAP };
  }, [footerShown, footerHeight, keyboardBottomInset]);

  // Uses the functional form of the setter, so the callback needs no dependencies and stays the
  // same between renders.
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Differences of up to 1 are dropped to avoid rendering again over rounding. With 96 held, a
    // report of 96.8 changes nothing, while 130 replaces it. Returning the held value lets React
    // skip the update.
    setFooterHeight((held) => (Math.abs(height - held) > 1 ? height : held));
  }, []);

  // Without the memo each render of the frame would make a new context value and render every
  // input that reads it again.
  const focusValue = useMemo(() => ({ handleInputFocus }), [handleInputFocus]);

  // Order matters: the footer comes after the body so that it is drawn over it, and the overlay
  // comes last to lie over both. `handleScroll` must stay attached, because the hook adds its
  // scroll distance to the offset recorded there. With taps set to `handled`, a button in the body
  // gets its press while the keyboard is open instead of the tap only closing it.
  return (
    <View style={styles.frame} testID="topic-screen-layout">
      {title ? (
        <AppText style={[styles.stepTitle, barShown && styles.stepTitleAboveBar]} testID="topic-step-title">
          {title}
        </AppText>
      ) : null}
      {barShown ? (
        <View style={[styles.bar, title ? styles.barUnderTitle : null]}>
          <StepProgressBar
            currentStep={progress.currentStep}
            totalSteps={progress.totalSteps}
            label={label}
            onPrevious={onPrevious}
            onNext={onNext}
            nextEnabled={nextEnabled}
            style={styles.barSpacing}
            testID="topic-progress"
          />
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        contentContainerStyle={[styles.bodyContent, bodyPadding]}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="topic-screen-body"
      >
        <TopicInputFocusContext.Provider value={focusValue}>{children}</TopicInputFocusContext.Provider>
      </ScrollView>
      {footerDrawn ? (
        <TopicScreenFooter
          footerButton={footerButton}
          onPress={onFooterPress ?? onAdvance}
          onSecondaryPress={onSecondaryFooter}
          bottom={keyboardBottomInset}
          onLayout={onFooterLayout}
          gradientId="special-modules-topic-footer-fade"
        />
      ) : null}
      <Loading active={loading} />
    </View>
  );
}

/**
 * `barUnderTitle` has to follow `bar` in the style array, since its 0 replaces the 16 of top
 * padding. The gap under a title comes from `stepTitleAboveBar` instead.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: themeColors.white },
  stepTitle: { fontSize: 14, fontWeight: 'bold', color: themeColors.gray600, paddingHorizontal: 20, paddingTop: 16 },
  stepTitleAboveBar: { paddingBottom: 8 },
  bar: { paddingHorizontal: 20, paddingTop: 16 },
  barUnderTitle: { paddingTop: 0 },
  barSpacing: { marginBottom: 8 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 16 },
});
