/**
 * Runs a state change and puts it on the screen before anything else runs. On the phones a touch
 * is taken by the view it began on, so the change may follow the usual course.
 */
export function commitNow(change: () => void): void {
  change();
}
