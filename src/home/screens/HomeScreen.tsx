import { PlaceholderScreen } from '@/ui';

import { HorizontalMenu } from '../menu/HorizontalMenu';

/** The signed-in home; its tasks, cards and the rest of its menu come with the home feature. */
export function HomeScreen() {
  return (
    <PlaceholderScreen title="Home" testID="home-screen">
      <HorizontalMenu />
    </PlaceholderScreen>
  );
}
