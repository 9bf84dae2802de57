import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface GradientBackgroundProps {
  /** Start and end colours. */
  colors: readonly [string, string];
  /** Names the layer (its test id); unique on the screen. */
  gradientId: string;
  /** From the top-left to the bottom-right corner; straight down otherwise. */
  diagonal?: boolean;
  radius?: number;
}

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_LEFT = { x: 0, y: 1 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/**
 * A card's two-colour gradient layer; it fills the card and lets touches through. Drawn as the
 * therapy card's is, without the SVG library, which the home's first download would carry.
 */
export function GradientBackground({ colors, gradientId, diagonal = false, radius = 16 }: GradientBackgroundProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={colors}
      start={TOP_LEFT}
      end={diagonal ? BOTTOM_RIGHT : BOTTOM_LEFT}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      testID={`gradient-${gradientId}`}
    />
  );
}
