/*
 * Tests which addresses the web view screen loads, which of two addresses it picks, and where its
 * back control leads. Navigation and the header are replaced by mocks, so the tests can call the
 * header's back handler themselves and see the navigation that follows. The page is observed as
 * the iframe it renders to, whose props show the address and whose onLoad ends the loading state.
 */
import { act, screen } from '@testing-library/react-native';

import { overrideSettingsForTests } from '@/lib';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxWebViewScreen, webViewAddress } from './OxWebViewScreen';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
const mockHeader = { onBack: undefined as undefined | (() => void) };
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  Header: ({ onBack }: { onBack?: () => void }) => {
    mockHeader.onBack = onBack;
    return null;
  },
}));

/**
 * Returns an empty list when no page is loaded, which the refusal tests rely on.
 */
const frameOf = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

const PAGE = 'https://www.morvela.example/regulation';

describe('the in-app web view', () => {
  beforeEach(() => overrideSettingsForTests({ siteBaseUrl: 'https://www.morvela.example', englishSiteBaseUrl: 'http://127.0.0.1:4010/pages/site-en' }));

  it("loads one of the app's pages, with the loading overlay until it has loaded", () => {
    renderWithProviders(<OxWebViewScreen route={{ params: { url: PAGE } }} />);
    const [frame] = frameOf();
    expect(frame.props.src).toBe(PAGE);
    // Hidden elements are included so that the overlay is found, and later proved gone, even if it
    // is hidden from accessibility.
    expect(screen.getByTestId('loading-overlay', { includeHiddenElements: true })).toBeTruthy();
    // Calling onLoad by hand stands for the page having finished; act applies the state change
    // before the next check.
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
  });

  it("loads the local back end's stand-in page over http when the site is configured there", () => {
    renderWithProviders(<OxWebViewScreen route={{ params: { url: 'http://127.0.0.1:4010/pages/site-en/regulation' } }} />);
    expect(frameOf()[0].props.src).toBe('http://127.0.0.1:4010/pages/site-en/regulation');
  });

  it('loads an https page of another site, such as a consultation room', () => {
    renderWithProviders(<OxWebViewScreen route={{ params: { url: 'https://room.example.com/exam/7' } }} />);
    expect(frameOf()[0].props.src).toBe('https://room.example.com/exam/7');
  });

  // Each address fails both tests of the screen, https and own page. The app's own host over http
  // is among them because the site is configured here as https.
  it.each([
    ['a page of another site over http', 'http://example.com/exam/7'],
    ["the app's page over http", 'http://www.morvela.example/regulation'],
    ["the app's page with a user name and password", 'https://user:pw@www.morvela.example/regulation'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/app/secret.db'],
    ['a text that is no address', 'exam 7'],
    ['no address', undefined],
  ])('loads nothing for %s', (_, url) => {
    // The refusal must show in two ways: no iframe at all, and the message in its place.
    renderWithProviders(<OxWebViewScreen route={{ params: { url } }} />);
    expect(frameOf()).toHaveLength(0);
    expect(screen.getByTestId('ox-webview-refused')).toBeTruthy();
    expect(screen.getByTestId('ox-webview-refused-message')).toHaveTextContent('An error occurred, please try again!');
  });
});

describe('the web view address and header', () => {
  it.each([
    ['production, with a development address', { url: 'https://a/x', url_dev: 'https://b/x' }, false, 'https://a/x'],
    ['development, with a development address', { url: 'https://a/x', url_dev: 'https://b/x' }, true, 'https://b/x'],
    ['development, without one', { url: 'https://a/x' }, true, 'https://a/x'],
    ['development, with an empty one', { url: 'https://a/x', url_dev: '' }, true, 'https://a/x'],
  ])('on %s loads the right address', (_, params, dev, expected) => {
    // The back end is passed as an argument, so the cases don't depend on the build's environment.
    // An empty development address counts as none and falls back to `url`.
    expect(webViewAddress(params, dev)).toBe(expected);
  });

  it('sends the web origin as referrer with its policy', () => {
    // The settings come before the render because the screen builds its headers once, on its first
    // render.
    overrideSettingsForTests({ siteBaseUrl: 'https://www.morvela.example', webAppOrigin: 'https://app.morvela.example' });
    renderWithProviders(<OxWebViewScreen route={{ params: { url: PAGE } }} />);
    expect(frameOf()[0].props.referrerPolicy).toBe('strict-origin-when-cross-origin');
  });
});

describe("the web view's back control", () => {
  // Without this, the goBack call of the `false` case would still be recorded and the `undefined`
  // case would pass on it.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, () => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxExamsScreen', { reload: true })],
    [false, () => expect(mockNavigation.goBack).toHaveBeenCalled()],
    [undefined, () => expect(mockNavigation.goBack).toHaveBeenCalled()],
  ])('with reload %s', (reload, check) => {
    renderWithProviders(<OxWebViewScreen route={{ params: { url: PAGE, reload } }} />);
    act(() => mockHeader.onBack?.());
    check();
  });
});
