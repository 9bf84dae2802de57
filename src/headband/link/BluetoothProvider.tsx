import { createContext, useContext, type ReactNode } from 'react';

/**
 * The headband connection that every headband screen reads. The link itself (scanning,
 * connecting, commands and the published band events) is not built yet, so no band is ever
 * connected and no event is published.
 */
export interface BluetoothContextValue {
  /** The connected band's record; null before the first connection and after a disconnection. */
  device: unknown | null;
  /** Flips at every published event, so consumers respond even to an event equal to the last. */
  dataReceived: boolean;
  /** The latest published band event; null before the first. */
  dataDevice: unknown | null;
}

export const BluetoothContext = createContext<BluetoothContextValue | null>(null);

const NOT_CONNECTED: BluetoothContextValue = { device: null, dataReceived: false, dataDevice: null };

export function BluetoothProvider({ children }: { children: ReactNode }) {
  return <BluetoothContext.Provider value={NOT_CONNECTED}>{children}</BluetoothContext.Provider>;
}

export function useBluetooth(): BluetoothContextValue {
  const value = useContext(BluetoothContext);
  if (!value) throw new Error('useBluetooth must be used inside BluetoothProvider');
  return value;
}
