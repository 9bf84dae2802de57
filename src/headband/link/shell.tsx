import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { registerShellProvider, registerStartupStep } from '@/core';
import { developmentHooksAllowed, logger, onAskFailedLoadsAgain, onDemand } from '@/lib';

import type { BluetoothContextValue } from './BluetoothProvider';
import { BluetoothContext, BluetoothFailureContext, headbandLinkAsks, headbandLinkFailed, headbandLinkPublished, onHeadbandLinkWanted, wantHeadbandLink } from './linkContext';

// The headband link's place in the app shell, imported once by the app's entry, and light: the
// link's owner (protocol, transfer, firmware updater) arrives in its own chunk on the first use
// of the link on the web, and once the app has started on phones, where it listens for the band
// for the app's life.

type Host = ComponentType<{ onValue: (value: BluetoothContextValue) => void }>;

const linkOwner = onDemand((): Promise<Host> => import('./BluetoothProvider').then((link) => link.HeadbandLinkHost), { what: 'the headband link' });

const developmentHooks = onDemand(() => import('./developmentHooks'), { what: 'the headband development hooks' });

/** The provider around the app: the link as its owner publishes it, the owner mounted beside the app. */
export function HeadbandLinkProvider({ children }: { children: ReactNode }) {
  const asks = useSyncExternalStore(onHeadbandLinkWanted, headbandLinkAsks, headbandLinkAsks);
  const [Owner, setOwner] = useState<Host | null>(() => linkOwner.loaded() ?? null);
  const [value, setValue] = useState<BluetoothContextValue | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  const publish = useCallback((next: BluetoothContextValue) => setValue(next), []);
  useEffect(() => onAskFailedLoadsAgain(() => setFailure(null)), []);

  // Each ask tries at once; a failure fails the screens that wait (they offer Try again, which
  // asks anew), and the owner still mounts if one of the tries that follow on their own succeeds.
  useEffect(() => {
    if (asks === 0 || Owner) return undefined;
    let live = true;
    linkOwner().catch((error: unknown) => {
      if (!live) return;
      headbandLinkFailed();
      setFailure(error);
    });
    linkOwner.eventually().then(
      (host) => {
        if (!live) return;
        setFailure(null);
        setOwner(() => host);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asks, Owner]);

  useEffect(() => {
    if (value) headbandLinkPublished();
  }, [value]);

  return (
    <>
      {Owner ? <Owner onValue={publish} /> : null}
      <BluetoothFailureContext.Provider value={value ? null : failure}>
        <BluetoothContext.Provider value={value}>{children}</BluetoothContext.Provider>
      </BluetoothFailureContext.Provider>
    </>
  );
}

registerShellProvider({ Provider: HeadbandLinkProvider });

// The band's owner is asked for once the first screen is drawn, everywhere: its code arrives in a
// chunk of its own that never competes with the first screen, and a screen that reads the link
// never has to be the first to ask for it while it renders. Web builds whose development hooks
// drive the simulated band also get the page's handle on it.
registerStartupStep('firstScreen', () => {
  void wantHeadbandLink();
  if (Platform.OS !== 'web' || !developmentHooksAllowed()) return undefined;
  developmentHooks
    .eventually()
    .then((hooks) => hooks.installHeadbandDevelopmentHooks())
    .catch((error: unknown) => logger.failure('[BLE] the headband development hooks did not load:', error));
  return undefined;
});
