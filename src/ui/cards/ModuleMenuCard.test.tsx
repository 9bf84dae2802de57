import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type View } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MODULE_MENU_CARD_BORDER_RADIUS, MODULE_MENU_CARD_HEIGHT } from './constants';
import { ModuleMenuCard, type ModuleMenuCardProps } from './ModuleMenuCard';


const renderCard = (props: Partial<ModuleMenuCardProps> = {}) =>
  renderWithProviders(<ModuleMenuCard title="Sleep apnea" testID="card" {...props} />);

const gradients = () =>
  screen.UNSAFE_queryAllByType(LinearGradient).map((gradient) => ({
    id: gradient.props.id as string,
    stops: gradient.findAllByType(Stop).map((stop) => stop.props.stopColor as string),
  }));

describe('ModuleMenuCard', () => {
  it.each([
    ['the default teal pair', undefined, ['#239997', '#2a9499']],
    ['an empty list: the fallback gradient', [], ['#239998', '#9dabd9']],
    ['three colours: a blend from the first to the last', ['#000000', '#ff0000', '#ffffff'], ['#000000', '#ffffff']],
    ['its own pair', ['#2f2468', '#4f3170'], ['#2f2468', '#4f3170']],
  ])('is filled with %s', (_, colors, stops) => {
    renderCard({ colors });
    expect(gradients().map((g) => g.stops)).toEqual([stops]);
  });

  it('with colors null has no gradient, but still its title, picture and lock', () => {
    renderCard({ colors: null, icon: { uri: 'https://example.com/module.png' }, locked: true });
    expect(gradients()).toEqual([]);
    expect(screen.getByText('Sleep apnea')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toContainEqual({ uri: 'https://example.com/module.png' });
    expect(screen.getByTestId('module-card-lock')).toBeTruthy();
  });

  it('names its gradient by gradientId, or by an identifier of its own without colons that stays the same', () => {
    const view = renderCard({ gradientId: 'special-module-card-sleep_apnea' });
    expect(gradients()[0].id).toBe('special-module-card-sleep_apnea');
    view.rerender(<ModuleMenuCard title="Sleep apnea" />);
    const [own] = gradients();
    expect(own.id).toMatch(/^module-menu-card-[^:]+$/);
    view.rerender(<ModuleMenuCard title="Renamed" />);
    expect(gradients()[0].id).toBe(own.id);
  });

  it('gives two cards different identifiers', () => {
    renderWithProviders(
      <>
        <ModuleMenuCard title="One" />
        <ModuleMenuCard title="Two" />
      </>,
    );
    const [one, two] = gradients();
    expect(one.id).not.toBe(two.id);
  });

  it('calls onPress on a press and lays the card out at its fixed height and radius, style last', () => {
    const onPress = jest.fn();
    renderCard({ onPress, style: { marginBottom: 12 } });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      height: MODULE_MENU_CARD_HEIGHT,
      borderRadius: MODULE_MENU_CARD_BORDER_RADIUS,
      overflow: 'hidden',
      marginBottom: 12,
    });
    expect([MODULE_MENU_CARD_HEIGHT, MODULE_MENU_CARD_BORDER_RADIUS]).toEqual([100, 16]);
  });

  it('limits the title lines when asked and draws belowTitle under it', () => {
    renderCard({ titleNumberOfLines: 2, belowTitle: <Text>3 guides</Text> });
    const title = screen.getByText('Sleep apnea');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: 'white', fontSize: 16, lineHeight: 20, fontWeight: '700' });
    expect(screen.getByText('3 guides')).toBeTruthy();
  });

  it.each([
    [false, undefined, 'none'],
    [true, undefined, 'picture'],
    [true, 'image', 'picture'],
    [true, 'feather', 'Feather:lock'],
  ] as const)('with locked %s and lockVariant %s shows %s', (locked, lockVariant, expected) => {
    renderCard({ locked, lockVariant });
    const lock = screen.queryByTestId('module-card-lock');
    if (expected === 'none') {
      expect(lock).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(lock!.props.style)).toMatchObject({ position: 'absolute', top: 12, right: 12 });
    if (expected === 'picture') {
      const picture = lock!.findByType(Image);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 16, height: 16, tintColor: 'white' });
    } else {
      expect(StyleSheet.flatten(screen.getByText(expected).props.style)).toEqual({ fontSize: 18, color: 'white' });
    }
  });

  describe('the wrapper view', () => {
    const wrappers = () =>
      screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'View' && node.props.collapsable === false && node.props.testID !== 'card',
      );

    it('is not there without a container reference or layout callback', () => {
      renderCard();
      expect(wrappers()).toHaveLength(0);
    });

    it('carries the container reference and hands its layouts on', () => {
      const onContainerLayout = jest.fn();
      const containerRef = createRef<View>();
      renderCard({ containerRef, onContainerLayout });
      expect(containerRef.current).not.toBeNull();
      const [wrapper] = wrappers();
      const layout = { nativeEvent: { layout: { x: 0, y: 200, width: 320, height: 100 } } };
      fireEvent(wrapper, 'layout', layout);
      expect(onContainerLayout).toHaveBeenCalledWith(layout);
    });

    it('is there with a container reference alone', () => {
      renderCard({ containerRef: createRef<View>() });
      expect(wrappers()).toHaveLength(1);
    });
  });
});
