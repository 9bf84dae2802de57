import { Directory, File, Paths, UploadType } from 'expo-file-system';

import type { FileStore } from './types';

const withTrailingSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

const existingFile = (path: string): File => {
  const file = new File(path);
  if (!file.exists) throw new Error(`No file at ${path}`);
  return file;
};

const createdFile = (path: string): File => {
  const file = new File(path);
  if (!file.exists) file.create({ intermediates: true });
  return file;
};

export const files = {
  documentDirectory: withTrailingSlash(Paths.document.uri),
  append: async (path, text) => {
    createdFile(path).write(text, { append: true });
  },
  read: async (path) => existingFile(path).text(),
  write: async (path, text) => {
    createdFile(path).write(text);
  },
  writeBytes: async (path, bytes) => {
    createdFile(path).write(bytes);
  },
  appendBytes: async (path, bytes) => {
    createdFile(path).write(bytes, { append: true });
  },
  readBytes: async (path) => existingFile(path).bytes(),
  download: async (url, path) => {
    const target = new File(path);
    try {
      // Rejects on an answer that is not 2xx.
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      // The platform's download keeps no answer headers: the size and digest checks stand alone.
      return { status: 200, size: file.size, contentType: null };
    } catch (error) {
      // Android streams into the target: a download that broke off leaves part of a file there.
      if (target.exists) target.delete();
      throw error;
    }
  },
  upload: async (url, path, { method, headers, onProgress }) => {
    // Streamed from the file by the platform: the recording's bytes never pass through the app's thread.
    const fileUri = path.startsWith('file://') ? path : `file://${path}`;
    const result = await existingFile(fileUri).upload(url, {
      httpMethod: method,
      uploadType: UploadType.BINARY_CONTENT,
      headers,
      onProgress: onProgress ? ({ bytesSent, totalBytes }) => onProgress({ sent: bytesSent, total: totalBytes > 0 ? totalBytes : null }) : undefined,
    });
    return { status: result.status };
  },
  ensureDirectory: async (path) => {
    const directory = new Directory(path);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },
  delete: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  exists: async (path) => new File(path).exists,
  size: async (path) => existingFile(path).size,
} satisfies FileStore;

export type { DownloadResult, FileStore, UploadOptions, UploadProgress, UploadResult } from './types';
