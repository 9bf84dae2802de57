import createIconSet from '@expo/vector-icons/build/createIconSet';
import { act, render, screen } from '@testing-library/react-native';

import { retryingIconSet } from './retryingIconSet';

// The browser turns a font's rule into a face it fetches only once text is drawn with it: after a
// load that went through, the face may still read "unloaded".
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: async () => undefined,
  unloadAsync: async () => undefined,
}));
jest.mock('../fontFaces', () => ({
  fontIn: () => false,
  fontUnderWay: () => false,
  dropFailedFace: async () => undefined,
  faceLoaded: async () => undefined,
}));

const HOME = 0xe900;

it('draws its icons once its load went through, though the face is fetched only when they draw', async () => {
  const Icon = retryingIconSet(createIconSet({ home: HOME }, 'lazy-face', 1), 'lazy-face', 1);
  render(<Icon name="home" size={24} />);
  await act(async () => undefined);
  await act(async () => undefined);
  expect(screen.getByText(String.fromCodePoint(HOME))).toBeTruthy();
});
