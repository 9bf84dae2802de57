import { isMountedRef, navigationRef } from './navigationRef';
import { isHttpsAddress, isRouteOpenableFromOutside, openRouteFromOutside } from './outsideRoutes';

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
    ['the web view on an https page', 'OxWebViewScreen', { url: 'https://example.com/exam' }, true],
    ['the web view on an http page', 'OxWebViewScreen', { url: 'http://example.com/exam' }, false],
    ['the web view on a script address', 'OxWebViewScreen', { url: 'javascript:alert(1)' }, false],
    ['the web view on a file', 'OxWebViewScreen', { url: 'file:///etc/passwd' }, false],
    ['the web view without an address', 'OxWebViewScreen', {}, false],
    ['the web view with an http second address', 'OxWebViewScreen', { url: 'https://example.com', url_dev: 'http://dev.example.com' }, false],
  ])('%s: %s → %s', (_, name, params, expected) => {
    expect(isRouteOpenableFromOutside(name, params)).toBe(expected);
  });
});

describe('isHttpsAddress', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://', false],
    ['http://example.com', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (value, expected) => {
    expect(isHttpsAddress(value)).toBe(expected);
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

    expect(openRouteFromOutside('OxWebViewScreen', { url: 'http://example.com' })).toBe(false);
    expect(openRouteFromOutside('RemoveUser')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);

    expect(openRouteFromOutside('Diary')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Diary', {});
  });
});
