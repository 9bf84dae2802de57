/*
 * Opens the automatic detection dialog with a known switch position and sends changes to the band.
 * Opening has two paths: a state already known for this band opens the dialog at once, otherwise a
 * read command is sent and useSettingsBandEvents opens it when the answer arrives. The two hooks
 * meet in pendingOpenRef, which holds the id of the band being asked. After each await the band is
 * compared with the one at the start, so a late result does not touch another band's display.
 */
import { usesCompactGetInfo, useBluetooth } from '@/headband/link';
import { translate } from '@/localization';

import { automaticDetectionErrorText } from './EegAutomaticDetectionModal';

import type { SettingsState } from './useSettingsState';

/** The automatic reading start: opening its dialog after reading the band's state, and changing it. */
export function useAutomaticDetection(state: SettingsState, bluetooth: ReturnType<typeof useBluetooth>) {
  const { getLeadDetectionStateCmd, setLeadDetectionCmd, fuotaInProgress } = bluetooth;
  const { detectionRef } = state;
  const { busy, bandFirmware, detectionModal, errorText } = state.fields;
  const { setters, refs, latestDevice } = state;
  const { pendingOpenRef, mountedRef } = refs;
  const { detection: setDetection } = setters;
  const { errorText: setErrorText, switchValue: setSwitchValue, notice: setNotice, connectNotice: setConnectNotice, detectionModal: setDetectionModal, busy: setBusy } = setters;
  const handleOpenAutomaticDetection = async () => {
    const band = latestDevice.current;
    if (!band) {
      setConnectNotice(true);
      return;
    }
    if (busy || fuotaInProgress) return;
    setErrorText('');
    // An unknown firmware (null) passes, since the band's answer brings the version and is checked
    // again there.
    if (bandFirmware && !usesCompactGetInfo(bandFirmware)) {
      setNotice({ title: 'Attention', message: 'EegAutomaticDetectionUnsupported' });
      return;
    }
    // The state counts only for the band it was read from; a null state leads to a fresh read.
    const known = detectionRef.current;
    if (known.bandId === band.id && (known.state === 0 || known.state === 1)) {
      setSwitchValue(known.state === 1);
      setDetectionModal(true);
      return;
    }
    // Set before the command, because the answer may be handled before the await returns.
    pendingOpenRef.current = band.id;
    setBusy(true);
    try {
      await getLeadDetectionStateCmd();
    } catch (error) {
      // Without this, a later information answer would open a dialog whose request had already
      // failed.
      pendingOpenRef.current = null;
      if (mountedRef.current && latestDevice.current?.id === band.id) {
        if (error instanceof Error && error.message === 'not_connected') setConnectNotice(true);
        else setErrorText(automaticDetectionErrorText(error, true));
      }
    } finally {
      if (mountedRef.current) setBusy(false);
    }
  };

  const handleChangeAutomaticDetection = async (value: boolean) => {
    const band = latestDevice.current;
    if (!band) {
      setDetectionModal(false);
      setConnectNotice(true);
      return;
    }
    if (busy || fuotaInProgress) return;
    // Kept for the way back: if the command fails, the switch returns to this state, and an
    // unknown one (null) shows as off.
    const before = detectionRef.current.state;
    setBusy(true);
    setSwitchValue(value);
    setErrorText('');
    try {
      const state = await setLeadDetectionCmd(value);
      if (mountedRef.current && latestDevice.current?.id === band.id) {
        // The band's reply wins over the request: asking for true and getting 0 leaves the switch
        // off.
        setDetection({ state, bandId: band.id });
        setSwitchValue(state === 1);
      }
    } catch (error) {
      if (mountedRef.current && latestDevice.current?.id === band.id) {
        setSwitchValue(before === 1);
        if (error instanceof Error && error.message === 'not_connected') {
          setDetectionModal(false);
          setConnectNotice(true);
        } else setErrorText(automaticDetectionErrorText(error));
      }
    } finally {
      if (mountedRef.current) setBusy(false);
    }
  };

  // While the dialog is closed, the entry shows loading first, then an error if there is one. With
  // the dialog open the error belongs to the dialog, so the entry keeps its normal text.
  const detectionDescription =
    busy && !detectionModal
      ? translate('EegAutomaticDetectionLoading')
      : detectionModal || errorText === ''
        ? translate('EegAutomaticDetectionDescription')
        : errorText;

  return { handleOpenAutomaticDetection, handleChangeAutomaticDetection, detectionDescription };
}
