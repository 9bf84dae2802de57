/*
 * Runs missingGlyphs over the recorded glyph lists, first against its default fonts and then
 * against the package's whole fonts, and shows with one added glyph that a gap is reported.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { fontCodePoints, missingGlyphs, readGlyphs } from './firstIcons.mjs';

const fullFont = (family) => readFileSync(createRequire(import.meta.url).resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${family}.ttf`));

test("the first screens' fonts hold every glyph of their lists, each a glyph of the family's whole font", () => {
  assert.deepEqual(missingGlyphs(), []);
  assert.deepEqual(missingGlyphs(readGlyphs(), fullFont), []);
});

test('a glyph added to a list without writing the fonts anew is reported, by family and name', () => {
  const glyphs = readGlyphs();
  // Both levels are spread into new objects, so the lists that readGlyphs returned stay as they
  // were.
  const added = { ...glyphs, Feather: { ...glyphs.Feather, 'x-circle': 61975 } };
  assert.deepEqual(missingGlyphs(added), ['Feather: x-circle']);
  // The whole font has it: the subset only lacks it.
  assert.ok(fontCodePoints(fullFont('Feather')).has(61975));
});
