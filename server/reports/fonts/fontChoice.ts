/** The scripts that the report fonts split between them. */

const within = (code: number, ranges: readonly (readonly [number, number])[]): boolean => ranges.some(([from, to]) => code >= from && code <= to);

const ARABIC: readonly (readonly [number, number])[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x08a0, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

const HAN: readonly (readonly [number, number])[] = [
  [0x2e80, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe10, 0xfe1f],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x20000, 0x3ffff],
];

/** Arabic letters, marks, digits and punctuation, their presentation forms included. */
export const isArabic = (code: number): boolean => within(code, ARABIC);

/** Chinese characters and the punctuation and full-width forms written with them. */
export const isHan = (code: number): boolean => within(code, HAN);
