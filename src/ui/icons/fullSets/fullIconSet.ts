import type { Icon } from '@expo/vector-icons/build/createIconSet';

import { retryingIconSet } from '../retryingIconSet';

/**
 * A whole set of `@expo/vector-icons` whose font goes through `fontLoad`: every import of the set,
 * in the app and in the libraries alike, resolves to its module here (scripts/fullIconSets.cjs),
 * so a font that failed (a screen drawn offline) is fetched again, and its icons draw once it is in.
 */
export function fullIconSet<Glyphs extends string, Family extends string>(Set: Icon<Glyphs, Family>): Icon<Glyphs, Family> {
  const family = Set.getFontFamily();
  return retryingIconSet(Set, family, Set.font[family]);
}
