/*
 * Calls fullIconSetFile with import names and importing files and compares the path it gives,
 * undefined where the import is left to the bundler. The expected modules must exist in the real
 * fullSets folder, since the function throws for a family whose file is absent.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

const { FULL_SETS, fullIconSetFile } = createRequire(import.meta.url)('./fullIconSets.cjs');

test('every import of a whole icon set resolves to its retrying module, but its own', () => {
  // Neither origin needs to exist: the function only compares its beginning with the fullSets
  // folder.
  const screen = join(FULL_SETS, '..', '..', '..', 'diary', 'DiaryHome.tsx');
  const library = join(FULL_SETS, '..', '..', '..', '..', 'node_modules', 'some-library', 'index.js');
  const cases = [
    ['@expo/vector-icons/MaterialCommunityIcons', screen, join(FULL_SETS, 'MaterialCommunityIcons.ts')],
    ['@expo/vector-icons/build/Feather', screen, join(FULL_SETS, 'Feather.ts')],
    ['@expo/vector-icons/Ionicons.js', library, join(FULL_SETS, 'Ionicons.ts')],
    // The retrying module reaches the package's own set.
    ['@expo/vector-icons/build/MaterialIcons', join(FULL_SETS, 'MaterialIcons.ts'), undefined],
    // Makers of sets and the whole package's index are not sets.
    ['@expo/vector-icons/createIconSet', screen, undefined],
    ['@expo/vector-icons/build/createIconSet', screen, undefined],
    ['@expo/vector-icons', screen, undefined],
    ['@expo/vector-icons/build/Icons', screen, undefined],
    ['./Feather', screen, undefined],
  ];
  for (const [moduleName, origin, expected] of cases) assert.equal(fullIconSetFile(moduleName, origin), expected, moduleName);
});

test('a set with no retrying module yet stops the build and says what to add', () => {
  // This holds only while fullSets has no Octicons.ts; once it is added, the call returns its path
  // and another absent family is needed here.
  assert.throws(() => fullIconSetFile('@expo/vector-icons/Octicons', '/app/src/a.tsx'), /add Octicons\.ts there/);
});
