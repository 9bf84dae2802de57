/**
 * Text files in the app's own storage (UTF-8). Paths are full addresses, normally
 * `documentDirectory` followed by a file name.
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
  /** Removes the file; a file that does not exist is left as it is. */
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's size in bytes; rejects when the file does not exist. */
  size(path: string): Promise<number>;
}
