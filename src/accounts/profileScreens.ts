// The profile, account, settings, sign-up, password-recovery and terms screens, apart from the
// index: they carry the phone-number library, the profile forms and the settings, which the
// sign-in screen never needs, so the web build fetches them only when one of these screens opens.
export { ProfileFieldsScreen } from './screens/profile/RequiredProfileFieldsScreen';
export type { ProfileFieldsScreenProps } from './screens/profile/RequiredProfileFieldsScreen';
export { MyAccountScreen } from './screens/account/AccountScreen';
export type { MyAccountScreenProps } from './screens/account/AccountScreen';
export { ProfileScreen } from './screens/profile/ProfileScreen';
export type { ProfileScreenProps } from './screens/profile/ProfileScreen';
export { SignupScreen } from './screens/signUp/SignUpScreen';
export { RecoverPasswordScreen } from './screens/password/ForgotPasswordRecoveryScreen';
export { AcceptTermsScreen } from './screens/signIn/AcceptTermsScreen';
export { ForgotPasswordScreen } from './screens/password/ChangePasswordScreen';
export { AppSettingsScreen } from './screens/settings/SettingsScreen';
export { LanguagesScreen } from './screens/settings/LanguagesScreen';
export { RemoveUser } from './screens/account/RemoveAccountScreen';
