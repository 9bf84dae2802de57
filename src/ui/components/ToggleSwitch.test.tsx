import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext, type LanguageContextValue } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';

const toggle = () => screen.getByTestId('toggle');
const thumbAndTrack = () => {
  const [track, thumb] = toggle().children as unknown as { props: { style: unknown } }[];
  return { track: StyleSheet.flatten(track.props.style as never), thumb: StyleSheet.flatten(thumb.props.style as never) };
};

function setUp(props: Partial<ToggleSwitchProps>) {
  const onChangeValue = jest.fn();
  renderWithProviders(<ToggleSwitch testID="toggle" onChangeValue={onChangeValue} {...props} />);
  return onChangeValue;
}

describe('ToggleSwitch', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with value %s asks for %s and stays where the caller holds it', (value, asked) => {
    const onChangeValue = setUp({ value });
    fireEvent.press(toggle());
    expect(onChangeValue).toHaveBeenCalledWith(asked);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: value });
  });

  it('ignores presses while disabled, at opacity 0.6', () => {
    const onChangeValue = setUp({ value: true, disabled: true });
    fireEvent.press(toggle());
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(toggle()).toBeDisabled();
    expect(StyleSheet.flatten(toggle().props.style).opacity).toBe(0.6);
  });

  it.each([
    [false, '#989898', '#cfd3d3', { left: 0 }],
    [true, '#7bd9d9', '#1a9497', { right: 0 }],
  ])('with value %s draws the track %s and the thumb %s', (value, trackColor, thumbColor, side) => {
    setUp({ value });
    const { track, thumb } = thumbAndTrack();
    expect(track).toMatchObject({ width: 32, height: 12, backgroundColor: trackColor });
    expect(thumb).toMatchObject({ width: 18, height: 18, borderRadius: 9, backgroundColor: thumbColor, ...side });
  });

  it('borders the track in the error colour with hasError, and takes style last', () => {
    setUp({ hasError: true, style: { opacity: 0.9 } });
    expect(thumbAndTrack().track).toMatchObject({ borderWidth: 1, borderColor: '#f88' });
    expect(StyleSheet.flatten(toggle().props.style).opacity).toBe(0.9);
  });

  it('draws the bare switch without label or hint, and a text column with them', () => {
    setUp({});
    expect(screen.queryByText(/./)).toBeNull();
    screen.unmount();
    setUp({ label: 'Reminders', hint: 'Every evening' });
    expect(StyleSheet.flatten(screen.getByText('Reminders').props.style)).toMatchObject({ fontSize: 16, fontWeight: '400', color: '#5a5a5a' });
    expect(StyleSheet.flatten(screen.getByText('Every evening').props.style)).toMatchObject({ fontSize: 14, lineHeight: 20, marginTop: 6 });
  });

  it.each([
    [{ labelStyle: { fontWeight: '300', color: 'blue' } }, { fontWeight: '300', color: 'blue' }],
    [{ labelStyle: { fontWeight: '300' }, labelFontWeight: 'bold' }, { fontWeight: '700' }],
    [{ labelStyle: { color: 'blue' }, labelColor: 'green' }, { color: 'green' }],
  ] as const)('merges the label styles %j in order', (props, expected) => {
    setUp({ label: 'Reminders', ...props });
    expect(StyleSheet.flatten(screen.getByText('Reminders').props.style)).toMatchObject(expected);
  });
});

describe('ToggleSwitch in a row with its label', () => {
  it.each([
    ['ar', 'row-reverse', { marginLeft: 12 }],
    ['en', 'row', { marginRight: 12 }],
  ] as const)('in %s lays the label and the switch out as %s', (language, flexDirection, margin) => {
    const value: LanguageContextValue = { language, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language };
    render(
      <LanguageContext.Provider value={value}>
        <ToggleSwitch testID="toggle" label="Label" />
      </LanguageContext.Provider>,
    );
    // The nearest view above the label whose style has the property.
    const above = (property: string) => {
      let node = screen.getByText('Label').parent;
      while (node && !(property in (StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    expect(above('flexDirection')).toMatchObject({ flexDirection });
    expect(above('flex')).toMatchObject(margin);
  });
});
