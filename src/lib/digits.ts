// Number and byte formatting that imports nothing, so that the platform facades may use it too.

/** A whole number written with at least two digits ("07", "12", "123"). */
export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** One byte as two hex digits ("0a", or "0A" with `upper`). */
export const byteToHex = (byte: number, upper = false): string => {
  const text = (byte & 0xff).toString(16).padStart(2, '0');
  return upper ? text.toUpperCase() : text;
};

/** Bytes as hex digits, two per byte, joined by `separator` (none by default). */
export const bytesToHex = (bytes: Iterable<number> | ArrayLike<number>, options: { upper?: boolean; separator?: string } = {}): string =>
  Array.from(bytes as ArrayLike<number>, (byte) => byteToHex(byte, options.upper)).join(options.separator ?? '');
