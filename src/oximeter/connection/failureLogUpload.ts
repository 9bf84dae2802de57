import type { UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import type { FileStore } from '@/platform/files';

import { isUploadAddress } from '../upload/readingFiles';
import type { ConnectionController, RecordedFailure } from './connectionController';
import { failureLogText } from './connectionLog';

export interface FailureLogDeps {
  /** The "oxlogs" remote setting's answer body. */
  readSwitch: () => Promise<unknown>;
  /** upload-parameters for the user the log is of: the answer body {upload_url, filename}. */
  getParameters: (body: { filename: string }, stillSameUser: UserBinding) => Promise<unknown>;
  files: Pick<FileStore, 'documentDirectory' | 'write' | 'upload'>;
  user: () => { id: string; name: string; email: string };
  phone: () => { model: string; os: string; appVersion: string };
  patientId: () => string;
  now?: () => number;
}

const TAG = '[OXY_LOG_UPLOAD]';

// What a failure's line says: its kind alone, never a message that could carry the upload address.
const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** The user id as it may stand in a file name. */
export const fileSafeUserId = (id: string): string => id.replace(/[^A-Za-z0-9_-]/g, '') || 'unknown_user';

/**
 * Uploads a session's connection log for support, once per session and only while the remote
 * "oxlogs" setting is exactly true. Every failure ends here quietly: the screen never waits for it.
 * The log is the one of the user who was connecting when it failed (`stillSameUser`): once another
 * user is signed in, no log is written, asked a slot for or uploaded, so that neither user's name
 * and address ends up beside the other's session.
 */
export async function uploadFailureLog(
  deps: FailureLogDeps,
  failure: RecordedFailure,
  controller: ConnectionController,
  stillSameUser: UserBinding,
): Promise<void> {
  if (controller.session.uploadStarted || controller.session.uploadFinished || !stillSameUser()) return;
  try {
    const body = await deps.readSwitch();
    const value = isRecord(body) && isRecord(body.data) ? body.data.value : undefined;
    if (value !== true) {
      logger.log(TAG, 'switched off');
      return;
    }
  } catch (error) {
    logger.log(TAG, 'the setting could not be read', kindOf(error));
    return;
  }
  if (!stillSameUser()) return;
  // The session as it is now: one started meanwhile has its own marks and lines.
  const session = controller.session;
  if (session.uploadStarted || session.uploadFinished) return;
  session.uploadStarted = true;
  const now = deps.now?.() ?? Date.now();
  const user = deps.user();
  const filename = `${fileSafeUserId(user.id)}_erro_${now}.txt`;
  const path = `${deps.files.documentDirectory}${filename}`;
  const phone = deps.phone();
  const text = failureLogText({
    code: failure.code,
    userId: user.id,
    userName: user.name,
    userEmail: user.email,
    patientId: deps.patientId(),
    deviceModel: phone.model,
    osVersion: phone.os,
    appVersion: phone.appVersion,
    sessionId: session.id,
    attempt: session.attempt,
    occurredAt: typeof failure.details.occurredAt === 'string' ? failure.details.occurredAt : new Date(now).toISOString(),
    lines: controller.buffer,
  });
  try {
    await deps.files.write(path, text);
  } catch (error) {
    logger.log(TAG, 'writing the log failed', kindOf(error));
    return;
  }
  if (!stillSameUser()) return;
  try {
    const slot = await deps.getParameters({ filename }, stillSameUser);
    if (!stillSameUser()) return;
    if (!isRecord(slot) || typeof slot.upload_url !== 'string' || !isUploadAddress(slot.upload_url)) throw new Error('No https upload slot');
    const result = await deps.files.upload(slot.upload_url, path, { method: 'PUT', headers: { 'Content-Type': 'text/plain' } });
    if (result.status < 200 || result.status >= 300) throw new Error(`upload answered ${result.status}`);
    session.uploadFinished = true;
    logger.log(TAG, 'uploaded');
  } catch (error) {
    logger.log(TAG, 'the upload failed', kindOf(error));
  }
}
