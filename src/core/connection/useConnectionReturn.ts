import { useCallback, useContext, useEffect, useRef } from 'react';

import { ConnectionContext } from './ConnectionProvider';

/**
 * Calls `onReturn` each time the device reports a connection again after it had none: what could
 * not be read while it was offline is asked again then, without the user having to do anything.
 * Outside a `ConnectionProvider` the device counts as always online, so it is never called.
 */
export function useConnectionReturn(onReturn: () => void): void {
  const offline = useContext(ConnectionContext)?.isOffline ?? false;
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);
  const wasOffline = useRef(offline);
  useEffect(() => {
    const returned = wasOffline.current && !offline;
    wasOffline.current = offline;
    if (returned) latest.current();
  }, [offline]);
}

/** Asks again at the connection's return what `failed` says could not be read. */
export function useAskAgainAtConnectionReturn(failed: boolean, askAgain: () => void): void {
  useConnectionReturn(
    useCallback(() => {
      if (failed) askAgain();
    }, [failed, askAgain]),
  );
}
