import { useCallback, useEffect, useRef } from 'react';

import { bindingWhile, bindToSignedInUser, type UserBinding } from './userBinding';

/**
 * For the calls of a screen: `begin()` at the start of a call gives a check that tells, when the
 * reply arrives, whether it is still wanted: the screen is still open and the user who asked is
 * still the signed-in one (the binding of `bindToSignedInUser`).
 */
export function useReplyGuard(): () => UserBinding {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => bindingWhile(bindToSignedInUser(), () => open.current), []);
}
