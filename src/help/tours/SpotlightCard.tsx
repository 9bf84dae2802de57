/*
 * Draws the explaining card of a spotlight from a place worked out elsewhere, and reports its own
 * height back. The caller passes the texts, the edge to hang from and the arrow's offset; after
 * layout the measured height goes out through onHeight, and the caller can place the card again
 * with it. The card holds no state, so what it shows follows from its props alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { CARD_SIDE_INSET, type CardPlace } from './spotlightGeometry';

/**
 * The arrow is a triangle made of borders: two transparent side borders of 12 each give the width
 * of 24, and one white border gives the height.
 */
const ARROW_WIDTH = 24;
const ARROW_HEIGHT = 12;

/** What the card says and its two buttons. */
export interface SpotlightCardContent {
  /**
   * An empty or absent title, description or secondaryLabel drops its element. The step label and
   * the primary button are drawn even without text, which keeps the footer's two ends in place.
   */
  title?: string;
  description?: string;
  stepLabel?: string;
  primaryLabel?: string;
  onPrimaryPress?: () => void;
  secondaryLabel?: string;
  onSecondaryPress?: () => void;
}

/**
 * The place decides both the edge the card hangs from and the side its arrow sits on; arrowLeft
 * can still suppress the arrow.
 */
export interface SpotlightCardProps {
  content: SpotlightCardContent;
  place: CardPlace;
  /** The arrow's distance from the card's left edge, or null for no arrow. */
  arrowLeft: number | null;
  /**
   * Receives the height of the whole frame, arrow included, and is not called for a height of
   * zero.
   */
  onHeight: (height: number) => void;
}

/** The card that explains a target: title, text, the step and its buttons, with an arrow towards the target. */
export function SpotlightCard({ content, place, arrowLeft, onHeight }: SpotlightCardProps) {
  const { title, description, stepLabel, primaryLabel, onPrimaryPress, secondaryLabel, onSecondaryPress } = content;
  // The row direction overrides the one in the stylesheet, and isRtl moves the gap between the
  // buttons to the other side of the secondary one.
  const { rowDirection, isRtl } = useLayoutDirection();
  // Built once and inserted either above or below the card, so the arrow takes part in the
  // column's layout. The test is against null because 0 is a valid offset.
  const arrow =
    arrowLeft !== null ? (
      <View testID="spotlight-arrow" style={[styles.arrow, { left: arrowLeft }, place.arrow === 'up' ? styles.arrowUp : styles.arrowDown]} />
    ) : null;

  // Just one of top and bottom is set. Hung from the bottom, the card grows upwards when its text
  // gets longer, and its lower edge stays where it was placed.
  return (
    <View
      testID="spotlight-card"
      style={[styles.cardFrame, place.top !== undefined ? { top: place.top } : { bottom: place.bottom }]}
      onLayout={(event) => {
        // A zero height would make the caller place the card as if it took no room, so the
        // previous value is kept. With an arrow, a card 150 high reports 161: 12 for the arrow
        // less the 1 it overlaps.
        const { height } = event.nativeEvent.layout;
        if (height) onHeight(height);
      }}
    >
      {place.arrow === 'up' ? arrow : null}
      <View style={styles.card} accessibilityRole="alert">
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <View style={[styles.footer, { flexDirection: rowDirection }]}>
          <AppText style={styles.stepLabel}>{stepLabel ?? ''}</AppText>
          <View style={[styles.buttons, { flexDirection: rowDirection }]}>
            {secondaryLabel ? (
              <Pressable accessibilityRole="button" style={[styles.button, styles.secondary, isRtl ? styles.secondaryRtl : null]} onPress={onSecondaryPress} testID="spotlight-secondary">
                <AppText style={styles.secondaryText}>{secondaryLabel}</AppText>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onPrimaryPress} testID="spotlight-primary">
              <AppText style={styles.primaryText}>{primaryLabel ?? ''}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      {place.arrow === 'down' ? arrow : null}
    </View>
  );
}

/**
 * The arrow's margin of -1 tucks it under the card's edge, so no thin line of the dimmed screen
 * shows between the two.
 */
const styles = StyleSheet.create({
  cardFrame: { position: 'absolute', left: CARD_SIDE_INSET, right: CARD_SIDE_INSET },
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 6 },
  description: { fontSize: 14, lineHeight: 22, color: themeColors.subtitleText },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  stepLabel: { fontSize: 14, color: themeColors.gray500 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 14, alignItems: 'center' },
  secondary: { backgroundColor: themeColors.gray250, minWidth: 100, marginRight: 8 },
  secondaryRtl: { marginRight: 0, marginLeft: 8 },
  primary: { backgroundColor: themeColors.primaryColorAlt, minWidth: 110 },
  secondaryText: { fontSize: 15, fontWeight: '600', color: themeColors.titleText },
  primaryText: { fontSize: 15, fontWeight: '600', color: themeColors.white },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_HEIGHT, borderBottomColor: themeColors.white, marginBottom: -1 },
  arrowDown: { borderTopWidth: ARROW_HEIGHT, borderTopColor: themeColors.white, marginTop: -1 },
});
