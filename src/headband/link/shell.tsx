import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { registerShellProvider, registerStartupStep } from '@/core';
import { developmentHooksAllowed, logger } from '@/lib';

import type { BluetoothContextValue } from './BluetoothProvider';
import { BluetoothContext, headbandLinkPublished, isHeadbandLinkWanted, onHeadbandLinkWanted, wantHeadbandLink } from './linkContext';

// The headband link's place in the app shell, imported once by the app's entry, and light: the
// link's owner (protocol, transfer, firmware updater) arrives in its own chunk on the first use
// of the link on the web, and once the app has started on phones, where it listens for the band
// for the app's life.

type Host = ComponentType<{ onValue: (value: BluetoothContextValue) => void }>;

/** The provider around the app: the link as its owner publishes it, the owner mounted beside the app. */
export function HeadbandLinkProvider({ children }: { children: ReactNode }) {
  const wanted = useSyncExternalStore(onHeadbandLinkWanted, isHeadbandLinkWanted, isHeadbandLinkWanted);
  const [host, setHost] = useState<{ Host: Host } | null>(null);
  const [value, setValue] = useState<BluetoothContextValue | null>(null);
  const publish = useCallback((next: BluetoothContextValue) => setValue(next), []);

  useEffect(() => {
    if (!wanted || host) return undefined;
    let live = true;
    import('./BluetoothProvider')
      .then((link) => {
        if (live) setHost({ Host: link.HeadbandLinkHost });
      })
      .catch((error: unknown) => logger.failure('[BLE] the headband link did not load:', error));
    return () => {
      live = false;
    };
  }, [wanted, host]);

  useEffect(() => {
    if (value) headbandLinkPublished();
  }, [value]);

  const Owner = host?.Host;
  return (
    <>
      {Owner ? <Owner onValue={publish} /> : null}
      <BluetoothContext.Provider value={value}>{children}</BluetoothContext.Provider>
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
  import('./developmentHooks')
    .then((hooks) => hooks.installHeadbandDevelopmentHooks())
    .catch((error: unknown) => logger.failure('[BLE] the headband development hooks did not load:', error));
  return undefined;
});
