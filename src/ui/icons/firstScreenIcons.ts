// The icons of the first screens (sign-in, the home, the shell's menus and bars), as sets that hold
// only the glyphs those screens draw, each with a font of those glyphs alone: the full glyph maps
// weigh about 235 KB of the first download and the full fonts 2.2 MB, all fetched before the
// first screen shows its icons. Every other screen imports the full sets of `@expo/vector-icons`,
// whose fonts load when such a screen first draws.
// A glyph missing here is a type error where it is used: add its code point to
// firstScreenGlyphs.json from the family's glyph map
// (node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/), then write
// the fonts anew with `node scripts/firstIcons.mjs` (`npm run lint` fails until they hold it).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './firstScreenGlyphs.json';
import { retryingIconSet } from './retryingIconSet';

// A font whose load failed (a start offline) is loaded again, and its icons then draw.
function firstIconSet<GlyphName extends string>(glyphMap: Record<GlyphName, number>, family: string, source: number) {
  return retryingIconSet(createIconSet(glyphMap, family, source), family, source);
}

/** MaterialCommunityIcons's glyphs of the first screens. */
export const CommunityIcon = firstIconSet(glyphs.MaterialCommunityIcons, 'material-community-first', require('./fonts/MaterialCommunityIcons-first.ttf'));

/** Feather's glyphs of the first screens. */
export const FeatherIcon = firstIconSet(glyphs.Feather, 'feather-first', require('./fonts/Feather-first.ttf'));

/** FontAwesome's glyphs of the first screens. */
export const FontAwesomeIcon = firstIconSet(glyphs.FontAwesome, 'FontAwesome-first', require('./fonts/FontAwesome-first.ttf'));

/** Ionicons's glyphs of the first screens. */
export const Ionicon = firstIconSet(glyphs.Ionicons, 'ionicons-first', require('./fonts/Ionicons-first.ttf'));
