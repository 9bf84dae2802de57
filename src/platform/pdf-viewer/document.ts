/** What the viewers of every platform share: where the file lies, and whether its bytes are a PDF. */

const FILE_URL_PREFIX = 'file://';

/** The path of a "file://" address; a path stays as it is. */
export const localPathOf = (source: string): string =>
  source.startsWith(FILE_URL_PREFIX) ? source.slice(FILE_URL_PREFIX.length) : source;

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** A PDF starts with its signature within its first kilobyte. */
export function isPdfDocument(bytes: Uint8Array): boolean {
  const limit = Math.min(bytes.length - PDF_SIGNATURE.length, 1024);
  for (let start = 0; start <= limit; start += 1) {
    if (PDF_SIGNATURE.every((byte, index) => bytes[start + index] === byte)) return true;
  }
  return false;
}

/** The pages a PDF declares (its page objects), at least 1. */
export function countPdfPages(bytes: Uint8Array): number {
  let text = '';
  // Byte by byte (as Latin-1): the page objects are plain ASCII whatever the document holds.
  for (let start = 0; start < bytes.length; start += 8192) text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  return Math.max(1, (text.match(/\/Type\s*\/Page(?![a-zA-Z])/g) ?? []).length);
}

export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
