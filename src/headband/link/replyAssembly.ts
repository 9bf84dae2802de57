import { base64ToBytes, hasResponse } from './protocol';

/** Start byte, status and its inverse, two reply-specific bytes and the payload length. */
export const REPLY_HEADER_BYTES = 7;
/** The band may close a reply with a CRC byte after the payload; the app reads nothing there. */
const TRAILER_BYTES = 1;
/**
 * The longest reply assembled from several notifications: room for a GET INFO with a long list of
 * recordings. A header that declares more is taken as it came, so a garbled length field cannot
 * swallow the notifications that follow it.
 */
export const MAX_ASSEMBLED_REPLY_BYTES = 4096;

export const declaredReplyLength = (frame: ArrayLike<number>): number =>
  REPLY_HEADER_BYTES + ((frame[5] << 8) | frame[6]);

/** A frame that holds every byte its length field declares. */
export const isCompleteReply = (frame: ArrayLike<number>): boolean =>
  frame.length >= REPLY_HEADER_BYTES && frame.length >= declaredReplyLength(frame);

const decode = (value: string): number[] | null => {
  try {
    return base64ToBytes(value);
  } catch {
    return null;
  }
};

// A notification that passes the header check and holds exactly what its length field declares
// is a reply of its own, not the middle of a longer one.
function isWholeReply(bytes: number[]): boolean {
  if (bytes.length < REPLY_HEADER_BYTES || bytes[0] !== 0x55 || bytes[1] !== (bytes[2] ^ 0xff)) return false;
  const declared = declaredReplyLength(bytes);
  return bytes.length >= declared && bytes.length <= declared + TRAILER_BYTES;
}

export interface ReplyAssembler {
  /**
   * One notification's value in; the replies it completes out, in order: each as its bytes, or
   * null for a value that failed the header check (read as an empty reply). A reply longer than
   * one notification (the phone may grant a smaller MTU than asked) comes out once its last piece
   * is in; a reply cut short comes out incomplete when the next reply begins.
   */
  push(value: string | null | undefined): (number[] | null)[];
  /** Drops a reply in progress: a new request was written, or the link changed. */
  reset(): void;
}

export function createReplyAssembler(): ReplyAssembler {
  let partial: { bytes: number[]; expected: number } | null = null;
  // The reply just assembled ended at its payload: its CRC byte may still come on its own.
  let trailerMayFollow = false;

  function fresh(value: string): (number[] | null)[] {
    const frame = hasResponse(value);
    if (frame && frame.length >= REPLY_HEADER_BYTES) {
      const expected = declaredReplyLength(frame);
      if (frame.length < expected && expected <= MAX_ASSEMBLED_REPLY_BYTES) {
        partial = { bytes: frame, expected };
        return [];
      }
    }
    return [frame];
  }

  function continuePartial(current: { bytes: number[]; expected: number }, value: string): (number[] | null)[] {
    const bytes = decode(value);
    const fits = bytes !== null && current.bytes.length + bytes.length <= current.expected + TRAILER_BYTES;
    if (!bytes || !fits || isWholeReply(bytes)) {
      partial = null;
      return [current.bytes, ...fresh(value)];
    }
    for (const byte of bytes) current.bytes.push(byte);
    if (current.bytes.length < current.expected) return [];
    partial = null;
    trailerMayFollow = current.bytes.length === current.expected;
    return [current.bytes];
  }

  return {
    push(value) {
      const text = typeof value === 'string' ? value : '';
      if (partial) return continuePartial(partial, text);
      if (trailerMayFollow) {
        trailerMayFollow = false;
        if (decode(text)?.length === TRAILER_BYTES) return [];
      }
      return fresh(text);
    },
    reset() {
      partial = null;
      trailerMayFollow = false;
    },
  };
}
