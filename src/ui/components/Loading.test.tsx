import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
const backdropOpacity = () => StyleSheet.flatten(screen.getByTestId('loading-backdrop').props.style).opacity;
const pressBack = () => fireEvent(screen.getByTestId('loading-overlay'), 'requestClose');

describe('Loading', () => {
  it.each([undefined, false])('with active %s leaves the screen alone', (active) => {
    render(<Loading active={active} />);
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['shows a busy indicator over a dimmed screen', false, true, 0.8],
    ['with invisible takes the screen the same way without changing how it looks', true, false, 0],
  ])('while active %s, and the back button does not take it away', (_, invisible, indicator, opacity) => {
    render(<Loading active invisible={invisible} />);
    expect(overlayShown()).toBe(true);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(indicator);
    expect(backdropOpacity()).toBe(opacity);

    pressBack();
    expect(overlayShown()).toBe(true);
  });

  it('gives the screen back as soon as active turns false', () => {
    const view = render(<Loading active />);
    view.rerender(<Loading active={false} />);
    expect(overlayShown()).toBe(false);
  });
});
