/*
 * Reads a TrueType font straight from the bytes of its file and writes smaller fonts out of it.
 * The table directory gives the place of each table; the header values and the character map are
 * decoded at once, while outlines and advances are read from the same buffer when asked for, so
 * that buffer must stay unchanged as long as the font is in use. Both ways of writing a font first
 * add the glyphs that composites are built from, then copy the outlines, lay out a new glyph index
 * and have the tables put together with fresh checksums. Fonts opened by path are kept for the
 * life of the process.
 */
import { readFileSync } from 'node:fs';

/**
 * The parts of a TrueType font (glyf outlines) that a PDF needs: its glyph for each character, the
 * glyphs' advances and a copy of the font that keeps only the glyphs a document draws.
 */
export interface TrueTypeFont {
  /**
   * Letters, digits and hyphens only; "Font" when the file gives no usable name.
   */
  readonly name: string;
  /**
   * The source's own units per em. The measures below are already scaled to thousandths of the em
   * and must not be divided by this again.
   */
  readonly unitsPerEm: number;
  readonly ascent: number;
  readonly descent: number;
  /**
   * Taken from the OS/2 table when that is long enough to hold it, else the same value as the
   * ascent.
   */
  readonly capHeight: number;
  /**
   * Left, bottom, right and top of the box around the glyphs, in thousandths of the em.
   */
  readonly bbox: readonly [number, number, number, number];
  readonly glyphCount: number;
  /** The glyph of a character, 0 (the missing glyph) when the font has none. */
  glyphOf(codePoint: number): number;
  /** A glyph's advance, in thousandths of the em (the unit of a PDF's widths). */
  advanceOf(glyph: number): number;
  /** The font with the outlines of `glyphs` only (and of the glyphs they are made of); glyph numbers stay as they are. */
  subset(glyphs: Iterable<number>): Buffer;
  /**
   * A font of its own, named `family`, holding the characters given (those the font has) and
   * nothing else: its glyphs renumbered, its character map and names written anew.
   */
  reduced(codePoints: Iterable<number>, family: string): Buffer;
}

/**
 * Where a table lies: its offset counts from the start of the file, and its length leaves out the
 * padding after it.
 */
interface TableEntry {
  offset: number;
  length: number;
}

/**
 * Tags are four characters long, hence the space in 'cvt '. The character map, names and post
 * table are not here, so a subset can be addressed by glyph number only, while `reduced` writes
 * those three itself.
 */
const TABLES_KEPT = ['head', 'hhea', 'maxp', 'hmtx', 'cvt ', 'fpgm', 'prep', 'loca', 'glyf'] as const;

/**
 * Each record takes 16 bytes after the 12-byte header: tag, checksum, offset, length. The checksum
 * is passed over, so a damaged table is not noticed here.
 */
function tableDirectory(data: Buffer): Map<string, TableEntry> {
  const count = data.readUInt16BE(4);
  const tables = new Map<string, TableEntry>();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), { offset: data.readUInt32BE(at + 8), length: data.readUInt32BE(at + 12) });
  }
  return tables;
}

/** The Unicode cmap (format 4 or 12) as a map from character to glyph. */
function readCmap(data: Buffer, cmap: TableEntry): Map<number, number> {
  const glyphs = new Map<number, number>();
  const subtables = data.readUInt16BE(cmap.offset + 2);
  // Format 12 wins over format 4 wherever it stands in the list, since format 4 cannot reach
  // characters above U+FFFF. Between two of the same format the later one is taken.
  let best: { format: number; offset: number } | null = null;
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap.offset + 4 + i * 8;
    const platform = data.readUInt16BE(at);
    const encoding = data.readUInt16BE(at + 2);
    const offset = cmap.offset + data.readUInt32BE(at + 4);
    const format = data.readUInt16BE(offset);
    // Platform 0 is Unicode; on platform 3 (Windows), encoding 1 is the basic plane and 10 the
    // full repertoire. A font with a symbol map alone therefore ends in the error below.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode && (format === 12 || (format === 4 && best?.format !== 12))) best = { format, offset };
  }
  if (!best) throw new Error('the font has no Unicode character map');
  const at = best.offset;
  if (best.format === 12) {
    const groups = data.readUInt32BE(at + 12);
    for (let i = 0; i < groups; i += 1) {
      const group = at + 16 + i * 12;
      const start = data.readUInt32BE(group);
      const end = data.readUInt32BE(group + 4);
      const glyph = data.readUInt32BE(group + 8);
      // Glyphs run on with the characters: a group from 65 to 67 starting at glyph 10 gives 65→10,
      // 66→11, 67→12.
      for (let code = start; code <= end; code += 1) glyphs.set(code, glyph + code - start);
    }
    return glyphs;
  }
  // The table stores twice the number of segments. Four parallel arrays follow, one value per
  // segment in each.
  const segments = data.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a reserved field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const end = data.readUInt16BE(ends + i * 2);
    const start = data.readUInt16BE(starts + i * 2);
    const delta = data.readInt16BE(deltas + i * 2);
    const rangeOffset = data.readUInt16BE(rangeOffsets + i * 2);
    // 0xffff closes the segment list and is no character, so it is never mapped.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // The sum wraps at 16 bits: character 65 with a delta of -29 is glyph 36, and a negative sum
      // comes round to a high glyph number.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own place in the file, not from the start of the
        // subtable, which is why its address is part of the sum.
        const glyphAt = rangeOffsets + i * 2 + rangeOffset + (code - start) * 2;
        glyph = data.readUInt16BE(glyphAt);
        // A 0 in the glyph array means "no glyph" and must not be shifted by the delta into a real
        // one.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      // Missing characters stay out of the map, so that `reduced` can tell by `cmap.has` which
      // characters the font holds.
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

/** The font's PostScript name (name 6), for the PDF's BaseFont. */
function readPostScriptName(data: Buffer, name: TableEntry | undefined): string {
  if (!name) return 'Font';
  const count = data.readUInt16BE(name.offset + 2);
  const strings = name.offset + data.readUInt16BE(name.offset + 4);
  for (let i = 0; i < count; i += 1) {
    const at = name.offset + 6 + i * 12;
    if (data.readUInt16BE(at + 6) !== 6) continue;
    const platform = data.readUInt16BE(at);
    const length = data.readUInt16BE(at + 8);
    const start = strings + data.readUInt16BE(at + 10);
    const raw = data.subarray(start, start + length);
    // Names of platforms 3 and 0 are big-endian UTF-16, which Node cannot decode directly. The
    // bytes are swapped in a copy, because `raw` is a view into the font itself.
    const text = platform === 3 || platform === 0 ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1');
    const clean = text.replace(/[^A-Za-z0-9-]/g, '');
    // A name left with no usable character is passed over, and the next record with id 6 gets its
    // turn.
    if (clean !== '') return clean;
  }
  return 'Font';
}

/**
 * The sum of the big-endian 32-bit words, modulo 2^32. The length must be a multiple of 4, or the
 * last read runs past the end and throws; callers pad first.
 */
const checksum = (table: Buffer): number => {
  let sum = 0;
  for (let i = 0; i < table.length; i += 4) sum = (sum + table.readUInt32BE(i)) >>> 0;
  return sum;
};

/**
 * Zero bytes up to the next multiple of 4: 5 bytes become 8. A table that already fits is returned
 * as it is, not copied.
 */
const padded = (table: Buffer): Buffer => (table.length % 4 === 0 ? table : Buffer.concat([table, Buffer.alloc(4 - (table.length % 4))]));

/** A font file made of the given tables, in tag order, with its directory and checksums. */
function assemble(tables: Map<string, Buffer>): Buffer {
  // Plain code order puts capitals first, so 'OS/2' comes before 'cvt '. Readers may search the
  // directory by halves and rely on this order.
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + tags.length * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  // The largest power of two within the number of tables, for the header's search fields. With 9
  // tables: power 8 and log 3, so the fields are 128, 3 and 144 - 128 = 16.
  let power = 1;
  let log = 0;
  while (power * 2 <= tags.length) {
    power *= 2;
    log += 1;
  }
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, index) => {
    const table = tables.get(tag)!;
    const at = 12 + index * 16;
    header.write(tag, at, 'latin1');
    const body = padded(table);
    header.writeUInt32BE(checksum(body), at + 4);
    header.writeUInt32BE(offset, at + 8);
    // The length is the table's own, without padding, while the checksum and the next offset go by
    // the padded body.
    header.writeUInt32BE(table.length, at + 12);
    bodies.push(body);
    offset += body.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  const head = tables.get('head');
  if (head) {
    const headAt = header.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
    // The adjustment field has to be 0 while the whole file is summed; it then gets what brings
    // that sum to the fixed value. This comes last, as a later change to any byte would spoil it.
    // The table in `tables` is untouched, since `file` is a copy.
    file.writeUInt32BE(0, headAt + 8);
    file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  }
  return file;
}

/** A character map of one format-12 subtable (Windows, Unicode full repertoire). */
function characterMap(pairs: readonly (readonly [number, number])[]): Buffer {
  // Runs of first character, last character and first glyph. The pairs must come in ascending
  // character order, both for the joining below and because the format wants sorted groups.
  const groups: [number, number, number][] = [];
  for (const [code, glyph] of pairs) {
    const last = groups[groups.length - 1];
    // A run grows only while character and glyph step together: (65, 3), (66, 4), (68, 5) become
    // 65–66 from glyph 3 and 68 from glyph 5.
    if (last && code === last[1] + 1 && glyph === last[2] + code - last[0]) last[1] = code;
    else groups.push([code, code, glyph]);
  }
  // 12 bytes for the table header and its single encoding record, 16 for the subtable header, 12
  // for each group: two groups make 52 bytes.
  const table = Buffer.alloc(12 + 16 + groups.length * 12);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(1, 2);
  table.writeUInt16BE(3, 4);
  table.writeUInt16BE(10, 6);
  table.writeUInt32BE(12, 8);
  table.writeUInt16BE(12, 12);
  table.writeUInt32BE(16 + groups.length * 12, 16);
  table.writeUInt32BE(groups.length, 24);
  groups.forEach(([start, end, glyph], index) => {
    table.writeUInt32BE(start, 28 + index * 12);
    table.writeUInt32BE(end, 32 + index * 12);
    table.writeUInt32BE(glyph, 36 + index * 12);
  });
  return table;
}

/** Names for a font of its own: family, style, full and PostScript names (Windows, English). */
function nameTable(family: string): Buffer {
  // Records of a name table are sorted by id, so a name added here must keep the ids ascending.
  // The PostScript name may hold no spaces, so it is stripped of them.
  const names: [number, string][] = [
    [1, family],
    [2, 'Regular'],
    [4, `${family} Regular`],
    [6, `${family.replace(/[^A-Za-z0-9]/g, '')}-Regular`],
  ];
  const strings = names.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  const table = Buffer.alloc(6 + names.length * 12);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(names.length, 2);
  // The strings begin right after the records, at 6 + 4 * 12 = 54; each record's offset counts
  // from there.
  table.writeUInt16BE(table.length, 4);
  let offset = 0;
  names.forEach(([id], index) => {
    const at = 6 + index * 12;
    table.writeUInt16BE(3, at);
    table.writeUInt16BE(1, at + 2);
    table.writeUInt16BE(0x409, at + 4);
    table.writeUInt16BE(id, at + 6);
    table.writeUInt16BE(strings[index].length, at + 8);
    table.writeUInt16BE(offset, at + 10);
    offset += strings[index].length;
  });
  return Buffer.concat([table, ...strings]);
}

/** A post table without glyph names (format 3), the rest of the source's header kept. */
function postTable(data: Buffer, post: TableEntry | undefined): Buffer {
  // 32 bytes are the whole of a format 3 table. The slice is copied, so that writing the format
  // does not change the source font. Without a source table the other fields are 0.
  const table = post ? Buffer.from(data.subarray(post.offset, post.offset + 32)) : Buffer.alloc(32);
  table.writeUInt32BE(0x00030000, 0);
  return table;
}

// Flags of a composite glyph's component record.
const ARG_WORDS = 0x0001;
/**
 * A component carries at most one of the three scale forms, taking 2, 4 or 8 more bytes. Both
 * walks over components need these sizes to find the next record.
 */
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_TWO_BY_TWO = 0x0080;

/**
 * Fonts with CFF outlines and font collections start with another tag and are refused. A missing
 * required table throws here, before any font object exists; the name, OS/2 and post tables may be
 * absent.
 */
export function readTrueTypeFont(data: Buffer): TrueTypeFont {
  if (data.readUInt32BE(0) !== 0x00010000) throw new Error('not a TrueType font with glyph outlines');
  const tables = tableDirectory(data);
  const table = (tag: string): TableEntry => {
    const entry = tables.get(tag);
    if (!entry) throw new Error(`the font has no ${tag} table`);
    return entry;
  };
  const head = table('head');
  const hhea = table('hhea');
  const maxp = table('maxp');
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = table('glyf');
  const unitsPerEm = data.readUInt16BE(head.offset + 18);
  // 1 means 32-bit offsets; otherwise the index holds 16-bit offsets stored at half their value.
  const longLoca = data.readInt16BE(head.offset + 50) === 1;
  const glyphCount = data.readUInt16BE(maxp.offset + 4);
  // The number of full advance-and-bearing pairs. Glyphs from this number on share the last
  // advance and store a bearing alone.
  const metrics = data.readUInt16BE(hhea.offset + 34);
  const cmap = readCmap(data, table('cmap'));
  const os2 = tables.get('OS/2');
  const scale = (value: number) => Math.round((value * 1000) / unitsPerEm);

  // Start and end of an outline within the glyf table; they are equal for a glyph without one,
  // such as a space. The end is the next glyph's start, so `glyph` must be below `glyphCount`.
  const glyphRange = (glyph: number): [number, number] =>
    longLoca
      ? [data.readUInt32BE(loca.offset + glyph * 4), data.readUInt32BE(loca.offset + glyph * 4 + 4)]
      : [data.readUInt16BE(loca.offset + glyph * 2) * 2, data.readUInt16BE(loca.offset + glyph * 2 + 2) * 2];

  const componentsOf = (glyph: number): number[] => {
    const [start, end] = glyphRange(glyph);
    // Fewer than 10 bytes hold no outline header, and a contour count of 0 or more marks a simple
    // outline; a negative count marks a composite.
    if (end - start < 10 || data.readInt16BE(glyf.offset + start) >= 0) return [];
    const components: number[] = [];
    let at = glyf.offset + start + 10;
    for (;;) {
      const flags = data.readUInt16BE(at);
      components.push(data.readUInt16BE(at + 2));
      // Flags and glyph number take 4 bytes, then come two arguments of 2 bytes or of 1 byte each.
      at += 4 + (flags & ARG_WORDS ? 4 : 2);
      if (flags & HAS_SCALE) at += 2;
      else if (flags & HAS_XY_SCALE) at += 4;
      else if (flags & HAS_TWO_BY_TWO) at += 8;
      if (!(flags & MORE_COMPONENTS)) return components;
    }
  };

  // A copy, not a view: the callers patch fields in these tables, and the font's own bytes serve
  // later calls.
  const copy = (tag: string): Buffer => {
    const entry = table(tag);
    return Buffer.from(data.subarray(entry.offset, entry.offset + entry.length));
  };

  /** `glyphs` and the glyphs they are made of. */
  const closure = (glyphs: Iterable<number>): Set<number> => {
    // Glyph 0 is always kept, so the missing glyph stays number 0 even after renumbering.
    const kept = new Set<number>([0]);
    const pending = [...glyphs];
    while (pending.length > 0) {
      const glyph = pending.pop()!;
      // Numbers the font does not have are dropped. The check for glyphs already kept also ends
      // the loop when components are shared or refer to each other.
      if (glyph >= glyphCount || kept.has(glyph)) continue;
      kept.add(glyph);
      pending.push(...componentsOf(glyph));
    }
    return kept;
  };

  /** An outline with its components renumbered (a simple outline as it is). */
  const outlineOf = (glyph: number, renumber: (glyph: number) => number): Buffer => {
    const [start, end] = glyphRange(glyph);
    const outline = Buffer.from(data.subarray(glyf.offset + start, glyf.offset + end));
    if (outline.length < 10 || outline.readInt16BE(0) >= 0) return padded(outline);
    let at = 10;
    for (;;) {
      const flags = outline.readUInt16BE(at);
      // Writes into the copied outline. This walk must step over records exactly as `componentsOf`
      // does, or it would overwrite other data.
      outline.writeUInt16BE(renumber(outline.readUInt16BE(at + 2)), at + 2);
      at += 4 + (flags & ARG_WORDS ? 4 : 2);
      if (flags & HAS_SCALE) at += 2;
      else if (flags & HAS_XY_SCALE) at += 4;
      else if (flags & HAS_TWO_BY_TWO) at += 8;
      if (!(flags & MORE_COMPONENTS)) return padded(outline);
    }
  };

  return {
    name: readPostScriptName(data, tables.get('name')),
    unitsPerEm,
    ascent: scale(data.readInt16BE(hhea.offset + 4)),
    descent: scale(data.readInt16BE(hhea.offset + 6)),
    capHeight: os2 && os2.length >= 90 ? scale(data.readInt16BE(os2.offset + 88)) : scale(data.readInt16BE(hhea.offset + 4)),
    bbox: [0, 2, 4, 6].map((at) => scale(data.readInt16BE(head.offset + 36 + at))) as unknown as [number, number, number, number],
    glyphCount,
    glyphOf: (codePoint) => cmap.get(codePoint) ?? 0,
    // For glyphs past the last full pair, the last advance counts: with 3 pairs, glyph 7 reads
    // pair 2.
    advanceOf: (glyph) => scale(data.readUInt16BE(hmtx.offset + Math.min(glyph, metrics - 1) * 4)),
    subset(glyphs) {
      const kept = closure(glyphs);
      const outlines: Buffer[] = [];
      const newLoca = Buffer.alloc((glyphCount + 1) * 4);
      let offset = 0;
      for (let glyph = 0; glyph < glyphCount; glyph += 1) {
        // A dropped glyph gets an offset but no bytes, so it reads as empty and the later numbers
        // do not move. Outlines of 20 and 12 bytes around a dropped glyph give 0, 20, 20, 32.
        newLoca.writeUInt32BE(offset, glyph * 4);
        if (!kept.has(glyph)) continue;
        const outline = outlineOf(glyph, (same) => same);
        outlines.push(outline);
        offset += outline.length;
      }
      newLoca.writeUInt32BE(offset, glyphCount * 4);
      const out = new Map<string, Buffer>();
      for (const tag of TABLES_KEPT) if (tables.has(tag)) out.set(tag, copy(tag));
      // The new index has 32-bit offsets whatever the source used, and the head table must say so.
      out.get('head')!.writeInt16BE(1, 50);
      out.set('loca', newLoca);
      out.set('glyf', Buffer.concat(outlines));
      return assemble(out);
    },
    reduced(codePoints, family) {
      // Repeated characters count once, and those the font lacks are left out without an error.
      // The ascending order is what `characterMap` needs.
      const characters = [...new Set(codePoints)].filter((code) => cmap.has(code)).sort((a, b) => a - b);
      const order = [...closure(characters.map((code) => cmap.get(code)!))].sort((a, b) => a - b);
      // A glyph's new number is its position in `order`: kept glyphs 0, 12 and 40 become 0, 1 and
      // 2.
      const number = new Map(order.map((glyph, index) => [glyph, index]));
      const renumber = (glyph: number) => number.get(glyph) ?? 0;
      const outlines = order.map((glyph) => outlineOf(glyph, renumber));
      const newLoca = Buffer.alloc((order.length + 1) * 4);
      let offset = 0;
      outlines.forEach((outline, index) => {
        newLoca.writeUInt32BE(offset, index * 4);
        offset += outline.length;
      });
      newLoca.writeUInt32BE(offset, order.length * 4);
      const newHmtx = Buffer.alloc(order.length * 4);
      order.forEach((glyph, index) => {
        const at = hmtx.offset + Math.min(glyph, metrics - 1) * 4;
        newHmtx.writeUInt16BE(data.readUInt16BE(at), index * 4);
        // Past the full pairs, bearings stand alone at 2 bytes each: with 3 pairs, glyph 5 has its
        // bearing at 12 + 2 * 2 = 16 bytes into the table.
        newHmtx.writeInt16BE(glyph < metrics ? data.readInt16BE(at + 2) : data.readInt16BE(hmtx.offset + metrics * 4 + (glyph - metrics) * 2), index * 4 + 2);
      });
      const out = new Map<string, Buffer>();
      for (const tag of [...TABLES_KEPT, 'OS/2']) if (tables.has(tag)) out.set(tag, copy(tag));
      out.get('head')!.writeInt16BE(1, 50);
      // Each glyph was given a full pair above, so the number of pairs equals the number of
      // glyphs. Both counts must match the new tables, or readers would look in the wrong places.
      out.get('hhea')!.writeUInt16BE(order.length, 34);
      out.get('maxp')!.writeUInt16BE(order.length, 4);
      out.set('hmtx', newHmtx);
      out.set('loca', newLoca);
      out.set('glyf', Buffer.concat(outlines));
      out.set('cmap', characterMap(characters.map((code) => [code, renumber(cmap.get(code)!)])));
      out.set('name', nameTable(family));
      out.set('post', postTable(data, tables.get('post')));
      return assemble(out);
    },
  };
}

/**
 * Keyed by the path as given and never emptied, so a font file changed on disk is seen only after
 * a restart. A read that throws stores nothing, and the next call tries again.
 */
const loaded = new Map<string, TrueTypeFont>();

/** A font file read once per process. */
export function trueTypeFontAt(path: string): TrueTypeFont {
  let font = loaded.get(path);
  if (!font) {
    font = readTrueTypeFont(readFileSync(path));
    loaded.set(path, font);
  }
  return font;
}
