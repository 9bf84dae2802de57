import { files } from '@/platform/files';

import { checkedEndTimestamp, checkedRecordingName, checkedTimeIncrement, chunksOf } from './arguments';
import { writeRecordingText } from './recordingText';
import type { BackgroundProcessor } from './types';
import { storedZipParts } from './zip';

// The browser build and the tests convert in place, into the in-memory documents directory.
// The end time does not change the lines: this text file has no time column.

const textPathOf = (name: string): string => `${files.documentDirectory}${name}.txt`;

const lastPathPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1) || 'file';

export const backgroundProcessor = {
  isAvailable: () => true,
  processByteArray: async (bytes, name) => {
    const path = textPathOf(checkedRecordingName(name));
    await writeRecordingText(files, path, chunksOf(bytes));
    return path;
  },
  processByteArrayWithEndTimestamp: async (bytes, name, endTimestamp) => {
    const path = textPathOf(checkedRecordingName(name));
    checkedEndTimestamp(endTimestamp);
    await writeRecordingText(files, path, chunksOf(bytes));
    return path;
  },
  processByteArrayWithTimeIncrement: async (bytes, name, millisecondsPerLine) => {
    const path = textPathOf(checkedRecordingName(name));
    checkedTimeIncrement(millisecondsPerLine);
    await writeRecordingText(files, path, chunksOf(bytes));
    return path;
  },
  zipFile: async (source, destination) => {
    const content = await files.readBytes(source);
    const [header, body, directory] = storedZipParts(lastPathPart(source), content, new Date());
    await files.writeBytes(destination, header);
    await files.appendBytes(destination, body);
    await files.appendBytes(destination, directory);
  },
} satisfies BackgroundProcessor;

export { BACKGROUND_PROCESSOR_UNAVAILABLE } from './types';
export type { BackgroundProcessor, RecordingBytes } from './types';
