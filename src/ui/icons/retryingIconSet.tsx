import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { fontDraws, fontLoad, subscribeFonts } from '../fontLoads';

type FontSource = Parameters<typeof fontLoad>[1];

/**
 * The icon set `Icon`, whose font `family` is loaded by `fontLoad`: tried again after a failed
 * load, and its icons draw once it is in. The set alone loads it once per icon drawn, and an icon
 * whose load failed stays empty until the app is reloaded.
 *
 * An icon draws as soon as the set would (its font in or on its way), and what it hears of the
 * font changes it in the update of the load that brought it, with every other icon: never one
 * update per icon, nor one that goes ahead of the screen's own.
 */
export function retryingIconSet<Set extends object>(Icon: Set, family: string, source: FontSource): Set {
  const load = fontLoad(family, source);
  const Inner = Icon as unknown as ComponentType<object>;

  function RetryingIcon(props: object) {
    const [draws, setDraws] = useState(() => fontDraws(family));
    useEffect(() => {
      const hear = () => setDraws(fontDraws(family));
      const stop = subscribeFonts(hear);
      // What changed between the drawing and this subscription.
      hear();
      // At once while nothing is in or running; a failure is tried again on the load's own schedule.
      if (load.loaded() === undefined) load().catch(() => undefined);
      return stop;
    }, []);
    // As the set draws an icon whose font is not in yet.
    return draws ? <Inner {...props} /> : <Text />;
  }
  RetryingIcon.displayName = `Retrying(${family})`;
  // The set's own statics (its glyph map, its font family) stay at hand.
  return Object.assign(RetryingIcon, Icon) as unknown as Set;
}
