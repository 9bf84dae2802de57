import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageBar } from './PageBar';

const marks = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const { backgroundColor, width } = StyleSheet.flatten(screen.getByTestId(`page-bar-${i}`).props.style);
    return `${backgroundColor} ${width}`;
  });

describe('PageBar', () => {
  it.each([
    // numItems, current, bullet, marks
    [3, 0, true, ['#1a9497 20', '#ccc 10', '#ccc 10']],
    [3, 2, true, ['#ccc 10', '#ccc 10', '#1a9497 20']],
    [3, 1, false, ['#ccc 10', '#1a9497 10', '#ccc 10']],
    [2, 2, true, ['#ccc 10', '#ccc 10']],
    [2, -1, true, ['#ccc 10', '#ccc 10']],
    [1, 0, undefined, ['#1a9497 20']],
  ])('with %s bars, current %s and bullet %s draws %j', (numItems, current, bullet, expected) => {
    render(<PageBar numItems={numItems} current={current} bullet={bullet} />);
    expect(marks(numItems)).toEqual(expected);
    expect(screen.queryByTestId(`page-bar-${numItems}`)).toBeNull();
  });

  it('draws rounded bars 10 high', () => {
    render(<PageBar numItems={2} current={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('page-bar-1').props.style)).toMatchObject({ height: 10, borderRadius: 8 });
  });

  it.each([0, -2, Number.NaN])('draws no bars for %s pages', (numItems) => {
    render(<PageBar numItems={numItems} current={0} />);
    expect(screen.queryByTestId('page-bar-0')).toBeNull();
  });
});
