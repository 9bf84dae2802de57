/*
 * Holds the explorer screen's state as one flat object, with its starting values and the rules for
 * when actions are allowed. The rules are pure functions of that object, so the screen and the
 * session code can ask the same question and get the same answer. Link readiness is the base on
 * which the command rule builds; the rule for a chosen recording stands apart from it.
 */
import { type Device } from '@/platform/ble';

import { INITIAL_RECORDER_STATUS, type GetInfoRecorderStatus } from '../getInfoRecorder';

type Json = Record<string, unknown>;

/**
 * Null stands for not known or not received yet, while texts start as empty strings.
 */
export interface ExplorerView {
  bleManagerReady: boolean;
  device: Device | null;
  isConnected: boolean;
  mtu: number | null;
  isCommunicationReady: boolean;
  isPreparingConnection: boolean;
  connectionStatusText: string;
  infoResponse: Json | null;
  infoReceivedAt: string;
  recordingsResponse: Json | null;
  recordingsReceivedAt: string;
  configBusy: boolean;
  configKind: 'notch' | 'lead' | null;
  notchMessage: string;
  leadOffMessage: string;
  recorderStatus: GetInfoRecorderStatus;
  isExportingRecorderTxt: boolean;
  /**
   * Updated by replacing the array: the notification code compares references to tell whether the
   * list changed.
   */
  files: readonly string[];
  selectedFile: string;
  linesPerSecondText: string;
  lastCommandLabel: string;
  lastWriteHex: string;
  lastReplyHex: string;
  lastReplyTime: string;
  manualCommandHex: string;
  recordingPacketCount: number;
  /**
   * When null, the text conversion falls back to the typed line rate, or to the converter's own.
   */
  recordingEndTimestamp: number | null;
  /** The last finished read's summary, kept on screen after its alert. */
  lastReadSummary: string;
}

/**
 * Builds a new object per call, so one screen's state is not shared with the next.
 */
export const initialView = (): ExplorerView => ({
  bleManagerReady: false,
  device: null,
  isConnected: false,
  mtu: null,
  isCommunicationReady: false,
  isPreparingConnection: false,
  connectionStatusText: '',
  infoResponse: null,
  infoReceivedAt: '',
  recordingsResponse: null,
  recordingsReceivedAt: '',
  configBusy: false,
  configKind: null,
  notchMessage: '',
  leadOffMessage: '',
  recorderStatus: INITIAL_RECORDER_STATUS,
  isExportingRecorderTxt: false,
  files: [],
  selectedFile: '',
  linesPerSecondText: '',
  lastCommandLabel: '',
  lastWriteHex: '',
  lastReplyHex: '',
  lastReplyTime: '',
  manualCommandHex: '',
  recordingPacketCount: 0,
  recordingEndTimestamp: null,
  lastReadSummary: '',
});

/** `connected and notifications confirmed and no preparation running`. */
export const isLinkReady = (v: Pick<ExplorerView, 'isConnected' | 'isCommunicationReady' | 'isPreparingConnection'>): boolean =>
  v.isConnected && v.isCommunicationReady && !v.isPreparingConnection;

/** Commands need the link, an idle recorder and no configuration running. */
export const canSendCommand = (v: ExplorerView): boolean =>
  isLinkReady(v) && !v.recorderStatus.isRecording && !v.recorderStatus.isBusy && !v.configBusy;

/**
 * Does not ask for a connection, so a chosen recording stays usable after the link drops; a
 * connection still being prepared does block it.
 */
export const canUseSelectedRecording = (v: ExplorerView): boolean =>
  v.selectedFile !== '' && !v.configBusy && !v.recorderStatus.isRecording && !v.recorderStatus.isBusy && !v.isPreparingConnection;
