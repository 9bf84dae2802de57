import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The root of the gesture system. In the browser the gesture library needs no root of its own
 * (its root is a plain view there too), so the first download leaves the library out and the
 * screens that use it bring it.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
