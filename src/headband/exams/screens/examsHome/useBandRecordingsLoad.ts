/*
 * Turns a press on the load action into a GET INFO request and, once the band's answer arrives as
 * an event, into a navigation to the load screen. The shared pendingLoad object ties the two
 * halves together: isUploading marks a press still waiting for its answer, and the device info and
 * lists stored there become the route's parameters. An answer that comes without a press still
 * updates the device info but opens nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';

import { FeaturesContext } from '@/core';
import { CMD_ENUM, getEegFileList, getEegRecordingState, useBluetooth } from '@/headband/link';
import { useScreenFields } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { offeredNames, pendingLoad } from '../../home/pendingLoad';
import { LAST_LOAD_TIME_KEY, parseUploadedList, uploadedListKey } from '../../storageKeys';
import { type ReturningNavigate } from '../../returnNavigation';
import { useLatest } from '../../useLatest';

type LoadNavigation = { navigate: ReturningNavigate };

/**
 * The load of the band's recordings from the headband home: the band's connection checked on each
 * focus, the time of the last load, and the GET INFO that lists the recordings not yet uploaded and
 * opens the load screen, or tells that the band is not connected or is still recording.
 */
export function useBandRecordingsLoad(navigation: LoadNavigation) {
  const features = useContext(FeaturesContext);
  const userIdRef = useLatest(features?.user?.id);
  const { device, getInfoCmd, checkConnectedDevice, dataReceived, dataDevice } = useBluetooth();
  const [fields, setters] = useScreenFields(() => ({
    lastUpdate: null as number | null,
    bluetoothNotice: false,
    recordingNotice: false,
  }));
  const { lastUpdate: setLastUpdate, bluetoothNotice: setBluetoothNotice, recordingNotice: setRecordingNotice } = setters;
  // A ref rather than state, so the event handler reads the current focus without a render.
  const focused = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void checkConnectedDevice({ reason: 'eegExams_focus' }).then((connected) => {
        if (connected) void getInfoCmd();
      });
      keyValueStorage
        .getItem(LAST_LOAD_TIME_KEY)
        .then((text) => {
          // A missing entry and a text without a leading number both become NaN and then null;
          // "1700000000" becomes that many seconds.
          const seconds = text === null ? Number.NaN : parseInt(text, 10);
          setLastUpdate(Number.isFinite(seconds) ? seconds : null);
        })
        .catch(() => setLastUpdate(null));
      return () => {
        focused.current = false;
        // Leaving the home drops the waiting press, so a late answer cannot open the load screen
        // over whatever the user moved to.
        pendingLoad.isUploading = false;
      };
    }, [checkConnectedDevice, getInfoCmd, setLastUpdate]),
  );

  const openLoadScreen = useCallback(() => {
    // Cleared before navigating, so a further GET INFO answer does not navigate a second time.
    pendingLoad.isUploading = false;
    navigation.navigate('EegLoadExamsScreen', {
      listFiltered: pendingLoad.listFiltered,
      deviceInfo: pendingLoad.deviceInfo,
      localList: pendingLoad.localList,
    });
  }, [navigation]);

  // Each GET INFO answer of the band, the last one published before the home appeared included.
  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice || dataDevice.cmd !== CMD_ENUM.GET_INFO) return;
    pendingLoad.deviceInfo = dataDevice.data;
    // The recording check applies only to a press made on the focused home. It returns early,
    // leaving the lists of the previous answer as they were.
    if (focused.current && pendingLoad.isUploading && getEegRecordingState(dataDevice.rawData ?? dataDevice.data)) {
      pendingLoad.isUploading = false;
      setRecordingNotice(true);
      return;
    }
    const names = offeredNames(getEegFileList(dataDevice.data));
    if (names.length > 0) {
      // Without a key for the user nothing is read, and the null result offers each of the names.
      const key = uploadedListKey(userIdRef.current);
      const read = key ? keyValueStorage.getItem(key) : Promise.resolve(null);
      void read
        .then((text) => {
          const stored = text === null ? [] : parseUploadedList(text);
          pendingLoad.localList = stored ?? [];
          // With names 100 and 200 and a stored list holding 100, only 200 is offered. A stored
          // text that gives no list leaves the names unfiltered.
          pendingLoad.listFiltered = stored ? names.filter((name) => !stored.includes(name)) : names;
        })
        .catch(() => {
          pendingLoad.localList = [];
          pendingLoad.listFiltered = names;
        })
        .then(() => {
          // The flag is read again here because the storage read takes time and a blur may have
          // cleared it meanwhile.
          if (pendingLoad.isUploading) openLoadScreen();
        });
      return;
    }
    if (pendingLoad.isUploading) {
      // Milliseconds are cut down to whole seconds, the unit the focus effect reads back. A failed
      // write is ignored and the new time still shows until the next read.
      const now = Math.floor(Date.now() / 1000);
      keyValueStorage.setItem(LAST_LOAD_TIME_KEY, String(now)).catch(() => undefined);
      setLastUpdate(now);
      pendingLoad.listFiltered = [];
      openLoadScreen();
    }
  });
  // Only a new event counts; the flag flips with every one.
  useEffect(() => onBandEvent(), [dataReceived]);

  const downloadAndUploadCorviset = useCallback(() => {
    if (!device) {
      setBluetoothNotice(true);
      return;
    }
    // Set before the request, since the answer is handled by onBandEvent, which opens the load
    // screen only while this flag is up.
    pendingLoad.isUploading = true;
    void getInfoCmd();
  }, [device, getInfoCmd, setBluetoothNotice]);

  return { ...fields, setBluetoothNotice, setRecordingNotice, downloadAndUploadCorviset };
}
