import { PlaceholderScreen } from '@/ui';

// Stand-ins for the sleep-apnea module screens, so that navigation to their routes works until they are built.
export function placeholder(route: string) {
  function Screen() {
    return <PlaceholderScreen title={route} testID={`placeholder-${route}`} />;
  }
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

