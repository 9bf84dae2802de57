import { useCallback, useEffect, useRef, useState } from 'react';

import { OTA_DEVICE_NAME, useBluetooth } from '@/headband/link';
import type { Device } from '@/platform/ble';
import { vto2Module } from '@/platform/vto2';

export const SEARCH_WINDOW_MS = 10000;
export const PERMISSION_PROMPT_DELAY_MS = 4000;

interface BandSearchEvents {
  /** The band seen in update mode by this search, or null as a new search starts. */
  onUpdateModeBand: (band: Device | null) => void;
  onSearchStart: () => void;
}

/**
 * The search for the band: a scan that notes a band in update mode, started after the Bluetooth
 * permissions (a moment later when the phone had to ask), and a window that ends the search.
 */
export function useBandSearch({ onUpdateModeBand, onSearchStart }: BandSearchEvents) {
  const { startScan, stopScan } = useBluetooth();
  const [windowEnded, setWindowEnded] = useState(false);
  const updateModeBand = useRef<Device | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const restartTimer = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => setWindowEnded(true), SEARCH_WINDOW_MS);
  }, [clearTimer]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimer();
    },
    [clearTimer],
  );

  const scan = () => {
    stopScan();
    updateModeBand.current = null;
    onUpdateModeBand(null);
    startScan((found) => {
      if (found.name === OTA_DEVICE_NAME) {
        updateModeBand.current = found;
        onUpdateModeBand(found);
      }
    });
    onSearchStart();
    restartTimer();
  };

  const startSearch = async () => {
    const asked = await vto2Module.requestPermissionsBle();
    if (!mounted.current) return;
    if (asked) setTimeout(() => mounted.current && scan(), PERMISSION_PROMPT_DELAY_MS);
    else scan();
  };

  return {
    startSearch,
    clearTimer,
    restartTimer,
    windowEnded,
    /** Marks the end of the window as handled. */
    acknowledgeWindowEnd: () => setWindowEnded(false),
    /** Whether this search saw a band in update mode. */
    sawUpdateModeBand: () => updateModeBand.current !== null,
    /** Forgets the band seen in update mode (the band is connected again). */
    forgetUpdateModeBand: () => {
      updateModeBand.current = null;
    },
  };
}
