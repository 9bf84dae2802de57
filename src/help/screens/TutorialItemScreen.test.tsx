/*
 * Renders the tutorial item screen with different route parameters and checks which of its three
 * outcomes appears: a video, a web page or the unavailable notice. Native playback and page
 * loading are not run; the tests fire the error and loadEnd events themselves and look at how the
 * screen reacts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { overrideSettingsForTests } from '@/lib';
import { getTutorialPelvaroLink, LanguageContext, type LanguageContextValue } from '@/localization';
import { video } from '@/platform/video';
import { WebPage } from '@/platform/webview';

import { TutorialItemScreen, type TutorialItemParams } from './TutorialItemScreen';

const ENGLISH = { language: 'en', changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => 'en' } as LanguageContextValue;

// These site addresses have to be in place before a test builds a link, since the web page case
// takes its address from getTutorialPelvaroLink and expects it to pass the own-page check.
beforeAll(() => overrideSettingsForTests({ siteBaseUrl: 'https://www.morvela.test/', englishSiteBaseUrl: 'https://en.morvela.test' }));

const open = (params?: TutorialItemParams) =>
  render(
    <LanguageContext.Provider value={ENGLISH}>
      <TutorialItemScreen route={{ params }} />
    </LanguageContext.Provider>,
  );

describe('a tutorial item', () => {
  it('plays its video under its title once started; a video that fails says so and can be started again', () => {
    open({ id: 'intro', title: 'Introduction to the Application', video: 'https://videos.test/intro.mp4' });
    expect(screen.getByText('Introduction to the Application')).toBeTruthy();
    // Nothing of the video is mounted until play is pressed.
    expect(screen.queryByTestId('tutorial-item-video-video')).toBeNull();

    fireEvent.press(screen.getByTestId('tutorial-item-video-play'));
    expect(screen.UNSAFE_getByType(video.PlatformVideo).props.source).toBe('https://videos.test/intro.mp4');
    expect(screen.getByTestId('tutorial-item-video-loading')).toBeTruthy();

    // The event reaches the screen through the player's onError, which sets the failed state and
    // so draws the notice below the player.
    fireEvent(screen.UNSAFE_getByType(video.PlatformVideo), 'error');
    expect(screen.getByTestId('tutorial-item-video-failed')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-item-video-loading')).toBeNull();

    // Starting again reports a playing state, and that is what clears the failed notice. The count
    // below makes sure the retry replaces the video instead of adding a second one.
    fireEvent.press(screen.getByTestId('tutorial-item-video-play'));
    expect(screen.queryByTestId('tutorial-item-video-failed')).toBeNull();
    expect(screen.UNSAFE_getAllByType(video.PlatformVideo)).toHaveLength(1);
  });

  it("shows the partner's page with the referrer headers, under the loading overlay until it has loaded", () => {
    const url = getTutorialPelvaroLink(1);
    open({ title: 'CPAP Maintenance', url });
    const page = screen.UNSAFE_getByType(WebPage);
    expect(page.props.uri).toBe(url);
    expect(page.props.headers).toMatchObject({ 'Referrer-Policy': 'strict-origin-when-cross-origin' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Fires the page's onLoadEnd handler, which turns off the loading state that starts as true.
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The page keeps its own title: the row's is not repeated.
    expect(screen.queryByText('CPAP Maintenance')).toBeNull();
  });

  // The blank, empty and numeric values are turned into null by textOf, so the screen itself picks
  // the unavailable page. The foreign address is a valid text and gets as far as HelpWebPage,
  // which refuses it; its testID tutorial-item-screen plus "-refused" gives the same id, so one
  // expectation covers both routes.
  it.each([
    ['no parameters', undefined],
    ['an empty video and address', { id: 'x', video: '  ', url: '' }],
    ['an address of another site', { title: 'Elsewhere', url: 'https://elsewhere.test/page' }],
    ['a video that is not a text', { id: 'x', video: 42 }],
  ])('with %s says it is unavailable and loads nothing', (_, params) => {
    open(params as TutorialItemParams | undefined);
    expect(screen.getByTestId('tutorial-item-screen-refused')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(WebPage)).toHaveLength(0);
    expect(screen.queryByTestId('tutorial-item-video')).toBeNull();
  });
});
