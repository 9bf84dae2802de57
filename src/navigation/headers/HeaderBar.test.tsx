import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageContext, type AppLanguage } from '@/localization';
import { statusBar } from '@/platform/status-bar';
import { mockUnreadCount } from '@/test/navigationHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HeaderBar, type HeaderBarOptions } from './HeaderBar';
import { HeaderRow } from './HeaderRow';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

const fakeNavigation = (canGoBack = true) => ({ goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack), navigate: jest.fn() });

async function renderBar(options: Partial<HeaderBarOptions> = {}) {
  const navigation = options.navigation ?? fakeNavigation();
  renderWithProviders(<HeaderBar navigation={navigation} {...options} />);
  await waitFor(() => expect(unread).toHaveBeenCalled());
  return navigation as ReturnType<typeof fakeNavigation>;
}

let unread: jest.SpyInstance;
beforeEach(() => {
  unread = mockUnreadCount(0);
});
afterEach(() => jest.restoreAllMocks());

describe('HeaderBar', () => {
  it.each([
    ['no title: the arrow and "Back"', {}, true, null],
    ['showBackText false: the arrow alone', { showBackText: false }, false, null],
    ['inlineTitle without a title: the arrow alone', { inlineTitle: true }, false, null],
    ['a title: the title beside the arrow, no "Back"', { title: 'Sleep hygiene' }, false, 'Sleep hygiene'],
    ['an inline title', { title: 'Week 3', inlineTitle: true }, false, 'Week 3'],
  ])('with %s', async (_, options, showsBack, title) => {
    await renderBar(options);
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    expect(screen.queryByText('Back') !== null).toBe(showsBack);
    if (title) expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('makes an inline title part of the back control, and a plain title not', async () => {
    const inline = await renderBar({ title: 'Week 3', inlineTitle: true });
    fireEvent.press(screen.getByText('Week 3'));
    expect(inline.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    const plain = await renderBar({ title: 'Week 3' });
    fireEvent.press(screen.getByText('Week 3'));
    expect(plain.goBack).not.toHaveBeenCalled();
  });

  it('goes back through onBack when given, else one screen back only when there is one', async () => {
    const onBack = jest.fn();
    const withHandler = await renderBar({ onBack });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(withHandler.goBack).not.toHaveBeenCalled();
    screen.unmount();

    const first = await renderBar({ navigation: fakeNavigation(false) });
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(first.goBack).not.toHaveBeenCalled();
  });

  it('shows the bell by default, and only the screen’s own element when both are given', async () => {
    await renderBar();
    expect(screen.getByTestId('header-notification-button')).toBeTruthy();
    screen.unmount();

    await renderBar({ showNotifications: true, right: <Text testID="own-right">Edit</Text> });
    expect(screen.getByTestId('own-right')).toBeTruthy();
    expect(screen.queryByTestId('header-notification-button')).toBeNull();
  });

  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %s unread notifications shows the dot: %s', async (count, dot) => {
    unread.mockResolvedValue({ data: { data: count } });
    await renderBar();
    await waitFor(() => expect(screen.queryByTestId('header-notification-dot') !== null).toBe(dot));
    expect(screen.queryByText(String(count))).toBeNull();
  });

  it('asks for the count once, even without the bell, and a failure shows no dot', async () => {
    unread.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderBar({ showNotifications: false });
    screen.rerender(<HeaderBar navigation={fakeNavigation()} title="Again" showNotifications={false} />);
    expect(unread).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-notification-dot')).toBeNull();
  });

  it('opens the notification list from the bell and reports the press', async () => {
    const navigation = await renderBar();
    fireEvent.press(screen.getByTestId('header-notification-button'));
    expect(logAnalytics).toHaveBeenCalledWith('Botao_notificacao_ondrel', { category: 'Notificacao', type: 'actionButton' });
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
  });
});

describe('HeaderBar in each layout direction', () => {
  const inLanguage = (language: AppLanguage) =>
    function WithLanguage({ children }: { children: ReactNode }) {
      const value = { language, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language };
      return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
    };
  const rowOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flexDirection;

  it.each([
    ['en', 'row', 'header-back-arrow-ltr', 'left'],
    ['ar', 'row-reverse', 'header-back-arrow-rtl', 'right'],
  ] as const)('in %s lays the bar out as %s, the arrow pointing to the start edge', async (language, row, arrow, titleAlign) => {
    render(<HeaderBar navigation={fakeNavigation()} title="Sleep hygiene" />, { wrapper: inLanguage(language) });
    await waitFor(() => expect(unread).toHaveBeenCalled());
    expect(rowOf('header-back-button')).toBe(row);
    // The row that holds the back control, the title and the bell.
    expect(rowOf('header-bar-content')).toBe(row);
    // The drawn arrow points left, and is turned round in Arabic.
    expect(StyleSheet.flatten(screen.getByTestId(arrow).props.style).transform ?? []).toEqual(language === 'ar' ? [{ scaleX: -1 }] : []);
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).textAlign).toBe(titleAlign);
  });
});

describe('HeaderRow', () => {
  const insets = useSafeAreaInsets as jest.Mock;
  afterEach(() => insets.mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 }));

  it('draws no strip when there is neither a top inset nor a status-bar height', () => {
    renderWithProviders(<HeaderRow variant="inverse" />);
    expect(screen.queryByTestId('header-row-strip')).toBeNull();
    expect(screen.getByTestId('header-row-bar')).toHaveStyle({ height: 56 });
  });

  it.each([
    ['inverse', '#ffffff', '#ffffff', 'dark'],
    ['dark', '#171717', '#171717', 'light'],
    ['primary', '#1a9497', '#239998', 'light'],
    ['unknown', '#1a9497', '#239998', 'light'],
  ])('colours the %s variant: strip %s, row %s, status-bar content %s', (variant, strip, row, content) => {
    insets.mockReturnValue({ top: 24, bottom: 0, left: 0, right: 0 });
    const setContent = jest.spyOn(statusBar, 'setContent');
    renderWithProviders(<HeaderRow variant={variant} />);
    expect(screen.getByTestId('header-row-strip')).toHaveStyle({ height: 24, backgroundColor: strip });
    expect(screen.getByTestId('header-row-bar')).toHaveStyle({ backgroundColor: row });
    expect(setContent).toHaveBeenCalledWith(content, true);
  });

  it('takes the larger of the top inset and the status-bar height, whatever row colour is given', () => {
    insets.mockReturnValue({ top: 10, bottom: 0, left: 0, right: 0 });
    jest.spyOn(statusBar, 'getHeight').mockReturnValue(30);
    renderWithProviders(<HeaderRow variant="primary" backgroundColor="#123456" />);
    expect(screen.getByTestId('header-row-strip')).toHaveStyle({ height: 30, backgroundColor: '#1a9497' });
    expect(screen.getByTestId('header-row-bar')).toHaveStyle({ backgroundColor: '#123456' });
  });
});
