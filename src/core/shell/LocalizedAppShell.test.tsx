/*
 * Renders the shell with an empty navigator under a stub language context, then shows alerts
 * through the imported `alertDialog` to check what the shell's alert host draws. The language
 * given to the stub decides the reading side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';
import { alertDialog, alertQueue } from '@/platform/alert';

import { LocalizedAppShell } from './LocalizedAppShell';

// The shell's own parts are under test here, not the screens.
jest.mock('@/navigation/navigators', () => ({ MainNavigator: () => null }));

function renderShellIn(language: AppLanguage) {
  const value: LanguageContextValue = {
    language,
    changeLanguage: async () => {},
    applyRemoteLanguage: () => {},
    syncLanguageFromApi: async () => language,
  };
  return render(
    <LanguageContext.Provider value={value}>
      <LocalizedAppShell showAlert={false} />
    </LanguageContext.Provider>,
  );
}

/**
 * The style prop may be a nested array, so it is flattened before the alignment is read.
 */
const alignmentOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

// The queue lives outside the rendered tree and the alignment cases never close their alert, so it
// is emptied before each test.
beforeEach(() => alertQueue.reset());

describe("the shell's alert dialog", () => {
  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ] as const)('in %s draws its title, message and buttons on the reading side (%s)', (language, side) => {
    renderShellIn(language);
    act(() => alertDialog.show('Title', 'Message', [{ text: 'Cancel', style: 'cancel' }, { text: 'Settings' }]));
    expect(['Title', 'Message', 'Cancel', 'Settings'].map(alignmentOf)).toEqual([side, side, side, side]);
  });

  it('closes on a button and runs its action', () => {
    const onPress = jest.fn();
    renderShellIn('en');
    // Shown only after the render, inside `act`, so the mounted host has redrawn before the button
    // is looked up.
    act(() => alertDialog.show('Title', undefined, [{ text: 'Settings', onPress }]));
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
