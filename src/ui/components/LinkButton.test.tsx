import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LinkButton, type LinkButtonProps } from './LinkButton';

function setUp(props: Partial<LinkButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<LinkButton title="Forgot password" onPress={onPress} testID="link" {...props} />);
  return onPress;
}
const label = () => StyleSheet.flatten(screen.getByText('Forgot password').props.style);

describe('LinkButton', () => {
  it('draws plain text, white by default, with no decoration line unless asked', () => {
    setUp();
    expect(label()).toMatchObject({ color: 'white', textAlign: 'center' });
    expect(label().textDecorationLine).toBeUndefined();
    expect(label().textDecorationColor).toBeUndefined();
  });

  it.each([
    [{ textDecorationLine: 'underline', color: '#333' }, { textDecorationLine: 'underline', textDecorationColor: '#333' }],
    [
      { textDecorationLine: 'underline', color: '#333', decorationColor: '#f00' },
      { textDecorationLine: 'underline', textDecorationColor: '#f00' },
    ],
    [{ fontSize: 18, fontWeight: 'bold' }, { fontSize: 18, fontWeight: 'bold' }],
  ] as const)('with %j draws the label %j', (props, expected) => {
    setUp(props);
    expect(label()).toMatchObject(expected);
  });

  it('gives the width to both the touch area and the label', () => {
    setUp({ width: '50%', containerStyle: { marginTop: 3 } });
    expect(label().width).toBe('50%');
    expect(StyleSheet.flatten(screen.getByTestId('link').props.style)).toMatchObject({ width: '50%', marginTop: 3, paddingBottom: 8, marginBottom: 10 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disable %s passes %s press(es) on', (disable, calls) => {
    const onPress = setUp({ disable });
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
