import { useEffect, useRef, useState, type MutableRefObject } from 'react';

import { registerUserReset } from '../session/userResets';
import { readKeptAccount, type KeptAccount } from './keptAccount';
import { noteKeptAccountDrawn } from './keptDrawn';
import type { KeptAccountView } from './types';

/**
 * Looks once, at the start, for the account kept for the stored session and hands it to `show`,
 * unless a read has brought the account meanwhile (`readApplied`) or the user has changed (a
 * sign-out, another sign-in): what the start may draw before its own read is in.
 */
export function useKeptAccount(readApplied: MutableRefObject<boolean>, show: (account: KeptAccount) => void): KeptAccountView {
  const [view, setView] = useState<KeptAccountView>('looking');
  const resets = useRef(0);
  useEffect(
    () =>
      registerUserReset(() => {
        resets.current += 1;
        setView('none');
      }),
    [],
  );
  useEffect(() => {
    let live = true;
    const resetsAtStart = resets.current;
    void readKeptAccount().then((account) => {
      if (!live || resets.current !== resetsAtStart) return;
      if (!account || readApplied.current) {
        setView('none');
        return;
      }
      noteKeptAccountDrawn();
      show(account);
      setView('shown');
    });
    return () => {
      live = false;
    };
    // Both are stable: this looks once per provider, as only a start draws a kept account.
  }, [readApplied, show]);
  return view;
}
