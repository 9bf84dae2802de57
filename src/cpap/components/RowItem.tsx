/*
 * Draws one pressable tile with a name, a divider and a picture, or a mask icon when there is no
 * picture address. The whole item goes back to the caller on a press, so a list can share one
 * handler between its tiles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

/**
 * Generic so that `onPress` gets the caller's own type back; the tile itself needs no more than a
 * name and a picture address, and both may be missing.
 */
export interface RowItemProps<T extends { name?: string | null; image_url?: string | null }> {
  item: T;
  onPress?: (item: T) => void;
  /**
   * Changes the look only. The press still reaches `onPress`, so the caller has to tell a disabled
   * item apart there, for example to open a different screen for it.
   */
  disabled?: boolean;
  testID?: string;
}

/** A picture tile, two to a row; a disabled one is greyed with a "coming soon" badge and still answers presses. */
export function RowItem<T extends { name?: string | null; image_url?: string | null }>({ item, onPress = () => undefined, disabled = false, testID }: RowItemProps<T>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.tile} testID={testID}>
      <AppText style={[styles.name, disabled && styles.greyed]} numberOfLines={2}>
        {item.name ?? ''}
      </AppText>
      <View style={styles.divider} />
      {item.image_url ? (
        <Image source={{ uri: item.image_url }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <MaterialCommunityIcons name="face-mask-outline" size={56} color={themeColors.primaryColorAlt} />
        </View>
      )}
      {disabled ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{translate('ComingSoon')}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Two tiles of 48% leave 4% of the row between them, provided the parent lays them out in a
 * wrapping row. The name's minimum height keeps the dividers of neighbouring tiles level when one
 * name takes one line and the other two.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', backgroundColor: themeColors.white, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, padding: 10, marginBottom: 12 },
  name: { fontWeight: 'bold', fontSize: 14, color: themeColors.titleText, minHeight: 36 },
  greyed: { color: themeColors.gray500 },
  divider: { height: 1, backgroundColor: themeColors.gray250, marginVertical: 8 },
  picture: { width: '100%', height: 90 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 6, bottom: 6, backgroundColor: themeColors.primaryColorAlt, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: themeColors.white, fontSize: 11 },
});
