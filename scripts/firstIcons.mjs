// The first screens draw a few dozen icons of four icon fonts, whose whole files weigh 1.9 MB
// (MaterialCommunityIcons alone 1.3 MB) and would be fetched before those screens show their
// icons. They draw instead with fonts that hold only their glyphs, written from the glyph lists
// of src/ui/icons/firstScreenGlyphs.json into src/ui/icons/fonts/.
//
//   node scripts/firstIcons.mjs           writes the fonts anew (needs fontTools' pyftsubset:
//                                         `pip install fonttools`), after a glyph is added
//   node scripts/firstIcons.mjs --check   fails when a font lacks a glyph of its list (npm run lint)
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const GLYPHS_FILE = join(ROOT, 'src', 'ui', 'icons', 'firstScreenGlyphs.json');
const FONTS_DIR = join(ROOT, 'src', 'ui', 'icons', 'fonts');

/** The subset font of a family, beside the icons that draw with it. */
export const subsetFontPath = (family) => join(FONTS_DIR, `${family}-first.ttf`);

/** The whole font of a family, as @expo/vector-icons ships it. */
const fullFontPath = (family) =>
  createRequire(import.meta.url).resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family}.ttf`);

/** The code points that a TrueType font's character map (formats 4 and 12) gives a glyph. */
export function fontCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const points = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group += 1) {
        const start = font.readUInt32BE(at + 16 + group * 12);
        const end = font.readUInt32BE(at + 20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    } else if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        for (let point = start; point <= end && point !== 0xffff; point += 1) points.add(point);
      }
    }
  }
  return points;
}

/** The glyph lists: family (the font file's name) → icon name → code point. */
export const readGlyphs = () => JSON.parse(readFileSync(GLYPHS_FILE, 'utf8'));

/** The icons of each family whose code point its subset font lacks. */
export function missingGlyphs(glyphs = readGlyphs(), readFont = (family) => readFileSync(subsetFontPath(family))) {
  return Object.entries(glyphs).flatMap(([family, icons]) => {
    const points = fontCodePoints(readFont(family));
    return Object.entries(icons)
      .filter(([, point]) => !points.has(point))
      .map(([name]) => `${family}: ${name}`);
  });
}

function writeFonts() {
  for (const [family, icons] of Object.entries(readGlyphs())) {
    const unicodes = Object.values(icons).map((point) => `U+${point.toString(16).toUpperCase()}`).join(',');
    const { status, stderr } = spawnSync('pyftsubset', [fullFontPath(family), `--unicodes=${unicodes}`, `--output-file=${subsetFontPath(family)}`, '--no-hinting', '--desubroutinize'], { encoding: 'utf8' });
    if (status !== 0) throw new Error(`pyftsubset failed for ${family} (pip install fonttools): ${stderr}`);
    console.log(`[firstIcons] ${family}: ${Object.keys(icons).length} glyphs, ${readFileSync(subsetFontPath(family)).length} bytes`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const missing = missingGlyphs();
    if (missing.length > 0) {
      console.error(`[firstIcons] the first screens' icon fonts lack ${missing.join(', ')}: run node scripts/firstIcons.mjs`);
      process.exit(1);
    }
  } else {
    writeFonts();
  }
}
