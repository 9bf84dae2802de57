// The profile and account screens, apart from the index: they carry the phone-number library and
// the profile forms, which the sign-in screens never need, so the web build fetches them only
// when one of these screens opens.
export { ProfileFieldsScreen } from './screens/profile/RequiredProfileFieldsScreen';
export type { ProfileFieldsScreenProps } from './screens/profile/RequiredProfileFieldsScreen';
export { MyAccountScreen } from './screens/account/AccountScreen';
export type { MyAccountScreenProps } from './screens/account/AccountScreen';
export { ProfileScreen } from './screens/profile/ProfileScreen';
export type { ProfileScreenProps } from './screens/profile/ProfileScreen';
