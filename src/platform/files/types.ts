/**
 * Files in the app's own storage, written as text (UTF-8) or as bytes. Paths are full
 * addresses, normally `documentDirectory` followed by a file name.
 */
export interface FileStore {
  /** The app's documents directory, ending with "/". */
  readonly documentDirectory: string;
  /** Adds the text at the end of the file, creating the file when it is absent. */
  append(path: string, text: string): Promise<void>;
  /** The whole text of the file; rejects when the file does not exist. */
  read(path: string): Promise<string>;
  /** Replaces the file's content with the text, creating the file when it is absent. */
  write(path: string, text: string): Promise<void>;
  /**
   * Replaces the file's content with the bytes, creating the file when it is absent. The bytes
   * are taken when the call answers: the caller may then reuse its buffer.
   */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds the bytes at the end of the file, creating the file when it is absent; as writeBytes. */
  appendBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole content as bytes; rejects when the file does not exist. */
  readBytes(path: string): Promise<Uint8Array>;
  /**
   * Downloads the address into the file at the path, replacing the file. A bare request: no token
   * nor any other header of the app's own back end goes with it. Rejects when no answer came or
   * the answer is not a success (2xx); answers the status and the size in bytes.
   */
  download(url: string, path: string): Promise<DownloadResult>;
  /**
   * Sends the file's bytes as the whole body of one request to the address (a pre-signed storage
   * address): a bare request with only the given headers, no token of the app's own back end.
   * Answers the status of any answer that came, 2xx or not; rejects when the file cannot be read
   * or no answer came.
   */
  upload(url: string, path: string, options: UploadOptions): Promise<UploadResult>;
  /** Creates the directory (and those above it) when it is absent; an existing one is left as it is. */
  ensureDirectory(path: string): Promise<void>;
  /** Removes the file; a file that does not exist is left as it is. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's size in bytes; rejects when the file does not exist. */
  size(path: string): Promise<number>;
}

export interface DownloadResult {
  status: number;
  size: number;
  /** The answer's Content-Type where the platform tells it; absent or null otherwise. */
  contentType?: string | null;
}

export interface UploadOptions {
  method: 'PUT' | 'POST';
  headers: Record<string, string>;
  /** Told the bytes sent so far and the total (null when the platform does not know it) as the body goes out. */
  onProgress?: (progress: UploadProgress) => void;
}

export interface UploadProgress {
  sent: number;
  total: number | null;
}

export interface UploadResult {
  status: number;
}
