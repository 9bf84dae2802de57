import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import {
  PULSE_HALF_PERIOD_MS,
  PULSE_MAX_OPACITY,
  PULSE_MIN_OPACITY,
  SkeletonBlock,
  useSkeletonPulse,
  type SkeletonPulse,
} from './SkeletonBlock';

function Page({ onPulse }: { onPulse?: (pulse: SkeletonPulse) => void }) {
  const pulse = useSkeletonPulse();
  onPulse?.(pulse);
  return (
    <View>
      <SkeletonBlock pulse={pulse} width={40} height={10} style={{ marginTop: 2 }} />
      <SkeletonBlock pulse={pulse} width="50%" height={12} />
    </View>
  );
}

const opacities = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width !== undefined).map(
    (node) => StyleSheet.flatten(node.props.style).opacity as number,
  );

// Driven from JS, as on the web: on phones the display side moves the value, out of the test's sight.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the skeleton pulse', () => {
  it('takes every block from 0.45 up to 1 and back, 700 ms each way, and goes on', async () => {
    render(<Page />);
    expect(opacities()).toEqual([PULSE_MIN_OPACITY, PULSE_MIN_OPACITY]);
    for (const expected of [PULSE_MAX_OPACITY, PULSE_MIN_OPACITY, PULSE_MAX_OPACITY]) {
      await act(async () => jest.advanceTimersByTime(PULSE_HALF_PERIOD_MS + 20));
      opacities().forEach((opacity) => expect(opacity).toBeCloseTo(expected, 1));
    }
  });

  it('stops when the placeholder goes', async () => {
    let pulse: SkeletonPulse | undefined;
    const view = render(<Page onPulse={(value) => (pulse = value)} />);
    await act(async () => jest.advanceTimersByTime(PULSE_HALF_PERIOD_MS / 2));
    view.unmount();
    const atUnmount = (pulse as unknown as { __getValue: () => number }).__getValue();
    await act(async () => jest.advanceTimersByTime(PULSE_HALF_PERIOD_MS * 3));
    expect((pulse as unknown as { __getValue: () => number }).__getValue()).toBe(atUnmount);
  });
});
