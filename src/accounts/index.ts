export { AuthProvider, AuthContext, useAuth } from './AuthProvider';
export type { AuthState, AuthTokens, AuthContextValue, StoredSession } from './AuthProvider';
export { TOKEN_KEY, REFRESH_KEY } from './authStorage';
export { authReducer, initialState, LOGGED_IN, LOGGED_OUT } from './state/authReducer';
export { normalizeToken } from './state/normalizeToken';
export { SessionError } from './state/session';
export { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from './settings';
export { LoginScreen } from './screens/signIn/LoginScreen';
export { EmailLoginScreen } from './screens/signIn/EmailLoginScreen';
export { AcceptTermsScreen } from './screens/signIn/AcceptTermsScreen';
export { SplashScreen } from './screens/signIn/SplashScreen';
export { AuthBackButton } from './components/AuthBackButton';
export type { AuthBackButtonProps } from './components/AuthBackButton';
export { IconInput } from './components/IconInput';
export type { IconInputProps } from './components/IconInput';
export type { SignupScreenProps, SignupStep } from './screens/signUp/SignUpScreen';
export { MaterialInput } from './components/SignUpMaterialInput';
export type { MaterialInputProps } from './components/SignUpMaterialInput';
export { PASSWORD_PATTERN } from './validation';
export { RecoverPasswordScreen } from './screens/password/ForgotPasswordRecoveryScreen';
export type { ForgotPasswordScreenProps } from './screens/password/ChangePasswordScreen';
export { accountStyles } from './components/AccountStyles';
export {
  BRAZIL_COUNTRY_ID,
  EMPTY_DOCTOR,
  EMPTY_EMERGENCY_CONTACT,
  birthDateFromMask,
  birthDateToMask,
  composePhone,
  findCountry,
  nameForLocale,
  replyCountries,
  replyRecord,
} from './records';
export type {
  CountryRecord,
  CountryNames,
  DoctorContact,
  EmergencyContact,
  PhoneCountry,
  ProfileUpdateBody,
  UserProfile,
} from './records';
