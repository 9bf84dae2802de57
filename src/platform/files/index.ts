import type { DownloadResult, FileStore, UploadOptions, UploadResult } from './types';

// The browser build and the tests keep their files in memory for the life of the page. A file is
// the list of what was written to it, so appending a long recording chunk by chunk copies nothing.
type Part = string | Uint8Array;
const contents = new Map<string, Part[]>();

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const utf8ByteLength = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

const existing = (path: string): Part[] => {
  const parts = contents.get(path);
  if (parts === undefined) throw new Error(`No file at ${path}`);
  return parts;
};

const add = (path: string, part: Part): void => {
  const parts = contents.get(path);
  if (parts) parts.push(part);
  else contents.set(path, [part]);
};

function bytesOf(parts: Part[]): Uint8Array {
  const encoded = parts.map((part) => (typeof part === 'string' ? encoder.encode(part) : part));
  const whole = new Uint8Array(encoded.reduce((total, part) => total + part.length, 0));
  let offset = 0;
  for (const part of encoded) {
    whole.set(part, offset);
    offset += part.length;
  }
  return whole;
}

const textOf = (parts: Part[]): string =>
  parts.every((part) => typeof part === 'string') ? parts.join('') : decoder.decode(bytesOf(parts));

// The caller may reuse its buffer once the write has answered.
const copyOf = (bytes: Uint8Array): Uint8Array => bytes.slice();

function uploadWithProgress(
  url: string,
  bytes: Uint8Array,
  method: UploadOptions['method'],
  headers: Record<string, string>,
  onProgress: NonNullable<UploadOptions['onProgress']>,
): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    request.withCredentials = false;
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => onProgress({ sent: event.loaded, total: event.lengthComputable ? event.total : null });
    request.onload = () => resolve({ status: request.status });
    request.onerror = () => reject(new Error('Upload failed: no answer'));
    request.onabort = () => reject(new Error('Upload aborted'));
    request.send(new Blob([bytes as BlobPart], { type: headers['Content-Type'] ?? 'application/octet-stream' }));
  });
}

export const files = {
  documentDirectory: '/documents/',
  append: async (path, text) => {
    add(path, text);
  },
  read: async (path) => textOf(existing(path)),
  write: async (path, text) => {
    contents.set(path, [text]);
  },
  writeBytes: async (path, bytes) => {
    contents.set(path, [copyOf(bytes)]);
  },
  appendBytes: async (path, bytes) => {
    add(path, copyOf(bytes));
  },
  readBytes: async (path) => bytesOf(existing(path)),
  download: async (url, path): Promise<DownloadResult> => {
    // credentials "omit": the browser's cookies of the address stay home as well.
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    contents.set(path, [bytes]);
    return { status: response.status, size: bytes.length, contentType: response.headers?.get('content-type') ?? null };
  },
  upload: async (url, path, { method, headers, onProgress }) => {
    const bytes = bytesOf(existing(path));
    // Only XMLHttpRequest tells how much of a body has gone out.
    if (onProgress && typeof XMLHttpRequest !== 'undefined') return uploadWithProgress(url, bytes, method, headers, onProgress);
    const response = await fetch(url, {
      method,
      headers,
      credentials: 'omit',
      body: new Blob([bytes as BlobPart], { type: headers['Content-Type'] ?? 'application/octet-stream' }),
    });
    return { status: response.status };
  },
  // Paths are plain keys here: a directory needs no creating.
  ensureDirectory: async () => undefined,
  delete: async (path) => {
    contents.delete(path);
  },
  exists: async (path) => contents.has(path),
  size: async (path) =>
    existing(path).reduce((total, part) => total + (typeof part === 'string' ? utf8ByteLength(part) : part.length), 0),
} satisfies FileStore;

/** Test hook: forgets every file. */
export function clearMemoryFiles(): void {
  contents.clear();
}

export type { DownloadResult, FileStore, UploadOptions, UploadProgress, UploadResult } from './types';
