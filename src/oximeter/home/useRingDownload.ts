import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';
import { vto2Module, type OxDeviceInfo, type RingPeripheral } from '@/platform/vto2';

import { watchRing } from '../connection/watchRing';
import { appendDebugLog } from '../debugLog/writer';
import type { OxScreenNavigation } from '../flow/types';
import { OX_LAST_TIME_KEY, OX_UPLOADED_LIST_KEY } from '../storageKeys';
import { readingsToDownload } from './examsData';
import { oximeterAnalytics as analytics, type ExamsHomeSet } from './useExamsHomeData';

// Shared by every exams home of the process: a download asked for and the ring's latest description.
const shared = { downloadRequested: false, deviceInfo: {} as Partial<OxDeviceInfo> };

/**
 * While the exams home is in focus: the ring seen, the time of the last download, and a download asked for,
 * handed to the load screen with the readings not uploaded yet (or told busy while the ring is reading).
 */
export function useRingDownload(navigation: OxScreenNavigation, set: ExamsHomeSet, live: RefObject<boolean>, ring: RingPeripheral | null) {
  const compareAndOpen = async (names: string[]) => {
    let stored: string | null = null;
    try {
      stored = await keyValueStorage.getItem(OX_UPLOADED_LIST_KEY);
    } catch {
      stored = '';
    }
    const { uploaded, fresh, note } = readingsToDownload(names, stored);
    appendDebugLog(`[${new Date().toISOString()}] [exams_list] ${note.message} ${JSON.stringify(note.facts)}`);
    if (!shared.downloadRequested) return;
    shared.downloadRequested = false;
    const now = Math.floor(Date.now() / 1000);
    keyValueStorage.setItem(OX_LAST_TIME_KEY, String(now)).catch((error: unknown) => logger.failure('[Oximeter] storing the last update', error));
    set({ lastUpdate: now });
    analytics('ox_modal_loadingData', 'modal');
    navigation.navigate('OxLoadExamsScreen', { listFiltered: fresh, deviceInfo: shared.deviceInfo, localList: uploaded });
  };

  const onGetInfo = async (names: string[]) => {
    try {
      shared.deviceInfo = await vto2Module.getDeviceInfo();
    } catch (error) {
      logger.failure('[Oximeter] the ring described itself', error);
    }
    if (!shared.downloadRequested) return;
    if (shared.deviceInfo.curState === '2') {
      shared.downloadRequested = false;
      set({ busy: true });
      return;
    }
    await compareAndOpen(Array.isArray(names) ? names : []);
  };

  useFocusEffect(
    useCallback(() => {
      const subscriptions = [
        vto2Module.addListener('onGetInfo', (names) => void onGetInfo(names)),
        ...watchRing(
          (found) => set({ ring: found }),
          () => live.current,
        ),
      ];
      vto2Module.getInfo();
      void (async () => {
        try {
          const text = await keyValueStorage.getItem(OX_LAST_TIME_KEY);
          const seconds = text === null ? Number.NaN : Number.parseInt(text, 10);
          set({ lastUpdate: Number.isFinite(seconds) ? seconds : null });
        } catch {
          set({ lastUpdate: null });
        }
      })();
      return () => {
        shared.downloadRequested = false;
        for (const subscription of subscriptions) subscription.remove();
      };
      // The handlers read only stable values and state setters.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const download = () => {
    analytics('ox_bt_download', 'actionButton');
    if (!ring) {
      analytics('ox_modal_btDisconnected', 'modal');
      set({ notConnected: true });
      return;
    }
    shared.downloadRequested = true;
    vto2Module.getInfo();
  };

  return download;
}
