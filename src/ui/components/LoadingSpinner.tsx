import { Image } from 'react-native';

import { Spinning } from './Spinning';

export interface LoadingSpinnerProps {
  width?: number;
  height?: number;
}

/** The oximeter loader picture, turning clockwise at constant speed while it is on screen. */
export function LoadingSpinner({ width = 60, height = 60 }: LoadingSpinnerProps) {
  return (
    <Spinning testID="loading-spinner">
      <Image source={require('@/assets/images/oximeter/ox_loader_img.png')} resizeMode="contain" style={{ width, height }} />
    </Spinning>
  );
}
