import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeaturesContext, logger, type FeaturesContextValue, type IpInfo } from '@/core';
import { resetSimulatedHeadband, simulatedHeadband, type SimulatedHeadbandControl, type SimulatedRequest } from '@/platform/ble';

import { type BandEvent, subscribeBandEvents } from './bandEvents';
import { BluetoothProvider, useBluetooth } from './BluetoothProvider';
import { resetLinkStateForTests } from './linkState';

/**
 * The headband provider over the simulated band, for the link's tests: jest's fake timers drive
 * both. Every band event the provider publishes is collected in order.
 */

export const band = simulatedHeadband as SimulatedHeadbandControl;

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs a context member inside act and lets the simulation answer for `ms`. */
export async function run<T>(call: () => Promise<T> | T, ms = 0): Promise<T> {
  let result!: Promise<T> | T;
  await act(async () => {
    result = call();
    await jest.advanceTimersByTimeAsync(ms);
  });
  return result;
}

/** The debug lines the link wrote whose first part is `tag`, as [tag, ...details]. */
export function linesOf(spy: jest.SpyInstance, tag: string): unknown[][] {
  return spy.mock.calls.filter((call) => call[0] === tag);
}

export const requestsWritten = (): (SimulatedRequest | null)[] => band.writes().map((write) => write.request);

export interface RenderedBluetooth {
  current: () => ReturnType<typeof useBluetooth>;
  events: BandEvent[];
  logSpy: jest.SpyInstance;
  /** Unmounts the provider and ends the spies on the logger. */
  unmount: () => void;
}

/** Fresh link, fresh band, and the provider mounted with its recovery check run. */
export async function renderBluetooth({ ipInfo }: { ipInfo?: IpInfo } = {}): Promise<RenderedBluetooth> {
  // A probe or a poll of the test before must not answer into this one.
  jest.clearAllTimers();
  resetSimulatedHeadband();
  resetLinkStateForTests();
  const events: BandEvent[] = [];
  const unsubscribe = subscribeBandEvents((event) => events.push(event));
  const logSpy = jest.spyOn(logger, 'log');
  // The band's faults make the link write its failure lines; they stay out of the output.
  const muted = [jest.spyOn(logger, 'error').mockImplementation(() => undefined), jest.spyOn(console, 'error').mockImplementation(() => undefined)];
  const features = { ipInfo } as unknown as FeaturesContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeaturesContext.Provider value={features}>
      <BluetoothProvider>{children}</BluetoothProvider>
    </FeaturesContext.Provider>
  );
  const hook = renderHook(() => useBluetooth(), { wrapper });
  await advance(10);
  return {
    current: () => hook.result.current,
    events,
    logSpy,
    unmount: () => {
      unsubscribe();
      hook.unmount();
      for (const spy of [logSpy, ...muted]) spy.mockRestore();
    },
  };
}

/** Scans, lets the provider connect the band, and waits until it is published. */
export async function connectBand(rendered: RenderedBluetooth): Promise<void> {
  await run(() => rendered.current().startScan(), 400);
  if (!rendered.current().device) throw new Error('the band did not connect');
}

/** Connects and lets the connection sync of the first GET INFO run to its end. */
export async function connectAndSync(rendered: RenderedBluetooth): Promise<void> {
  await connectBand(rendered);
  await run(() => rendered.current().getInfoCmd(), 200);
}

export const eventTags = (events: BandEvent[]): (number | string)[] =>
  events.map((event) => (event.cmd === 199 ? `${event.cmd}:${(event.data as { percentage: number }).percentage}` : event.cmd));
