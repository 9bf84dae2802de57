/*
 * Exercises the alert host through the shared queue: each test renders the host, shows an alert
 * inside act so that the subscribed host redraws, and reads the dialog back by test id or text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHost, alertDialog, alertQueue, setDefaultAlertButtonText } from '@/platform/alert';

// The queue and the default button label are module state that outlives a test, so both are put
// back here.
afterEach(() => {
  act(() => alertQueue.reset());
  setDefaultAlertButtonText('OK');
});

describe('the web alert', () => {
  it('gives an alert without buttons one button labelled in the language handed in', () => {
    setDefaultAlertButtonText('موافق');
    render(<AlertHost />);
    act(() => alertDialog.show('تسجيل الدخول', 'البريد الإلكتروني مطلوب'));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('موافق');
  });

  // In ltr no right-to-left style is merged in, so the expected textAlign is undefined rather than
  // 'left'.
  it.each([
    ['ltr', 'row', undefined],
    ['rtl', 'row-reverse', 'right'],
  ] as const)('%s: lays the buttons out as %s and aligns the texts %s', (direction, row, textAlign) => {
    render(<AlertHost direction={direction} />);
    act(() => alertDialog.show('Title', 'Message', [{ text: 'No' }, { text: 'Yes' }]));
    expect(StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style).flexDirection).toBe(row);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).textAlign).toBe(textAlign);
    expect(StyleSheet.flatten(screen.getByText('Message').props.style).textAlign).toBe(textAlign);
  });
});
