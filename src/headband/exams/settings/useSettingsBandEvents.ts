/*
 * Feeds band events into the settings state through three effects: one clears on a change of band,
 * one restarts the readings on focus, and one handles each arriving event. They run in the order
 * written, so when a new band and its data come in the same render, the clearing happens before
 * the data is stored. Refs carry what must not cause a render: which band a pending dialog or sync
 * belongs to, and whether the battery and the firmware check have been dealt with since the last
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { api } from '@/core';
import { CMD_ENUM, getLeadDetectionState, usesCompactGetInfo, useBluetooth } from '@/headband/link';
import { logger } from '@/lib';
import { translate } from '@/localization';

import {
  FIRMWARE_CHECK_FROM,
  FIRMWARE_CHECK_PLATFORM,
  isVersionGreaterOrEqual,
  refusedFirmwareUrl,
} from '../connect/versions';

import { latestBandInfo } from './settingsEntries';
import type { SettingsState } from './useSettingsState';

/**
 * What the band sends, as the settings take it: a new band clears what the previous one left, a
 * focus asks for the band's information again, and each answer updates the firmware, battery,
 * lead-off state and the update on offer, or confirms the clock's sync.
 */
export function useSettingsBandEvents(state: SettingsState, bluetooth: ReturnType<typeof useBluetooth>) {
  const { device, dataReceived, dataDevice, getInfoCmd } = bluetooth;
  const { setters, refs, latestDevice } = state;
  const { batteryReadRef, checkSentRef, pendingOpenRef, pendingSyncRef, focusedRef, mountedRef } = refs;
  const { firmware: setFirmware, lastInfo: setLastInfo, battery: setBattery, update: setUpdate, bandFirmware: setBandFirmware, detection: setDetection } = setters;
  const { errorText: setErrorText, switchValue: setSwitchValue, notice: setNotice, connectNotice: setConnectNotice, detectionModal: setDetectionModal } = setters;
  // A new band, or none: what belonged to the previous one goes.
  const onBandChange = useEffectEvent(() => {
    pendingSyncRef.current = null;
    pendingOpenRef.current = null;
    setNotice(null);
    setDetection({ state: null, bandId: null });
    setBandFirmware(null);
    setErrorText('');
    // An open dialog whose band has gone gives way to the connect notice; a change to another band
    // just closes it.
    setDetectionModal((open) => {
      if (open && !device) setConnectNotice(true);
      return false;
    });
  });
  useEffect(() => onBandChange(), [device?.id]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when the band changes while focused, so a new band gets its own
      // battery reading and firmware check.
      focusedRef.current = true;
      batteryReadRef.current = false;
      setBattery(null);
      checkSentRef.current = false;
      if (latestDevice.current) void getInfoCmd();
      // Leaving the screen drops pending work, so an answer arriving later raises no dialog or
      // success notice over another screen.
      return () => {
        focusedRef.current = false;
        pendingSyncRef.current = null;
        pendingOpenRef.current = null;
        setNotice(null);
        batteryReadRef.current = false;
        setBattery(null);
      };
    }, [getInfoCmd, device?.id]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onBandEvent = useEffectEvent(() => {
    if (!dataDevice) return;
    if (dataDevice.cmd === CMD_ENUM.GET_INFO) {
      const data = dataDevice.data;
      latestBandInfo.current = data;
      setLastInfo(data);
      // An answer without a version keeps the firmware text already shown.
      if (data.SwV) setFirmware(data.SwV);
      const band = latestDevice.current;
      // A late answer from a previous band must not set the detection state of the current one.
      if (band && dataDevice.deviceId === band.id) {
        const state = getLeadDetectionState(dataDevice.rawData ?? data);
        setDetection({ state, bandId: band.id });
        setBandFirmware(data.SwV ?? null);
        // Completes the opening begun in useAutomaticDetection. The mark is removed first, so one
        // request opens the dialog at most once. State 1 opens it with the switch on, 0 with it
        // off, and null leaves an error text instead.
        if (pendingOpenRef.current === band.id) {
          pendingOpenRef.current = null;
          if (data.SwV && !usesCompactGetInfo(data.SwV)) setNotice({ title: 'Attention', message: 'EegAutomaticDetectionUnsupported' });
          else if (state === null) setErrorText(translate('EegAutomaticDetectionUnavailable'));
          else {
            setSwitchValue(state === 1);
            setDetectionModal(true);
          }
        }
      }
      // The first answer after a focus sets the battery and later ones leave it, so the figure
      // does not change while the screen is open.
      if (focusedRef.current && band && !batteryReadRef.current) {
        batteryReadRef.current = true;
        setBattery(data.CurBAT ?? null);
      }
      // Below the version from which checks apply, an earlier offer is withdrawn; the spread keeps
      // the image and modal fields.
      if (!isVersionGreaterOrEqual(data.SwV, FIRMWARE_CHECK_FROM)) {
        setUpdate((current) => ({ ...current, url: null, required: false }));
      } else if (!checkSentRef.current) {
        // Marked before the request, so further answers arriving meanwhile send no second one. A
        // failed check is logged and not repeated until the next focus or change of band.
        checkSentRef.current = true;
        api
          .checkFirmwareVersion(FIRMWARE_CHECK_PLATFORM, data.SwV ?? '')
          .then((answer) => {
            if (!mountedRef.current) return;
            const { refused, url, image } = refusedFirmwareUrl(answer);
            // The address is kept only for a refused version, which is also what makes the update
            // required.
            setUpdate((current) => ({ ...current, url: refused ? url : null, image, required: refused }));
          })
          .catch((error: unknown) => logger.warn('[EEG_SETTINGS] firmware check failed', error instanceof Error ? error.message : ''));
      }
    } else if (dataDevice.cmd === CMD_ENUM.SET_PARAMS) {
      const band = latestDevice.current;
      // The success notice needs a sync pending for this very band, so other parameter writes pass
      // silently.
      if (focusedRef.current && band && pendingSyncRef.current === band.id) {
        pendingSyncRef.current = null;
        setNotice({ title: 'Success', message: 'EegDateTimeSyncSuccess' });
      }
    }
  });
  useEffect(() => onBandEvent(), [dataReceived]);
}
