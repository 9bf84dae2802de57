/**
 * Arabic for a page that draws glyphs as they come: letters in their joined forms (Arabic
 * Presentation Forms-B) and a line's characters in the order they are drawn, left to right.
 */

// Each letter's forms: isolated, final, initial, medial. Letters of two forms join only to the letter before them.
const FORMS: Readonly<Record<number, readonly number[]>> = {
  0x0621: [0xfe80],
  0x0622: [0xfe81, 0xfe82],
  0x0623: [0xfe83, 0xfe84],
  0x0624: [0xfe85, 0xfe86],
  0x0625: [0xfe87, 0xfe88],
  0x0626: [0xfe89, 0xfe8a, 0xfe8b, 0xfe8c],
  0x0627: [0xfe8d, 0xfe8e],
  0x0628: [0xfe8f, 0xfe90, 0xfe91, 0xfe92],
  0x0629: [0xfe93, 0xfe94],
  0x062a: [0xfe95, 0xfe96, 0xfe97, 0xfe98],
  0x062b: [0xfe99, 0xfe9a, 0xfe9b, 0xfe9c],
  0x062c: [0xfe9d, 0xfe9e, 0xfe9f, 0xfea0],
  0x062d: [0xfea1, 0xfea2, 0xfea3, 0xfea4],
  0x062e: [0xfea5, 0xfea6, 0xfea7, 0xfea8],
  0x062f: [0xfea9, 0xfeaa],
  0x0630: [0xfeab, 0xfeac],
  0x0631: [0xfead, 0xfeae],
  0x0632: [0xfeaf, 0xfeb0],
  0x0633: [0xfeb1, 0xfeb2, 0xfeb3, 0xfeb4],
  0x0634: [0xfeb5, 0xfeb6, 0xfeb7, 0xfeb8],
  0x0635: [0xfeb9, 0xfeba, 0xfebb, 0xfebc],
  0x0636: [0xfebd, 0xfebe, 0xfebf, 0xfec0],
  0x0637: [0xfec1, 0xfec2, 0xfec3, 0xfec4],
  0x0638: [0xfec5, 0xfec6, 0xfec7, 0xfec8],
  0x0639: [0xfec9, 0xfeca, 0xfecb, 0xfecc],
  0x063a: [0xfecd, 0xfece, 0xfecf, 0xfed0],
  0x0641: [0xfed1, 0xfed2, 0xfed3, 0xfed4],
  0x0642: [0xfed5, 0xfed6, 0xfed7, 0xfed8],
  0x0643: [0xfed9, 0xfeda, 0xfedb, 0xfedc],
  0x0644: [0xfedd, 0xfede, 0xfedf, 0xfee0],
  0x0645: [0xfee1, 0xfee2, 0xfee3, 0xfee4],
  0x0646: [0xfee5, 0xfee6, 0xfee7, 0xfee8],
  0x0647: [0xfee9, 0xfeea, 0xfeeb, 0xfeec],
  0x0648: [0xfeed, 0xfeee],
  0x0649: [0xfeef, 0xfef0],
  0x064a: [0xfef1, 0xfef2, 0xfef3, 0xfef4],
};

// Lam followed by an alef: one ligature, isolated or final.
const LAM = 0x0644;
const LAM_ALEF: Readonly<Record<number, readonly [number, number]>> = {
  0x0622: [0xfef5, 0xfef6],
  0x0623: [0xfef7, 0xfef8],
  0x0625: [0xfef9, 0xfefa],
  0x0627: [0xfefb, 0xfefc],
};

const TATWEEL = 0x0640;

/** Vowel marks and other signs drawn over or under a letter: they do not break the joining. */
export const isArabicMark = (code: number): boolean => (code >= 0x064b && code <= 0x065f) || code === 0x0670 || (code >= 0x06d6 && code <= 0x06ed);

const joinsBefore = (code: number | undefined): boolean => code !== undefined && (code === TATWEEL || (FORMS[code]?.length ?? 0) === 4);
const joinsAfter = (code: number | undefined): boolean => code !== undefined && (code === TATWEEL || FORMS[code] !== undefined) && code !== 0x0621;

/**
 * What each presentation form stands for, for a text layer that reads as the letters written. A
 * ligature is drawn within a right-to-left line, whose text a reader takes in reverse: its alef first.
 */
export const ARABIC_FORM_LETTERS: ReadonlyMap<number, string> = new Map([
  ...Object.entries(FORMS).flatMap(([letter, forms]) => forms.map((form) => [form, String.fromCodePoint(Number(letter))] as [number, string])),
  ...Object.entries(LAM_ALEF).flatMap(([alef, forms]) => forms.map((form) => [form, String.fromCodePoint(Number(alef), LAM)] as [number, string])),
]);

/** The text with each Arabic letter in its joined form and lam-alef as its ligature; the rest as it is. */
export function shapeArabic(text: string): string {
  const codes = [...text].map((character) => character.codePointAt(0)!);
  // The nearest letter before and after each position, marks skipped.
  const neighbour = (from: number, step: number): number | undefined => {
    for (let at = from + step; at >= 0 && at < codes.length; at += step) if (!isArabicMark(codes[at])) return codes[at];
    return undefined;
  };
  const out: number[] = [];
  for (let at = 0; at < codes.length; at += 1) {
    const code = codes[at];
    const forms = FORMS[code];
    if (!forms) {
      out.push(code);
      continue;
    }
    const joinedBefore = joinsBefore(neighbour(at, -1));
    let next = at + 1;
    while (next < codes.length && isArabicMark(codes[next])) next += 1;
    const ligature = code === LAM ? LAM_ALEF[codes[next]] : undefined;
    if (ligature) {
      // The lam's marks stay with the ligature.
      out.push(ligature[joinedBefore ? 1 : 0], ...codes.slice(at + 1, next));
      at = next;
      continue;
    }
    const joinedAfter = forms.length === 4 && joinsAfter(neighbour(at, 1));
    const form = joinedBefore ? (joinedAfter ? 3 : 1) : joinedAfter ? 2 : 0;
    out.push(forms[Math.min(form, forms.length - 1)] ?? forms[0]);
  }
  return String.fromCodePoint(...out);
}

type Kind = 'L' | 'R' | 'EN' | 'AN' | 'ES' | 'CS' | 'ET' | 'NSM' | 'N';

function kindOf(code: number): Kind {
  if (code >= 0x30 && code <= 0x39) return 'EN';
  if ((code >= 0x0660 && code <= 0x0669) || (code >= 0x06f0 && code <= 0x06f9)) return 'AN';
  if (isArabicMark(code)) return 'NSM';
  if ((code >= 0x0590 && code <= 0x08ff) || (code >= 0xfb1d && code <= 0xfdff) || (code >= 0xfe70 && code <= 0xfefe)) return 'R';
  if (code === 0x2b || code === 0x2d) return 'ES';
  if (code === 0x2c || code === 0x2e || code === 0x3a || code === 0x2f || code === 0xa0) return 'CS';
  if (code === 0x25 || code === 0x23 || code === 0x24 || code === 0xb0 || code === 0x2030) return 'ET';
  if (/\p{L}/u.test(String.fromCodePoint(code))) return 'L';
  return 'N';
}

const MIRRORED: Readonly<Record<string, string>> = { '(': ')', ')': '(', '[': ']', ']': '[', '{': '}', '}': '{', '<': '>', '>': '<', '«': '»', '»': '«' };

/**
 * A line in the order its characters are drawn from left to right, right to left as a whole when
 * `rightToLeft`: runs of Latin letters and numbers (with their signs: "07:30", "2024-03-05",
 * "85 %" reads "85" then "%") keep their own order, brackets are mirrored, marks stay after their letter.
 */
export function drawnOrder(line: string, rightToLeft: boolean): string {
  const characters = [...line];
  const kinds = characters.map((character) => kindOf(character.codePointAt(0)!));
  const base = rightToLeft ? 'R' : 'L';
  // Marks take the kind of their letter; a sign between two digits, or beside them, is part of the number.
  for (let at = 0; at < kinds.length; at += 1) if (kinds[at] === 'NSM') kinds[at] = at > 0 ? kinds[at - 1] : base;
  for (let at = 1; at + 1 < kinds.length; at += 1) {
    if ((kinds[at] === 'ES' || kinds[at] === 'CS') && kinds[at - 1] === 'EN' && kinds[at + 1] === 'EN') kinds[at] = 'EN';
    if (kinds[at] === 'CS' && kinds[at - 1] === 'AN' && kinds[at + 1] === 'AN') kinds[at] = 'AN';
  }
  for (let at = 0; at < kinds.length; at += 1) {
    if (kinds[at] !== 'ET') continue;
    let end = at;
    while (end < kinds.length && kinds[end] === 'ET') end += 1;
    if ((at > 0 && kinds[at - 1] === 'EN') || kinds[end] === 'EN') for (let i = at; i < end; i += 1) kinds[i] = 'EN';
    at = end - 1;
  }
  // In a left-to-right line a number after Latin letters reads as Latin. In a right-to-left line a
  // number stays a number of its own even after a Latin name ("(REM): 20"), so that a value reads
  // beside its label rather than inside the name.
  let lastStrong: Kind = base;
  const strong = kinds.map((kind) => {
    if (kind === 'L' || kind === 'R') lastStrong = kind;
    if (kind === 'EN') return lastStrong === 'L' && !rightToLeft ? 'L' : 'EN';
    return kind === 'L' || kind === 'R' || kind === 'AN' ? kind : kind === 'ES' || kind === 'CS' || kind === 'ET' ? 'N' : kind;
  });
  // Neutrals between two texts of one direction take it (numbers count as right to left); otherwise the line's.
  const direction = (kind: Kind | undefined): 'L' | 'R' | null => (kind === 'L' ? 'L' : kind === 'R' || kind === 'EN' || kind === 'AN' ? 'R' : null);
  const resolved = strong.map((kind, at) => {
    if (kind !== 'N') return kind;
    let before: 'L' | 'R' | null = null;
    for (let i = at - 1; i >= 0 && before === null; i -= 1) before = direction(strong[i]);
    let after: 'L' | 'R' | null = null;
    for (let i = at + 1; i < strong.length && after === null; i += 1) after = direction(strong[i]);
    return before !== null && before === after ? before : base;
  });
  const levels = resolved.map((kind) => (rightToLeft ? (kind === 'R' ? 1 : 2) : kind === 'R' ? 1 : kind === 'L' ? 0 : 2));
  const order = characters.map((_, at) => at);
  for (let level = Math.max(0, ...levels); level >= 1; level -= 1) {
    for (let at = 0; at < order.length; ) {
      if (levels[order[at]] < level) {
        at += 1;
        continue;
      }
      let end = at;
      while (end < order.length && levels[order[end]] >= level) end += 1;
      order.splice(at, end - at, ...order.slice(at, end).reverse());
      at = end;
    }
  }
  // A mark drawn after its letter: put each mark back behind the letter it followed.
  for (let at = 0; at + 1 < order.length; at += 1) {
    if (isArabicMark(characters[order[at]].codePointAt(0)!) && order[at + 1] === order[at] - 1) {
      [order[at], order[at + 1]] = [order[at + 1], order[at]];
      at += 1;
    }
  }
  return order.map((at) => (levels[at] % 2 === 1 ? (MIRRORED[characters[at]] ?? characters[at]) : characters[at])).join('');
}
