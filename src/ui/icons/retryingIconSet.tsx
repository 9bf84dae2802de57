import { useCallback, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import { fontLoad, isFontIn, subscribeFonts } from '../fontLoads';

type FontSource = Parameters<typeof fontLoad>[1];

/**
 * The icon set `Icon`, whose font `family` is loaded by `fontLoad`: tried again after a failed
 * load, and its icons draw once it is in. The set alone loads it once per icon drawn, and an icon
 * whose load failed stays empty until the app is reloaded.
 */
export function retryingIconSet<Set extends object>(Icon: Set, family: string, source: FontSource): Set {
  const load = fontLoad(family, source);
  const Inner = Icon as unknown as ComponentType<object>;

  function RetryingIcon(props: object) {
    const loaded = useSyncExternalStore(
      subscribeFonts,
      useCallback(() => isFontIn(family), []),
    );
    useEffect(() => {
      // At once while nothing is in or running; a failure is tried again on the load's own schedule.
      if (!loaded) load().catch(() => undefined);
    }, [loaded]);
    // As the set draws an icon whose font is not in yet.
    return loaded ? <Inner {...props} /> : <Text />;
  }
  RetryingIcon.displayName = `Retrying(${family})`;
  // The set's own statics (its glyph map, its font family) stay at hand.
  return Object.assign(RetryingIcon, Icon) as unknown as Set;
}
