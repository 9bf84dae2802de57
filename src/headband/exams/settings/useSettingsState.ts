/*
 * Creates the state shared by the settings hooks and returns it as one object. What the screen
 * draws lives in fields and is changed through setters; what only handlers need lives in refs,
 * whose changes cause no render.
 */
import { useRef } from 'react';

import { useBluetooth } from '@/headband/link';
import { useScreenFields } from '@/lib';

import { type FirmwareImageCheck } from '../connect/versions';
import { useLatest } from '../useLatest';
import type { CatalogueKey } from '@/localization';

import { latestBandInfo } from './settingsEntries';

/** The settings screen's state: what the band reported, the update on offer, the notices, and the flags of pending work. */
export function useSettingsState(device: ReturnType<typeof useBluetooth>['device']) {
  // lastInfo starts from the shared slot, so a reopened screen can show the previous information
  // before the band answers. The firmware starts as a dash and detection as unknown, with no band
  // id.
  const [fields, setters] = useScreenFields(() => ({
    firmware: '-',
    lastInfo: latestBandInfo.current,
    battery: null as string | number | null,
    update: { url: null, required: false, modal: false } as { url: string | null; image?: FirmwareImageCheck; required: boolean; modal: boolean },
    bandFirmware: null as string | null,
    detection: { state: null, bandId: null } as { state: 0 | 1 | null; bandId: string | null },
    busy: false,
    errorText: '',
    switchValue: false,
    notice: null as { title: CatalogueKey; message: CatalogueKey } | null,
    connectNotice: false,
    resetConfirm: false,
    detectionModal: false,
  }));
  const { lastInfo, detection } = fields;
  const batteryReadRef = useRef(false);
  const checkSentRef = useRef(false);
  // The two pending refs hold a band id instead of a flag, so an answer can be matched to the band
  // that was asked.
  const pendingOpenRef = useRef<string | null>(null);
  const pendingSyncRef = useRef<string | null>(null);
  const focusedRef = useRef(false);
  const mountedRef = useRef(true);
  // Handlers read these after an await, when the values captured at their start may be outdated.
  const latestDevice = useLatest(device);
  const latestInfo = useLatest(lastInfo);
  const detectionRef = useLatest(detection);
  return {
    fields,
    setters,
    refs: { batteryReadRef, checkSentRef, pendingOpenRef, pendingSyncRef, focusedRef, mountedRef },
    latestDevice,
    latestInfo,
    detectionRef,
  };
}

/**
 * Derived from the hook, so a new field reaches the other hooks' types without a second
 * declaration.
 */
export type SettingsState = ReturnType<typeof useSettingsState>;
