/*
 * Draws what a chosen shift means: a heading, a picture and rich text blocks, all taken from an
 * outcome computed elsewhere. Without an outcome it shows a prompt to select a shift. The picture
 * is a component of its own that looks its image up by variant name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { RichParagraph, TopicStepHeader, tWorkTurnShift, type TopicStep } from '@/content';
import { AppText, themeColors } from '@/ui';

import type { ShiftIllustrationVariant, ShiftOutcome } from '../choiceOutcome';

/**
 * Keying the record by the variant type makes the compiler ask for a picture when a variant is
 * added. The paths are written out because the React Native bundler resolves `require` from
 * literal strings.
 */
const ILLUSTRATIONS: Readonly<Record<ShiftIllustrationVariant, number>> = {
  day: require('@/assets/images/work-turn-shift/day-shift.png'),
  night: require('@/assets/images/work-turn-shift/night-shift.png'),
  alternating: require('@/assets/images/work-turn-shift/alternate-shift.png'),
  irregular: require('@/assets/images/work-turn-shift/irregular-shift.png'),
};

/** A shift's picture across the page; an unknown variant shows nothing. */
export function ShiftIllustration({ variant }: { variant: string }) {
  // The cast admits any string as key and undefined as result, which the exact record type would
  // not allow for.
  const source = (ILLUSTRATIONS as Record<string, number | undefined>)[variant];
  if (source === undefined) return null;
  // `cover` fills the full width at the fixed height of 200 and crops what does not fit, keeping
  // the proportions.
  return <Image source={source} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors testID={`shift-illustration-${variant}`} />;
}

/** The page that tells what the chosen shift means. */
export function ShiftOutcomeView({ step, outcome }: { step: TopicStep; outcome: ShiftOutcome | null }) {
  // Null means there is no shift to explain yet, so neither heading nor picture can be drawn.
  if (!outcome) {
    return (
      <AppText style={styles.paragraph} testID="shift-outcome-prompt">
        {tWorkTurnShift('WorkTurnShiftSelectShiftPrompt')}
      </AppText>
    );
  }
  return (
    <View testID="shift-outcome">
      <TopicStepHeader category={step.category} title={outcome.title} />
      <ShiftIllustration variant={outcome.illustration} />
      <View style={styles.blocks}>
        {outcome.blocks.map((block) => (
          <RichParagraph key={block.id} paragraph={block} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200, borderRadius: 12, marginTop: 16, marginBottom: 16 },
  blocks: { gap: 16 },
  paragraph: { fontSize: 16, lineHeight: 24, color: themeColors.titleText },
});
