import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/ui';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon names that the cards use. */
export type DeviceIconName = 'cpap-icon' | 'oximeter-icon' | 'shealth-device' | 'eeg-icon' | 'healthconnect-icon' | 'health-kit';

// Each source is drawn as a glyph on a badge of its own colour.
const PICTURES: Readonly<Record<DeviceIconName, { glyph: GlyphName; background: string }>> = {
  'cpap-icon': { glyph: 'lungs', background: themeColors.primaryColorAlt },
  'oximeter-icon': { glyph: 'heart-pulse', background: '#d9534f' },
  'shealth-device': { glyph: 'run', background: '#1f4fb4' },
  'eeg-icon': { glyph: 'head-heart-outline', background: '#5b4fcf' },
  'healthconnect-icon': { glyph: 'heart-plus-outline', background: '#2e7d5b' },
  'health-kit': { glyph: 'heart', background: '#e8375a' },
};

export interface DeviceIconProps {
  /** An icon name; any other name draws nothing. */
  name: string;
}

const isIconName = (name: string): name is DeviceIconName => Object.prototype.hasOwnProperty.call(PICTURES, name);

/** A source's picture, by icon name. */
export function DeviceIcon({ name }: DeviceIconProps) {
  if (!isIconName(name)) return null;
  const { glyph, background } = PICTURES[name];
  return (
    <View style={[styles.badge, { backgroundColor: background }]} testID={`device-icon-${name}`}>
      <MaterialCommunityIcons name={glyph} size={24} color={themeColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
