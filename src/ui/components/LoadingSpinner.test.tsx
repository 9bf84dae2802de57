import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

// On phones the turn runs on the native driver, which jest does not have: here it runs in
// JavaScript, so the picture's rotation can be read frame by frame.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { ...actual, __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

const rotation = () => StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style).transform?.[0]?.rotate;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingSpinner', () => {
  it('turns the picture clockwise at constant speed, a full turn every 1.5 s', async () => {
    render(<LoadingSpinner />);
    const seen = [rotation()];
    for (let step = 0; step < 4; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(375));
      seen.push(rotation());
    }
    expect(seen).toEqual(['0deg', '90deg', '180deg', '270deg', '360deg']);
  });
});
