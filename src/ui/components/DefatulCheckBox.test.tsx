import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DefatulCheckBox, type DefatulCheckBoxProps } from './DefatulCheckBox';

const box = () => screen.getByTestId('box');

function setUp(props: Partial<DefatulCheckBoxProps> = {}) {
  const onValueChange = jest.fn();
  const view = renderWithProviders(<DefatulCheckBox testID="box" onValueChange={onValueChange} {...props} />);
  const update = (next: Partial<DefatulCheckBoxProps>) =>
    view.rerender(<DefatulCheckBox testID="box" onValueChange={onValueChange} {...props} {...next} />);
  return { onValueChange, update };
}

describe('DefatulCheckBox', () => {
  it.each([true, false])('starts with checked %s', (checked) => {
    setUp({ checked });
    expect(box().props.accessibilityState.checked).toBe(checked);
  });

  it('shows the new value at once on a tap and hands it back with the identifier', () => {
    const { onValueChange } = setUp({ identifier: 'medicine-7' });
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(onValueChange).toHaveBeenLastCalledWith(true, 'medicine-7');
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(onValueChange).toHaveBeenLastCalledWith(false, 'medicine-7');
  });

  it('hands back the empty identifier by default and survives a missing callback', () => {
    const { onValueChange } = setUp();
    fireEvent.press(box());
    expect(onValueChange).toHaveBeenCalledWith(true, '');
    screen.unmount();
    renderWithProviders(<DefatulCheckBox testID="box" />);
    expect(() => fireEvent.press(box())).not.toThrow();
    expect(box()).toBeChecked();
  });

  it('keeps a tapped value until checked changes, then shows checked again', () => {
    const { update } = setUp({ checked: false });
    fireEvent.press(box());
    expect(box()).toBeChecked();
    update({ checked: false, text: 'relabelled' }); // no change of checked: the tap stays
    expect(box()).toBeChecked();
    update({ checked: true });
    update({ checked: false });
    expect(box()).not.toBeChecked();
  });

  it('re-applies the starting value when it changes back to what was tapped away', () => {
    const { update } = setUp({ checked: true });
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    update({ checked: false });
    update({ checked: true });
    expect(box()).toBeChecked();
  });

  it('shows allSelected when it turns, even though checked stays false; a later change of checked wins', () => {
    const { update } = setUp({ checked: false, allSelected: false });
    update({ checked: false, allSelected: true });
    expect(box()).toBeChecked();
    update({ checked: true, allSelected: true });
    update({ checked: false, allSelected: true });
    expect(box()).not.toBeChecked();
    update({ checked: false, allSelected: false });
    expect(box()).not.toBeChecked();
  });

  it('lets checked win when checked and allSelected change in the same update', () => {
    const { update } = setUp({ checked: true, allSelected: false });
    update({ checked: false, allSelected: true });
    expect(box()).not.toBeChecked();
  });

  it.each([
    [undefined, { fontWeight: 'bold', fontSize: 16, color: '#707070' }],
    [{ color: 'red', fontSize: 12 }, { fontWeight: 'bold', fontSize: 12, color: 'red' }],
  ])('draws its label with the text style %j over the default', (textStyle, expected) => {
    renderWithProviders(<DefatulCheckBox testID="box" text="Don't show again" textStyle={textStyle} />);
    expect(StyleSheet.flatten(screen.getByText("Don't show again").props.style)).toMatchObject(expected);
  });
});
