/*
 * Turns the server's answer to a version check into one offer, which callers show, hide or hand to
 * the update.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core';
import { logger } from '@/lib';

import { FIRMWARE_CHECK_FROM, FIRMWARE_CHECK_PLATFORM, isVersionGreaterOrEqual, OTA_ONLY_VERSION, refusedFirmwareUrl, type FirmwareImageCheck } from '../../connect/versions';

export interface FirmwareOffer {
  url: string | null;
  /**
   * Image check data from the same answer as url; the two are set together.
   */
  image?: FirmwareImageCheck;
  mandatory: boolean;
  visible: boolean;
}

/**
 * Also replaces an earlier offer when a connected band's version is accepted.
 */
const NO_OFFER: FirmwareOffer = { url: null, mandatory: false, visible: false };

const logCheckFailure = (error: unknown) =>
  logger.warn('[EEG_CONNECT] firmware check failed', error instanceof Error ? error.message : '');

/**
 * The firmware update the server offers: asked once a connected band reports its version, or for
 * a band seen only in update mode (then the update is mandatory).
 */
export function useFirmwareOffer() {
  const [offer, setOffer] = useState<FirmwareOffer>(NO_OFFER);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const checkBandVersion = useCallback((version: string | undefined) => {
    // Versions below FIRMWARE_CHECK_FROM never reach the server.
    if (!isVersionGreaterOrEqual(version, FIRMWARE_CHECK_FROM)) return;
    api
      .checkFirmwareVersion(FIRMWARE_CHECK_PLATFORM, version ?? '')
      .then((answer) => {
        // The answer may arrive after the screen has closed.
        if (!mounted.current) return;
        const { refused, url, image } = refusedFirmwareUrl(answer);
        setOffer(refused ? { url, image, mandatory: false, visible: true } : NO_OFFER);
      })
      .catch(logCheckFailure);
  }, []);

  // No version was reported, so OTA_ONLY_VERSION is sent instead. An answer that isn't a refusal
  // leaves the current offer untouched, unlike checkBandVersion.
  const checkUpdateModeBand = useCallback(() => {
    api
      .checkFirmwareVersion(FIRMWARE_CHECK_PLATFORM, OTA_ONLY_VERSION)
      .then((answer) => {
        const { refused, url, image } = refusedFirmwareUrl(answer);
        if (refused && mounted.current) setOffer({ url, image, mandatory: true, visible: true });
      })
      .catch(logCheckFailure);
  }, []);

  // Keeps url and image, since the update closes the offer just before it starts and still needs
  // them.
  const closeOffer = useCallback(() => setOffer((current) => ({ ...current, visible: false })), []);

  return { offer, checkBandVersion, checkUpdateModeBand, closeOffer };
}
