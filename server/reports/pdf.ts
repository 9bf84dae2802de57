import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { ServerLanguage } from '../i18n/language';
import { ARABIC_FORM_LETTERS, drawnOrder, shapeArabic } from './arabicText';
import { isArabic, isHan } from './fonts/fontChoice';
import { trueTypeFontAt, type TrueTypeFont } from './fonts/trueType';

/**
 * A one-page PDF of plain lines of text, written by hand: the back end's reports need no more than
 * that, and no library is pulled in for it. The text is drawn in fonts kept beside this file
 * (Noto Sans, Noto Sans Arabic and a Chinese font, see fonts/README.md), each embedded with the
 * glyphs the page uses only and a map back to the characters, so the page's text can be copied
 * and searched. Arabic lines are joined and laid right to left, their numbers left to right.
 */

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 18;
const LINE_SIZE = 12;
const LINE_GAP = 18;
const MAX_LINES = 40;

const FONT_FOLDER = join(__dirname, 'fonts');

/** The report fonts, in the order they are tried for a character of no script of theirs. */
const FONTS = {
  latin: 'NotoSans-Regular.ttf',
  arabic: 'NotoSansArabic-Regular.ttf',
  han: 'MorvelaReportHan-Regular.ttf',
} as const;

type FontName = keyof typeof FONTS;

const fontNamed = (name: FontName): TrueTypeFont => trueTypeFontAt(join(FONT_FOLDER, FONTS[name]));

/** The font that draws a character: its script's, else the first that has it, else the Latin font's missing glyph. */
function fontFor(code: number): FontName {
  const own: FontName = isArabic(code) ? 'arabic' : isHan(code) ? 'han' : 'latin';
  if (fontNamed(own).glyphOf(code) !== 0) return own;
  return (Object.keys(FONTS) as FontName[]).find((name) => fontNamed(name).glyphOf(code) !== 0) ?? 'latin';
}

/** The characters of a text that no report font has a glyph for (after Arabic joining). */
export const glyphlessCharacters = (text: string): string[] =>
  [...shapeArabic(text.normalize('NFC'))].filter((character) => {
    const code = character.codePointAt(0)!;
    return code > 0x20 && fontNamed(fontFor(code)).glyphOf(code) === 0;
  });

/** The glyphs a page draws in one font, and the characters each stands for. */
class FontUse {
  readonly glyphs = new Map<number, string>();
  constructor(
    readonly name: FontName,
    readonly resource: string,
  ) {}
  get font(): TrueTypeFont {
    return fontNamed(this.name);
  }
}

interface Run {
  use: FontUse;
  glyphs: number[];
}

/** The characters a drawn character stands for: a joined Arabic form reads as its letters. */
const lettersOf = (character: string): string => ARABIC_FORM_LETTERS.get(character.codePointAt(0)!) ?? character;

/** Writes the PDF's objects, numbered in the order they are added. */
class PdfObjects {
  readonly bodies: Buffer[] = [];
  add(body: string | Buffer): number {
    this.bodies.push(typeof body === 'string' ? Buffer.from(body, 'latin1') : body);
    return this.bodies.length;
  }
  set(number: number, body: string | Buffer): void {
    this.bodies[number - 1] = typeof body === 'string' ? Buffer.from(body, 'latin1') : body;
  }
  stream(dictionary: string, bytes: Buffer): number {
    return this.add(Buffer.concat([Buffer.from(`<< ${dictionary} /Length ${bytes.length} >>\nstream\n`, 'latin1'), bytes, Buffer.from('\nendstream', 'latin1')]));
  }
}

const hex4 = (value: number): string => value.toString(16).toUpperCase().padStart(4, '0');

/** The UTF-16 of a text as the hexadecimal a ToUnicode map holds. */
const utf16Hex = (text: string): string => Buffer.from(text, 'utf16le').swap16().toString('hex').toUpperCase();

function toUnicodeMap(use: FontUse): string {
  const entries = [...use.glyphs].sort(([a], [b]) => a - b);
  const blocks: string[] = [];
  for (let at = 0; at < entries.length; at += 100) {
    const block = entries.slice(at, at + 100);
    blocks.push(`${block.length} beginbfchar`, ...block.map(([glyph, text]) => `<${hex4(glyph)}> <${utf16Hex(text)}>`), 'endbfchar');
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <FFFF>',
    'endcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/** A six-letter tag naming the subset (the same glyphs give the same tag). */
function subsetTag(use: FontUse): string {
  const digest = createHash('sha256').update(`${use.name}:${[...use.glyphs.keys()].join(',')}`).digest();
  return [...digest.subarray(0, 6)].map((byte) => String.fromCharCode(65 + (byte % 26))).join('');
}

/** The font's objects: Type0 over a CID TrueType font with Identity-H, its widths, subset file and ToUnicode map. */
function embedFont(objects: PdfObjects, use: FontUse): number {
  const { font } = use;
  const baseFont = `${subsetTag(use)}+${font.name}`;
  const glyphs = [...use.glyphs.keys()].sort((a, b) => a - b);
  const file = font.subset(glyphs);
  const fileObject = objects.stream(`/Filter /FlateDecode /Length1 ${file.length}`, deflateSync(file));
  const descriptor = objects.add(
    `<< /Type /FontDescriptor /FontName /${baseFont} /Flags 4 /FontBBox [${font.bbox.join(' ')}] /ItalicAngle 0 /Ascent ${font.ascent} /Descent ${font.descent} /CapHeight ${font.capHeight} /StemV 80 /FontFile2 ${fileObject} 0 R >>`,
  );
  const widths = glyphs.map((glyph) => `${glyph} [${font.advanceOf(glyph)}]`).join(' ');
  const cidFont = objects.add(
    `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${baseFont} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor ${descriptor} 0 R /DW 1000 /W [${widths}] /CIDToGIDMap /Identity >>`,
  );
  const toUnicode = objects.stream('', Buffer.from(toUnicodeMap(use), 'latin1'));
  return objects.add(`<< /Type /Font /Subtype /Type0 /BaseFont /${baseFont} /Encoding /Identity-H /DescendantFonts [${cidFont} 0 R] /ToUnicode ${toUnicode} 0 R >>`);
}

/** Whether a line is laid right to left: in Arabic, or any line that starts with Arabic letters. */
const isRightToLeft = (line: string, language: ServerLanguage): boolean => language === 'ar' || /^[^\p{L}]*[\u0600-\u06ff]/u.test(line);

export function buildTextPdf(title: string, lines: readonly string[], language: ServerLanguage = 'en'): Buffer {
  const uses = new Map<FontName, FontUse>();
  const fontUseOf = (name: FontName): FontUse => {
    let use = uses.get(name);
    if (!use) {
      use = new FontUse(name, `F${uses.size + 1}`);
      uses.set(name, use);
    }
    return use;
  };

  /** A line as runs of glyphs in the order drawn, and its width at `size`. */
  const layOut = (line: string, size: number): { runs: Run[]; width: number; rightToLeft: boolean } => {
    const rightToLeft = isRightToLeft(line, language);
    const drawn = drawnOrder(shapeArabic(line.normalize('NFC')), rightToLeft);
    const runs: Run[] = [];
    let width = 0;
    for (const character of drawn) {
      const code = character.codePointAt(0)!;
      const use = fontUseOf(fontFor(code));
      const glyph = use.font.glyphOf(code);
      if (glyph !== 0 && !use.glyphs.has(glyph)) use.glyphs.set(glyph, lettersOf(character));
      const last = runs[runs.length - 1];
      if (last && last.use === use) last.glyphs.push(glyph);
      else runs.push({ use, glyphs: [glyph] });
      width += (use.font.advanceOf(glyph) * size) / 1000;
    }
    return { runs, width, rightToLeft };
  };

  const drawLine = (line: string, size: number, y: number): string[] => {
    const { runs, width, rightToLeft } = layOut(line, size);
    if (runs.length === 0) return [];
    const x = rightToLeft ? PAGE_WIDTH - MARGIN - width : MARGIN;
    return [
      'BT',
      `1 0 0 1 ${x.toFixed(2)} ${y} Tm`,
      ...runs.flatMap((run) => [`/${run.use.resource} ${size} Tf`, `<${run.glyphs.map(hex4).join('')}> Tj`]),
      'ET',
    ];
  };

  const titleY = PAGE_HEIGHT - MARGIN - TITLE_SIZE;
  const content = [
    ...drawLine(title, TITLE_SIZE, titleY),
    ...lines.slice(0, MAX_LINES).flatMap((line, index) => drawLine(line, LINE_SIZE, titleY - LINE_GAP * (2 + index))),
  ].join('\n');

  const objects = new PdfObjects();
  const catalog = objects.add('<< /Type /Catalog /Pages 2 0 R >>');
  const pages = objects.add('');
  const page = objects.add('');
  const contents = objects.stream('', Buffer.from(content, 'latin1'));
  const fonts = [...uses.values()].map((use) => `/${use.resource} ${embedFont(objects, use)} 0 R`).join(' ');
  objects.set(pages, `<< /Type /Pages /Kids [${page} 0 R] /Count 1 >>`);
  objects.set(page, `<< /Type /Page /Parent ${pages} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents ${contents} 0 R /Resources << /Font << ${fonts} >> >> >>`);

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  const offsets: number[] = [];
  objects.bodies.forEach((body, index) => {
    offsets.push(length);
    const part = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`, 'latin1'), body, Buffer.from('\nendobj\n', 'latin1')]);
    parts.push(part);
    length += part.length;
  });
  let trailer = `xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) trailer += `${String(offset).padStart(10, '0')} 00000 n \n`;
  trailer += `trailer\n<< /Size ${offsets.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(Buffer.from(trailer, 'latin1'));
  return Buffer.concat(parts);
}
