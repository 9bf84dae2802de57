import { NativeModules } from 'react-native';

import { files } from '@/platform/files';

import { byteCountOf, checkedEndTimestamp, checkedRawFilePath, checkedRecordingName, checkedTimeIncrement, chunksOf } from './arguments';
import { BACKGROUND_PROCESSOR_UNAVAILABLE, type BackgroundProcessor, type RecordingBytes } from './types';

/** The module as the native side registers it: bytes as a list of values 0-255. */
interface NativeBackgroundProcessor {
  processByteArray?: (bytes: number[], name: string) => Promise<string>;
  processByteArrayWithEndTimestamp?: (bytes: number[], name: string, endTimestamp: string) => Promise<string>;
  processByteArrayWithTimeIncrement?: (bytes: number[], name: string, millisecondsPerLine: number) => Promise<string>;
  processRawByteFile?: (rawPath: string, name: string) => Promise<string>;
  processRawByteFileWithEndTimestamp?: (rawPath: string, name: string, endTimestamp: string) => Promise<string>;
  processRawByteFileWithTimeIncrement?: (rawPath: string, name: string, millisecondsPerLine: number) => Promise<string>;
  createByteDumpFromRawByteFile?: (rawPath: string, name: string) => Promise<string>;
  zipFile?: (source: string, destination: string) => Promise<unknown>;
}

// The module reads the raw file itself: only a file of the app's documents directory is named to it.
const rawFile = (rawPath: string): string => checkedRawFilePath(rawPath, files.documentDirectory);

const nativeModule = (): NativeBackgroundProcessor | null | undefined =>
  NativeModules.BackgroundProcessor as NativeBackgroundProcessor | null | undefined;

function required<K extends keyof NativeBackgroundProcessor>(method: K): NonNullable<NativeBackgroundProcessor[K]> {
  const module = nativeModule();
  const call = module?.[method];
  if (typeof call !== 'function') throw new Error(BACKGROUND_PROCESSOR_UNAVAILABLE);
  return call.bind(module) as NonNullable<NativeBackgroundProcessor[K]>;
}

// The native side takes a plain list of numbers: the one place where the recording is spread
// out, filled in place rather than grown.
function byteList(bytes: RecordingBytes): number[] {
  const chunks = chunksOf(bytes);
  const list = new Array<number>(byteCountOf(chunks));
  let at = 0;
  for (const chunk of chunks) {
    for (let i = 0; i < chunk.length; i += 1) list[at++] = chunk[i];
  }
  return list;
}

export const backgroundProcessor = {
  isAvailable: () => nativeModule() != null,
  processByteArray: async (bytes, name) => {
    const convert = required('processByteArray');
    const fileName = checkedRecordingName(name);
    return convert(byteList(bytes), fileName);
  },
  processByteArrayWithEndTimestamp: async (bytes, name, endTimestamp) => {
    const convert = required('processByteArrayWithEndTimestamp');
    const fileName = checkedRecordingName(name);
    const endTime = checkedEndTimestamp(endTimestamp);
    return convert(byteList(bytes), fileName, endTime);
  },
  processByteArrayWithTimeIncrement: async (bytes, name, millisecondsPerLine) => {
    const convert = required('processByteArrayWithTimeIncrement');
    const fileName = checkedRecordingName(name);
    return convert(byteList(bytes), fileName, checkedTimeIncrement(millisecondsPerLine));
  },
  processRawByteFile: async (rawPath, name) => {
    const convert = required('processRawByteFile');
    return convert(rawFile(rawPath), checkedRecordingName(name));
  },
  processRawByteFileWithEndTimestamp: async (rawPath, name, endTimestamp) => {
    const convert = required('processRawByteFileWithEndTimestamp');
    return convert(rawFile(rawPath), checkedRecordingName(name), checkedEndTimestamp(endTimestamp));
  },
  processRawByteFileWithTimeIncrement: async (rawPath, name, millisecondsPerLine) => {
    const convert = required('processRawByteFileWithTimeIncrement');
    return convert(rawFile(rawPath), checkedRecordingName(name), checkedTimeIncrement(millisecondsPerLine));
  },
  createByteDumpFromRawByteFile: async (rawPath, name) => {
    const dump = required('createByteDumpFromRawByteFile');
    return dump(rawFile(rawPath), checkedRecordingName(name));
  },
  zipFile: async (source, destination) => {
    await required('zipFile')(source, destination);
  },
} satisfies BackgroundProcessor;

export { byteDumpPieces, DUMP_BYTES_PER_LINE, DUMP_PIECE_BYTES } from './byteDump';
export { BACKGROUND_PROCESSOR_UNAVAILABLE } from './types';
export type { BackgroundProcessor, RecordingBytes } from './types';
