/*
 * Draws one pressable row whose whole layout follows the reading direction: the order of icon,
 * title and chevron, the title's alignment and the way the chevron points. The caller supplies the
 * icon, the text and the press action.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

export interface ItemHelpProps {
  /** A drawn element, shown as it is, or a picture drawn 25 × 25. */
  icon: ReactNode | ImageSourcePropType;
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** One row of the help menu and the tutorial list: icon, title and a chevron. */
export function ItemHelp({ icon, title, onPress, testID }: ItemHelpProps) {
  const { isRtl, rowDirection, textAlign } = useLayoutDirection();
  // Whatever is not a React element is handed to Image as a source, so a plain string or null
  // given as the icon would not be drawn as a node. Long titles wrap to two lines and then shrink,
  // because the row's height is fixed.
  return (
    <Pressable accessibilityRole="button" style={[styles.row, { flexDirection: rowDirection }]} onPress={onPress} testID={testID}>
      <View style={styles.icon}>{isValidElement(icon) ? icon : <Image source={icon as ImageSourcePropType} style={styles.picture} resizeMode="contain" />}</View>
      <AppText style={[styles.title, { textAlign }]} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </AppText>
      <MaterialCommunityIcons name={isRtl ? 'chevron-left' : 'chevron-right'} size={24} color={themeColors.primaryColorAlt} />
    </Pressable>
  );
}

/**
 * The icon column is wider than the 25-point picture and fixed, so titles line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    alignItems: 'center',
    backgroundColor: themeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.gray250,
  },
  icon: { width: 32, alignItems: 'center', marginHorizontal: 6 },
  picture: { width: 25, height: 25 },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: themeColors.titleText },
});
