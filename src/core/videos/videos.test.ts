/**
 * Checks which onboarding video a language leads to and which copy of the videos its address
 * points at. Each test loads the modules afresh through `load`, because the base address and the
 * build settings belong to a module instance. The app's language comes from a mocked getter that
 * reads a variable shared by the tests, and expected addresses are put together from the two bases
 * and the path of the entry.
 */
const GLOBAL = 'https://videos.global.test';
const CHINA = 'https://videos.china.test';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`. The value is read at each call, so a test can set it
 * before asking for a video.
 */
let mockAcceptLanguage: string | null = null;
jest.mock('@/localization', () => ({ getAcceptLanguage: () => mockAcceptLanguage }));

/**
 * The order matters: the registry is emptied, the settings are mocked, and only then are the
 * modules required, so that they read these settings. `doMock` is not lifted, which lets its
 * factory use the `settings` argument. The global base is given with a trailing slash and expected
 * without one, so the joining of base and path is covered too.
 */
const load = (settings: Record<string, string> = {}) => {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { settings: { videoBaseUrl: `${GLOBAL}/`, chinaVideoBaseUrl: CHINA, ...settings } } } },
  }));
  return {
    ...(require('./videoBase') as typeof import('./videoBase')),
    ...(require('./videoCatalog') as typeof import('./videoCatalog')),
  };
};

const onboardingPath = (language: string) => `/videos/01-onboarding/onboarding-morvela_${language}.mp4`;

// `load` does not touch this variable, so a language set by one test would otherwise reach the
// next.
beforeEach(() => {
  mockAcceptLanguage = null;
});

describe('the onboarding video by language', () => {
  it.each([
    ['pt', 'pt', 'Bem-vindo a Morvela'],
    ['pt-pt', 'pt', 'Bem-vindo a Morvela'],
    ['es', 'es', 'Bienvenido ao Morvela'],
    ['ar', 'ar', 'مرحبًا بك في Morvela'],
    ['zh-cn', 'zh', '欢迎使用 Morvela'],
    ['de', 'en', 'Welcome to Morvela'],
    ['fr', 'en', 'Welcome to Morvela'],
    ['ja', 'en', 'Welcome to Morvela'],
  ])('asked in %s gives the %s entry', (language, entry, title) => {
    const { getOnboardingVideo } = load();
    expect(getOnboardingVideo(language)).toEqual({ uri: `${GLOBAL}${onboardingPath(entry)}`, title });
  });

  it.each([
    ['no app language, global build', null, {}, 'en'],
    ['no app language, China build', null, { chinaBuild: 'true' }, 'zh'],
    ['the app language', 'es', {}, 'es'],
    ['the app language pt-pt', 'pt-pt', {}, 'pt'],
    ['an app language outside the list, global build', 'it', {}, 'en'],
    ['an app language outside the list, China build', 'it', { chinaBuild: 'true' }, 'zh'],
    ['the app language zh-cn', 'zh-cn', {}, 'zh'],
  ])('without a language: %s', (_, current, settings, entry) => {
    mockAcceptLanguage = current;
    const { getOnboardingVideo, CHINA_VIDEO_CONTENT_BASE_URL } = load(settings);
    // The presence of the key is what counts here, and the China base is taken from the same
    // module instance that builds the address.
    const base = 'chinaBuild' in settings ? CHINA_VIDEO_CONTENT_BASE_URL : GLOBAL;
    expect(getOnboardingVideo()?.uri).toBe(`${base}${onboardingPath(entry)}`);
  });

  it('gives nothing when the chain finds no entry', () => {
    const { getOnboardingVideo, VIDEO_CATALOG } = load();
    // The cast drops `Readonly`, so that the entry can be deleted. The chain for `de` is `de`,
    // `en`; with `en` gone neither is found and the getter gives null.
    const entries = VIDEO_CATALOG.onboarding as Record<string, unknown>;
    const english = entries.en;
    delete entries.en;
    try {
      expect(getOnboardingVideo('de')).toBeNull();
    } finally {
      entries.en = english;
    }
  });
});

describe('the video base', () => {
  it('starts on the China copy in the China build and on the global copy elsewhere', () => {
    expect(load().getOnboardingVideo('en')?.uri).toBe(`${GLOBAL}${onboardingPath('en')}`);
    expect(load({ chinaBuild: 'true' }).getOnboardingVideo('en')?.uri).toBe(`${CHINA}${onboardingPath('en')}`);
  });

  it('moves to the China copy when set, and ignores an empty address', () => {
    const { setVideoContentBaseURL, getOnboardingVideo, CHINA_VIDEO_CONTENT_BASE_URL } = load();
    setVideoContentBaseURL(CHINA_VIDEO_CONTENT_BASE_URL);
    expect(getOnboardingVideo('pt')?.uri).toBe(`${CHINA}${onboardingPath('pt')}`);
    // The base set just before must survive this call, hence the same China address is expected
    // again.
    setVideoContentBaseURL('');
    expect(getOnboardingVideo('pt')?.uri).toBe(`${CHINA}${onboardingPath('pt')}`);
  });

  // Only two kinds of address are rewritten: one on a known copy with a path under `/videos/`, and
  // a bare path that begins with `/videos/`. The others must come back exactly as they went in.
  it.each([
    ['the global copy of a catalogue video', `${GLOBAL}${onboardingPath('pt')}`, `${CHINA}${onboardingPath('pt')}`],
    ['the China copy of a catalogue video', `${CHINA}/videos/x.mp4`, `${CHINA}/videos/x.mp4`],
    ['a bare catalogue path', '/videos/tips/sleep.mp4', `${CHINA}/videos/tips/sleep.mp4`],
    ['another host under /videos/', 'https://cdn.other.test/videos/a.mp4', 'https://cdn.other.test/videos/a.mp4'],
    ['a known copy outside /videos/', `${GLOBAL}/images/a.png`, `${GLOBAL}/images/a.png`],
    ['a relative path outside /videos/', 'videos/a.mp4', 'videos/a.mp4'],
    ['an empty address', '', ''],
  ])('resolveVideoContentUrl on the China copy: %s', (_, address, expected) => {
    const { setVideoContentBaseURL, resolveVideoContentUrl } = load();
    setVideoContentBaseURL(CHINA);
    expect(resolveVideoContentUrl(address)).toBe(expected);
  });

  // An empty string is a prefix of every text, so a base that is not configured could be taken for
  // a match with another host's address.
  it('recognises no base while a copy is not configured', () => {
    const { resolveVideoContentUrl } = load({ chinaVideoBaseUrl: '' });
    expect(resolveVideoContentUrl('https://cdn.other.test/videos/a.mp4')).toBe('https://cdn.other.test/videos/a.mp4');
    expect(resolveVideoContentUrl(`${GLOBAL}/videos/a.mp4`)).toBe(`${GLOBAL}/videos/a.mp4`);
  });
});
