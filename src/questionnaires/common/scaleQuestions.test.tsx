import { fireEvent, screen } from '@testing-library/react-native';

import { minutesToTime } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NumericScaleQuestion } from './NumericScaleQuestion';
import { QuestionNumber } from './QuestionNumber';

const track = () => screen.getByTestId('numeric-scale-slider');
const layOut = (width: number) => fireEvent(track(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } });
const touch = (x: number, kind: 'responderGrant' | 'responderMove' = 'responderGrant') => fireEvent(track(), kind, { nativeEvent: { locationX: x } });
const widthOf = (testID: string) => screen.getByTestId(testID).props.style.flat(Infinity).find((part: { width?: unknown }) => part?.width !== undefined)?.width;

describe('NumericScaleQuestion', () => {
  it('shows the beliefs track without a variant and reports each touch and drag position, also an unchanged one', () => {
    const onChange = jest.fn();
    renderWithProviders(<NumericScaleQuestion title="I need 8 hours" value={4} onChange={onChange} />);
    expect(screen.getByTestId('numeric-scale-value')).toHaveTextContent('4');
    expect(widthOf('numeric-scale-slider-fill')).toBe('40%');
    expect(screen.getAllByTestId('numeric-scale-slider-marker')).toHaveLength(11);

    touch(10);
    expect(onChange).not.toHaveBeenCalled(); // before the first layout

    layOut(200);
    touch(74);
    touch(68, 'responderMove');
    touch(80, 'responderMove');
    touch(400, 'responderMove');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([4, 3, 4, 10]);
  });

  it('when disabled shows the value and its fill but takes no touch', () => {
    const onChange = jest.fn();
    renderWithProviders(<NumericScaleQuestion title="Q" value={7} disabled onChange={onChange} />);
    layOut(200);
    touch(20);
    expect(onChange).not.toHaveBeenCalled();
    expect(widthOf('numeric-scale-slider-fill')).toBe('70%');
    expect(track().props.onStartShouldSetResponder()).toBe(false);
  });

  it('with another variant shows the platform slider with its bounds', () => {
    const onChange = jest.fn();
    renderWithProviders(<NumericScaleQuestion title="Q" value={3} min={0} max={7} variant="card" onChange={onChange} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent(screen.getByTestId('numeric-scale-slider'), 'valueChange', 5);
    expect(onChange).toHaveBeenCalledWith(5);
  });
});

describe('QuestionNumber', () => {
  it('in text mode reads a clock time as minutes, shows it formatted and reports it at once', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<QuestionNumber label="Bed time" value="07:30" max={1440} formatMethod={minutesToTime} suffix="h" onValueChange={onValueChange} />);
    expect(screen.getByTestId('question-number-value')).toHaveTextContent('07:30h');
    expect(onValueChange.mock.calls).toEqual([[450]]);
  });

  it.each([
    ['absent', undefined, 3],
    ['empty', '', 3],
    ['not a number', 'abc', 3],
    ['zero', 0, 0],
  ])('with a value %s reports the minimum or the number at once', (_case, value, expected) => {
    const onValueChange = jest.fn();
    renderWithProviders(<QuestionNumber value={value} min={3} onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([[expected]]);
  });

  it('in text mode keeps its own number when the caller passes another value; in slider mode it shows the new value', () => {
    const onValueChange = jest.fn();
    const view = renderWithProviders(<QuestionNumber value={10} onValueChange={onValueChange} suffix=" mins" />);
    view.rerender(<QuestionNumber value={20} onValueChange={onValueChange} suffix=" mins" />);
    expect(screen.getByTestId('question-number-value')).toHaveTextContent('10 mins');

    fireEvent(screen.getByTestId('question-number-slider'), 'valueChange', 12);
    expect(screen.getByTestId('question-number-value')).toHaveTextContent('12 mins');
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual([10, 12]);

    view.rerender(<QuestionNumber slider value={4} suffix="x" formatMethod={() => 'never'} />);
    expect(screen.getByTestId('question-number-value')).toHaveTextContent('4');
    view.rerender(<QuestionNumber slider value={9} suffix="x" formatMethod={() => 'never'} />);
    expect(screen.getByTestId('question-number-value')).toHaveTextContent('9');
    expect(screen.getByTestId('question-number-slider').props.value).toBe(9);
  });

  it('uses 30 and 1 without a maximum or step, and cannot be moved once answered', () => {
    renderWithProviders(<QuestionNumber slider value={5} answered />);
    const slider = screen.getByTestId('question-number-slider');
    expect(slider.props).toMatchObject({ maximumValue: 30, step: 1, disabled: true });
  });
});
