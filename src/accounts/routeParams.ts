import type { OnboardingParams } from './onboarding/continueOnboarding';

// The accounts' routes and what each screen reads; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    Splash: OnboardingParams | undefined;
    AcceptTermsScreen: OnboardingParams | undefined;
    ProfileFieldsScreen: (OnboardingParams & { returnToHomeAfterIcsi?: boolean }) | undefined;
    OnBoardingPelvaroScreen: OnboardingParams | undefined;
    OnBoardingPelvaroAuthScreen: OnboardingParams | undefined;
    Signup: { email?: string; notVerified?: boolean } | undefined;
    PasswordEdit: { isHeaderActive?: boolean } | undefined;
    RemoveUser: { isConfig?: boolean } | undefined;
  }
}
