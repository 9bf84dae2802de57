import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeaturesContext, setBaseURL, type FeaturesContextValue, type UserRecord } from '@/core';
import { getTermsNewTermsLink, LanguageContext, type LanguageContextValue } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { advance, fakeFeatures, fakeNavigation, shownAlerts, type FakeNavigation } from '@/test/signInHarness';

import { AcceptTermsScreen } from './AcceptTermsScreen';
import { SplashScreen } from './SplashScreen';

const BASE = 'https://api.test';
const COMPLETE = { id: 4, name: 'Ana', country_id: 31, phone: '5511999990000', birthdate: '1990-01-02', gender: 'female' };
const HOME_ROUTE = {
  name: 'Root',
  params: { screen: 'Tabs', params: { screen: 'Home', params: { user: COMPLETE, startHomeHelpTour: true } } },
};
const PROFILE_FIELDS = { index: 0, routes: [{ name: 'ProfileFieldsScreen', params: undefined }] };

const ENGLISH = { language: 'en' } as LanguageContextValue;

let navigation: FakeNavigation;
function renderScreen(element: (nav: FakeNavigation) => React.ReactElement, features: FeaturesContextValue = fakeFeatures()) {
  navigation = fakeNavigation();
  return render(
    <LanguageContext.Provider value={ENGLISH}>
      <FeaturesContext.Provider value={features}>{element(navigation)}</FeaturesContext.Provider>
    </LanguageContext.Provider>,
  );
}

const INCOMPLETE: [string, Record<string, unknown> | undefined][] = [
  ['no route user', undefined],
  ['an empty phone', { ...COMPLETE, phone: '' }],
  ['no birth date', { ...COMPLETE, birthdate: undefined }],
  ['a null gender', { ...COMPLETE, gender: null }],
  ['no name', { ...COMPLETE, name: '' }],
  ['no country', { ...COMPLETE, country_id: null }],
];

describe('SplashScreen', () => {
  const renderSplash = (contextUser: Partial<UserRecord> | null, routeUser?: Record<string, unknown>) =>
    renderScreen(
      (nav) => <SplashScreen navigation={nav} route={{ params: routeUser ? { user: routeUser } : undefined }} />,
      fakeFeatures({ user: contextUser as UserRecord | null }),
    );

  it.each([
    ['the context user is not loaded yet', null],
    ['the user never answered', { id: 4 }],
    ['the answer is null', { id: 4, accepted_terms: null }],
  ])('opens the consent with the route user when %s, even with a complete profile', (_label, contextUser) => {
    renderSplash(contextUser, COMPLETE);
    fireEvent.press(screen.getByTestId('splash-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('AcceptTermsScreen', { user: COMPLETE });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([[true], [false]])('with the consent answered (%s), a complete profile goes to the first signed-in route', (accepted) => {
    renderSplash({ id: 4, accepted_terms: accepted }, COMPLETE);
    fireEvent.press(screen.getByTestId('splash-continue'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [HOME_ROUTE] });
  });

  it.each(INCOMPLETE)('with the consent answered and %s, goes to the profile fields', (_label, routeUser) => {
    renderSplash({ id: 4, accepted_terms: true }, routeUser);
    fireEvent.press(screen.getByTestId('splash-continue'));
    expect(navigation.reset).toHaveBeenCalledWith(PROFILE_FIELDS);
  });
});

describe('AcceptTermsScreen', () => {
  let backend: ReturnType<typeof fakeBackend>;
  const termsReply = (reply: FakeReply) => {
    backend?.restore();
    backend = fakeBackend(() => reply);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    setBaseURL(BASE);
    alertQueue.reset();
    termsReply({ status: 200, data: { status: true } });
  });
  afterEach(async () => {
    await advance(5000);
    backend.restore();
    jest.useRealTimers();
  });

  const renderTerms = (user?: Record<string, unknown>) =>
    renderScreen((nav) => <AcceptTermsScreen navigation={nav} route={{ params: user ? { user } : {} }} />);

  it('flips the consent with each tap on the box; Continue sends nothing while it is not ticked', async () => {
    renderTerms(COMPLETE);
    const press = () => fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(screen.getByTestId('terms-checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-continue'));
    await advance(0);
    expect(backend.requests).toEqual([]);

    press();
    expect(screen.getByTestId('terms-checkbox-checked')).toBeTruthy();
    press();
    expect(screen.getByTestId('terms-checkbox-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-continue'));
    await advance(0);
    expect(backend.requests).toEqual([]);
  });

  it('records the consent and then goes to the first signed-in route for a complete profile', async () => {
    renderTerms(COMPLETE);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    await advance(0);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'post', url: `${BASE}/api/v1/user/terms`, data: { accepted: true } });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [HOME_ROUTE] });
  });

  it.each(INCOMPLETE)('with %s, goes to the profile fields once the consent is recorded', async (_label, user) => {
    renderTerms(user);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    await advance(0);
    expect(navigation.reset).toHaveBeenCalledWith(PROFILE_FIELDS);
  });

  it.each<[string, FakeReply]>([
    ['no connection', 'network-error'],
    ['a refusal', { status: 422, data: { message: 'x', errors: { accepted: ['bad'] } } }],
    ['a server failure', { status: 500, data: {} }],
  ])('after %s, shows the error and stays with the box ticked', async (_label, reply) => {
    termsReply(reply);
    renderTerms(COMPLETE);
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    await advance(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await advance(600);
    expect(shownAlerts()).toEqual([['Error', 'An error occurred, please try again!']]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-checkbox-checked')).toBeTruthy();

    termsReply({ status: 200, data: {} });
    fireEvent.press(screen.getByTestId('terms-continue'));
    await advance(0);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('opens the privacy policy of the current language in the in-app web view', () => {
    renderTerms(COMPLETE);
    fireEvent.press(screen.getByTestId('terms-privacy-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('OxWebViewScreen', { url: getTermsNewTermsLink() });
  });
});
