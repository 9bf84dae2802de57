import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientBackgroundProps {
  /** Start and end colours. */
  colors: readonly [string, string];
  /** The gradient's definition name; unique on the screen, since on the web it is a document-wide id. */
  gradientId: string;
  /** From the top-left to the bottom-right corner; straight down otherwise. */
  diagonal?: boolean;
  radius?: number;
}

/** A card's two-colour gradient layer; it fills the card and lets touches through. */
export function GradientBackground({ colors, gradientId, diagonal = false, radius = 16 }: GradientBackgroundProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const drawn = size.width > 0 && size.height > 0;
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={[StyleSheet.absoluteFill, drawn ? null : { backgroundColor: colors[0] }]}
      testID={`gradient-${gradientId}`}
    >
      {drawn ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2={diagonal ? '1' : '0'} y2="1">
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={size.width} height={size.height} rx={radius} ry={radius} fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
    </View>
  );
}
