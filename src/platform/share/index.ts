import { files } from '@/platform/files';

import type { ShareFileRequest, ShareSheet } from './types';

/** Every share asked for, in order (the tests read it). */
export const shareRequests: ShareFileRequest[] = [];

const FILE_URL_PREFIX = 'file://';

const pathOf = (url: string): string => (url.startsWith(FILE_URL_PREFIX) ? url.slice(FILE_URL_PREFIX.length) : url);
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1) || 'file';

const isCancellation = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

async function shareWithBrowser(request: ShareFileRequest, file: File): Promise<void> {
  const withFile = { title: request.title, text: request.message, files: [file] };
  const data = navigator.canShare?.(withFile) ? withFile : { title: request.title, text: request.message };
  try {
    await navigator.share(data);
  } catch (error) {
    if (!isCancellation(error)) throw error;
  }
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  URL.revokeObjectURL(address);
}

// The browser's share sheet where it has one (phones), otherwise a download of the file.
export const shareSheet = {
  shareFile: async (request) => {
    shareRequests.push(request);
    const hasShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
    const hasDocument = typeof document !== 'undefined';
    if (!hasShare && !hasDocument) return;
    const path = pathOf(request.url);
    // As bytes: a document (a PDF) read as text would be re-encoded and so broken.
    const file = new File([(await files.readBytes(path)) as Uint8Array<ArrayBuffer>], nameOf(path), { type: request.mimeType });
    if (hasShare) await shareWithBrowser(request, file);
    else download(file);
  },
} satisfies ShareSheet;

export type { ShareFileRequest, ShareSheet } from './types';
