/**
 * The local name of a downloaded report: a plain file name made from the last part of its
 * address, so that neither the download nor the removal after viewing can reach another file.
 * The query and fragment go; what the path part encodes is decoded and cut after its last
 * separator; every character but letters, digits, ".", "_" and "-" becomes "_". A name that comes
 * out empty, "." or ".." gives way to a fixed name with the day.
 */
const NOT_PLAIN = /[^A-Za-z0-9._-]/g;

export const fallbackPdfFileName = (day: string): string => `report-${day}.pdf`;

export function pdfFileNameOf(address: unknown, day: string): string {
  if (typeof address !== 'string') return fallbackPdfFileName(day);
  const path = address.split(/[?#]/, 1)[0];
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // A malformed escape stays as written; its "%" is replaced below.
  }
  last = last.slice(Math.max(last.lastIndexOf('/'), last.lastIndexOf('\\')) + 1);
  const plain = last.replace(NOT_PLAIN, '_');
  return plain === '' || plain === '.' || plain === '..' ? fallbackPdfFileName(day) : plain;
}
