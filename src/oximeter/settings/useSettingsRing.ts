/*
 * Runs the settings list's dealings with the ring: it looks up the connected ring, asks it for its
 * information, keeps the firmware version and resets its parameters. Ring calls are answered by
 * events, so listeners are added at focus before anything is asked and removed at blur. The
 * overlay flag and the give-up timer outlive a blur and end with the component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logAnalytics } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { vto2Module, type RingPeripheral } from '@/platform/vto2';

import { firmwareOf, getLastDeviceInfo, setLastDeviceInfo, usableDeviceInfo } from './lastDeviceInfo';
import { OVERLAY_DELAY_MS, RING_ANSWER_TIMEOUT_MS } from './ringSync';

export const settingsAnalytics = (event: string, type: 'screen' | 'actionButton' | 'modal' = 'actionButton') =>
  logAnalytics(event, { category: 'Oximeter', type });

/**
 * The connected ring as the settings list sees it: found at each focus, its firmware version read and kept,
 * and the reset of its parameters, with the overlay held until the ring says it has finished (or gives up).
 */
export function useSettingsRing() {
  // Starts from the device information last kept, or "-" when that has no version; a later read
  // without a version leaves the text as it was.
  const [firmware, setFirmware] = useState(() => firmwareOf(getLastDeviceInfo()) ?? '-');
  const [ring, setRing] = useState<RingPeripheral | null>(null);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const resetTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    settingsAnalytics('ox_scr_config_main', 'screen');
    return () => {
      live.current = false;
      clearTimeout(resetTimeout.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const readDeviceInfo = async () => {
        try {
          const info = usableDeviceInfo(await vto2Module.getDeviceInfo());
          // An answer that arrives after the blur is dropped, neither kept nor shown.
          if (!focused) return;
          setLastDeviceInfo(info);
          const version = firmwareOf(info);
          if (version) setFirmware(version);
        } catch (error) {
          logger.failure('[Oximeter] reading the ring for its settings', error);
        }
      };
      const subscriptions = [
        vto2Module.addListener('onGetInfo', () => void readDeviceInfo()),
        vto2Module.addListener('onSyncFinish', () => {
          // The finish event disarms the give-up timer at once. Hiding waits the same delay as
          // showing, so even an immediate finish hides the overlay after it appeared, not before.
          clearTimeout(resetTimeout.current);
          setTimeout(() => {
            if (live.current) setBusy(false);
          }, OVERLAY_DELAY_MS);
        }),
      ];
      void (async () => {
        try {
          const found = await vto2Module.retriveConnectedPeriphral();
          if (!focused || !found) return;
          setRing(found);
          // Leads to onGetInfo, whose listener above then reads the device information.
          vto2Module.getInfo();
        } catch (error) {
          logger.failure('[Oximeter] looking for the connected ring', error);
        }
      })();
      return () => {
        focused = false;
        for (const subscription of subscriptions) subscription.remove();
      };
    }, []),
  );

  const reset = () => {
    setTimeout(() => {
      if (live.current) setBusy(true);
    }, OVERLAY_DELAY_MS);
    // A ring that never says it has finished must not hold the overlay for ever.
    clearTimeout(resetTimeout.current);
    // Armed before the reset is sent, and replaced by a second press, so one give-up timer runs at
    // a time.
    resetTimeout.current = setTimeout(() => {
      if (!live.current) return;
      setBusy(false);
      alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'));
    }, RING_ANSWER_TIMEOUT_MS);
    vto2Module.resetParams();
  };

  return { firmware, ring, busy, reset };
}
