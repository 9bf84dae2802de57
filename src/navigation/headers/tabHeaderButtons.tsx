import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, CommunityIcon, themeColors } from '@/ui';

// The tab header draws with the sign-in screen's icon family: the first signed-in screen then
// fetches no icon font the sign-in screen has not fetched already.

export interface TabHeaderButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  /** The header's end it stands at in a left-to-right layout; Arabic puts it at the other. */
  side?: 'left' | 'right';
  embedded?: boolean;
  /** The button's name for screen readers: its face is only a glyph. */
  label?: string;
  testID?: string;
}

/** A round white shadowed button of the tab header. */
export function TabHeaderButton({ onPress, children, side = 'left', embedded = false, label, testID }: TabHeaderButtonProps) {
  const { isRtl } = useLayoutDirection();
  const margin = embedded ? null : (side === 'left') !== isRtl ? styles.left : styles.right;
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.round, margin]} testID={testID}>
      {children}
    </Pressable>
  );
}

export interface TabHeaderNotificationButtonProps {
  onPress?: () => void;
  badgeCount?: number;
  embedded?: boolean;
}

/** The bell; a red dot, without a number, while there are unread notifications. */
export function TabHeaderNotificationButton({ onPress, badgeCount = 0, embedded = false }: TabHeaderNotificationButtonProps) {
  const hasUnread = badgeCount > 0;
  return (
    <TabHeaderButton
      onPress={onPress}
      side="right"
      embedded={embedded}
      label={translate('Notifications')}
      testID="header-notification-button"
    >
      {hasUnread ? <View style={styles.dot} testID="header-notification-dot" /> : null}
      <CommunityIcon
        name="bell-outline"
        size={22}
        color={themeColors.primaryColorAlt2}
        style={hasUnread ? styles.liftedBell : undefined}
      />
    </TabHeaderButton>
  );
}

/** The three-line menu button at the left of the tab header. */
export function TabHeaderMenuButton({ onPress }: { onPress?: () => void }) {
  return (
    <TabHeaderButton onPress={onPress} side="left" label={translate('DrawerMenuButtonAccessibility')} testID="header-menu-button">
      <CommunityIcon name="menu" size={22} color={themeColors.primaryColorAlt2} />
    </TabHeaderButton>
  );
}

/** A bare left arrow. */
export function TabHeaderBackButton({ onPress, color = themeColors.primaryColorAlt2 }: { onPress?: () => void; color?: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.bareBack} testID="header-back-arrow">
      <CommunityIcon name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}

/** The mascot button of the older header, with the unread count in a badge. */
export function KoalaButton({ onPress, defaultBadge = 0 }: { onPress?: () => void; defaultBadge?: number }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.koala, pressed ? styles.pressed : null]}
      testID="koala-button"
    >
      <View style={styles.mascot}>
        <CommunityIcon name="koala" size={28} color={themeColors.white} />
      </View>
      {defaultBadge > 0 ? (
        <View style={styles.badge} testID="koala-badge">
          <AppText style={styles.badgeText}>{String(defaultBadge)}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 38,
    height: 38,
    borderRadius: 25,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    overflow: 'visible',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.17,
    shadowRadius: 3,
    elevation: 6,
  },
  left: { marginLeft: 15 },
  right: { marginRight: 15 },
  dot: { position: 'absolute', top: 6, right: 6, width: 7, height: 7, borderRadius: 4, backgroundColor: '#ff0000' },
  liftedBell: { marginTop: -8 },
  bareBack: { paddingLeft: 8 },
  koala: { paddingRight: 8, paddingTop: 4 },
  pressed: { opacity: 0.8 },
  mascot: { width: 46, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#ff3e3e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: themeColors.white, fontSize: 8, textAlign: 'center' },
});
