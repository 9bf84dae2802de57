import { onboardingGate } from '../onboarding/gate';
import { postLoginRoute } from './afterSignIn';

const COMPLETE = { id: 1, name: 'Ana', country_id: 31, phone: '351912345678', birthdate: '1990-01-02', gender: 'female' };
const INTAKE_ON = { clinical_tests_icsi: true };

describe('the route after sign-in', () => {
  it.each([
    [{ ...COMPLETE, subscription: { company: 'Pelvaro' } }, 'OnBoardingPelvaroScreen'],
    [{ ...COMPLETE, subscription: { company: 'Savrenholt' } }, 'Root'],
    [COMPLETE, 'Root'],
  ])("reads the partner company of the user record %j: %s", (user, route) => {
    expect(postLoginRoute(user, { onboarding_home: true }, null).name).toBe(route);
  });

  // The intake comes first where it is offered; a user who would go in meets the required fields first.
  it.each([
    ['a newcomer, intake offered', { id: 1, name: 'Ana' }, INTAKE_ON, 'TestsIcsi'],
    ['a complete profile without the intake done', COMPLETE, INTAKE_ON, 'TestsIcsi'],
    ['the intake done, the profile empty', { id: 1, name: 'Ana', tsi: true }, INTAKE_ON, 'ProfileFieldsScreen'],
    ['no intake offered, no country', { ...COMPLETE, country_id: null }, {}, 'ProfileFieldsScreen'],
    ['the intake done, the profile complete', { ...COMPLETE, tsi: true }, INTAKE_ON, 'Root'],
  ])('%s: %s', (_label, user, features, route) => {
    expect(postLoginRoute(user, features, null).name).toBe(route);
  });
});

describe('the gate of a start', () => {
  it.each([
    ['a newcomer, intake offered', { id: 1, name: 'Ana' }, INTAKE_ON, 'TestsIcsi'],
    ['a newcomer, no intake offered', { id: 1, name: 'Ana' }, { clinical_tests_icsi: false }, 'ProfileFieldsScreen'],
    ['the intake done, no phone', { ...COMPLETE, tsi: true, phone: '' }, INTAKE_ON, 'ProfileFieldsScreen'],
    ['no features record, no birth date', { ...COMPLETE, birthdate: null }, undefined, 'ProfileFieldsScreen'],
    ['no user record', undefined, INTAKE_ON, 'TestsIcsi'],
    // A finished onboarding is no gate, even where the skipped intake is offered again at the next sign-in.
    ['a complete profile, the intake skipped', COMPLETE, INTAKE_ON, null],
    ['a complete profile', { ...COMPLETE, tsi: true }, INTAKE_ON, null],
  ])('%s: %s', (_label, user, features, route) => {
    expect(onboardingGate(user, features)?.name ?? null).toBe(route);
  });

  it('gives the intake with its skip offer, never the partner onboarding', () => {
    expect(onboardingGate({ id: 1, subscription: { company: 'Pelvaro' } }, { ...INTAKE_ON, onboarding_home: true })).toEqual({
      name: 'TestsIcsi',
      params: { user: { id: 1, subscription: { company: 'Pelvaro' } }, showSkip: true, returnTo: 'NewTests' },
    });
  });
});
