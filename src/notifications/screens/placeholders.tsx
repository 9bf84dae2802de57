import { PlaceholderScreen } from '@/ui';

// Stand-ins for the notification screens, so that navigation to their routes works until they are built.
function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

export const NotificationsScreen = placeholder('Notifications');
