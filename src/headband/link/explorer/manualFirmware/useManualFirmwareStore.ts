/*
 * Keeps the state of the manual update in two places: React state for rendering and a ref for code
 * that runs on between renders. Changes go through update, which merges into the ref first and
 * then publishes the same object. The log helpers build on it, and the file, connection and upload
 * hooks share one store.
 */
import { useCallback, useRef, useState } from 'react';

import { logger, pad2 } from '@/lib';
import type { Device } from '@/platform/ble';

export interface ManualFirmwareState {
  filePath: string;
  fileSize: number;
  sector: number;
  sectors: number;
  otaDevice: Device | null;
  otaConnected: boolean;
  scanning: boolean;
  otaMtu: number | null;
  bytesSent: number;
  percent: number;
  status: string;
  otaLog: string;
  otaScanLog: string;
}

const INITIAL: ManualFirmwareState = {
  filePath: '',
  fileSize: 0,
  sector: 0,
  sectors: 0,
  otaDevice: null,
  otaConnected: false,
  scanning: false,
  otaMtu: null,
  bytesSent: 0,
  percent: 0,
  status: '',
  otaLog: '',
  otaScanLog: '',
};

const stamp = (date = new Date()): string => `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;

/**
 * The function form is for changes that depend on the present value, such as adding to a log.
 */
type Change = Partial<ManualFirmwareState> | ((current: ManualFirmwareState) => Partial<ManualFirmwareState>);

/**
 * The state of the manual firmware steps, readable at once by the steps that follow each other in
 * one press (`current`), and its two log boxes, each line stamped with the time.
 */
export function useManualFirmwareStore() {
  const [state, setState] = useState<ManualFirmwareState>(INITIAL);
  // The argument counts only on the first render; afterwards update alone moves the ref.
  const latest = useRef(state);

  const update = useCallback((change: Change) => {
    // Merging from the ref, not from the rendered state, keeps two updates made before a render:
    // setting percent and then bytesSent retains both. The merge is shallow.
    const next = { ...latest.current, ...(typeof change === 'function' ? change(latest.current) : change) };
    latest.current = next;
    setState(next);
  }, []);
  const current = useCallback(() => latest.current, []);

  const appendOtaLog = useCallback(
    (text: string) => {
      const time = stamp();
      logger.log('[FUOTA]', time, text);
      update((now) => ({ otaLog: `${now.otaLog}${time} ${text}\n` }));
    },
    [update],
  );

  const appendOtaScanLog = useCallback(
    (text: string) => {
      const time = stamp();
      logger.log('[FUOTA_SCAN]', time, text);
      update((now) => ({ otaScanLog: `${now.otaScanLog}${time} ${text}\n` }));
    },
    [update],
  );

  const clearOtaLog = useCallback(() => update({ otaLog: '' }), [update]);
  const clearOtaScanLog = useCallback(() => update({ otaScanLog: '' }), [update]);

  // The functions are stable but this object is new on each render, so hooks should depend on the
  // functions, not on the store.
  return { state, current, update, appendOtaLog, appendOtaScanLog, clearOtaLog, clearOtaScanLog };
}

export type ManualFirmwareStore = ReturnType<typeof useManualFirmwareStore>;
