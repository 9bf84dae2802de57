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

  it.each([
    [undefined, 16],
    [22, 22],
  ])('with textSize %s writes the title at %s, bold, dark, at 0.7 opacity', (textSize, fontSize) => {
    renderWithProviders(<Title text="Special modules" textSize={textSize} />);
    expect(StyleSheet.flatten(screen.getByText('Special modules').props.style)).toMatchObject({
      fontSize,
      fontWeight: 'bold',
      color: '#0f2d2d',
      opacity: 0.7,
    });
  });
});
