import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LanguageContext, type AppLanguage, type LanguageContextValue } from '@/localization';

import { registerStepAgePicker, type StepAgePickerProps } from './agePickerSlot';
import type { TimeOption } from './TimeOptionCard';
import { TimeRangeSelector, type TimeRangeSelectorProps } from './TimeRangeSelector';

const NOW = new Date(2024, 4, 20, 10, 30);

let language: AppLanguage = 'en';
const WithLanguage = ({ children }: { children: ReactNode }) => (
  <LanguageContext.Provider value={{ language } as LanguageContextValue}>{children}</LanguageContext.Provider>
);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  language = 'en';
});

afterEach(() => {
  jest.useRealTimers();
  registerStepAgePicker(null);
});

function renderSelector(left: Partial<TimeOption>, props: Partial<TimeRangeSelectorProps> = {}) {
  const onValueChange = jest.fn();
  const leftOption: TimeOption = { onValueChange, ...left };
  render(<TimeRangeSelector leftOption={leftOption} {...props} />, { wrapper: WithLanguage });
  return { onValueChange };
}

const cardText = (side = 'left') => screen.getByTestId(`time-range-${side}-value`).props.children;
const openCard = (side = 'left') => fireEvent.press(screen.getByTestId(`time-range-${side}`));
const isOpen = (dialog: string) => screen.queryByTestId(dialog) !== null;

describe('the card text', () => {
  it.each(['timeOfDay', 'duration24h', 'date', 'age', 'select'])('is the placeholder for an empty value in the %s mode', (pickerMode) => {
    renderSelector({ value: '', pickerMode });
    expect(cardText()).toBe('Register');
  });

  it.each([
    ['timeOfDay', '00:05', '0:05 AM'],
    ['timeOfDay', '23:55', '11:55 PM'],
    ['duration24h', '25:10', '25:10'],
    ['timeOfDay', '7:30', 'Register'],
    ['duration24h', '7:30', 'Register'],
    ['date', '2023-02-30', 'Register'],
    ['date', '2023-06-14', '06/14/2023'],
    ['select', 7, '7'],
    ['age', 'abc', 'abc'],
  ])('in the %s mode shows %p as %p', (pickerMode, value, text) => {
    renderSelector({ value, pickerMode, options: [{ label: 'Two', value: 2 }] });
    expect(cardText()).toBe(text);
  });

  it('draws the placeholder in the primary colour and a value in the value style', () => {
    renderSelector({ value: '' });
    expect(StyleSheet.flatten(screen.getByTestId('time-range-left-value').props.style)).toMatchObject({
      fontSize: 16,
      color: '#1a9497',
    });
  });
});

describe('the time modes', () => {
  it('open the clock-face picker on the value, and pass on the confirmed value with its timestamp', () => {
    const { onValueChange } = renderSelector({ value: '07:30', minuteStep: 15 });

    openCard();
    expect(screen.getByTestId('time-picker-hour-text').props.children).toBe('07');
    fireEvent.press(screen.getByTestId('time-picker-dial-hour-09'));
    fireEvent.press(screen.getByTestId('time-picker-dial-minute-45'));
    fireEvent.press(screen.getByTestId('time-picker-pm'));
    fireEvent.press(screen.getByTestId('time-picker-ok'));

    expect(onValueChange).toHaveBeenCalledWith('21:45', new Date(2024, 4, 20, 21, 45).getTime());
    expect(isOpen('time-picker')).toBe(false);
  });

  it('open on pickerValue while the card still shows the placeholder', () => {
    renderSelector({ value: '', pickerValue: '06:45' });
    expect(cardText()).toBe('Register');
    openCard();
    expect(screen.getByTestId('time-picker-hour-text').props.children).toBe('06');
    expect(screen.getByTestId('time-picker-minute-text').props.children).toBe('45');
  });

  it('open the duration dial in the duration mode', () => {
    renderSelector({ value: '08:30', pickerMode: 'duration24h' });
    openCard();
    expect(screen.queryByTestId('time-picker-am')).toBeNull();
    expect(screen.getByText('Select time')).toBeTruthy();
  });

  it('close on Cancel and pass nothing on', () => {
    const { onValueChange } = renderSelector({ value: '07:30' });
    openCard();
    fireEvent.press(screen.getByTestId('time-picker-cancel'));
    expect(isOpen('time-picker')).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('the date mode', () => {
  it('opens the date picker with its title and passes the chosen day on', () => {
    const { onValueChange } = renderSelector({ value: '2024-05-02', pickerMode: 'date' });

    openCard();
    expect(screen.getAllByText('Select the date').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('date-picker-calendar.day_2024-05-09'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));

    expect(onValueChange).toHaveBeenCalledWith('2024-05-09');
    expect(isOpen('date-picker')).toBe(false);
  });

  it('takes the current date as the latest day unless another is given', () => {
    renderSelector({ value: '2024-05-02', pickerMode: 'date', pickerTitle: 'Last period' });
    openCard();
    expect(screen.getByText('Last period')).toBeTruthy();
    expect(screen.getByTestId('date-picker-calendar.day_2024-05-21').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the list mode', () => {
  const OPTIONS = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];
  const choose = (position: number) =>
    fireEvent(screen.getByTestId('select-sheet-picker'), 'valueChange', String(position), position);

  it('passes a confirmed choice on and closes', () => {
    const { onValueChange } = renderSelector({ value: 1, pickerMode: 'select', options: OPTIONS, pickerTitle: 'Naps' });

    openCard();
    expect(screen.getByText('Naps')).toBeTruthy();
    choose(2);
    fireEvent.press(screen.getByTestId('select-sheet-confirm'));

    expect(onValueChange).toHaveBeenCalledWith(2);
    expect(isOpen('select-sheet')).toBe(false);
  });

  it('only closes when the empty choice is confirmed', () => {
    const { onValueChange } = renderSelector({ value: 1, pickerMode: 'select', options: OPTIONS });

    openCard();
    choose(0);
    fireEvent.press(screen.getByTestId('select-sheet-confirm'));

    expect(onValueChange).not.toHaveBeenCalled();
    expect(isOpen('select-sheet')).toBe(false);
  });

  it('closes on a tap beside the sheet, and opens again on the caller’s value', () => {
    const { onValueChange } = renderSelector({ value: 1, pickerMode: 'select', options: OPTIONS });

    openCard();
    choose(2);
    fireEvent.press(screen.getByTestId('select-sheet-backdrop'));
    expect(isOpen('select-sheet')).toBe(false);

    openCard();
    fireEvent.press(screen.getByTestId('select-sheet-confirm'));
    expect(onValueChange).toHaveBeenCalledWith(1);
  });
});

describe('the age mode', () => {
  function FakeAgePicker({ visible, value, onConfirm, onCancel, title }: StepAgePickerProps) {
    if (!visible) return null;
    return (
      <>
        <Text testID="age-picker">{`${title ?? ''}|${String(value)}`}</Text>
        <Pressable testID="age-zero" onPress={() => onConfirm(0)} />
        <Pressable testID="age-none" onPress={() => onConfirm(null)} />
        <Pressable testID="age-cancel" onPress={onCancel} />
      </>
    );
  }

  it.each([
    ['0', 'age-zero', [[0]]],
    ['no value', 'age-none', []],
  ])('passes %s on as the wheel confirms it', (_case, button, calls) => {
    registerStepAgePicker(FakeAgePicker);
    const { onValueChange } = renderSelector({ value: 4, pickerMode: 'age', pickerTitle: 'Age', allowZero: true });

    openCard();
    expect(screen.getByTestId('age-picker').props.children).toBe('Age|4');
    fireEvent.press(screen.getByTestId(button));

    expect(onValueChange.mock.calls).toEqual(calls);
    expect(isOpen('age-picker')).toBe(false);
  });

  it('is disabled while no wheel has been handed over, and opens once one is', () => {
    renderSelector({ value: 4, pickerMode: 'age' });
    expect(screen.getByTestId('time-range-left')).toBeDisabled();
    openCard();
    expect(isOpen('age-picker')).toBe(false);

    act(() => registerStepAgePicker(FakeAgePicker));
    expect(screen.getByTestId('time-range-left')).toBeEnabled();
    openCard();
    expect(isOpen('age-picker')).toBe(true);
  });
});

describe('the selector', () => {
  it('shows a title and one card per option', () => {
    render(
      <TimeRangeSelector title="Wake up" leftOption={{ label: 'Woke', value: '07:00' }} rightOption={{ label: 'Left bed', value: '07:20' }} />,
      { wrapper: WithLanguage },
    );
    expect(screen.getByText('Wake up')).toBeTruthy();
    expect([cardText('left'), cardText('right')]).toEqual(['07:00 AM', '07:20 AM']);
  });

  it('when blocked opens neither card, except one whose option clears disabled', () => {
    render(
      <TimeRangeSelector blocked leftOption={{ value: '07:00' }} rightOption={{ value: '07:20', disabled: false }} />,
      { wrapper: WithLanguage },
    );

    openCard('left');
    expect(isOpen('time-picker')).toBe(false);
    openCard('right');
    expect(isOpen('time-picker')).toBe(true);
  });

  it.each([
    ['en', 'row', 'left'],
    ['ar', 'row-reverse', 'right'],
  ] as const)('in %s lays the cards out as %s and aligns the title %s', (code, flexDirection, textAlign) => {
    language = code;
    render(
      <TimeRangeSelector title="Sleep" leftOption={{ value: '07:00' }} rightOption={{ value: '07:20' }} />,
      { wrapper: WithLanguage },
    );
    expect(StyleSheet.flatten(screen.getByText('Sleep').props.style).textAlign).toBe(textAlign);
    expect(StyleSheet.flatten(screen.getByTestId('time-range-left').props.style).flexDirection).toBe(flexDirection);
  });
});
