/*
 * Checks the month and weekday names of a calendar whose library loads only after the first
 * drawing. Each test sets the language of i18n, draws AppCalendar inside a provider with the same
 * language, and waits for the header before it reads the weekdays. The tests share one module
 * registry, so the placeholder is checked in the first one, before the library has been fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { LanguageContext, i18n, type AppLanguage, type LanguageContextValue } from '@/localization';

import { AppCalendar } from './AppCalendar';

// The browser's variant: the library arrives after the calendar's first drawing.
jest.mock('./calendarLibrary', () => jest.requireActual('./calendarLibrary.ts'));

const language: { set?: (code: AppLanguage) => void } = {};

function WithLanguage({ code: first, children }: { code: AppLanguage; children: ReactNode }) {
  const [code, setCode] = useState<AppLanguage>(first);
  // Hands the state setter to the tests, which can then change the provider's language from
  // outside the tree.
  useEffect(() => {
    language.set = setCode;
  }, []);
  return <LanguageContext.Provider value={{ language: code } as LanguageContextValue}>{children}</LanguageContext.Provider>;
}

const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Waits until the header exists, which covers the loading of the library; weekdayNames does not
 * wait, so it has to be read after this.
 */
const shownMonth = async () => (await screen.findByTestId('app-calendar.header.title', HIDDEN_TOO)).props.children;
const weekdayNames = () =>
  screen.queryAllByTestId(/^app-calendar\.header\.dayName_/, HIDDEN_TOO).map((name) => name.props.children as string);

afterAll(async () => {
  await i18n.changeLanguage('en');
});

function renderIn(code: AppLanguage) {
  return render(
    <WithLanguage code={code}>
      <AppCalendar current="2024-05-15" />
    </WithLanguage>,
  );
}

describe('a calendar whose library arrives after it opened', () => {
  // The first drawing of this file: nothing has fetched the library yet.
  it('names the month and the weekdays in the language of the app', async () => {
    await i18n.changeLanguage('pt');
    renderIn('pt');
    // This has to come before the first await that follows the drawing: an import cannot settle
    // during a synchronous render, so the placeholder still stands here.
    expect(screen.getByTestId('app-calendar-pending')).toBeTruthy();
    expect(await shownMonth()).toBe('Maio 2024');
    expect(weekdayNames()).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
  });

  it.each<[AppLanguage, string, string]>([
    ['ar', 'مايو 2024', 'الأحد'],
    ['de', 'Mai 2024', 'So'],
    ['en', 'May 2024', 'Sun'],
  ])('names them in %s when opened in it', async (code, month, sunday) => {
    await i18n.changeLanguage(code);
    renderIn(code);
    expect(await shownMonth()).toBe(month);
    expect(weekdayNames()[0]).toBe(sunday);
  });

  it('follows a change of language once drawn', async () => {
    await i18n.changeLanguage('pt');
    renderIn('pt');
    expect(await shownMonth()).toBe('Maio 2024');
    // i18n changes first, so the redraw that the setter causes already finds the French names.
    await act(async () => {
      await i18n.changeLanguage('fr');
      language.set?.('fr');
    });
    expect(await shownMonth()).toBe('Mai 2024');
    expect(weekdayNames()[0]).toBe('Dim');
  });
});
