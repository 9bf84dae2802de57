/*
 * Turns one explorer session into what the screen draws: button labels, enabled flags, the active
 * tab and a few handlers. Labels and flags are derived from the session's view on each render, so
 * the state kept here is small: the tab, and two refs holding the previous command label and link
 * readiness. Effects compare those refs with the new values to pause or fail the recorder.
 * Failures while clearing stored keys or sharing the log end in an alert instead of reaching the
 * caller.
 */
import { alertUnboundCallFailure } from '@/core';
import { useEffect, useRef, useState } from 'react';

import { alertDialog } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';

import { getLeadDetectionState } from '../configuration';
import { getEegNotchFrequency } from '../protocol';
import { useManualFirmwareTools } from './manualFirmwareTools';
import { createAndShareMonitoringLogfile } from './logFiles';
import { EXPLORER_CMD, explorerState } from './state';
import {
  canSendCommand,
  canUseSelectedRecording,
  isLinkReady,
  useExplorerSession,
} from './useExplorerSession';

const SAMSUNG_CHECKPOINT_KEYS = ['@sleep', '@sleep_stage', '@step_count', '@heart_rate'];

/** The explorer screen's session, firmware tools and what its sections show and do. */
export function useExplorerScreen() {
  const session = useExplorerSession();
  const { view, patch, commands } = session;
  const [activeTab, setActiveTab] = useState<'general' | 'fuota'>('general');
  const ota = useManualFirmwareTools({
    device: view.device,
    isConnected: view.isConnected,
    validateScanRequirements: session.validateExplorerScanRequirements,
  });
  const otaState = ota.state;
  const ready = isLinkReady(view);
  const canSend = canSendCommand(view);
  const canUse = canUseSelectedRecording(view);
  const recorder = view.recorderStatus;
  // An error needs a status text left over once preparation has ended without a ready link; an
  // empty text means there is nothing to report.
  const hasConnectionError = view.connectionStatusText !== '' && !view.isPreparingConnection && !ready;
  const lead = getLeadDetectionState(view.infoResponse);
  const notch = getEegNotchFrequency(view.infoResponse);

  // What pauses the recorder besides its own button.
  const lastLabel = useRef(view.lastCommandLabel);
  // The session object is new on every render, so this effect runs each time; comparing with the
  // ref limits the pause to a real label change. The RECORDINGS command is exempt.
  useEffect(() => {
    if (lastLabel.current !== view.lastCommandLabel && recorder.isRecording && explorerState.currentCmd !== EXPLORER_CMD.RECORDINGS) {
      session.pauseRecorder('Registro pausado para executar outro comando.');
    }
    lastLabel.current = view.lastCommandLabel;
  }, [view.lastCommandLabel, recorder.isRecording, session]);

  const wasReady = useRef(ready);
  // Only the change from ready to not ready fails the recorder. A screen that opens without a link
  // starts with false in the ref and reports nothing.
  useEffect(() => {
    if (wasReady.current && !ready) session.failRecorder('Comunicação com o EEG interrompida.');
    wasReady.current = ready;
  }, [ready, session]);

  const changeTab = (id: string | number) => {
    if (id !== 'general') session.pauseRecorder('Registro pausado ao sair da aba Geral.');
    setActiveTab(id === 'fuota' ? 'fuota' : 'general');
  };

  const toggleLabel = recorder.isRecording
    ? 'Pausar registro'
    : recorder.hasStarted
      ? 'Retomar registro'
      : 'Iniciar registro';
  const toggleText = !recorder.isRecording && recorder.isBusy ? 'Salvando registro…' : toggleLabel;
  // While recording, the button stays enabled even if the link is no longer ready, so pausing
  // remains possible; starting or resuming needs a ready link. With isRecording false and isBusy
  // true, it reads 'Salvando registro…' and is disabled.
  const toggleEnabled =
    !view.configBusy &&
    !(recorder.isBusy && !recorder.isRecording) &&
    !view.isExportingRecorderTxt &&
    (recorder.isRecording || ready);

  const stateLine = (value: string | null) => value ?? 'Estado ainda não informado. Consulte a faixa.';
  const leadButton =
    view.configBusy && view.configKind === 'lead'
      ? 'Aguarde…'
      : lead === null
        ? 'Consultar estado'
        : lead === 1
          ? 'Desabilitar lead off detection'
          : 'Habilitar lead off detection';
  // Null means the band's answer holds no setting yet, so the button asks for it first. A value of
  // 50 offers 60 Hz, and any other known value offers 50 Hz.
  const notchButton =
    view.configBusy && view.configKind === 'notch'
      ? 'Aguarde…'
      : notch === null
        ? 'Consultar estado'
        : notch === 50
          ? 'Alterar para 60 Hz'
          : 'Alterar para 50 Hz';

  const resetDelta = async () => {
    try {
      await keyValueStorage.multiRemove(SAMSUNG_CHECKPOINT_KEYS);
      alertDialog.show('Delta resetado com sucesso');
    } catch (failure) {
      alertUnboundCallFailure(failure, 'Erro ao resetar Delta');
    }
  };

  const shareMonitoring = async () => {
    try {
      const result = await createAndShareMonitoringLogfile();
      if (result) alertDialog.show(result);
    } catch (failure) {
      alertUnboundCallFailure(failure, 'Erro', 'Ocorreu um erro inesperado.');
    }
  };
  return { activeTab, changeTab, session, view, patch, commands, ota, otaState, ready, canSend, canUse, recorder, hasConnectionError, lead, notch, toggleText, toggleEnabled, stateLine, leadButton, notchButton, resetDelta, shareMonitoring };
}

export type ExplorerScreen = ReturnType<typeof useExplorerScreen>;
