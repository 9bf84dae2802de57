import { isMountedRef, navigationRef } from './navigationRef';
import { localDayKey, overrideSettingsForTests } from '@/lib';

import { isRouteOpenableFromOutside, openRouteFromOutside } from './outsideRoutes';

const PAGE = 'https://www.morvela.example/regulation';
/** The local day `back` days before today. */
const dayBack = (back: number): string => {
  const now = new Date();
  return localDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12));
};

beforeAll(() => overrideSettingsForTests({ siteBaseUrl: 'https://www.morvela.example', englishSiteBaseUrl: 'https://en.morvela.example' }));

describe('isRouteOpenableFromOutside', () => {
  it.each([
    ['a tab', 'Diary', undefined, true],
    ['the notification list', 'Notifications', {}, true],
    ['a test by id', 'TestDeepLinkRedirect', { id: '11' }, true],
    ['a module topic', 'SleepApneaTopic3', { post: { id: 3 } }, true],
    ['the root on a tab', 'Root', { screen: 'Tabs', params: { screen: 'Reports' } }, true],
    ['the root on the FAQ', 'Root', { screen: 'FAQ' }, true],
    ['the root on the account removal', 'Root', { screen: 'removeUser' }, false],
    ['the root on a tab that does not exist', 'Root', { screen: 'Tabs', params: { screen: 'Admin' } }, false],
    ['the root with a screen that is not a name', 'Root', { screen: 42 }, false],
    ['the account removal', 'RemoveUser', undefined, false],
    ['the password change', 'PasswordEdit', undefined, false],
    ['clinician mode', 'PatientsList', undefined, false],
    ['the headband firmware update', 'UpdateFirmwareScreen', undefined, false],
    ['a sign-in step', 'Signup', undefined, false],
    ['a topic number past the module', 'SleepApneaTopic10', undefined, false],
    ['an unknown name', 'Nowhere', undefined, false],
    ['a name that is not text', 7, undefined, false],
    ['parameters that are not a record', 'Diary', 'x', false],
    ["the web view on one of the app's pages", 'OxWebViewScreen', { url: PAGE }, true],
    ["the web view on a page of the app's English site", 'OxWebViewScreen', { url: 'https://en.morvela.example/regulation' }, true],
    ['the web view on a page of another site', 'OxWebViewScreen', { url: 'https://example.com/exam' }, false],
    ["the web view on the app's page over http", 'OxWebViewScreen', { url: 'http://www.morvela.example/regulation' }, false],
    ["the web view on the app's page with a user name and password", 'OxWebViewScreen', { url: 'https://user:pw@www.morvela.example/terms' }, false],
    ["the web view on another site behind the app's host as a user name", 'OxWebViewScreen', { url: 'https://www.morvela.example@evil.example/' }, false],
    ['the web view on a script address', 'OxWebViewScreen', { url: 'javascript:alert(1)' }, false],
    ['the web view on a file', 'OxWebViewScreen', { url: 'file:///etc/passwd' }, false],
    ['the web view without an address', 'OxWebViewScreen', {}, false],
    ['the web view with a second address of another site', 'OxWebViewScreen', { url: PAGE, url_dev: 'https://dev.example.com' }, false],
    ["the sleep diary of today", 'DiaryFill', { dueDate: dayBack(0) }, true],
    ['the sleep diary without a day', 'DiaryFill', undefined, true],
    ['the sleep diary of the last day of the fill window', 'DiaryFill', { dueDate: dayBack(2) }, true],
    ['the sleep diary of a day before the fill window', 'DiaryFill', { dueDate: dayBack(3) }, false],
    ['the sleep diary of tomorrow', 'DiaryFill', { dueDate: dayBack(-1) }, false],
    ['the sleep diary of a day that does not exist', 'DiaryFill', { dueDate: '2024-02-30' }, false],
    ['the sleep diary with a stored diary of its own', 'DiaryFill', { dueDate: dayBack(0), diary: { id: 1 } }, false],
  ])('%s: %s → %s', (_, name, params, expected) => {
    expect(isRouteOpenableFromOutside(name, params)).toBe(expected);
  });
});

describe('openRouteFromOutside', () => {
  afterEach(() => {
    isMountedRef.current = false;
    jest.restoreAllMocks();
  });

  it('opens an allowed route and refuses any other without navigating', () => {
    isMountedRef.current = true;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(openRouteFromOutside('OxWebViewScreen', { url: 'https://example.com' })).toBe(false);
    expect(openRouteFromOutside('RemoveUser')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);

    expect(openRouteFromOutside('Diary')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Diary', {});
  });
});
