/*
 * Checks three choice widgets by pressing their options and reading back callbacks, checked states
 * and border colours. They differ in who holds the choice: `YesNoQuestion` shows what the caller
 * passes, while the other two keep taps themselves, even when the caller's props do not change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { themeColors } from '@/ui';

import { MultiChoiches } from './MultiChoiches';
import { MultipleChoice } from './MultipleChoice';
import { YesNoQuestion } from './YesNoQuestion';

/**
 * The button's style is a nested array; flattening merges it so that the last `borderColor` wins,
 * as on screen.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('YesNoQuestion', () => {
  it.each([
    [null, [themeColors.errorBorder, themeColors.errorBorder]],
    [false, [themeColors.errorBorder, themeColors.primaryColorAlt]],
  ])('with %p chosen and an error marks the buttons that are not chosen', (selected, borders) => {
    renderWithProviders(<YesNoQuestion selected={selected} hasError />);
    // With null both buttons carry the error border; with false "No" is chosen and keeps its own
    // colour, so "Yes" alone is marked.
    expect([borderOf('yes-no-yes'), borderOf('yes-no-no')]).toEqual(borders);
    expect(screen.getByTestId('yes-no-no').props.accessibilityState.checked).toBe(selected === false);
  });

  it('reports each tap, the chosen button again included, and none while disabled', () => {
    const onChangeValue = jest.fn();
    const view = renderWithProviders(<YesNoQuestion selected onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByTestId('yes-no-yes'));
    fireEvent.press(screen.getByTestId('yes-no-no'));
    // `selected` is still true at the second tap, since nothing here feeds the reported value
    // back.
    expect(onChangeValue.mock.calls).toEqual([[true], [false]]);
    view.rerender(<YesNoQuestion selected onChangeValue={onChangeValue} disabled />);
    fireEvent.press(screen.getByTestId('yes-no-no'));
    expect(onChangeValue).toHaveBeenCalledTimes(2);
  });
});

describe('MultipleChoice', () => {
  it('keeps the tapped option chosen and reports its value', () => {
    const onChangeValue = jest.fn();
    const options = [
      { title: 'Rarely', value: 0 },
      { title: 'Often', value: 1 },
    ];
    renderWithProviders(<MultipleChoice options={options} selected={null} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByTestId('multiple-choice-option-1'));
    fireEvent.press(screen.getByTestId('multiple-choice-option-1'));
    // A second tap on the chosen option reports it again and does not clear it, although the
    // caller's `selected` stays null.
    expect(onChangeValue.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('multiple-choice-option-1').props.accessibilityState.checked).toBe(true);
  });
});

describe('MultiChoiches', () => {
  const OPTIONS = [
    { value: 1, text: 'Hypertension' },
    { value: 2, text: 'Diabetes' },
    { value: 3, text: 'Asthma' },
    { value: 9, text: 'Other' },
  ];
  const press = (value: number) => fireEvent.press(screen.getByTestId(`multi-choices-option-${value}`));
  const checkedValues = () => OPTIONS.filter(({ value }) => screen.getByTestId(`multi-choices-option-${value}`).props.accessibilityState.checked).map(({ value }) => value);

  it('reports checked texts in list order, keeps "other" out of them and reports its own text', () => {
    const onChangeValue = jest.fn();
    const onChangeOther = jest.fn();
    renderWithProviders(<MultiChoiches options={OPTIONS} onChangeValue={onChangeValue} onChangeOther={onChangeOther} />);
    // Rendering alone already reports null for the other text, before any tap.
    expect(onChangeOther.mock.calls).toEqual([[null]]);
    press(3);
    press(1);
    // Asthma was pressed first, yet Hypertension leads: the text follows the order of `OPTIONS`,
    // not of the taps.
    expect(onChangeValue).toHaveBeenLastCalledWith('Hypertension,Asthma');
    press(9);
    expect(onChangeValue).toHaveBeenLastCalledWith('Hypertension,Asthma');
    expect(screen.getByPlaceholderText('Qual?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('multi-choices-other'), 'Gout');
    expect(onChangeOther).toHaveBeenLastCalledWith('Gout');
    press(9);
    expect(screen.queryByTestId('multi-choices-other')).toBeNull();
    // Unchecking "Other" hides the box and reports null, but the typed text is kept: checking it
    // again brings "Gout" back and reports it anew.
    expect(onChangeOther).toHaveBeenLastCalledWith(null);
    press(9);
    expect(screen.getByTestId('multi-choices-other').props.value).toBe('Gout');
    expect(onChangeOther).toHaveBeenLastCalledWith('Gout');
    press(1);
    press(3);
    // With no listed option checked the report is an empty string, not null, even though "Other"
    // is still checked.
    expect(onChangeValue).toHaveBeenLastCalledWith('');
  });

  it('loads a stored answer while answered, checking and never unchecking, skipping texts it does not know', () => {
    const view = renderWithProviders(<MultiChoiches options={OPTIONS} selected="Diabetes,Hipertensão" answered />);
    // "Hipertensão" equals no option text and is skipped; "Diabetes" still loads.
    expect(checkedValues()).toEqual([2]);
    press(3);
    view.rerender(<MultiChoiches options={OPTIONS} selected="Hypertension" selectedOther="Gout" answered />);
    // Each has its own source: 2 from the first stored answer, 3 from the tap, 1 from the new
    // `selected`, and 9 from `selectedOther`.
    expect(checkedValues()).toEqual([1, 2, 3, 9]);
    expect(screen.getByTestId('multi-choices-other').props.value).toBe('Gout');
  });

  it('loads nothing that was stored in another language', () => {
    // Texts must match in full: "Diabete" does not check "Diabetes".
    renderWithProviders(<MultiChoiches options={OPTIONS} selected="Hipertensão,Diabete" answered />);
    expect(checkedValues()).toEqual([]);
  });
});
