import { PlaceholderScreen } from '@/ui';

/** The signed-in home; its tasks, menus and cards come with the home feature. */
export function HomeScreen() {
  return <PlaceholderScreen title="Home" testID="home-screen" />;
}
