/* global __dirname */
// The whole icon sets of `@expo/vector-icons` load their fonts themselves, and a load that failed
// (a screen drawn offline) leaves their icons as boxes until a reload. Every import of such a set,
// by the app's screens and by libraries alike, resolves instead to the set's module in
// src/ui/icons/fullSets/, which loads the font through `fontLoad`; that module alone reaches the
// package's own set.
const { existsSync } = require('node:fs');
const { join, sep } = require('node:path');

const FULL_SETS = join(__dirname, '..', 'src', 'ui', 'icons', 'fullSets');
// A family's set: `@expo/vector-icons/Feather` or its build file; the whole package's index
// (`Icons`, `IconsLazy`) is refused by lint, and `createIconSet…` are makers, not sets.
const FULL_SET = /^@expo\/vector-icons\/(?:build\/)?([A-Z][A-Za-z0-9]*)(?:\.js)?$/;
const NOT_SETS = new Set(['Icons', 'IconsLazy']);

/**
 * The file that the import `moduleName` from `origin` resolves to when it names a whole icon set,
 * or undefined when it is left to the bundler. Throws for a set that has no module of its own yet.
 */
function fullIconSetFile(moduleName, origin) {
  const family = FULL_SET.exec(moduleName)?.[1];
  if (!family || NOT_SETS.has(family)) return undefined;
  if (origin?.startsWith(FULL_SETS + sep)) return undefined;
  const file = join(FULL_SETS, `${family}.ts`);
  if (!existsSync(file)) {
    throw new Error(
      `${moduleName} has no module in src/ui/icons/fullSets/: add ${family}.ts there (\`export default fullIconSet(${family})\` over '@expo/vector-icons/build/${family}'), so that its font load is tried again after a failure`,
    );
  }
  return file;
}

module.exports = { FULL_SETS, fullIconSetFile };
