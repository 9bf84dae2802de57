/*
 * Toggles the notch filter or the lead-off detection as one request at a time, kept in
 * core.configRequest. handleConfiguration works out the opposite of the state in the last info
 * response and sends it, leaving the request in phase 'ack'; with an unknown state it goes
 * straight to reading the state back. A finished write does not end the request.
 * finishConfigurationRequest does, called here on a timeout or an error and by the disconnection
 * handling when the link is lost.
 */
import { bytesToHex } from '@/lib';
import { alertDialog } from '@/platform/alert';

import { buildLeadDetectionCommand, buildNotchCommand, getLeadDetectionState } from '../../configuration';
import { bytesToBase64, getEegNotchFrequency, getInfoData } from '../../protocol';
import { base64ToHex } from '../consoleFrames';
import { EXPLORER_CMD, explorerState } from '../state';
import { messageOf, type ExplorerCore, type ConfigRequest } from './core';
import { canSendCommand } from './view';

const CONFIG_TIMEOUT_MS = 10000;

/** The notch filter and the lead-off detection: the change, the band's acknowledgement and the read back. */
export function createExplorerConfiguration(core: ExplorerCore) {
  const { viewBox, patch, configRequest, diag, write } = core;

  const finishConfigurationRequest = (
    (message = '') => {
      // Without an open request this does nothing, so callers such as the disconnect listener need
      // not check first. Dropping the request also clears its timer and frees the way for the next
      // change.
      const request = configRequest.current;
      if (!request) return;
      if (request.timer) clearTimeout(request.timer);
      configRequest.current = null;
      explorerState.currentCmd = null;
      patch({ configBusy: false, configKind: null, [request.kind === 'notch' ? 'notchMessage' : 'leadOffMessage']: message });
    }
  );

  const setRequestMessage = (request: ConfigRequest, message: string) =>
    patch({ [request.kind === 'notch' ? 'notchMessage' : 'leadOffMessage']: message });

  const readBackConfiguration = (
    async (request: ConfigRequest) => {
      // The phase changes before the write, so a reply arriving early is already met as a read
      // back. The request's timer is not started again: one limit covers the whole exchange.
      request.phase = 'readback';
      explorerState.currentCmd = EXPLORER_CMD.GET_INFO;
      const frame = getInfoData();
      patch({ lastCommandLabel: 'GET INFO', lastWriteHex: base64ToHex(frame) });
      await write(frame, request.deviceId);
    }
  );

  const handleConfiguration = (
    async (kind: 'notch' | 'lead') => {
      const v = viewBox.current;
      if (!canSendCommand(v) || configRequest.current || !v.device) return;
      // A running file read has currentCmd set to its own command, and a configuration change
      // would overwrite it.
      if (diag.isRunning()) {
        alertDialog.show('Aguarde a leitura do arquivo terminar.');
        return;
      }
      const state = kind === 'notch' ? getEegNotchFrequency(v.infoResponse) : getLeadDetectionState(v.infoResponse);
      // Notch: 50 gives 60, and another known value, such as 60, gives 50. Lead-off: 0 gives 1 and
      // 1 gives 0. An unknown state gives null, so nothing is changed and the state is only
      // queried.
      const target = state === null ? null : kind === 'notch' ? (state !== 50 ? 50 : 60) : 1 - state;
      const request: ConfigRequest = {
        kind,
        deviceId: v.device.id,
        target,
        phase: target === null ? 'readback' : 'ack',
        opcode: kind === 'notch' ? EXPLORER_CMD.NOTCH : EXPLORER_CMD.LEAD_OFF,
        label: kind === 'notch' ? 'filtro notch' : 'lead off detection',
        timer: null,
      };
      configRequest.current = request;
      patch({ configBusy: true, configKind: kind });
      setRequestMessage(request, target === null ? 'Consultando estado…' : 'Enviando configuração…');
      request.timer = setTimeout(() => {
        // The identity check keeps a late timer from closing a newer request.
        if (configRequest.current === request) finishConfigurationRequest('Não foi possível confirmar o estado. Consulte novamente.');
      }, CONFIG_TIMEOUT_MS);
      try {
        if (target === null) {
          await readBackConfiguration(request);
        } else {
          explorerState.currentCmd = request.opcode as 22 | 24;
          const bytes = kind === 'notch' ? buildNotchCommand(target) : buildLeadDetectionCommand(target);
          patch({ lastCommandLabel: kind === 'notch' ? 'SELECT NOTCH' : 'SET LEAD OFF DETECTION', lastWriteHex: bytesToHex(bytes) });
          // The write names the device the request was opened for, so it does not depend on what
          // the view holds by then.
          await write(bytesToBase64(bytes), request.deviceId);
        }
      } catch (error) {
        if (configRequest.current === request) finishConfigurationRequest(`Erro na comunicação: ${messageOf(error)}`);
      }
    }
  );

  return { finishConfigurationRequest, setRequestMessage, readBackConfiguration, handleConfiguration };
}

export type ExplorerConfiguration = ReturnType<typeof createExplorerConfiguration>;
