// The latch between the tutorials list and the home screen: a restart asked for while no home is
// mounted waits until one registers.

type Restart = () => void;

let registered: Restart | null = null;
let pending = false;

/** The home's restart callback, or null when the home goes; a request that waited runs at once. */
export function registerHomeHelpTourRestart(callback: Restart | null): void {
  registered = callback;
  if (callback && pending) {
    pending = false;
    callback();
  }
}

/** Restarts the home tour through the registered callback, or keeps the request for the next one. */
export function requestHomeHelpTourRestart(): void {
  if (registered) registered();
  else pending = true;
}
