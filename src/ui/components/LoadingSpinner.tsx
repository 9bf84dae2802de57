import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface LoadingSpinnerProps {
  width?: number;
  height?: number;
}

const TURN_MS = 1500;

/** The oximeter loader picture, turning clockwise at constant speed while it is on screen. */
export function LoadingSpinner({ width = 60, height = 60 }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={require('@/assets/images/oximeter/ox_loader_img.png')}
      resizeMode="contain"
      style={{ width, height, transform: [{ rotate }] }}
      testID="loading-spinner"
    />
  );
}
