import { Dimensions } from 'react-native';

import { getBottomTabItemLayout } from './bottomTabBar';

describe('getBottomTabItemLayout', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });

  it.each([
    ['the fourth of five slots', { index: 3, count: 5, bottomInset: 20 }, { x: 246, y: 740, width: 68, height: 40 }],
    ['the third of three slots', { index: 2, count: 3, bottomInset: 0 }, { x: 400 / 3 * 2 + 6, y: 760, width: 400 / 3 - 12 }],
    ['an index past the end, clamped to the last slot', { index: 9, count: 2, bottomInset: 0 }, { x: 206, width: 188 }],
    ['a negative index, clamped to the first slot', { index: -1, count: 2, bottomInset: 0 }, { x: 6 }],
    ['slots too narrow for the margins', { index: 0, count: 20, bottomInset: 0 }, { width: 24 }],
  ])('gives %s', (_, input, expected) => {
    const layout = getBottomTabItemLayout(input);
    expect(layout).toMatchObject({ ...expected, radius: 10, pinToBottom: true, bottomInset: input.bottomInset });
  });
});
