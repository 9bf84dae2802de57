/*
 * Draws the moon and bed icons; the size falls back to the width and then to 26, and the colour to
 * the theme's alternate primary.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { themeColors } from '@/ui';

type IconProps = { width?: number; height?: number; size?: number; color?: string };

export function MoonIcon({ size, width, color }: IconProps) {
  return <MaterialCommunityIcons name="weather-night" size={size ?? width ?? 26} color={color ?? themeColors.primaryColorAlt} />;
}

export function BedIcon({ size, width, color }: IconProps) {
  return <MaterialCommunityIcons name="bed-outline" size={size ?? width ?? 26} color={color ?? themeColors.primaryColorAlt} />;
}
