import createIconSet from '@expo/vector-icons/build/createIconSet';
import { act, render, screen } from '@testing-library/react-native';

import { retryingIconSet } from './retryingIconSet';

// The browser turns a font's rule into a face it fetches only once text is drawn with it: after a
// load that went through, the face may still read "unloaded". `mockFace.underWay` is whether its
// load is asked for with nothing failed (the rule written), as a set's icon then draws at once.
const mockFace = { underWay: false };
jest.mock('expo-font', () => ({
  isLoaded: () => mockFace.underWay,
  loadAsync: async () => undefined,
  unloadAsync: async () => undefined,
}));
jest.mock('../fontFaces', () => ({
  fontIn: () => false,
  fontUnderWay: () => mockFace.underWay,
  dropFailedFace: async () => undefined,
  faceLoaded: async () => undefined,
}));

const HOME = 0xe900;
const glyph = () => screen.queryByText(String.fromCodePoint(HOME));
let families = 0;

it.each([
  ['draws once its load went through, though the face is fetched only when it draws', false, false],
  ['draws at its first drawing, as its set does, while its font is on its way', true, true],
])('an icon %s', async (_case, underWay, atFirstDrawing) => {
  mockFace.underWay = underWay;
  families += 1;
  const family = `lazy-face-${families}`;
  const Icon = retryingIconSet(createIconSet({ home: HOME }, family, 1), family, 1);
  render(<Icon name="home" size={24} />);
  expect(glyph() !== null).toBe(atFirstDrawing);
  await act(async () => undefined);
  await act(async () => undefined);
  expect(glyph()).toBeTruthy();
});
