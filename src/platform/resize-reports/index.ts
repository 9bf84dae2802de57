// In the browser, react-native-web reports sizes (onLayout) from a ResizeObserver. A screen that
// changes an element's size while those reports are being delivered makes the browser keep the
// rest for the next frame and announce it as an error event without an error ("ResizeObserver
// loop completed with undelivered notifications."); the development client forwards each such
// event to the dev server's terminal, where it reads "ERROR null". Delivering the reports at the
// start of the next frame lets what they change settle before the browser checks sizes again,
// so the loop never forms and no report is held back.

interface ResizeReportsWindow {
  ResizeObserver?: typeof ResizeObserver;
  requestAnimationFrame(run: () => void): number;
}

const DEFERRED = Symbol.for('morvela.deferredResizeReports');

/** Makes the page's ResizeObservers hand their reports on at the next frame; once per page. */
export function deferResizeReports(target: ResizeReportsWindow | undefined = typeof window === 'undefined' ? undefined : window): void {
  const Native = target?.ResizeObserver;
  if (!target || !Native || (Native as unknown as Record<symbol, boolean>)[DEFERRED]) return;
  class NextFrameResizeObserver extends Native {
    static readonly [DEFERRED] = true;
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        target!.requestAnimationFrame(() => callback(entries, observer));
      });
    }
  }
  target.ResizeObserver = NextFrameResizeObserver;
}
