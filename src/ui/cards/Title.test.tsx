import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Title } from './Title';

describe('Title', () => {
  it('with seeMore shows the label and calls onSeeMorePress on a press', () => {
    const onSeeMorePress = jest.fn();
    renderWithProviders(<Title text="Special modules" seeMore onSeeMorePress={onSeeMorePress} />);
    expect(screen.getByText(`+ ${translate('SeeMore')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('module-section-title'));
    expect(onSeeMorePress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });

  it('without seeMore has no label and ignores presses', () => {
    const onSeeMorePress = jest.fn();
    renderWithProviders(<Title text="Special modules" onSeeMorePress={onSeeMorePress} />);
    expect(screen.queryByText(`+ ${translate('SeeMore')}`)).toBeNull();
    fireEvent.press(screen.getByTestId('module-section-title'));
    expect(onSeeMorePress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });

  it('writes the title at the size it is given, larger or smaller than its own', () => {
    const sizeOf = () => StyleSheet.flatten(screen.getByText('Special modules').props.style).fontSize as number;
    const { rerender } = renderWithProviders(<Title text="Special modules" />);
    const own = sizeOf();
    rerender(<Title text="Special modules" textSize={own + 6} />);
    expect(sizeOf()).toBe(own + 6);
    rerender(<Title text="Special modules" textSize={own - 4} />);
    expect(sizeOf()).toBe(own - 4);
  });
});
