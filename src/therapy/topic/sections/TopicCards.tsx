/*
 * Draws selectable cards, each with its id in a badge, a title and a subtitle, and reports a press
 * to the parent. No selection is kept here: the colours and the checkbox state come from each
 * card's checked value, so a press shows only once the parent passes updated cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, themeColors } from '@/ui';

import type { TherapyCardItem } from '../../content/types';

/**
 * onSelect gets the zero-based place in cards, not the card's id, while the testIDs count from 1:
 * pressing topic-card-1 calls onSelect(0).
 */
export function TopicCards({ cards, onSelect }: { cards: readonly TherapyCardItem[]; onSelect: (position: number) => void }) {
  return (
    <View style={styles.list} testID="topic-cards">
      {cards.map((card, i) => {
        const chosen = Boolean(card.checked);
        return (
          <Pressable
            key={i}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(i)}
            style={[styles.card, chosen ? styles.chosen : null]}
            testID={`topic-card-${i + 1}`}
          >
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>{String(card.id)}</AppText>
            </View>
            <AppText style={[styles.title, chosen ? styles.chosenTitle : null]}>{card.title}</AppText>
            <AppText style={[styles.subtitle, chosen ? styles.chosenText : null]}>{card.subtitle}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge sticks out 12 above its card, so the list's paddingTop of 12 makes room for the first
 * one and the gap of 24 keeps the others off the card before.
 */
const styles = StyleSheet.create({
  list: { gap: 24, marginTop: 16, paddingTop: 12 },
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 12,
    padding: 16,
    paddingTop: 20,
    shadowColor: themeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  chosen: { backgroundColor: themeColors.primaryColor },
  badge: {
    position: 'absolute',
    top: -12,
    left: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: themeColors.primaryColorAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: themeColors.white, fontWeight: '700', fontSize: 13 },
  title: { fontSize: 14, fontWeight: '700', color: themeColors.primaryColor, marginBottom: 6 },
  chosenTitle: { color: themeColors.white, textDecorationLine: 'underline' },
  subtitle: { fontSize: 14, color: themeColors.gray600 },
  chosenText: { color: themeColors.white },
});
