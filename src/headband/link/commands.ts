import { linkFailure, linkLog } from './diagnostics';
import { MAIN_SERVICE_UUID, WRITE_CHARACTERISTIC_UUID } from './constants';
import { currentDeviceId, link } from './linkState';
import {
  type Brightness,
  CMD_ENUM,
  type CmdTag,
  eraseFiles,
  eraseSpecificFile,
  getInfoData,
  readFileEnd,
  resetFactory,
  syncParams,
} from './protocol';
import { type LinkSession, stateDeviceId } from './session';

/**
 * Writes one request frame under its tag and waits for the write. Answers false without writing
 * while a configuration request runs (silently) or no band is adopted; false, with the tag cleared,
 * when the write fails. The tag is set before the write leaves, since the band may answer first.
 */
export async function writeCharacteristic(session: LinkSession, tag: CmdTag, frame: string): Promise<boolean> {
  // Checked again right before the tag is set, with nothing in between that could write the notch.
  if (tag !== CMD_ENUM.GET_INFO) while (awaitsNotchAcknowledgement(session)) await pause(NOTCH_ACK_POLL_MS);
  if (session.config.isRequestInFlight()) return false;
  const device = link.currentDevice;
  if (!device) {
    linkLog('[BLE_RECOVERY] write_blocked_no_device', {
      recoverySessionId: session.recoverySessionId,
      command: tag,
      currentDeviceId: null,
      stateDeviceId: stateDeviceId(session),
    });
    return false;
  }
  link.pendingTag = tag;
  link.writeSerial += 1;
  const serial = link.writeSerial;
  session.assembler.reset();
  linkLog('[BLE_DIAG] write', { cmd: tag });
  if (tag === CMD_ENUM.GET_INFO) {
    linkLog('[BLE_RECOVERY] getInfo_write', {
      recoverySessionId: session.recoverySessionId,
      currentDeviceId: device.id,
      stateDeviceId: stateDeviceId(session),
    });
  }
  try {
    await session.central.writeCharacteristicWithResponseForDevice(
      device.id,
      MAIN_SERVICE_UUID,
      WRITE_CHARACTERISTIC_UUID,
      frame,
    );
    linkLog('Dados escritos com sucesso');
    return true;
  } catch (error) {
    linkFailure('Erro na escrita', error);
    // A later request owns the tag by now; only this write's own tag goes.
    if (link.writeSerial === serial && link.pendingTag === tag) link.pendingTag = null;
    return false;
  }
}

const NOTCH_ACK_WAIT_MS = 1000;
const NOTCH_ACK_POLL_MS = 10;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The band's acknowledgement of the mains frequency is recognised only while no request but a
 * GET INFO is pending: a request written before it arrives would read it as its own reply (a
 * READ START would take it for a recording of no packets). Such a request waits for it, up to
 * a second once per notch write, so a band that never acknowledges holds nothing up for long.
 */
function awaitsNotchAcknowledgement(session: LinkSession): boolean {
  if (!session.config.outstandingNotchWrite()) {
    session.notchWaitUntil = null;
    return false;
  }
  session.notchWaitUntil ??= Date.now() + NOTCH_ACK_WAIT_MS;
  return Date.now() < session.notchWaitUntil;
}

const isTransferring = (): boolean =>
  link.pendingTag === CMD_ENUM.READ_START || link.pendingTag === CMD_ENUM.READ_CONTENT;

/**
 * GET INFO, unless the connection sync holds it back or a transfer runs: a GET INFO written
 * mid-transfer would take the tag, and the rest of the recording would be read as its replies.
 */
export function getInfoCmd(session: LinkSession): Promise<boolean> {
  if (session.syncRecord || (link.needsSync && link.pendingTag !== null)) {
    linkLog('[CORVISET_NOTCH]', { status: 'initializing', reason: 'get_info_deferred_until_initialization_finishes' });
    return Promise.resolve(false);
  }
  if (isTransferring()) {
    linkLog('[BLE_DIAG] getInfo deferred', { reason: 'transfer_in_progress', currentDeviceId: currentDeviceId() });
    return Promise.resolve(false);
  }
  return writeCharacteristic(session, CMD_ENUM.GET_INFO, getInfoData());
}

/** The band names its recordings by their start in Unix seconds: one to ten digits. */
export const isRecordingName = (name: unknown): name is string => typeof name === 'string' && /^\d{1,10}$/.test(name);

/** Logs a recording name that is no decimal text of one to ten digits; true when the name is usable. */
export function checkRecordingName(name: unknown, command: string): name is string {
  if (isRecordingName(name)) return true;
  linkLog('[BLE_DIAG] recording name skipped', { command, name: typeof name === 'string' ? name : typeof name });
  return false;
}

export const setParamsCmd = (session: LinkSession, brightness?: Brightness | string | null): Promise<boolean> =>
  writeCharacteristic(session, CMD_ENUM.SET_PARAMS, syncParams(brightness));

export const eraseFilesCmd = (session: LinkSession): Promise<boolean> =>
  writeCharacteristic(session, CMD_ENUM.ERASE_FILES, eraseFiles());

export function eraseSpecificFilesCmd(session: LinkSession, name: string): Promise<boolean> {
  // Any other text would pack into the name of some other recording, which the band would erase.
  if (!checkRecordingName(name, 'eraseSpecificFilesCmd')) return Promise.resolve(false);
  return writeCharacteristic(session, CMD_ENUM.ERASE_FILE, eraseSpecificFile(name));
}

export const resetFactoryCmd = (session: LinkSession): Promise<boolean> =>
  writeCharacteristic(session, CMD_ENUM.RESET, resetFactory());

/** The 0x05 request: the band starts a new recording, and its answer drops the link. */
export const StartReadCmd = (session: LinkSession): Promise<boolean> =>
  writeCharacteristic(session, CMD_ENUM.READ_END, readFileEnd());
