import { flushSync } from 'react-dom';

/**
 * Runs a state change and puts it on the page within the same task: no pointer event can come
 * between the check that allowed the change and the page that shows it. The browser sends a click
 * to the element that both the press and the release landed on, so an element redrawn in between
 * would lose the tap.
 */
export function commitNow(change: () => void): void {
  flushSync(change);
}
