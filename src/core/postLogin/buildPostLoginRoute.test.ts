import { buildPostLoginRoute, type PostLoginInput } from './buildPostLoginRoute';

const USER = { id: 1, name: 'Ana' };
const USER_TSI = { id: 1, name: 'Ana', tsi: { done: true } };
const PARTNER = { subscription: { company: 'Pelvaro' } };

const home = (user: unknown) => ({
  name: 'Root',
  params: { screen: 'Tabs', params: { screen: 'Home', params: { user, startHomeHelpTour: true } } },
});
const intake = (user: unknown) => ({ name: 'TestsIcsi', params: { user, showSkip: true, returnTo: 'NewTests' } });
const partnerOnboarding = (user: unknown) => ({ name: 'OnBoardingPelvaroScreen', params: { user } });

describe('buildPostLoginRoute', () => {
  it.each<[string, PostLoginInput, unknown]>([
    ['only the user and isFirstInstall false', { user: USER, isFirstInstall: false }, home(USER)],
    ['features with the intake test on, no tsi', { user: USER, userFeatures: { clinical_tests_icsi: true } }, intake(USER)],
    ['features with the intake test on, tsi set', { user: USER_TSI, userFeatures: { clinical_tests_icsi: true } }, home(USER_TSI)],
    ['features with the intake test off', { user: USER, userFeatures: { clinical_tests_icsi: false } }, home(USER)],
    ['no user, intake test on', { userFeatures: { clinical_tests_icsi: 1 } }, intake(undefined)],
    [
      'a partner user with onboarding on, whatever tsi and the intake test say',
      { user: USER, userFeatures: { onboarding_home: true, clinical_tests_icsi: true }, isFirstInstall: null, subscription: PARTNER },
      partnerOnboarding(USER),
    ],
    [
      'a partner user with onboarding on and tsi set',
      { user: USER_TSI, userFeatures: { onboarding_home: true }, isFirstInstall: false, subscription: PARTNER },
      partnerOnboarding(USER_TSI),
    ],
    [
      'a partner user with onboarding off',
      { user: USER, userFeatures: { onboarding_home: false, clinical_tests_icsi: true }, subscription: PARTNER },
      intake(USER),
    ],
    [
      'a partner user on a first install',
      { user: USER, userFeatures: { onboarding_home: true, clinical_tests_icsi: true }, isFirstInstall: 'true', subscription: PARTNER },
      intake(USER),
    ],
    [
      'a company key in lower case',
      { user: USER, userFeatures: { onboarding_home: true }, subscription: { subscription: { company: 'pelvaro' } } },
      home(USER),
    ],
    ['onboarding on without an account record', { user: USER, userFeatures: { onboarding_home: true } }, home(USER)],
    ['a partner account without features', { user: USER, subscription: PARTNER }, home(USER)],
  ])('%s', (_, input, route) => {
    expect(buildPostLoginRoute(input)).toEqual(route);
  });

  it('passes the same user record on', () => {
    const route = buildPostLoginRoute({ user: USER, userFeatures: { clinical_tests_icsi: true } });
    expect(route.name === 'TestsIcsi' && route.params.user).toBe(USER);
  });
});
