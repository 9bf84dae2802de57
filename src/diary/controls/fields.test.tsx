import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FEEDBACK_FEELINGS } from '@/therapy/feelings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DiaryFeelingsPicker } from './DiaryFeelingsPicker';
import { DiaryListSelectorField } from './DiaryListSelectorField';
import { DiaryThoughtsField } from './DiaryThoughtsField';
import type { DiaryListOption } from './fieldTypes';
import { ListSelectorModal } from './ListSelectorModal';

const OPTIONS: DiaryListOption<number>[] = [
  { label: 'Dry mouth', value: 1 },
  { label: 'Mask leak', value: 2 },
  { label: 'Noise', value: 3 },
];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('ListSelectorModal', () => {
  it('draws nothing while inactive; with an empty list it still shows its title and both buttons', () => {
    const { rerender } = renderWithProviders(<ListSelectorModal active={false} title="Pick" list={OPTIONS} selectedValues={[]} />);
    expect(screen.queryByTestId('list-selector')).toBeNull();
    rerender(<ListSelectorModal active title="Pick" list={[]} selectedValues={[]} />);
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });

  it('ticks what the caller holds, and a tap on a box or its text, ticked or empty, reports its option', () => {
    const onSelect = jest.fn();
    renderWithProviders(<ListSelectorModal active title="Pick" list={OPTIONS} selectedValues={[2]} onSelect={onSelect} />);
    expect(OPTIONS.map(({ value }) => isChecked(`list-selector-check-${value}`))).toEqual([false, true, false]);
    press('list-selector-option-2');
    press('list-selector-option-3');
    expect(onSelect.mock.calls).toEqual([[OPTIONS[1]], [OPTIONS[2]]]);
    // The modal holds no selection: the ticks follow the caller only.
    expect(isChecked('list-selector-check-3')).toBe(false);
    fireEvent.press(screen.getByText('Noise'));
    fireEvent.press(screen.getByText('Dry mouth'));
    expect(onSelect.mock.calls.slice(2)).toEqual([[OPTIONS[2]], [OPTIONS[0]]]);
  });

  it('a blocked list takes no taps', () => {
    const onSelect = jest.fn();
    renderWithProviders(<ListSelectorModal active list={OPTIONS} selectedValues={[]} onSelect={onSelect} blocked />);
    press('list-selector-option-1');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['list-selector-back', 'back'],
    ['list-selector-confirm', 'confirm'],
  ])('%s reports %s first, then closes', (button, first) => {
    const calls: string[] = [];
    renderWithProviders(
      <ListSelectorModal
        active
        list={OPTIONS}
        selectedValues={[]}
        onBack={() => calls.push('back')}
        onConfirm={() => calls.push('confirm')}
        setActive={(active) => calls.push(`active ${active}`)}
      />,
    );
    press(button);
    expect(calls).toEqual([first, 'active false']);
  });

  it('with the usual pending and committed lists, back forgets the taps and confirm keeps them', () => {
    function Harness() {
      const [open, setOpen] = useState(true);
      const [pending, setPending] = useState<number[]>([1]);
      const [committed, setCommitted] = useState<number[]>([1]);
      return (
        <>
          <DiaryListSelectorField options={OPTIONS} selectedIds={committed} onOpen={() => setOpen(true)} placeholder="None" />
          <ListSelectorModal
            active={open}
            setActive={setOpen}
            list={OPTIONS}
            selectedValues={pending}
            onSelect={({ value }) => setPending((list) => (list.includes(value) ? list.filter((id) => id !== value) : [...list, value]))}
            onConfirm={() => setCommitted(pending)}
            onBack={() => setPending(committed)}
          />
        </>
      );
    }
    renderWithProviders(<Harness />);
    press('list-selector-option-3');
    press('list-selector-back');
    expect(screen.getByTestId('diary-list-field-summary').props.children).toBe('Dry mouth');
    press('diary-list-field');
    expect(isChecked('list-selector-check-3')).toBe(false);
    press('list-selector-option-3');
    press('list-selector-option-1');
    press('list-selector-confirm');
    expect(screen.queryByTestId('list-selector')).toBeNull();
    expect(screen.getByTestId('diary-list-field-summary').props.children).toBe('Noise');
  });
});

describe('DiaryFeelingsPicker', () => {
  it('a value that no feeling holds dims every face and asks for a choice', () => {
    renderWithProviders(<DiaryFeelingsPicker feelings={FEEDBACK_FEELINGS} feelingValue="happiness" />);
    expect(FEEDBACK_FEELINGS.map(({ value }) => opacityOf(`diary-feelings-${value}`) < 1)).toEqual(FEEDBACK_FEELINGS.map(() => true));
    expect(screen.getByTestId('diary-feelings-title').props.children).toBe('Select an option');
    expect(screen.getByText('How did you feel when you took it(s)?')).toBeTruthy();
  });

  it('shows the chosen face at full strength with its title; a tap reports, also on the chosen one', () => {
    const onSelectFeeling = jest.fn();
    renderWithProviders(
      <DiaryFeelingsPicker feelings={FEEDBACK_FEELINGS} feelingValue="thankful" onSelectFeeling={onSelectFeeling} label="How was it?" />,
    );
    expect(opacityOf('diary-feelings-thankful')).toBe(1);
    expect(opacityOf('diary-feelings-happy')).toBeLessThan(1);
    expect(screen.getByTestId('diary-feelings-title').props.children).toBe('Grateful');
    expect(screen.getByLabelText('Grateful').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('How was it?')).toBeTruthy();
    press('diary-feelings-angry');
    press('diary-feelings-thankful');
    expect(onSelectFeeling.mock.calls).toEqual([['angry'], ['thankful']]);
  });

  it('blocked: no face responds', () => {
    const onSelectFeeling = jest.fn();
    renderWithProviders(<DiaryFeelingsPicker feelings={FEEDBACK_FEELINGS} onSelectFeeling={onSelectFeeling} blocked />);
    press('diary-feelings-sad');
    expect(onSelectFeeling).not.toHaveBeenCalled();
  });
});

describe('DiaryThoughtsField', () => {
  it('writes every change out, with the usual label and placeholder when none are given', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<DiaryThoughtsField value={null} onChangeText={onChangeText} />);
    const input = screen.getByTestId('diary-thoughts');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe("Ex: I'm glad I can depend on something to sleep");
    expect(screen.getByText('What thoughts did you have while using the medication(s)?')).toBeTruthy();
    fireEvent.changeText(input, 'Slept better');
    expect(onChangeText).toHaveBeenCalledWith('Slept better');
  });

  it('blocked: shows the text and cannot be edited', () => {
    renderWithProviders(<DiaryThoughtsField value="Kept it" blocked label="Why?" placeholder="Type" />);
    const input = screen.getByTestId('diary-thoughts');
    expect(input.props.value).toBe('Kept it');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('Type');
  });
});

describe('DiaryListSelectorField', () => {
  it.each<[string, (number | string)[], 'labels' | 'count', string]>([
    ['three chosen in count mode', [3, 1, 2], 'count', '3 Selected'],
    ['two chosen in count mode', [3, 1], 'count', 'Dry mouth, Noise'],
    ['three chosen in labels mode, in the options\' order', [3, 1, 2], 'labels', 'Dry mouth, Mask leak, Noise'],
    ['ids that no loaded option has', [9, 10], 'count', 'Pick some'],
    ['an id of another type than the option\'s', ['1'], 'labels', 'Pick some'],
    ['nothing chosen', [], 'labels', 'Pick some'],
  ])('%s', (_case, selectedIds, displayMode, summary) => {
    renderWithProviders(
      <DiaryListSelectorField options={OPTIONS as DiaryListOption[]} selectedIds={selectedIds} displayMode={displayMode} placeholder="Pick some" />,
    );
    expect(screen.getByTestId('diary-list-field-summary').props.children).toBe(summary);
  });

  it('options not loaded yet show the placeholder; a tap opens, except when blocked', () => {
    const onOpen = jest.fn();
    const { rerender } = renderWithProviders(<DiaryListSelectorField selectedIds={[1]} placeholder="Pick some" onOpen={onOpen} />);
    expect(screen.getByTestId('diary-list-field-summary').props.children).toBe('Pick some');
    press('diary-list-field');
    expect(onOpen).toHaveBeenCalledTimes(1);
    rerender(<DiaryListSelectorField selectedIds={[1]} placeholder="Pick some" onOpen={onOpen} blocked />);
    press('diary-list-field');
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
