/*
 * Renders the input inside a language wrapper and checks its defaults, its masking and the text it
 * reports. Masking is read from the native `secureTextEntry` prop, and the eye from its
 * accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/test/signInHarness';

import { MaterialInput } from './SignUpMaterialInput';

const field = () => screen.getByTestId('material-input');
/**
 * A function, so that each call reads the props of the latest render.
 */
const masked = () => field().props.secureTextEntry;

describe('MaterialInput', () => {
  it('is a plain e-mail field by default, without a toggle', () => {
    render(<MaterialInput value="ana@example.com" label="My email is ..." />, { wrapper: inLanguage('en') });
    expect(field().props).toMatchObject({ keyboardType: 'email-address', placeholder: 'My email is ...', secureTextEntry: false });
    expect(screen.queryByTestId('material-input-toggle')).toBeNull();
  });

  // The undefined row covers the default: a password field left without `hidePassword` starts
  // masked.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('a password field with hidePassword %s starts masked: %s, and the eye flips it', (hidePassword, startsMasked) => {
    render(<MaterialInput value="Sleep#2024" isSecure hidePassword={hidePassword} />, { wrapper: inLanguage('en') });
    expect(masked()).toBe(startsMasked);
    expect(screen.getByLabelText(startsMasked ? 'eye-off' : 'eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('material-input-toggle'));
    expect(masked()).toBe(!startsMasked);
    // Flipping the mask must leave the text itself untouched.
    expect(field().props.value).toBe('Sleep#2024');
  });

  it('masks again when it turns into a password field, and hands every change on whole', () => {
    const onValueChange = jest.fn();
    const view = render(<MaterialInput value="" isSecure onValueChange={onValueChange} />, { wrapper: inLanguage('en') });
    // This press unmasks the field first; otherwise the final check would pass even if the mask
    // were never reset.
    fireEvent.press(screen.getByTestId('material-input-toggle'));
    view.rerender(<MaterialInput value="" isSecure={false} onValueChange={onValueChange} />);
    expect(masked()).toBe(false);
    // `rerender` keeps the component mounted, so its state survives and the reset must come from
    // the changed prop.
    view.rerender(<MaterialInput value="" isSecure onValueChange={onValueChange} />);
    expect(masked()).toBe(true);
    fireEvent.changeText(field(), 'Sleep#20');
    expect(onValueChange).toHaveBeenCalledWith('Sleep#20');
  });
});
