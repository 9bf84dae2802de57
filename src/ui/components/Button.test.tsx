import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Button, type ButtonProps } from './Button';


const renderButton = (props: Partial<ButtonProps> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(<Button title="Save entry" onPress={onPress} testID="button" {...props} />);
  return onPress;
};
const container = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it.each([
    ['enabled (default)', {}, 1, 1],
    ['enabled false', { enabled: false }, 0, 0.4],
    ['disabled', { disabled: true }, 0, 1],
    ['disabled and not enabled', { disabled: true, enabled: false }, 0, 0.4],
    ['loading (does not block presses)', { loading: true }, 1, 1],
  ])('%s: presses reach the callback %s time(s), opacity %s', (_, props, calls, opacity) => {
    const onPress = renderButton(props);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(container().opacity).toBe(opacity);
  });

  it('switches the touch target off only with disabled: a button that is not enabled still takes the touch', () => {
    renderButton({ enabled: false });
    expect(screen.getByTestId('button')).toBeEnabled();
    screen.unmount();
    renderButton({ disabled: true });
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  it('writes a plain label bold, in upper case, centred', () => {
    renderButton();
    expect(screen.getByText('SAVE ENTRY')).toBeTruthy();
    expect(labelStyle('SAVE ENTRY')).toMatchObject({ fontWeight: 'bold', textAlign: 'center', color: 'white' });
  });

  it.each([
    // outline, color, backgroundColor -> label, fill, border width, border colour
    ['filled with the defaults', {}, 'white', '#1a9497', 0, 'transparent'],
    ['filled with a label colour', { color: 'black', backgroundColor: '#fe7270' }, 'black', '#fe7270', 0, 'transparent'],
    ['outlined with the default colour', { outline: true }, '#1a9497', 'transparent', 1, '#1a9497'],
    ['outlined with another background', { outline: true, backgroundColor: '#ff0000' }, '#ff0000', 'transparent', 1, '#ff0000'],
    ['outlined with its own label colour', { outline: true, color: '#333', backgroundColor: '#ff0000' }, '#333', 'transparent', 1, '#ff0000'],
  ])('%s', (_, props, label, fill, borderWidth, borderColor) => {
    renderButton(props);
    expect(labelStyle('SAVE ENTRY')).toMatchObject({ color: label, textDecorationColor: label });
    expect(container()).toMatchObject({ backgroundColor: fill, borderWidth, borderColor });
  });

  it('lays its container out as the app does', () => {
    renderButton();
    expect(container()).toMatchObject({ height: 44, paddingVertical: 12, marginBottom: 12, borderRadius: 5, alignItems: 'center', justifyContent: 'center' });
  });

  it('lets buttonStyle change fill, margins and height, but not the opacity', () => {
    renderButton({ enabled: false, buttonStyle: { backgroundColor: '#000', marginBottom: 0, height: 60, opacity: 1 } });
    expect(container()).toMatchObject({ backgroundColor: '#000', marginBottom: 0, height: 60, opacity: 0.4 });
  });

  it('sizes a small button to its content whatever buttonStyle sets, with a smaller label', () => {
    renderButton({ size: 'small', buttonStyle: { height: 60, paddingVertical: 20 } });
    expect(container()).toMatchObject({ height: 'auto', paddingVertical: 8 });
    expect(labelStyle('SAVE ENTRY').fontSize).toBe(11);
  });

  it('shows the activity indicator in the label colour instead of the label while loading', () => {
    renderButton({ loading: true, outline: true, backgroundColor: '#ff0000' });
    expect(screen.queryByText('SAVE ENTRY')).toBeNull();
    expect(screen.getByTestId('button-loading').props).toMatchObject({ color: '#ff0000', size: 'large' });
  });

  it.each([
    ['google', undefined],
    ['apple', ['FontAwesome:apple', 32, 'black']],
    ['wechat', ['FontAwesome:wechat', 28, '#07C160']],
    ['email', ['MaterialCommunityIcons:email-outline', 26, 'white']],
  ] as const)(
    'of type %s shows its logo and its label as written, never the indicator',
    (type, glyph) => {
      renderButton({ type, loading: true });
      const logo = screen.getByTestId(`button-logo-${type}`);
      expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ position: 'absolute', left: 30 });
      if (glyph) {
        const [text, fontSize, color] = glyph;
        expect(StyleSheet.flatten(screen.getByText(text).props.style)).toEqual({ fontSize, color });
      }
      expect(screen.getByText('Save entry')).toBeTruthy();
      expect(labelStyle('Save entry')).toMatchObject({ fontWeight: 'bold', textAlign: 'left' });
      expect(screen.queryByTestId('button-loading')).toBeNull();
    },
  );

  it.each(['partner', 'cpap'] as const)('of type %s shows the picture it is given', (type) => {
    renderButton({ type, icon: { uri: 'https://example.com/logo.png' } });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://example.com/logo.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 25, height: 25 });
  });

  it('shows the lock mark only when locked', () => {
    renderButton();
    expect(screen.queryByTestId('button-lock')).toBeNull();
    screen.unmount();
    renderButton({ locked: true });
    expect(StyleSheet.flatten(screen.getByTestId('button-lock').props.style)).toMatchObject({ width: 16, height: 16, top: 12, right: 12 });
  });

  it('does nothing on a press without a callback', () => {
    renderWithProviders(<Button title="Plain" testID="button" />);
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });
});
