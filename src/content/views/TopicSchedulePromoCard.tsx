/*
 * Draws a pressable card with a portrait on one side and up to three texts on the other, over a
 * horizontal gradient. The whole card is a single press target: the line with the arrow is just a
 * label and has no handler of its own. Reading direction decides the order of the row, the way the
 * gradient runs and which arrow is shown, so these have to change together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { OndrelThumbsUpPortrait } from '../pictures/pictures';

export interface TopicSchedulePromoCardProps {
  onPress?: () => void;
  /**
   * Each text is optional; null or an empty text leaves out its line, and for cta the arrow goes
   * with it.
   */
  title?: string | null;
  body?: string | null;
  cta?: string | null;
}

/**
 * Pairs by position with TEAL_STOPS, so a colour added here needs a stop there.
 */
const TEALS = ['#7fd3cf', '#239998', '#0f5e60'] as const;
/**
 * Fractions of the card's width in rising order; the middle colour sits slightly past the centre,
 * at 0.55.
 */
const TEAL_STOPS = [0, 0.55, 1] as const;

/** The card that offers a talk with Ondrel, the virtual sleep doctor. */
export function TopicSchedulePromoCard({ onPress, title, body, cta }: TopicSchedulePromoCardProps) {
  const { rowDirection, textAlign, isRtl } = useLayoutDirection();
  // The gradient runs from the start side of the reading direction to its end.
  const ends = isRtl ? { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
  // The gradient comes first so that it is painted beneath the content, and it takes no touches,
  // which leaves them to the Pressable.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID="schedule-promo-card">
      <LinearGradient colors={TEALS} locations={TEAL_STOPS} {...ends} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <View style={styles.portrait}>
          <View style={[styles.glow, styles.glowOuter]} />
          <View style={[styles.glow, styles.glowInner]} />
          <OndrelThumbsUpPortrait size={116} testID="ondrel-portrait" />
        </View>
        <View style={styles.texts}>
          {title ? <AppText style={[styles.title, { textAlign }]}>{title}</AppText> : null}
          {body ? <AppText style={[styles.body, { textAlign }]}>{body}</AppText> : null}
          {cta ? (
            <View style={[styles.ctaRow, { flexDirection: rowDirection, alignSelf: isRtl ? 'flex-start' : 'flex-end' }]}>
              <AppText style={styles.cta}>{cta}</AppText>
              <MaterialCommunityIcons name={isRtl ? 'arrow-left' : 'arrow-right'} size={18} color={themeColors.white} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The minimum height of 148 is the portrait's 116 plus the row's padding of 16 above and below.
 * Hidden overflow clips the gradient to the rounded corners. The glows are taken out of the layout
 * and centred by the portrait box, so they lie behind the picture without moving it; glowInner's
 * own background replaces the one from glow.
 */
const styles = StyleSheet.create({
  card: { minHeight: 148, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  row: { flex: 1, alignItems: 'center', padding: 16, gap: 12 },
  portrait: { width: 116, height: 116, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  glowOuter: { width: 116, height: 116 },
  glowInner: { width: 84, height: 84, backgroundColor: 'rgba(255, 255, 255, 0.22)' },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: themeColors.white },
  body: { fontSize: 14, lineHeight: 19, color: themeColors.white },
  ctaRow: { alignItems: 'center', gap: 4, marginTop: 4 },
  cta: { fontSize: 15, fontWeight: 'bold', color: themeColors.white },
});
