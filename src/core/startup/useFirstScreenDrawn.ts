import { startTransition, useEffect, useState } from 'react';

import { isFirstScreenDrawn, whenFirstScreenDrawn } from './startupSteps';

/**
 * False until the app's first screen is on the display, then true (at once, later in the app's
 * life): what a start screen draws only once it shows (the part below the fold) waits for it.
 * The switch is drawn as a transition, so that it gives way to what the screen itself draws at
 * that moment (the home's tasks, whose answer comes with the first paint).
 */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(isFirstScreenDrawn);
  useEffect(() => {
    if (drawn) return undefined;
    let mounted = true;
    void whenFirstScreenDrawn().then(() => mounted && startTransition(() => setDrawn(true)));
    return () => {
      mounted = false;
    };
  }, [drawn]);
  return drawn;
}
