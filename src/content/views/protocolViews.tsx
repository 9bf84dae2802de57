/*
 * Draws the two page bodies of a protocol topic from a `TopicStep`: an introduction with a hero
 * picture, and a step page whose text comes from one string. The introduction takes ready-made
 * blocks and passes its paragraphs to `RichParagraph`, while the step page first cuts its body
 * with `splitBodyBlocks` and draws paragraphs and bullet lists differently. Both share the
 * category line and the styles, and both take text alignment from the layout direction. Neither
 * holds state, so what they show follows from the props and that direction.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { ContinuousGradientSlice } from '@/ui/gradients';

import { StepNavigation, type StepNavigationProps } from '../frame/StepNavigation';
import { parseBoldSegments } from '../steps/parse';
import type { TopicStep } from '../steps/types';
import { splitBodyBlocks } from './bodyBlocks';
import { RichParagraph } from './RichParagraph';

const HERO_HEIGHT = 250;
/**
 * Shared by the picture style and the gradient behind it; the two must stay equal or the
 * gradient's corners stop matching the frame's.
 */
const HERO_RADIUS = 10;

const RESIZE_MODES: readonly ImageResizeMode[] = ['cover', 'contain', 'stretch', 'repeat', 'center'];
/**
 * The step's value arrives untyped, so it is checked against the list before the cast. A missing
 * or unknown mode, such as 'fill', becomes 'cover'.
 */
const resizeModeOf = (value: unknown): ImageResizeMode => (RESIZE_MODES.includes(value as ImageResizeMode) ? (value as ImageResizeMode) : 'cover');

/**
 * Returns null for null and for an empty string alike, so a step without a category leaves no
 * blank line or margin.
 */
function Category({ text }: { text: string | null | undefined }) {
  const { textAlign } = useLayoutDirection();
  if (!text) return null;
  return (
    <AppText style={[styles.category, { textAlign }]} numberOfLines={1} ellipsizeMode="tail" testID="protocol-category">
      {text}
    </AppText>
  );
}

function Hero({ step }: { step: TopicStep }) {
  if (!step.image) return null;
  const mode = resizeModeOf(step.imageResizeMode);
  // Only the array itself is checked, not its entries, so the colours must already be strings.
  // Anything that is not an array counts as no colours and leads to the plain picture below.
  const colors = Array.isArray(step.imageBackgroundColors) ? (step.imageBackgroundColors as string[]) : [];
  // With no colours the image carries the size and margin itself. With colours the frame takes
  // over that style, and the image fills it above the gradient, which shows wherever the picture
  // leaves room, as 'contain' can.
  if (colors.length === 0) return <Image source={step.image} style={styles.hero} resizeMode={mode} testID="protocol-hero" />;
  return (
    <View style={[styles.hero, styles.clipped]} testID="protocol-hero-frame">
      <ContinuousGradientSlice colors={colors} borderRadius={HERO_RADIUS} gradientId="menopause-protocol-intro-hero-gradient" />
      <Image source={step.image} style={StyleSheet.absoluteFill} resizeMode={mode} testID="protocol-hero" />
    </View>
  );
}

export interface MenopauseProtocolIntroViewProps {
  step: TopicStep;
  hideCategory?: boolean;
  /**
   * Hides the category and the title together, whereas `hideCategory` leaves the title in place.
   */
  hideHeader?: boolean;
  /** Anything the screen puts under the text (a table, for instance). */
  afterContent?: ReactNode;
}

/** A text page with a hero picture before or after its paragraphs. */
export function MenopauseProtocolIntroView({ step, hideCategory = false, hideHeader = false, afterContent }: MenopauseProtocolIntroViewProps) {
  const { textAlign } = useLayoutDirection();
  // A step that sets no position gets its picture above the text. The two checks below compare
  // exact values, so the picture is drawn at most once.
  const position = step.imagePosition ?? 'before';
  // Other block types are dropped before the map, so the last-item test for spacing counts
  // paragraphs only: with three of them, indexes 0 and 1 get the gap and index 2 does not.
  const paragraphs = (step.blocks ?? []).filter((block) => block.type === 'paragraph');
  return (
    <View testID="protocol-intro-view">
      {hideHeader || hideCategory ? null : <Category text={step.category} />}
      {!hideHeader && step.title ? <AppText style={[styles.title, { textAlign }]}>{step.title}</AppText> : null}
      {position === 'before' ? <Hero step={step} /> : null}
      {paragraphs.map((block, index) => (
        <View key={`paragraph-${block.id}-${index}`} style={index < paragraphs.length - 1 ? styles.gap : null}>
          <RichParagraph paragraph={block} compact />
        </View>
      ))}
      {position === 'after' ? (
        <View style={styles.heroAfter}>
          <Hero step={step} />
        </View>
      ) : null}
      {afterContent ?? null}
    </View>
  );
}

export interface MenopauseProtocolStepViewProps {
  step: TopicStep;
  /**
   * The arrows are drawn inside the title row, so they appear only when the step also has a title.
   */
  stepNavigation?: Pick<StepNavigationProps, 'currentStep' | 'totalSteps' | 'onPrevious' | 'onNext' | 'nextEnabled'> | null;
  hideCategory?: boolean;
}

/** One page of a protocol: its title with the page arrows, a banner and the body's paragraphs and lists. */
export function MenopauseProtocolStepView({ step, stepNavigation, hideCategory = false }: MenopauseProtocolStepViewProps) {
  const { rowDirection, textAlign } = useLayoutDirection();
  // A body that is not a string is treated as empty text, which gives no blocks. Bold markers are
  // parsed only for paragraph blocks further down; bullet items are shown as typed, so `- a
  // **word** here` keeps its asterisks.
  const blocks = splitBodyBlocks(typeof step.body === 'string' ? step.body : '');
  return (
    <View testID="protocol-step-view">
      {hideCategory ? null : <Category text={step.category} />}
      {step.title ? (
        <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
          <AppText style={[styles.title, styles.grow, { textAlign }]}>{step.title}</AppText>
          {stepNavigation ? <StepNavigation {...stepNavigation} /> : null}
        </View>
      ) : null}
      {step.image ? <Image source={step.image} style={styles.hero} resizeMode="cover" testID="protocol-banner" /> : null}
      {blocks.map((block, index) => (
        <View key={`body-${index}`} style={index < blocks.length - 1 ? styles.gap : null}>
          {block.type === 'paragraph' ? (
            <RichParagraph paragraph={parseBoldSegments(block.text)} compact />
          ) : (
            block.items.map((item, itemIndex) => (
              <View key={`item-${itemIndex}`} style={[styles.bulletRow, { flexDirection: rowDirection }]} testID="protocol-bullet">
                <AppText style={styles.body}>•</AppText>
                <AppText style={[styles.body, styles.grow, { textAlign }]}>{item}</AppText>
              </View>
            ))
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  category: { fontSize: 13, fontWeight: '600', color: themeColors.primaryColorAlt, textTransform: 'uppercase', marginBottom: 6 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 16 },
  titleRow: { alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  hero: { width: '100%', height: HERO_HEIGHT, borderRadius: HERO_RADIUS, marginBottom: 16 },
  clipped: { overflow: 'hidden' },
  heroAfter: { marginTop: 16 },
  gap: { marginBottom: 14 },
  bulletRow: { gap: 8, marginBottom: 6 },
  body: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
});
