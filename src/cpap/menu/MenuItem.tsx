/*
 * Draws one pressable menu tile from a title and a picture given either as an element or as an
 * image source, with styles the caller can override.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, themeColors } from '@/ui';

export interface MenuItemProps {
  title: string;
  icon?: ImageSourcePropType;
  /**
   * Wins over icon when both are given. With neither, the picture's box stays empty but keeps its
   * size, so the title does not move.
   */
  svg?: ReactElement;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the tile's own style, so a width or height given here replaces the 120 by 110
   * default.
   */
  customStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** A square tile of the CPAP menu: its picture at the top, its title at the bottom. */
export function MenuItem({ title, icon, svg, iconStyle, customStyle, onPress, testID }: MenuItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.tile, customStyle]} testID={testID}>
      <View style={[styles.icon, iconStyle]}>{svg ?? (icon ? <Image source={icon} style={styles.image} resizeMode="contain" /> : null)}</View>
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The title's height of 32 is two lines of 16, matching numberOfLines, so one-line and two-line
 * titles take equal space. The shadow fields serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  tile: {
    width: 120,
    height: 110,
    backgroundColor: themeColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    padding: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  title: { fontSize: 12, lineHeight: 16, height: 32, textAlign: 'center', color: themeColors.titleText },
});
