/*
 * Renders the scheduling and chat screens with the web page component replaced by a mock, then
 * reads the props it was given. A page that may load shows up as a recorded address with its
 * headers; a refused one shows its own notice and never reaches the mock.
 */
import { screen } from '@testing-library/react-native';

import { overrideSettingsForTests } from '@/lib';
import { WebPage } from '@/platform/webview';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ScheduleView } from '../screens/ScheduleView';
import { ChatTemp } from './ChatTemp';

// Babel's Jest plugin hoists this call above the imports, so the screens receive the mock too.
jest.mock('@/platform/webview', () => ({ WebPage: jest.fn(() => null) }));

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const HEADERS = { Referer: 'https://app.example.com', 'Referrer-Policy': 'strict-origin-when-cross-origin' };
/**
 * Props of the latest render, or undefined when the mock was never called; hence the second render
 * below is read without clearing the first.
 */
const pageProps = () => (WebPage as unknown as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Clears the recorded calls but keeps the null-rendering implementation; calls left from an
  // earlier test would break the `not.toHaveBeenCalled` checks.
  (WebPage as unknown as jest.Mock).mockClear();
  overrideSettingsForTests({
    webAppOrigin: 'https://app.example.com',
    appointmentSchedulingUrl: 'https://schedule.example.com/book',
    consultationChatUrl: 'https://chat.example.com/consultation',
  });
});

describe('the scheduling and chat pages', () => {
  it('load their pages with the web app as the referrer and its policy', () => {
    renderWithProviders(<ScheduleView navigation={navigation as never} route={{ params: { url: 'https://schedule.example.com/book?specialty=sleep' } }} />);
    expect(pageProps()).toMatchObject({ uri: 'https://schedule.example.com/book?specialty=sleep', headers: HEADERS });
    renderWithProviders(<ChatTemp navigation={navigation as never} />);
    expect(pageProps()).toMatchObject({ uri: 'https://chat.example.com/consultation', headers: HEADERS });
  });

  // The first address is https but on another host than the configured scheduling page, the second
  // is the right host without https: each fails on one point alone.
  it.each([
    ['another site', 'https://elsewhere.example.com/book'],
    ['plain http', 'http://schedule.example.com/book'],
  ])('do not load %s', (_, url) => {
    renderWithProviders(<ScheduleView navigation={navigation as never} route={{ params: { url } }} />);
    expect(screen.getByTestId('schedule-refused')).toBeTruthy();
    expect(WebPage).not.toHaveBeenCalled();
  });

  it('leaves the chat closed while its page is not an https address', () => {
    overrideSettingsForTests({ consultationChatUrl: 'http://chat.example.com/consultation' });
    renderWithProviders(<ChatTemp navigation={navigation as never} />);
    expect(screen.getByTestId('chat-refused')).toBeTruthy();
    expect(WebPage).not.toHaveBeenCalled();
  });
});
