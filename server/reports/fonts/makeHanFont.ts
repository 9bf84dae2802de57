// Writes MorvelaReportHan-Regular.ttf: the Chinese characters that the app's texts use (the
// Chinese catalogue and every text of the back end), taken from LXGW WenKai (Debian's
// fonts-lxgw-wenkai). Run again when a Chinese text brings a new character (the report tests
// say which):  node --import tsx server/reports/fonts/makeHanFont.ts [path of LXGWWenKai-Regular.ttf]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { isHan } from './fontChoice';
import { readTrueTypeFont } from './trueType';

const ROOT = join(__dirname, '..', '..', '..');
const SOURCE = process.argv[2] ?? '/usr/share/fonts/truetype/lxgw-wenkai/LXGWWenKai-Regular.ttf';

const sources = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });

const texts = [join(ROOT, 'src', 'localization', 'catalogues', 'zh.json'), ...sources(join(ROOT, 'server'))].map((path) => readFileSync(path, 'utf8'));
const characters = new Set<number>();
for (const text of texts) for (const character of text) if (isHan(character.codePointAt(0)!)) characters.add(character.codePointAt(0)!);

const font = readTrueTypeFont(readFileSync(SOURCE)).reduced(characters, 'MorvelaReportHan');
writeFileSync(join(__dirname, 'MorvelaReportHan-Regular.ttf'), font);
console.log(`MorvelaReportHan-Regular.ttf: ${characters.size} characters, ${font.length} bytes`);
