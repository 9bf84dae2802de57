import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Loading } from './Loading';

describe('Loading', () => {
  it.each([undefined, false])('draws nothing while active is %s', (active) => {
    const view = render(<Loading active={active} />);
    expect(view.toJSON()).toBeNull();
  });

  it('covers the screen with a transparent modal layer without animation that ignores the back button', () => {
    render(<Loading active />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
    expect(() => modal.props.onRequestClose()).not.toThrow();
    expect(StyleSheet.flatten(screen.getByTestId('loading-backdrop').props.style)).toMatchObject({ backgroundColor: '#000', opacity: 0.8 });
    expect(screen.getByTestId('loading-indicator').props).toMatchObject({ size: 'large', color: '#1a9497' });
  });

  it('with invisible blocks the same way but shows nothing', () => {
    render(<Loading active invisible />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('loading-backdrop').props.style).opacity).toBe(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('releases the screen as soon as active turns false', () => {
    const view = render(<Loading active />);
    view.rerender(<Loading active={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
