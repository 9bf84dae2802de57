// `node scripts/firstTexts.mjs [--check]`: writes src/localization/catalogues/enFirst.json, the
// English entries that the code of the first download names, so that the first download carries
// those and the whole English table arrives in a file of its own (src/localization/i18n.ts).
// The first download's code is what the app's entry loads without `import()`: every module its
// static imports reach, each with its platform variants. A key counts as named where a string
// literal is the key, and every key that starts with the fixed head of a template
// (`MindfulnessWeek${n}`) or of a string joined with `+` ('Question' + n) counts too. `--check`
// writes nothing and exits 1 when the file is not what the code names today (`npm run lint`).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { compilerOptions, runtimeSpecifiers } from './importCycles.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUES = join(ROOT, 'src', 'localization', 'catalogues');
export const FIRST_TEXTS_FILE = join(CATALOGUES, 'enFirst.json');
// A template's or a join's head shorter than this names no family of keys ("a" + b).
const MIN_HEAD = 4;
const VARIANTS = ['.web', '.native', '.ios', '.android'];

/** The file and its platform variants that exist ("x.ts" → "x.web.ts"…). */
function withVariants(file) {
  const match = file.match(/^(.*?)(\.(?:web|native|ios|android))?(\.tsx?)$/);
  if (!match) return [file];
  const [, stem, , extension] = match;
  return [file, ...VARIANTS.map((variant) => `${stem}${variant}${extension}`).filter((path) => path !== file && existsSync(path))];
}

/** The app's own modules that `entry` loads without `import()`, JSON files included. */
export function firstDownloadFiles(entry, projectDir = ROOT) {
  const { options } = compilerOptions(projectDir);
  const cache = ts.createModuleResolutionCache(projectDir, (name) => name, options);
  const seen = new Set();
  const queue = withVariants(resolve(entry));
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    for (const specifier of runtimeSpecifiers(file, readFileSync(file, 'utf8'), { dynamic: false })) {
      if (specifier.endsWith('.json')) {
        const path = specifier.startsWith('.') ? resolve(dirname(file), specifier) : null;
        if (path && existsSync(path)) queue.push(path);
        continue;
      }
      const { resolvedModule } = ts.resolveModuleName(specifier, file, options, ts.sys, cache);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport || resolvedModule.resolvedFileName.endsWith('.d.ts')) continue;
      queue.push(...withVariants(resolve(resolvedModule.resolvedFileName)));
    }
  }
  return [...seen].filter((file) => !file.startsWith(CATALOGUES));
}

/** The texts a module names: its string literals, and the heads of its templates and joins. */
export function namedTexts(fileName, text) {
  const literals = new Set();
  const heads = new Set();
  if (fileName.endsWith('.json')) {
    const walk = (value) => {
      if (typeof value === 'string') literals.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(JSON.parse(text));
    return { literals, heads };
  }
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const visit = (node) => {
    if (ts.isStringLiteralLike(node)) literals.add(node.text);
    else if (ts.isTemplateExpression(node)) heads.add(node.head.text);
    else if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken && ts.isStringLiteralLike(node.left)) heads.add(node.left.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { literals, heads };
}

/** The English entries the first download names, in the catalogue's order. */
export function firstTexts(english, files) {
  const literals = new Set();
  const heads = new Set();
  for (const file of files) {
    const named = namedTexts(file, readFileSync(file, 'utf8'));
    named.literals.forEach((literal) => literals.add(literal));
    named.heads.forEach((head) => head.length >= MIN_HEAD && heads.add(head));
  }
  const headList = [...heads];
  return Object.fromEntries(Object.entries(english).filter(([key]) => literals.has(key) || headList.some((head) => key.startsWith(head))));
}

/** The file's text as this checkout's code names it. */
export function firstTextsFileText(projectDir = ROOT) {
  const english = JSON.parse(readFileSync(join(CATALOGUES, 'en.json'), 'utf8'));
  return `${JSON.stringify(firstTexts(english, firstDownloadFiles(join(projectDir, 'index.ts'), projectDir)), null, 2)}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = firstTextsFileText();
  if (process.argv.includes('--check')) {
    if (!existsSync(FIRST_TEXTS_FILE) || readFileSync(FIRST_TEXTS_FILE, 'utf8') !== text) {
      console.error('src/localization/catalogues/enFirst.json is not what the first download names: run node scripts/firstTexts.mjs');
      process.exitCode = 1;
    }
  } else {
    writeFileSync(FIRST_TEXTS_FILE, text);
    console.log(`${Object.keys(JSON.parse(text)).length} entries in ${FIRST_TEXTS_FILE}`);
  }
}
