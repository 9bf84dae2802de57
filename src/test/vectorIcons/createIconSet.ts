import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons } from '../vectorIconsMock';

// The app's own sets of a few glyphs (src/ui/icons) draw as the family whose glyphs their font
// holds ("material-community-first" is MaterialCommunityIcons's).
const FAMILIES: Record<string, typeof Feather> = { feather: Feather, FontAwesome, ionicons: Ionicons, 'material-community': MaterialCommunityIcons };

export default function createIconSet(_glyphMap: Record<string, number>, fontName: string) {
  const family = FAMILIES[fontName.replace(/-first$/, '')];
  if (!family) throw new Error(`no test double for the icon font ${fontName}`);
  return family;
}
