import type { FileStore } from './types';

// The browser build and the tests keep their files in memory for the life of the page.
const contents = new Map<string, string>();

const utf8ByteLength = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

const existing = (path: string): string => {
  const text = contents.get(path);
  if (text === undefined) throw new Error(`No file at ${path}`);
  return text;
};

export const files = {
  documentDirectory: '/documents/',
  append: async (path, text) => {
    contents.set(path, (contents.get(path) ?? '') + text);
  },
  read: async (path) => existing(path),
  write: async (path, text) => {
    contents.set(path, text);
  },
  delete: async (path) => {
    contents.delete(path);
  },
  exists: async (path) => contents.has(path),
  size: async (path) => utf8ByteLength(existing(path)),
} satisfies FileStore;

/** Test hook: forgets every file. */
export function clearMemoryFiles(): void {
  contents.clear();
}

export type { FileStore } from './types';
