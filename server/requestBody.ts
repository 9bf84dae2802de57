import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

/** The body of a request, refused with 413 as soon as it grows past `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else {
        // Refused at once: the rest is not waited for, only dropped as it comes (see drainRefusedBody).
        tooLarge = true;
        chunks.length = 0;
        reject(new HttpError(413, 'The request body is too large.', {}, { Connection: 'close' }));
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// What of a refused body is still read and dropped after the answer, at most, and for how long.
const MAX_DRAINED_BYTES = 32 * 1024 * 1024;
const DRAIN_MS = 10_000;

/**
 * A client that is still sending a refused body reads the answer only if its connection stays
 * open until it has sent it: closed earlier, the client gets a reset instead. So the rest is read
 * and dropped, up to a bound of bytes and time, past which the connection is cut all the same;
 * the connection closes once the body is over. `end` ends the answer, which is already written.
 */
export function drainRefusedBody(req: IncomingMessage, end: () => void): void {
  if (req.readableEnded) {
    end();
    return;
  }
  let drained = 0;
  let settled = false;
  const settle = (cut: boolean) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    end();
    if (cut) req.socket.destroy();
  };
  const timer = setTimeout(() => settle(true), DRAIN_MS);
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > MAX_DRAINED_BYTES) settle(true);
  });
  req.once('end', () => settle(false));
  req.once('close', () => settle(false));
  req.resume();
}

/** A 413 at once for a body announced larger than the route takes, before a byte of it is read. */
export function refuseAnnouncedSize(req: IncomingMessage, limit: number): void {
  const announced = req.headers['content-length'];
  if (announced === undefined) return;
  if (!/^\d+$/.test(announced)) throw new HttpError(400, 'The Content-Length is not a number.', {}, { Connection: 'close' });
  if (Number(announced) > limit) throw new HttpError(413, 'The request body is too large.', {}, { Connection: 'close' });
}
