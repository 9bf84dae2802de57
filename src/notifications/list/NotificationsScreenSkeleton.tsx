/*
 * Draws a still copy of the notifications page while its data loads. One pulse value is created
 * per mount and handed to each grey block, so the two heading lines and the four blocks of a card
 * fade in step; the card borders and coloured strips stay solid. The whole tree is hidden from
 * screen readers, by one prop for iOS and another for Android.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, themeColors, useSkeletonPulse } from '@/ui';

const CARDS = [0, 1, 2, 3, 4, 5];

/** The list's loading placeholder: the title and unread lines, then six pulsing cards. */
export function NotificationsScreenSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.page} testID="notifications-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SkeletonBlock pulse={pulse} width="48%" height={22} radius={6} style={styles.line} />
      <SkeletonBlock pulse={pulse} width="55%" height={14} radius={6} style={styles.line} />
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.strip} />
          <View style={styles.body}>
            <View style={styles.row}>
              <SkeletonBlock pulse={pulse} width="60%" height={14} radius={6} />
              <SkeletonBlock pulse={pulse} width={48} height={10} radius={6} />
            </View>
            <SkeletonBlock pulse={pulse} width="92%" height={10} radius={6} />
            <SkeletonBlock pulse={pulse} width="68%" height={10} radius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The card clips its overflow, so the square-cornered strip follows the card's rounded left edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  line: { marginBottom: 10 },
  card: { flexDirection: 'row', borderRadius: 12, borderWidth: 1, borderColor: themeColors.gray200, marginTop: 10, overflow: 'hidden' },
  strip: { width: 4, backgroundColor: themeColors.primaryColorAlt },
  body: { flex: 1, padding: 14, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
