import { PlaceholderScreen } from '@/ui';

/** The sign-in screen; its flows come with the accounts feature. */
export function LoginScreen() {
  return <PlaceholderScreen title="Login" testID="login-screen" />;
}
