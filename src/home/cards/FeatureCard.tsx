/*
 * Draws a touchable card as one picture layer with a title over it. The props are first reduced to
 * a few switches (square, split, overlay, start-aligned), which choose among three layers: the
 * source over a plain colour, a gradient with an optional icon, or the source slightly enlarged.
 * The same switches then place the title, so a side icon and the text keep to opposite sides in
 * the split layout. The card holds no state beyond its generated id, and the caller supplies the
 * press action.
 */
import { useId, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, homeCardGradients } from '@/ui';

import { GradientBackground } from './GradientBackground';

export interface FeatureCardProps {
  title: string;
  onPress: () => void;
  variant?: 'square' | 'rectangular';
  /**
   * Ignored by a square card, whose title is centred and whose icon fills the card.
   */
  rectangularLayout?: 'split' | 'centered';
  /**
   * Has an effect only on a split card with neither a side icon nor an overlay, since those two
   * keep the title at the start.
   */
  titleAlign?: 'center';
  /** A picture that covers the card: here an element drawn under the title. */
  source?: ReactNode;
  /** The card's picture. */
  icon?: ReactNode;
  /**
   * Gap between a side icon and its edge, measured from the left when isRtl is set; an icon that
   * fills the card ignores it.
   */
  imagePaddingRight?: number;
  backgroundColor?: string;
  gradientColors?: readonly [string, string];
  gradientDiagonal?: boolean;
  style?: StyleProp<ViewStyle>;
  highlightRef?: Ref<View>;
  testID?: string;
  /** Right-to-left: the picture goes to the left and the title to the right. */
  isRtl?: boolean;
}

/** The card's gradient name: one per mounted card, with the ":" of React's ids removed. */
export const gradientIdOf = (instanceId: string): string => `homeFeatureGrad-${instanceId.replace(/:/g, '')}`;

/** One touchable feature card of the home. */
export function FeatureCard({
  title,
  onPress,
  variant = 'rectangular',
  rectangularLayout = 'split',
  titleAlign,
  source,
  icon,
  imagePaddingRight = 24,
  backgroundColor,
  gradientColors,
  gradientDiagonal = false,
  style,
  highlightRef,
  testID,
  isRtl = false,
}: FeatureCardProps) {
  const gradientId = gradientIdOf(useId());
  const square = variant === 'square';
  const split = !square && rectangularLayout === 'split';
  const iconAtSide = split && icon !== undefined;
  const centredTitle = square || (!square && rectangularLayout === 'centered') || titleAlign === 'center';
  // A background colour together with a source makes an overlay, which draws neither gradient nor
  // icon; a square card never takes this path.
  const overlay = backgroundColor !== undefined && source !== undefined && !square;
  // Without a source the diary gradient replaces missing colours, so such a card always has a
  // gradient behind its white title.
  const colors = gradientColors ?? (source === undefined ? homeCardGradients.diary : undefined);
  const startAligned = iconAtSide || (overlay && split);

  let layers: ReactNode;
  if (overlay) layers = <View style={StyleSheet.absoluteFill}>{source}</View>;
  else if (source === undefined || colors) {
    layers = (
      <>
        {colors ? <GradientBackground colors={colors} gradientId={gradientId} diagonal={gradientDiagonal} /> : null}
        {icon !== undefined ? (
          <View
            pointerEvents="none"
            style={[
              iconAtSide ? styles.sideIcon : styles.fillIcon,
              iconAtSide ? (isRtl ? { left: imagePaddingRight } : { right: imagePaddingRight }) : null,
            ]}
          >
            {icon}
          </View>
        ) : null}
      </>
    );
  } else layers = <View style={[StyleSheet.absoluteFill, styles.cropped]}>{source}</View>;

  return (
    <Pressable
      ref={highlightRef}
      collapsable={false}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        square ? styles.square : styles.rectangular,
        backgroundColor ? { backgroundColor } : null,
        startAligned ? styles.start : centredTitle ? styles.centre : styles.start,
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      {layers}
      <AppText
        style={[
          styles.title,
          square ? styles.squareTitle : null,
          { textAlign: centredTitle && !startAligned ? 'center' : isRtl ? 'right' : 'left' },
          startAligned ? styles.startTitle : null,
          startAligned && isRtl ? styles.endSelf : null,
        ]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the enlarged source and the absolute layers to the rounded corners, and
 * zIndex keeps the title above them. Only the rectangular card brings a bottom margin; squares
 * leave the spacing to the row that holds them.
 */
const styles = StyleSheet.create({
  rectangular: { width: '100%', height: 96, borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  square: { flex: 1, aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  start: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 20 },
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.85 },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 18, zIndex: 1 },
  squareTitle: { fontSize: 15 },
  startTitle: { maxWidth: '60%' },
  endSelf: { alignSelf: 'flex-end' },
  sideIcon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  fillIcon: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', opacity: 0.35 },
  cropped: { transform: [{ scale: 1.05 }] },
});
