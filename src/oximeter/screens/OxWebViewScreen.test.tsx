import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { OxWebViewScreen } from './OxWebViewScreen';

const frameOf = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the in-app web view', () => {
  it('loads an https page, with the loading overlay until it has loaded', () => {
    renderWithProviders(<OxWebViewScreen route={{ params: { url: 'https://example.com/exam/7' } }} />);
    const [frame] = frameOf();
    expect(frame.props.src).toBe('https://example.com/exam/7');
    expect(screen.getByTestId('loading-overlay', { includeHiddenElements: true })).toBeTruthy();
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['an http page', 'http://example.com/exam'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/app/secret.db'],
    ['a text that is no address', 'exam 7'],
    ['no address', undefined],
  ])('loads nothing for %s', (_, url) => {
    renderWithProviders(<OxWebViewScreen route={{ params: { url } }} />);
    expect(frameOf()).toHaveLength(0);
    expect(screen.getByTestId('ox-webview-refused')).toBeTruthy();
  });
});
