import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert closes it (Android); false by default. */
  cancelable?: boolean;
}

export interface AlertDialog {
  /** Shows a dialog with a title, an optional message and buttons (an "OK" button when none is given). */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface AlertHostProps {
  /**
   * The component that draws the dialog's texts; the app hands over its own, so that the texts
   * follow the language's reading side. The platform's plain text without it.
   */
  textComponent?: ComponentType<TextProps>;
  /** The side the dialog reads from: a right-to-left language mirrors its texts and its buttons. */
  direction?: 'ltr' | 'rtl';
}
