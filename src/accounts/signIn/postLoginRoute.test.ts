import { postLoginRoute } from './afterSignIn';

describe('the route after sign-in', () => {
  it.each([
    [{ id: 1, subscription: { company: 'Pelvaro' } }, 'OnBoardingPelvaroScreen'],
    [{ id: 1, subscription: { company: 'Savrenholt' } }, 'Root'],
    [{ id: 1 }, 'Root'],
  ])("reads the partner company of the user record %j: %s", (user, route) => {
    expect(postLoginRoute(user, { onboarding_home: true }, null).name).toBe(route);
  });
});
