/*
 * Renders the gradient components and checks what reaches the vector drawing: identifiers,
 * direction, stops and sizes. A list either draws one background behind its items or leaves each
 * item to draw its own slice, and the items learn which through the shared context. The background
 * depends on a layout event, which the test renderer does not send by itself, so tests that need a
 * size fire one by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import * as colorMath from './colorMath';
import { ContinuousGradientBackground } from './ContinuousGradientBackground';
import { ContinuousGradientItem } from './ContinuousGradientItem';
import { ContinuousGradientList } from './ContinuousGradientList';
import { ContinuousGradientSlice } from './ContinuousGradientSlice';
import { useContinuousGradient, type ContinuousGradientContextValue } from './context';

/** The gradients drawn under a node: identifier, direction and stops as handed to the vector drawing. */
function gradientsIn(root: ReactTestInstance = screen.root) {
  // Stops are looked up inside their own gradient, so several gradients on a screen stay apart.
  // With none drawn the result is an empty list, which the tests use to show that nothing was
  // painted.
  return root.findAllByType(LinearGradient).map((gradient) => ({
    id: gradient.props.id as string,
    x2: gradient.props.x2 as string,
    y2: gradient.props.y2 as string,
    stops: gradient.findAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]),
  }));
}

/**
 * The part of React Native's layout event that carries the measured size.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('ContinuousGradientSlice', () => {
  it('draws the colours at the two ends of its part, top to bottom by default', () => {
    render(<ContinuousGradientSlice colors={['#000000', '#ffffff']} start={0.25} end={0.5} />);
    // Black to white at 0.25 is 63.75, rounded to 64 (40), and at 0.5 is 127.5, rounded to 128
    // (80). The percentages span the slice, not the whole gradient.
    expect(gradientsIn()).toEqual([
      { id: 'gradient-slice-0.25-0.5', x2: '0', y2: '1', stops: [['0%', '#404040'], ['100%', '#808080']] },
    ]);
  });

  it.each([
    [{}, 'gradient-slice-0-1'],
    [{ gradientId: '' }, 'gradient-slice-0-1'],
    [{ start: 0.1, end: 0.35 }, 'gradient-slice-0.1-0.35'],
    [{ gradientId: 'card-7' }, 'card-7'],
  ])('with %j is identified as %s, and its rectangle refers to that identifier', (props, id) => {
    // The row's props are spread last, so each case sets only what it is about.
    render(<ContinuousGradientSlice colors={['#000', '#fff']} {...props} />);
    expect(gradientsIn()[0].id).toBe(id);
    // The fill finds its gradient by identifier, so the two must change together or the rectangle
    // loses its paint.
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${id})`);
  });

  it('runs left to right in any direction but "vertical", with the corner radius on its rectangle', () => {
    render(<ContinuousGradientSlice colors={['#000', '#fff']} direction="horizontal" borderRadius={16} />);
    expect(gradientsIn()[0]).toMatchObject({ x2: '1', y2: '0' });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ rx: 16, ry: 16, width: '100%', height: '100%' });
  });

  it('recomputes its stops only when the gradient, start or end change', () => {
    // The spy still runs the real function and only counts its calls.
    const spy = jest.spyOn(colorMath, 'getSliceStops');
    const colors = ['#000000', '#ffffff'];
    const view = render(<ContinuousGradientSlice colors={colors} start={0} end={1} />);
    // The same array is passed again, and corner radius and direction have no part in the stops,
    // so the count stays at 1.
    view.rerender(<ContinuousGradientSlice colors={colors} start={0} end={1} borderRadius={8} direction="horizontal" />);
    expect(spy).toHaveBeenCalledTimes(1);
    view.rerender(<ContinuousGradientSlice colors={colors} start={0.5} end={1} />);
    // Equal colours in a new array count as a change: the comparison is by identity. With the new
    // start above, that makes three calls.
    view.rerender(<ContinuousGradientSlice colors={[...colors]} start={0.5} end={1} />);
    expect(spy).toHaveBeenCalledTimes(3);
    spy.mockRestore();
  });
});

describe('ContinuousGradientBackground', () => {
  // One side is zero in each row, so a check of width alone or height alone would fail one of
  // them.
  it.each([
    [0, 100],
    [100, 0],
  ])('draws nothing at %s by %s', (width, height) => {
    const view = render(<ContinuousGradientBackground colors={['#000', '#fff']} width={width} height={height} />);
    expect(view.toJSON()).toBeNull();
  });

  it('draws every normalised stop in percent over a drawing of the given size, letting touches through', () => {
    // "row" stands for any word other than "vertical", and gives a left-to-right gradient.
    render(<ContinuousGradientBackground colors={['#111111', '#222222', '#333333']} width={200} height={300} direction="row" />);
    expect(gradientsIn()).toEqual([
      { id: 'continuousGradient', x2: '1', y2: '0', stops: [['0%', '#111111'], ['50%', '#222222'], ['100%', '#333333']] },
    ]);
    // The size is in points here, where a slice's rectangle fills its parent with "100%".
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 200, height: 300, pointerEvents: 'none' });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 200, height: 300, fill: 'url(#continuousGradient)' });
  });
});

function ContextProbe({ index, seen }: { index?: number; seen: (ContinuousGradientContextValue | null)[] }) {
  // Adds an entry at every render of every probe, so a test reads the last one for the current
  // value.
  seen.push(useContinuousGradient());
  return <Text testID={`probe-${index}`}>{String(index)}</Text>;
}

describe('ContinuousGradientList', () => {
  it('draws one background gradient once it has been laid out with a height', () => {
    render(
      <ContinuousGradientList gradientId="sessions">
        <ContinuousGradientItem>
          <Text>one</Text>
        </ContinuousGradientItem>
        <ContinuousGradientItem>
          <Text>two</Text>
        </ContinuousGradientItem>
      </ContinuousGradientList>,
    );
    expect(gradientsIn()).toEqual([]);
    // Matching the type name 'View' picks host nodes and leaves out the component wrapping them,
    // which carries the same handler. The search goes from parent to child, so the first match is
    // the outermost.
    const [outer] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function');
    // A width without a height is not enough to draw the background.
    fireEvent(outer, 'layout', layout(320, 0));
    expect(gradientsIn()).toEqual([]);
    fireEvent(outer, 'layout', layout(320, 480));
    // Four colours lie a third apart. The inner percentages are computed, not typed, so that their
    // text has the same floating-point digits as the component's.
    expect(gradientsIn()).toEqual([
      {
        id: 'sessions',
        x2: '0',
        y2: '1',
        stops: [
          ['0%', '#7bd9d9'],
          [`${(1 / 3) * 100}%`, '#239998'],
          [`${(2 / 3) * 100}%`, '#9dabd9'],
          ['100%', '#fe7270'],
        ],
      },
    ]);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 320, height: 480 });
  });

  it('numbers the element children only, flattening nested lists, and tells them the count and height', () => {
    const seen: (ContinuousGradientContextValue | null)[] = [];
    render(
      <ContinuousGradientList mode="slices" direction="horizontal" colors={['#000', '#fff']}>
        text is dropped
        {null}
        {0}
        <ContextProbe seen={seen} />
        {[<ContextProbe key="a" seen={seen} />, [<ContextProbe key="b" seen={seen} />]]}
        {false}
      </ContinuousGradientList>,
    );
    expect(screen.queryByText('text is dropped')).toBeNull();
    // The test gives the probes no index, so these identifiers show the numbers handed out by the
    // list: 0, 1 and 2 straight through the nested arrays.
    expect(screen.getByTestId('probe-0')).toBeTruthy();
    expect(screen.getByTestId('probe-1')).toBeTruthy();
    expect(screen.getByTestId('probe-2')).toBeTruthy();
    // The height is still 0 because no layout event was fired. The count of 3 leaves out the text,
    // null, 0 and false.
    expect(seen.at(-1)).toEqual({
      colors: ['#000', '#fff'],
      mode: 'slices',
      direction: 'horizontal',
      totalCount: 3,
      gradientId: 'continuous-gradient-list',
      containerHeight: 0,
    });
  });

  it('in any mode but "background" gives each item its equal share of the gradient', () => {
    render(
      <ContinuousGradientList mode="items" colors={['#000000', '#ffffff']}>
        {[0, 1, 2, 3].map((i) => (
          <ContinuousGradientItem key={i} borderRadius={12}>
            <Text>{`item ${i}`}</Text>
          </ContinuousGradientItem>
        ))}
      </ContinuousGradientList>,
    );
    const slices = screen.UNSAFE_getAllByType(ContinuousGradientSlice).map((slice) => slice.props);
    expect(slices.map(({ start, end, gradientId }) => [start, end, gradientId])).toEqual([
      [0, 0.25, 'continuous-gradient-list-item-0'],
      [0.25, 0.5, 'continuous-gradient-list-item-1'],
      [0.5, 0.75, 'continuous-gradient-list-item-2'],
      [0.75, 1, 'continuous-gradient-list-item-3'],
    ]);
    // The third of four items covers 0.5 to 0.75: 127.5 rounds to 128 (80), and 191.25 to 191
    // (bf).
    expect(gradientsIn()[2].stops).toEqual([['0%', '#808080'], ['100%', '#bfbfbf']]);
    expect(slices[2]).toMatchObject({ borderRadius: 12, direction: 'vertical' });
    // No background gradient in this mode, whatever the list's size.
    expect(gradientsIn().map((g) => g.id)).not.toContain('continuous-gradient-list');
  });

  it('lets an item choose its own part of the gradient', () => {
    render(
      <ContinuousGradientList mode="items">
        <ContinuousGradientItem sliceStart={0.1} sliceEnd={0.9}>
          <View />
        </ContinuousGradientItem>
        <ContinuousGradientItem sliceEnd={0.6}>
          <View />
        </ContinuousGradientItem>
      </ContinuousGradientList>,
    );
    const slices = screen.UNSAFE_getAllByType(ContinuousGradientSlice).map(({ props }) => [props.start, props.end]);
    // Each bound is replaced on its own. The second of two items would cover 0.5 to 1; it keeps
    // its start of 0.5 and takes only the given end.
    expect(slices).toEqual([
      [0.1, 0.9],
      [0.5, 0.6],
    ]);
  });
});

describe('ContinuousGradientItem', () => {
  it('outside any list shows its content only, with no gradient', () => {
    render(
      <ContinuousGradientItem borderRadius={8}>
        <Text>alone</Text>
      </ContinuousGradientItem>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
    // With no list around it there are no colours to draw from, so even a given corner radius
    // brings no drawing.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('in a "background" list has no gradient of its own', () => {
    render(
      <ContinuousGradientList>
        <ContinuousGradientItem>
          <Text>over the background</Text>
        </ContinuousGradientItem>
      </ContinuousGradientList>,
    );
    // Looks for slices and not for any drawing, because a background belonging to the list would
    // be allowed here.
    expect(screen.UNSAFE_queryAllByType(ContinuousGradientSlice)).toHaveLength(0);
  });
});
