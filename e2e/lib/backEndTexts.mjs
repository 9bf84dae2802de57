// The English texts that the local back end writes for a user to read, with their translations,
// taken from the tables of texts kept beside its routes (every `*Texts.ts` file of server/).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const SERVER = new URL('../../server/', import.meta.url);
const TRANSLATED = ['pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'];

const textFiles = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : textFiles(path);
    return /Texts\.ts$/.test(entry.name) ? [path] : [];
  });

/** A text of the tables: its English and some of its translations. */
const isLocalized = (value) => typeof value.en === 'string' && TRANSLATED.some((language) => typeof value[language] === 'string');

/** A wording written once per language ({en: {…}, pt: {…}}): its texts, by the place of each in the English. */
function zipByLanguage(byLanguage, found) {
  const walk = (english, path) => {
    if (typeof english === 'string') {
      const text = { en: english };
      for (const language of TRANSLATED) {
        const own = path.reduce((node, key) => (node === null || typeof node !== 'object' ? undefined : node[key]), byLanguage[language]);
        if (typeof own === 'string') text[language] = own;
      }
      found.push(text);
    } else if (english !== null && typeof english === 'object') {
      for (const [key, child] of Object.entries(english)) walk(child, [...path, key]);
    }
  };
  walk(byLanguage.en, []);
}

/** Every localized text that `value` holds, however deep (tables, lists, records of questions). */
function collect(value, found, seen) {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  if (isLocalized(value)) {
    found.push(value);
    return;
  }
  if (value.en !== null && typeof value.en === 'object' && TRANSLATED.some((language) => value[language] !== undefined)) {
    zipByLanguage(value, found);
    return;
  }
  for (const child of Array.isArray(value) ? value : Object.values(value)) collect(child, found, seen);
}

let loaded;

/** The back end's localized texts ({en, pt, …}), read once from its tables. */
export async function backEndTexts() {
  loaded ??= (async () => {
    const found = [];
    const seen = new Set();
    const folder = SERVER.pathname;
    for (const file of textFiles(folder)) collect(await tsImport(pathToFileURL(file).href, import.meta.url), found, seen);
    if (found.length === 0) throw new Error('no localized text found in the back end’s tables');
    return found;
  })();
  return loaded;
}

/** The English texts of the back end that `language` writes otherwise (a name the same in both is not English left). */
export async function backEndEnglishFor(language) {
  return (await backEndTexts()).filter((text) => typeof text[language] === 'string' && text[language] !== text.en).map((text) => text.en);
}
