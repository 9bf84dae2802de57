import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns once every 1500 ms at constant speed on the native driver, from its first drawing until removed', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loopSpy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const timingSpy = jest.spyOn(Animated, 'timing');
    const view = render(<LoadingSpinner />);
    expect(timingSpy).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      duration: 1500,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    expect(loopSpy).toHaveBeenCalledTimes(1);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 60, 60],
    [{ width: 24, height: 30 }, 24, 30],
  ])('with %j draws the picture %s by %s, kept in proportion, turning clockwise', (props, width, height) => {
    render(<LoadingSpinner {...props} />);
    const picture = screen.getByTestId('loading-spinner');
    expect(picture.props.resizeMode).toBe('contain');
    const style = StyleSheet.flatten(picture.props.style);
    expect(style).toMatchObject({ width, height });
    expect(style.transform).toEqual([{ rotate: '0deg' }]);
  });
});
