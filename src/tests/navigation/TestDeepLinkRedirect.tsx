import { useEffect } from 'react';

import { clinicalTestRouteOf } from '../catalogue/lookups';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

interface RedirectNavigation {
  replace: AppNavigate;
}

export interface TestDeepLinkRedirectProps {
  navigation: RedirectNavigation;
  route: { params?: { id?: unknown } };
}

/** Takes a link's test id to the test's screen in its own place, or to the tests hub when the id has no screen. */
export function TestDeepLinkRedirect({ navigation, route }: TestDeepLinkRedirectProps) {
  const id = route.params?.id;
  useEffect(() => {
    const target = clinicalTestRouteOf(id);
    if (target) (navigation.replace as RuntimeRouteNavigate)(target, { id, returnTo: 'NewTests' });
    else navigation.replace('NewTests');
  }, [id, navigation]);
  return null;
}
