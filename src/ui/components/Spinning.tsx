import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinningProps {
  children?: ReactNode;
  /** One full turn, in milliseconds. */
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Turns its content clockwise at constant speed while it is on screen: the app's one spinner. */
export function Spinning({ children, periodMs = 1500, style, testID }: SpinningProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
