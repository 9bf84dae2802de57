/*
 * Draws coping cards as a list of checkboxes and reports each press by card id. It holds no
 * selection of its own: the parent passes `selectedIds`, changes them in `onToggle` and renders
 * again, and only then does a card's mark change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { CopingCard } from '../copingCards';

/**
 * With no props the list is empty, and without `onToggle` a press does nothing.
 */
export interface CopingCardsSelectionViewProps {
  cards?: readonly CopingCard[];
  selectedIds?: readonly number[];
  onToggle?: (id: number) => void;
}

/** The coping cards, each pressed to choose it or to let it go. */
export function CopingCardsSelectionView({ cards = [], selectedIds = [], onToggle }: CopingCardsSelectionViewProps) {
  const { textAlign, isRtl } = useLayoutDirection();
  return (
    <View style={styles.list} testID="coping-cards">
      {cards.map((card) => {
        // Membership alone counts, so the order of the ids has no effect on the drawing.
        const selected = selectedIds.includes(card.id);
        return (
          <Pressable
            key={card.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            onPress={() => onToggle?.(card.id)}
            style={[styles.card, { flexDirection: isRtl ? 'row-reverse' : 'row' }, selected ? styles.cardSelected : null]}
            testID={`coping-card-${card.id}`}
          >
            <AppText style={[styles.body, { textAlign }, selected ? styles.bodySelected : null]}>{card.body}</AppText>
            {selected ? (
              <View style={styles.check}>
                <MaterialCommunityIcons name="check" size={16} color={themeColors.white} />
              </View>
            ) : (
              <View style={styles.ring} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `cardSelected` and `bodySelected` come later in their style arrays and so override the base
 * border and weight. The check and the ring are both 24 wide, which keeps the text from reflowing
 * when a card is toggled; a radius of 12, half of that, makes them round.
 */
const styles = StyleSheet.create({
  list: { gap: 12, marginTop: 16 },
  card: {
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    padding: 16,
    backgroundColor: themeColors.white,
  },
  cardSelected: { borderColor: themeColors.primaryColor, borderWidth: 2 },
  body: { flex: 1, fontSize: 16, lineHeight: 22, color: themeColors.titleText },
  bodySelected: { fontWeight: '600' },
  check: { width: 24, height: 24, borderRadius: 12, backgroundColor: themeColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: themeColors.gray300 },
});
