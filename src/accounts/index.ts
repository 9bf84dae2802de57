export { AuthProvider, AuthContext, useAuth } from './AuthProvider';
export type { AuthContextValue } from './AuthProvider';
export { LoginScreen } from './screens/signIn/LoginScreen';
export { EmailLoginScreen } from './screens/signIn/EmailLoginScreen';
export { AcceptTermsScreen } from './screens/signIn/AcceptTermsScreen';
export { SplashScreen } from './screens/signIn/SplashScreen';
export { RecoverPasswordScreen } from './screens/password/ForgotPasswordRecoveryScreen';
