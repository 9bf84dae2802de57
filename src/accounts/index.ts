export { AuthProvider, AuthContext, useAuth } from './AuthProvider';
export type { AuthState, AuthTokens, AuthContextValue, StoredSession } from './AuthProvider';
export { TOKEN_KEY, REFRESH_KEY } from './authStorage';
export { authReducer, initialState, LOGGED_IN, LOGGED_OUT } from './state/authReducer';
export { normalizeToken } from './state/normalizeToken';
export { SessionError } from './state/session';
export { WECHAT_APP_ID, WECHAT_UNIVERSAL_LINK } from './settings';
export { LoginScreen } from './screens/LoginScreen';
export { EmailLoginScreen } from './screens/EmailLoginScreen';
export { AcceptTermsScreen } from './screens/AcceptTermsScreen';
export { SplashScreen } from './screens/SplashScreen';
export { AuthBackButton } from './components/AuthBackButton';
export type { AuthBackButtonProps } from './components/AuthBackButton';
export { IconInput } from './components/IconInput';
export type { IconInputProps } from './components/IconInput';
export { SignupScreen } from './screens/SignUpScreen';
export type { SignupScreenProps, SignupStep } from './screens/SignUpScreen';
export { MaterialInput } from './screens/SignUpMaterialInput';
export type { MaterialInputProps } from './screens/SignUpMaterialInput';
export { PASSWORD_PATTERN } from './validation';
export { RecoverPasswordScreen } from './screens/ForgotPasswordRecoveryScreen';
export { ForgotPasswordScreen } from './screens/ChangePasswordScreen';
export type { ForgotPasswordScreenProps } from './screens/ChangePasswordScreen';
export { ProfileFieldsScreen } from './screens/RequiredProfileFieldsScreen';
export type { ProfileFieldsScreenProps } from './screens/RequiredProfileFieldsScreen';
export { MyAccountScreen } from './screens/AccountScreen';
export type { MyAccountScreenProps } from './screens/AccountScreen';
export { MyAccountSkeleton, SkeletonBlock, useSkeletonPulse } from './screens/AccountSkeleton';
export { ProfileScreen } from './screens/ProfileScreen';
export type { ProfileScreenProps } from './screens/ProfileScreen';
export { accountStyles } from './screens/AccountStyles';
export { AppSettingsScreen } from './screens/SettingsScreen';
export { LanguagesScreen } from './screens/LanguagesScreen';
export { RemoveUser } from './screens/RemoveAccountScreen';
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
