import * as Font from 'expo-font';

// The browser turns each `@font-face` rule into one face: once its fetch fails the face stays
// failed, and the text drawn with it shows empty boxes. expo-font counts a family as loaded as soon
// as it wrote the rule, so a load asked again returns at once; the rule must go first.

const bare = (family: string) => family.replace(/^(["'])(.*)\1$/, '$2');

function faceOf(family: string): FontFace | undefined {
  if (typeof document === 'undefined' || !document.fonts) return undefined;
  let found: FontFace | undefined;
  document.fonts.forEach((face) => {
    if (bare(face.family) === family && (found === undefined || face.status === 'loaded')) found = face;
  });
  return found;
}

// A family's rule in expo-font's sheet is not enough: its face may have failed.
export const fontIn = (family: string): boolean => {
  const face = faceOf(family);
  return face ? face.status === 'loaded' : typeof document !== 'undefined' && !document.fonts && Font.isLoaded(family);
};

// expo-font's rule is written as its load starts; a face that already failed draws empty boxes.
export const fontUnderWay = (family: string): boolean => Font.isLoaded(family) && faceOf(family)?.status !== 'error';

export async function dropFailedFace(family: string): Promise<void> {
  if (faceOf(family)?.status === 'error') await Font.unloadAsync(family);
}

export async function faceLoaded(family: string): Promise<void> {
  const face = faceOf(family);
  // A rule the browser has not turned into a face yet: asking for the family fetches it.
  if (!face) {
    if (typeof document !== 'undefined' && document.fonts) await document.fonts.load(`16px "${family}"`);
    return;
  }
  if (face.status === 'loaded') return;
  if (face.status === 'unloaded') await face.load();
  else await face.loaded;
}
