import { useState } from 'react';

import { bytesToHex } from '@/lib';

/** The body field in which the back end finds the request id of a send. */
export const REQUEST_ID_FIELD = 'request_id';

/** 128 random bits written in hex: the back end takes 8 to 64 letters, digits, "_" or "-". */
export function newRequestId(): string {
  const bytes = new Uint8Array(16);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytesToHex(bytes);
}

export interface RequestIds {
  /**
   * The request id of a send of this body: the same while the same body is sent again (a retry
   * after a lost reply gets the first answer and stores nothing twice), a new one for a changed body.
   */
  idFor(body: unknown): string;
  /** The send was answered: the next one, even of the same body, is a new request. */
  settled(): void;
}

export function createRequestIds(): RequestIds {
  let last: { key: string; id: string } | null = null;
  return {
    idFor(body) {
      const key = JSON.stringify(body) ?? '';
      if (!last || last.key !== key) last = { key, id: newRequestId() };
      return last.id;
    },
    settled() {
      last = null;
    },
  };
}

/** The request ids of one screen's sends, kept while the screen is open. */
export function useRequestIds(): RequestIds {
  const [ids] = useState(createRequestIds);
  return ids;
}

/** The body with the request id that the back end reads. */
export const withRequestId = <T extends object>(body: T, requestId: string | undefined): T =>
  requestId ? { ...body, [REQUEST_ID_FIELD]: requestId } : body;
