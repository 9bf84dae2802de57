/*
 * Draws a pressable card with an icon and a title, dimmed when it is locked or disabled. The two
 * flags differ in effect: both change the look and the accessibility state, but only the disabled
 * one stops presses.
 */
import { forwardRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface GoalsActionCardProps {
  title: string;
  icon: ReactNode;
  /**
   * Adds the padlock and dims the card, yet onPress still fires; the index page relies on this to
   * let a tour advance from a locked card.
   */
  locked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The opacity while a finger is down; a dimmed card ignores it and keeps its own.
   */
  activeOpacity?: number;
  testID?: string;
}

/** A card of the index page; it forwards a reference to its own view, so that a tour can measure it. */
export const GoalsActionCard = forwardRef<View, GoalsActionCardProps>(function GoalsActionCard(
  { title, icon, locked = false, disabled = false, onPress, onLayout, activeOpacity = 0.85, testID },
  ref,
) {
  const dimmed = locked || disabled;
  // The padlock sits in the top corner at the end of the reading direction: left in right-to-left
  // layouts, else right.
  const { isRtl } = useLayoutDirection();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled}
      role="button"
      aria-disabled={dimmed}
      accessibilityState={{ disabled: dimmed }}
      style={({ pressed }) => [styles.card, dimmed && styles.dimmed, pressed && !dimmed && { opacity: activeOpacity }]}
      testID={testID}
    >
      {locked ? <Image source={require('@/assets/images/icon/lock.png')} style={[styles.lock, isRtl ? { left: 10 } : { right: 10 }]} testID={testID ? `${testID}-lock` : undefined} /> : null}
      <View style={styles.icon}>{icon}</View>
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 148,
    minWidth: 100,
    borderRadius: 14,
    padding: 16,
    gap: 12,
    justifyContent: 'center',
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.gray300,
  },
  dimmed: { opacity: 0.72, backgroundColor: themeColors.gray100 },
  lock: { position: 'absolute', top: 10, width: 16, height: 16 },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
});
