import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DiaryBinaryChoiceCards, DiaryMultiToggleCards, DiarySingleChoiceCards } from './choiceCards';
import { counterShownValue, StepCounterInput, type StepCounterInputProps } from './StepCounterInput';
import { DiaryToggleQuestion, StepToggleQuestionSection } from './toggleQuestions';


const input = () => screen.getByTestId('counter-input');
const isDisabled = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-disabled'] === true || props.accessibilityState?.disabled === true;
};
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const isSelected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};

/** A counter whose value follows what it reports, as a step writing the record does. */
function Counter({ initial, ...props }: Omit<StepCounterInputProps, 'value' | 'onValueChange'> & { initial: StepCounterInputProps['value']; report: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <StepCounterInput
      {...props}
      value={value}
      onValueChange={(next) => {
        props.report(next);
        setValue(next);
      }}
      testID="counter"
    />
  );
}

describe('StepCounterInput', () => {
  it.each<[unknown, number, number, number]>([
    [25, 0, 20, 20],
    [null, 0, 20, 0],
    ['', 0, 20, 0],
    ['abc', 5, 20, 5],
    [undefined, 5, 20, 5],
    ['7', 0, 20, 7],
    [-3, 0, 20, 0],
  ])('the value %p with min %p and max %p shows %p', (value, min, max, shown) => {
    expect(counterShownValue(value, min, max)).toBe(shown);
  });

  it('disables "+" at the maximum and "-" at the minimum, and both while disabled', () => {
    const { rerender } = renderWithProviders(<StepCounterInput value={25} min={0} max={20} testID="counter" />);
    expect(input().props.value).toBe('20');
    expect(isDisabled('counter-increment')).toBe(true);
    expect(isDisabled('counter-decrement')).toBe(false);
    rerender(<StepCounterInput value={0} min={0} max={20} testID="counter" />);
    expect(isDisabled('counter-decrement')).toBe(true);
    rerender(<StepCounterInput value={5} min={0} max={20} disabled testID="counter" />);
    expect(isDisabled('counter-decrement')).toBe(true);
    expect(isDisabled('counter-increment')).toBe(true);
    expect(input().props.editable).toBe(false);
  });

  it('"-" and "+" report the value one step away, held within the bounds', () => {
    const report = jest.fn();
    renderWithProviders(<Counter initial={19} min={0} max={20} step={5} report={report} />);
    fireEvent.press(screen.getByTestId('counter-decrement'));
    expect(report).toHaveBeenLastCalledWith(14);
    fireEvent.press(screen.getByTestId('counter-increment'));
    fireEvent.press(screen.getByTestId('counter-increment'));
    expect(report).toHaveBeenLastCalledWith(20);
    expect(input().props.value).toBe('20');
  });

  it('typing drops what is no digit and reports the number at once', () => {
    const report = jest.fn();
    renderWithProviders(<Counter initial={0} min={0} max={20} report={report} />);
    fireEvent.changeText(input(), '1a2');
    expect(input().props.value).toBe('12');
    expect(report).toHaveBeenLastCalledWith(12);
  });

  it.each([
    ['a digit too many', 180, '18099'],
    ['a number past the maximum while the value stays', 180, '999'],
    ['a number past the maximum from below', 20, '999'],
  ])('%s shows the maximum as it is typed, and reports it', (_, initial, typed) => {
    const report = jest.fn();
    renderWithProviders(<Counter initial={initial} min={0} max={180} report={report} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe('180');
    expect(report).toHaveBeenLastCalledWith(180);
    fireEvent(input(), 'blur');
    expect(input().props.value).toBe('180');
  });

  it('names its unit and its limit under the counter when given a hint', () => {
    renderWithProviders(<StepCounterInput value={30} max={180} hint="In minutes, up to 180" testID="counter" />);
    expect(screen.getByTestId('counter-hint')).toHaveTextContent('In minutes, up to 180');
  });

  it.each([
    [0, 0],
    [5, 5],
  ])('clearing the field reports nothing until it is left; then it reports 0 held at min %p', (min, settled) => {
    const report = jest.fn();
    renderWithProviders(<Counter initial={12} min={min} max={20} report={report} />);
    fireEvent.changeText(input(), '');
    expect(report).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('0');
    fireEvent(input(), 'blur');
    expect(report).toHaveBeenCalledWith(settled);
    expect(input().props.value).toBe(String(settled));
  });

  it('a new value from outside replaces the text of the field', () => {
    const { rerender } = renderWithProviders(<StepCounterInput value={3} testID="counter" />);
    fireEvent.changeText(input(), '');
    rerender(<StepCounterInput value={8} testID="counter" />);
    expect(input().props.value).toBe('8');
  });

  it('draws the label only when it has one', () => {
    const { rerender } = renderWithProviders(<StepCounterInput value={1} label="How many?" inline testID="counter" />);
    expect(screen.getByText('How many?')).toBeTruthy();
    rerender(<StepCounterInput value={1} label="" testID="counter" />);
    expect(screen.queryByText('How many?')).toBeNull();
  });
});

describe('switch questions', () => {
  it.each<[boolean | null | undefined, boolean, boolean]>([
    [null, false, true],
    [undefined, false, true],
    [false, false, true],
    [true, true, false],
  ])('DiaryToggleQuestion with %p shows %p and a press answers %p', (value, shown, answer) => {
    const onChangeValue = jest.fn();
    renderWithProviders(<DiaryToggleQuestion label="CPAP?" value={value} onChangeValue={onChangeValue} testID="toggle" />);
    expect(isChecked('toggle')).toBe(shown);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChangeValue).toHaveBeenCalledWith(answer);
  });

  it('a blocked question is disabled and reports nothing', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<DiaryToggleQuestion blocked label="CPAP?" value onChangeValue={onChangeValue} testID="toggle" />);
    expect(isDisabled('toggle')).toBe(true);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['one marker', { backgroundColor: '#fee' }, true],
    ['a list with one marker', [{}, { backgroundColor: '#fee' }], true],
    ['empty markers', [{}, null, undefined], false],
    ['no marker', undefined, false],
  ])('StepToggleQuestionSection with %s: error look %p', (_name, errorStyle, hasError) => {
    renderWithProviders(<StepToggleQuestionSection label="Woke?" value errorStyle={errorStyle} testID="section" />);
    const track = screen.getByTestId('section').children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(track.props.style).borderWidth === 1).toBe(hasError);
  });

  it('draws the details only while showDetails is true, so a counter inside is not reachable', () => {
    const details = <StepCounterInput value={1} testID="counter" />;
    const { rerender } = renderWithProviders(
      <StepToggleQuestionSection label="Woke?" value={false} showDetails={false}>
        {details}
      </StepToggleQuestionSection>,
    );
    expect(screen.queryByTestId('counter-input')).toBeNull();
    rerender(
      <StepToggleQuestionSection label="Woke?" value showDetails>
        {details}
      </StepToggleQuestionSection>,
    );
    expect(screen.getByTestId('counter-input')).toBeTruthy();
  });
});

describe('choice cards', () => {
  const options = [
    { value: 0, label: 'Zero', icon: 'coffee-outline' },
    { value: 1, label: 'One' },
  ];

  it('selects the card whose value is strictly equal; a press reports its value, also when selected', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<DiarySingleChoiceCards value={null} options={options} onChange={onChange} testID="c" />);
    expect([isSelected('c-0'), isSelected('c-1')]).toEqual([false, false]);
    rerender(<DiarySingleChoiceCards value={0} options={options} onChange={onChange} testID="c" />);
    expect([isSelected('c-0'), isSelected('c-1')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('c-0'));
    fireEvent.press(screen.getByTestId('c-0'));
    expect(onChange.mock.calls).toEqual([[0], [0]]);
    expect(screen.getByTestId('c-0').props.accessibilityLabel).toBe('Zero');
    expect(screen.getByText('MaterialCommunityIcons:coffee-outline')).toBeTruthy();
  });

  it('disabled cards ignore presses', () => {
    const onChange = jest.fn();
    renderWithProviders(<DiarySingleChoiceCards value={0} options={options} onChange={onChange} disabled testID="c" />);
    fireEvent.press(screen.getByTestId('c-1'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('binary cards: null selects neither, the true card comes first and reports true on every press', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <DiaryBinaryChoiceCards value={null} onChange={onChange} optionTrue={{ label: 'Yes' }} optionFalse={{ label: 'No' }} testID="b" />,
    );
    expect([isSelected('b-true'), isSelected('b-false')]).toEqual([false, false]);
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['Yes', 'No']);
    fireEvent.press(screen.getByTestId('b-true'));
    fireEvent.press(screen.getByTestId('b-true'));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });

  it.each<[unknown, boolean, boolean]>([
    [null, false, true],
    [undefined, false, true],
    ['true', false, true],
    [true, true, false],
  ])('multi-toggle card on a field holding %p: selected %p, a press reports %p', (held, selected, reported) => {
    const onChangeValue = jest.fn();
    renderWithProviders(
      <DiaryMultiToggleCards items={[{ dataKey: 'coffee_before_sleep', label: 'Coffee' }]} data={{ coffee_before_sleep: held }} onChangeValue={onChangeValue} testID="m" />,
    );
    expect(isSelected('m-coffee_before_sleep')).toBe(selected);
    fireEvent.press(screen.getByTestId('m-coffee_before_sleep'));
    expect(onChangeValue).toHaveBeenCalledWith('coffee_before_sleep', reported);
  });
});
