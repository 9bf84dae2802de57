import type { AlertButton } from './types';

// This layer knows no catalogue: the app hands in the label in its language.
let defaultButtonText = 'OK';

/** Sets the label of the one button of an alert shown without buttons, in the language on screen. */
export function setDefaultAlertButtonText(text: string): void {
  if (text !== '') defaultButtonText = text;
}

/** The buttons given, or the one button that closes the alert. */
export const buttonsOrDefault = (buttons: AlertButton[] | undefined): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons : [{ text: defaultButtonText }];
