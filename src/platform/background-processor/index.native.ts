import { NativeModules } from 'react-native';

import { byteCountOf, checkedEndTimestamp, checkedRecordingName, checkedTimeIncrement, chunksOf } from './arguments';
import { BACKGROUND_PROCESSOR_UNAVAILABLE, type BackgroundProcessor, type RecordingBytes } from './types';

/** The module as the native side registers it: bytes as a list of values 0-255. */
interface NativeBackgroundProcessor {
  processByteArray?: (bytes: number[], name: string) => Promise<string>;
  processByteArrayWithEndTimestamp?: (bytes: number[], name: string, endTimestamp: string) => Promise<string>;
  processByteArrayWithTimeIncrement?: (bytes: number[], name: string, millisecondsPerLine: number) => Promise<string>;
  zipFile?: (source: string, destination: string) => Promise<unknown>;
}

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
  zipFile: async (source, destination) => {
    await required('zipFile')(source, destination);
  },
} satisfies BackgroundProcessor;

export { BACKGROUND_PROCESSOR_UNAVAILABLE } from './types';
export type { BackgroundProcessor, RecordingBytes } from './types';
