import { files } from '@/platform/files';

import { checkedEndTimestamp, checkedRawFilePath, checkedRecordingName, checkedTimeIncrement, chunksOf } from './arguments';
import { byteDumpPieces } from './byteDump';
import { writeRecordingText } from './recordingText';
import type { BackgroundProcessor, RecordingBytes } from './types';
import { storedZipParts } from './zip';

// The browser build and the tests convert in place, into the in-memory documents directory.
// The end time does not change the lines: this text file has no time column.

const textPathOf = (name: string): string => `${files.documentDirectory}${name}.txt`;

const lastPathPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1) || 'file';

type Source = () => Promise<readonly Uint8Array[]>;

const fromBytes = (bytes: RecordingBytes): Source => async () => chunksOf(bytes);

/** The path is checked at once, before the name and before anything is read. */
function fromRawFile(rawPath: string): Source {
  const path = checkedRawFilePath(rawPath, files.documentDirectory);
  return async () => [await files.readBytes(path)];
}

/** Every conversion, from bytes or from a raw file: the arguments checked, then one text file. */
async function convert(source: Source, name: string, checkTiming: () => unknown = () => undefined): Promise<string> {
  const path = textPathOf(checkedRecordingName(name));
  checkTiming();
  await writeRecordingText(files, path, await source());
  return path;
}

export const backgroundProcessor = {
  isAvailable: () => true,
  processByteArray: async (bytes, name) => convert(fromBytes(bytes), name),
  processByteArrayWithEndTimestamp: async (bytes, name, endTimestamp) =>
    convert(fromBytes(bytes), name, () => checkedEndTimestamp(endTimestamp)),
  processByteArrayWithTimeIncrement: async (bytes, name, millisecondsPerLine) =>
    convert(fromBytes(bytes), name, () => checkedTimeIncrement(millisecondsPerLine)),
  processRawByteFile: async (rawPath, name) => convert(fromRawFile(rawPath), name),
  processRawByteFileWithEndTimestamp: async (rawPath, name, endTimestamp) =>
    convert(fromRawFile(rawPath), name, () => checkedEndTimestamp(endTimestamp)),
  processRawByteFileWithTimeIncrement: async (rawPath, name, millisecondsPerLine) =>
    convert(fromRawFile(rawPath), name, () => checkedTimeIncrement(millisecondsPerLine)),
  createByteDumpFromRawByteFile: async (rawPath, name) => {
    const source = fromRawFile(rawPath);
    const path = `${files.documentDirectory}${checkedRecordingName(name)}_bytes.txt`;
    const [bytes] = await source();
    // A dump made again replaces the earlier one rather than following it.
    await files.write(path, '');
    for (const piece of byteDumpPieces(bytes)) await files.append(path, piece);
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

export { byteDumpPieces, DUMP_BYTES_PER_LINE, DUMP_PIECE_BYTES } from './byteDump';
export { BACKGROUND_PROCESSOR_UNAVAILABLE } from './types';
export type { BackgroundProcessor, RecordingBytes } from './types';
