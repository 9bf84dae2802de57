/**
 * The app's own native module that turns a headband recording into a text file and zips
 * files, off the app's thread. A recording travels as Uint8Array chunks, in order, up to this
 * boundary; each variant converts them to what its converter takes.
 */
export type RecordingBytes = Uint8Array | readonly Uint8Array[];

/** The rejection of every call in a build that lacks the native module. */
export const BACKGROUND_PROCESSOR_UNAVAILABLE = 'background_processor_unavailable';

export interface BackgroundProcessor {
  /** False in a phone build without the native module: every call then rejects with BACKGROUND_PROCESSOR_UNAVAILABLE. */
  isAvailable(): boolean;
  /**
   * Writes the recording's text file (one line per two bytes) and resolves with its path.
   * The name must be a plain file name (letters, digits, "_", "-", "."); anything else rejects
   * with "invalid_recording_name".
   */
  processByteArray(bytes: RecordingBytes, name: string): Promise<string>;
  /** As processByteArray, for a recording whose end time is known: Unix seconds as decimal text. */
  processByteArrayWithEndTimestamp(bytes: RecordingBytes, name: string, endTimestamp: string): Promise<string>;
  /** As processByteArray, with this many milliseconds between lines (a positive finite number). */
  processByteArrayWithTimeIncrement(bytes: RecordingBytes, name: string, millisecondsPerLine: number): Promise<string>;
  /**
   * The three conversions above, from a raw file in place of the bytes: the file must be in the
   * app's documents directory (the files facility's `documentDirectory`) under a plain file name;
   * any other path rejects with "invalid_raw_file_path" before the file is read.
   */
  processRawByteFile(rawPath: string, name: string): Promise<string>;
  processRawByteFileWithEndTimestamp(rawPath: string, name: string, endTimestamp: string): Promise<string>;
  processRawByteFileWithTimeIncrement(rawPath: string, name: string, millisecondsPerLine: number): Promise<string>;
  /** Writes a text dump of the raw file's bytes (same path rule, same name rule) and resolves with its path. */
  createByteDumpFromRawByteFile(rawPath: string, name: string): Promise<string>;
  /** Writes a zip at `destination` holding the file at `source`; resolves once it is written. */
  zipFile(source: string, destination: string): Promise<void>;
}
