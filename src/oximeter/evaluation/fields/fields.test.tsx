/*
 * Checks the answer fields of the evaluation by rendering each with its props, pressing or typing
 * through test ids, and comparing both what is drawn and what the callbacks receive. Props are not
 * fed back after a report, so a field that relies on its parent keeps its old mark, while the
 * multiple-choice card moves on through its own state. The platform date picker is replaced by two
 * buttons, which makes a pick and a cancel repeatable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { CampoCheckboxExpansivel } from './CampoCheckboxExpansivel';
import { DateField } from './DateField';
import { InputBox } from './InputBox';
import { MultiCheckBox } from './MultiCheckBox';
import { RadioBox } from './RadioBox';

// The platform picker as a dialog with a pick of 2024-03-05 and a cancel.
jest.mock('@/platform/datetime-picker', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings are not ready yet.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    // Renders nothing while closed, so the presence of the test id tells whether the dialog is
    // open. Months count from 0 in `Date`, so the 2 passed on a pick is March.
    DateTimePickerDialog: ({ visible, onPick, onDismiss, testID }: { visible: boolean; onPick: (date: Date) => void; onDismiss: () => void; testID: string }) =>
      visible ? (
        <View testID={testID}>
          <Pressable testID={`${testID}-pick`} onPress={() => onPick(new Date(2024, 2, 5))} />
          <Pressable testID={`${testID}-cancel`} onPress={onDismiss} />
        </View>
      ) : null,
  };
});

/**
 * A mark without an accessibility state reads as unticked, but a missing element throws, so a
 * false here still proves that the mark was drawn.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the expandable tick card', () => {
  // `first` and `second` are left out of the rows that draw no options to look up.
  it.each<[string, object, { box: boolean; area: boolean; first?: boolean; second?: boolean; error: boolean }]>([
    ['with options, given 1', { selected: 1 }, { box: true, area: true, first: true, second: false, error: false }],
    ['with options, given 2 and an error', { selected: 2, error: true }, { box: true, area: true, first: false, second: true, error: true }],
    ['with options, given 0 and an error', { selected: 0, error: true }, { box: false, area: false, error: false }],
    ['without options, given true', { hasRadio: false, selected: true }, { box: true, area: true, error: false }],
    ['that cannot expand, given true and an error', { hasRadio: false, canExpand: false, selected: true, error: true }, { box: true, area: false, error: false }],
  ])('%s', (_, props, expected) => {
    renderWithProviders(<CampoCheckboxExpansivel titulo="Q" descricao1="In the past" descricao2="Currently do" {...props} testID="card" />);
    expect(checked('card-box')).toBe(expected.box);
    expect(shows('card-area')).toBe(expected.area);
    expect(shows('card-error')).toBe(expected.error);
    // Looked up only when the row expects a value, since `checked` throws on an option that is not
    // drawn.
    if (expected.first !== undefined) expect(checked('card-option-1')).toBe(expected.first);
    if (expected.second !== undefined) expect(checked('card-option-2')).toBe(expected.second);
  });

  // The last two columns are the held answer and the one reported after a press on the box. With
  // options the answers are numbers, so an unticked 0 turns into 2 and a ticked 1 into 0; without
  // options they are plain booleans.
  it.each<[string, object, number | boolean, number | boolean]>([
    ['with options', { hasRadio: true }, 0, 2],
    ['with options, ticked', { hasRadio: true }, 1, 0],
    ['without options', { hasRadio: false }, false, true],
    ['without options, ticked', { hasRadio: false }, true, false],
  ])('%s reports the turned-over answer', (_, props, selected, reported) => {
    const onSelected = jest.fn();
    renderWithProviders(<CampoCheckboxExpansivel titulo="Q" {...props} selected={selected} onSelected={onSelected} testID="card" />);
    fireEvent.press(screen.getByTestId('card-box'));
    expect(onSelected).toHaveBeenCalledWith(reported);
  });

  it('reports the option tapped', () => {
    const onSelected = jest.fn();
    renderWithProviders(<CampoCheckboxExpansivel titulo="Q" descricao1="a" descricao2="b" selected={2} onSelected={onSelected} testID="card" />);
    fireEvent.press(screen.getByTestId('card-option-1'));
    expect(onSelected).toHaveBeenCalledWith(1);
  });
});

describe('the three-option card', () => {
  // The 0 row guards against treating the first option's value as no answer, which a truthiness
  // check would do.
  it.each<[string, number | null, boolean[]]>([
    ['given 0', 0, [true, false, false]],
    ['given 2', 2, [false, false, true]],
    ['given nothing', null, [false, false, false]],
  ])('%s marks its option', (_, selected, marks) => {
    renderWithProviders(<RadioBox titulo="Q" descricao1="Yes" descricao2="No" descricao3="?" selected={selected} error testID="radio" />);
    // The error is passed in each row, so its line must show whether or not an option is marked.
    expect([0, 1, 2].map((value) => checked(`radio-option-${value}`))).toEqual(marks);
    expect(shows('radio-error')).toBe(true);
  });

  it('reports an option not marked yet, and nothing for the one marked', () => {
    const onSelected = jest.fn();
    renderWithProviders(<RadioBox titulo="Q" descricao1="Yes" descricao2="No" descricao3="?" selected={1} onSelected={onSelected} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio-option-1'));
    fireEvent.press(screen.getByTestId('radio-option-2'));
    // Comparing the whole call list proves that the first press, on the option already marked,
    // reported nothing.
    expect(onSelected.mock.calls).toEqual([[2]]);
  });
});

describe('the text field', () => {
  // The undefined row exercises the default of 60, because a default parameter also applies to an
  // explicit undefined.
  it.each([
    [undefined, 60],
    [10, 10],
  ])('takes at most %s characters (%i)', (maxLength, expected) => {
    renderWithProviders(<InputBox titulo="T" maxLength={maxLength} testID="box" />);
    expect(screen.getByTestId('box').props.maxLength).toBe(expected);
  });
});

describe('the multiple-choice card', () => {
  // The value 9 matters: it equals `OTHER_VALUE`, which makes that entry the one with a text
  // field.
  const OPTIONS = [
    { value: 0, text: 'Hypertension', checked: false },
    { value: 1, text: 'Asthma', checked: false },
    { value: 9, text: 'Other', checked: false },
  ];

  function renderCard(props: { selected?: string | null; selectedOther?: string | null } = {}) {
    const onChangeValue = jest.fn();
    const onChangeOther = jest.fn();
    renderWithProviders(<MultiCheckBox titulo="Q" options={OPTIONS} {...props} onChangeValue={onChangeValue} onChangeOther={onChangeOther} testID="multi" />);
    return { onChangeValue, onChangeOther };
  }

  it('reports the ticked labels without the other option, and the other text at every change', () => {
    const { onChangeValue, onChangeOther } = renderCard();
    // The card reports its other text once on mount, so null arrives before any press.
    expect(onChangeOther).toHaveBeenLastCalledWith(null);
    // Pressed in reverse of the list on purpose: the labels below must come out in option order,
    // not in the order of the taps.
    fireEvent.press(screen.getByTestId('multi-option-1'));
    fireEvent.press(screen.getByTestId('multi-option-0'));
    fireEvent.press(screen.getByTestId('multi-option-9'));
    expect(onChangeValue).toHaveBeenLastCalledWith('Hypertension,Asthma');
    // Switching the other option on reports an empty text at once, before any typing.
    expect(onChangeOther).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('multi-other'), 'Gout');
    expect(onChangeOther).toHaveBeenLastCalledWith('Gout');
    fireEvent.press(screen.getByTestId('multi-option-9'));
    expect(onChangeOther).toHaveBeenLastCalledWith(null);
    expect(shows('multi-other')).toBe(false);
    fireEvent.press(screen.getByTestId('multi-option-9'));
    // Switching the option off dropped "Gout", so switching it on again starts from an empty
    // field.
    expect(screen.getByTestId('multi-other').props.value).toBe('');
  });

  // The columns are the held props, the ticks expected for values 0, 1 and 9, and the other text
  // reported. In the first row "Gout" matches no label and is ignored; it does not become the
  // other text.
  it.each<[string, object, boolean[], string | null]>([
    ['two held labels and a part matching none', { selected: 'Asthma,Hypertension,Gout' }, [true, true, false], null],
    ['a held other text', { selected: null, selectedOther: 'Gout' }, [false, false, true], 'Gout'],
    ['an empty held other text', { selected: '', selectedOther: '' }, [false, false, false], null],
  ])('restores %s', (_, props, ticks, other) => {
    const { onChangeOther } = renderCard(props);
    expect([0, 1, 9].map((value) => checked(`multi-option-${value}`))).toEqual(ticks);
    // The restored text is reported on mount too, so the parent learns that an empty held text has
    // become null.
    expect(onChangeOther).toHaveBeenLastCalledWith(other);
    if (other) expect(screen.getByTestId('multi-other').props.value).toBe(other);
  });
});

describe('the date field', () => {
  it('shows "Select a date" until a pick, reports the pick and closes; a cancel reports nothing', () => {
    const onSelect = jest.fn();
    renderWithProviders(<DateField title="Since when?" onSelect={onSelect} testID="date" />);
    // `exact: false` allows other text around the prompt.
    expect(screen.getByTestId('date-text')).toHaveTextContent('Select a date', { exact: false });
    fireEvent.press(screen.getByTestId('date'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    // Checked before the second opening, so that the later pick cannot hide a report made by the
    // cancel.
    expect(onSelect).not.toHaveBeenCalled();
    expect(shows('date-picker')).toBe(false);
    fireEvent.press(screen.getByTestId('date'));
    fireEvent.press(screen.getByTestId('date-picker-pick'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 2, 5));
    expect(shows('date-picker')).toBe(false);
  });

  it('shows a held date in the short date of the language', () => {
    renderWithProviders(<DateField title="Since when?" dateString="05/03/2024" testID="date" />);
    // Both month-first and day-first forms pass, which keeps the test independent of the active
    // language.
    expect(screen.getByTestId('date-text')).toHaveTextContent(/03\/05\/2024|05\/03\/2024/);
  });
});
