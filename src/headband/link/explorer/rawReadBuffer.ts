/** Pending payload bytes are appended to the raw file once they reach this many. */
export const RAW_FLUSH_BYTES = 16384;

export interface RawFileWriter {
  appendBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
}

export interface RawReadBuffer {
  /** Queues a payload; appends once enough is pending. */
  add(payload: ArrayLike<number>): void;
  /** Appends what is pending when forced or past the threshold; gives the write chain. */
  queueFlush(force: boolean, path: string): Promise<void>;
  /** Appends everything pending, waits for the chain and rejects with a kept append error. */
  ensureFlushed(path: string): Promise<void>;
  /**
   * Waits for the appends already started, then empties the raw file: a new download never
   * receives a late append of the one before it.
   */
  recreate(path: string): Promise<void>;
  reset(): void;
  pendingBytes(): number;
}

export function createRawReadBuffer(writer: RawFileWriter): RawReadBuffer {
  let chunks: Uint8Array[] = [];
  let pending = 0;
  let chain: Promise<void> = Promise.resolve();
  let writeError: unknown = null;
  // Every append of the run, of every reset, so a new file waits for the old ones.
  let everything: Promise<void> = Promise.resolve();

  const join = (parts: Uint8Array[]): Uint8Array => {
    const all = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
      all.set(part, at);
      at += part.length;
    }
    return all;
  };

  const buffer: RawReadBuffer = {
    add(payload) {
      const chunk = Uint8Array.from(payload as ArrayLike<number>);
      chunks.push(chunk);
      pending += chunk.length;
    },
    queueFlush(force, path) {
      if (!path || pending === 0 || (!force && pending < RAW_FLUSH_BYTES)) return chain;
      const bytes = join(chunks);
      chunks = [];
      pending = 0;
      chain = chain.then(() =>
        writer.appendBytes(path, bytes).catch((error: unknown) => {
          if (writeError === null) writeError = error ?? new Error('append_failed');
        }),
      );
      everything = everything.then(() => chain);
      return chain;
    },
    async ensureFlushed(path) {
      await buffer.queueFlush(true, path);
      if (writeError !== null) throw writeError;
    },
    async recreate(path) {
      buffer.reset();
      await everything.catch(() => undefined);
      await writer.writeBytes(path, new Uint8Array(0));
    },
    reset() {
      chunks = [];
      pending = 0;
      chain = Promise.resolve();
      writeError = null;
    },
    pendingBytes: () => pending,
  };
  return buffer;
}
