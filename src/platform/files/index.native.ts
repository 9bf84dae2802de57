import { File, Paths } from 'expo-file-system';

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
  delete: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  exists: async (path) => new File(path).exists,
  size: async (path) => existingFile(path).size,
} satisfies FileStore;

export type { FileStore } from './types';
