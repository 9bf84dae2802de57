export { AuthProvider, AuthContext, useAuth } from './AuthProvider';
export type { AuthContextValue } from './AuthProvider';
export { LoginScreen } from './screens/signIn/LoginScreen';
export { EmailLoginScreen } from './screens/signIn/EmailLoginScreen';
export { SplashScreen } from './screens/signIn/SplashScreen';
export { useStartGate } from './onboarding/useStartGate';
export type { StartGateState, StartRoute, StartView } from './onboarding/useStartGate';
export { readGateMark } from './onboarding/gateMark';
export type { OnboardingGateRoute } from './onboarding/gate';
