import { dirname, join } from 'node:path';

import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons } from '../vectorIconsMock';

// expo-font's record of the loaded fonts, which its package keeps to itself.
const { markLoaded } = jest.requireActual<{ markLoaded: (family: string) => void }>(join(dirname(require.resolve('expo-font')), 'memory'));

// The app's own sets of a few glyphs (src/ui/icons) draw as the family whose glyphs their font
// holds ("material-community-first" is MaterialCommunityIcons's).
const FAMILIES: Record<string, typeof Feather> = { feather: Feather, FontAwesome, ionicons: Ionicons, 'material-community': MaterialCommunityIcons };

export default function createIconSet(_glyphMap: Record<string, number>, fontName: string) {
  const family = FAMILIES[fontName.replace(/-first$/, '')];
  if (!family) throw new Error(`no test double for the icon font ${fontName}`);
  // Its font counts as in, so that the set draws at once, as the double does.
  markLoaded(fontName);
  return family;
}
