/*
 * Turns the bytes of a PDF back into its text lines and font names, failing an assertion where the
 * structure is off. It works from the end inwards: `startxref` leads to the table, the table to
 * the objects, and the page object to its fonts and content. The patterns rely on the exact
 * spacing and line breaks `buildTextPdf` writes, so the two must change together.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';

/**
 * For tests: the text of a PDF written by `buildTextPdf`, as a reader that copies it gets it
 * (each glyph through its font's ToUnicode map), one entry per drawn line, in the order drawn
 * left to right. Checks on the way that the cross-reference table points at the objects.
 */
export function pdfTextLayer(bytes: Buffer): { lines: string[]; fonts: string[] } {
  // Latin-1 gives one character per byte, so the file's byte offsets and stream lengths serve
  // directly as string indexes.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-1.'), 'header');
  assert.ok(text.trimEnd().endsWith('%%EOF'), 'trailer');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  assert.equal(text.slice(xrefAt, xrefAt + 4), 'xref');
  // The free entry ends in "f" and is skipped, so object n sits at index n - 1.
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
  offsets.forEach((offset, index) => assert.ok(text.startsWith(`${index + 1} 0 obj`, offset), `object ${index + 1}`));

  const object = (number: number): string => {
    const start = offsets[number - 1];
    return text.slice(start, text.indexOf('\nendobj', start));
  };
  const streamOf = (number: number): string => {
    const body = object(number);
    const length = Number(/\/Length (\d+)/.exec(body)![1]);
    const start = body.indexOf('stream\n') + 'stream\n'.length;
    const raw = Buffer.from(body.slice(start, start + length), 'latin1');
    assert.equal(body.slice(start + length, start + length + '\nendstream'.length), '\nendstream', `stream ${number} length`);
    return (/\/FlateDecode/.test(body) ? inflateSync(raw) : raw).toString('latin1');
  };
  const toUnicode = (fontObject: number): Map<string, string> => {
    const map = new Map<string, string>();
    const cmap = streamOf(Number(/\/ToUnicode (\d+) 0 R/.exec(object(fontObject))![1]));
    for (const [, code, unicode] of cmap.matchAll(/<([0-9A-F]{4})> <([0-9A-F]+)>/g)) {
      // The map holds big-endian UTF-16 and Node decodes little-endian, hence the swap: 0041
      // becomes bytes 41 00, read as "A".
      map.set(code, Buffer.from(unicode, 'hex').swap16().toString('utf16le'));
    }
    return map;
  };

  // The word boundary keeps out the `/Pages` object, which comes before the page.
  const page = offsets.map((_, index) => index + 1).find((number) => /\/Type \/Page\b/.test(object(number)))!;
  const fontResources = new Map<string, Map<string, string>>();
  const fonts: string[] = [];
  for (const [, name, number] of object(page).matchAll(/\/(F\d+) (\d+) 0 R/g)) {
    fontResources.set(name, toUnicode(Number(number)));
    const type0 = object(Number(number));
    assert.match(type0, /\/Subtype \/Type0 .*\/Encoding \/Identity-H/);
    fonts.push(/\/BaseFont \/([^\s/]+)/.exec(type0)![1]);
  }
  const content = streamOf(Number(/\/Contents (\d+) 0 R/.exec(object(page))![1]));
  const lines = [...content.matchAll(/BT\n([\s\S]*?)\nET/g)].map(([, block]) => {
    let font = new Map<string, string>();
    let line = '';
    // A match is either a font switch or a glyph string; the chosen font holds until the next
    // switch.
    for (const [, name, glyphs] of block.matchAll(/\/(F\d+) [\d.]+ Tf|<([0-9A-F]*)> Tj/g)) {
      if (name) font = fontResources.get(name)!;
      else for (const code of glyphs.match(/.{4}/g) ?? []) line += font.get(code) ?? '\ufffd';
    }
    return line;
  });
  return { lines, fonts };
}
