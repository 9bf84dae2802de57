import { useEffect } from 'react';

import { firstScreenShown } from './startupSteps';

/**
 * For a screen the app may start on, drawn with its content from its first render: once it is on
 * the page, the work that waits for the first screen may begin after that frame's paint.
 */
export function useFirstScreenShown(): void {
  useEffect(firstScreenShown, []);
}
