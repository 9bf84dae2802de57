/*
 * Exercises `QuestionHour` through its rendered line and its picker, with the clock held still so
 * that "today" and "now" are known. The helpers follow the order a user must: `openPicker` first,
 * then `choose` or a press on cancel, because the dialog is mounted only while a start moment is
 * held. Shown text, picker props and callback arguments are checked together, in time and in date
 * mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QuestionHour } from './QuestionHour';

/**
 * Looked up by prop because `getByTestId` matches `testID`, not `data-testid`. `findByProps`
 * throws unless exactly one element matches, so the picker must be open.
 */
const pickerInput = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'question-hour-picker-input' });
const openPicker = () => fireEvent.press(screen.getByTestId('question-hour-value'));
const choose = (text: string) => {
  fireEvent(pickerInput(), 'change', { target: { value: text } });
  fireEvent.press(screen.getByTestId('question-hour-picker-confirm'));
};
const shown = () => screen.getByTestId('question-hour-value');

describe('QuestionHour', () => {
  beforeEach(() => {
    // Months count from 0, so this is 15 June 2024, 09:41 local time.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 9, 41) });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the held clock time, opens on it today, and reports a pick as "HH:mm" with its instant', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<QuestionHour label="Bed time" value="22:30:00" onValueChange={onValueChange} />);
    expect(shown()).toHaveTextContent('22:30');
    openPicker();
    expect(pickerInput().props).toMatchObject({ type: 'time', value: '22:30' });
    choose('07:05');
    expect(shown()).toHaveTextContent('07:05');
    const [text, instant] = onValueChange.mock.calls[0];
    const picked = new Date(instant);
    expect(text).toBe('07:05');
    // The picker started at 22:30 on the frozen day, so the pick changes the clock time and keeps
    // 15 June. Local getters keep the check independent of the machine's time zone.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([2024, 5, 15, 7, 5]);
    expect(screen.queryByTestId('question-hour-picker')).toBeNull();

    // The next opening starts on the last pick.
    openPicker();
    expect(pickerInput().props.value).toBe('07:05');
  });

  it('keeps the answer and reports nothing when the picker is dismissed, and opens on now without a value', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<QuestionHour onValueChange={onValueChange} />);
    expect(shown()).toHaveTextContent('Register');
    openPicker();
    expect(pickerInput().props.value).toBe('09:41');
    fireEvent.press(screen.getByTestId('question-hour-picker-cancel'));
    expect(shown()).toHaveTextContent('Register');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows the held day in the short date of the language, opens on it and reports a picked day', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<QuestionHour mode="date" value="2024-03-05" onValueChange={onValueChange} maxDate={new Date(2024, 11, 31)} />);
    expect(shown()).toHaveTextContent('03/05/2024');
    openPicker();
    expect(pickerInput().props).toMatchObject({ type: 'date', value: '2024-03-05', max: '2024-12-31' });
    choose('2024-04-01');
    // Date mode passes the day alone, with no instant as second argument.
    expect(onValueChange.mock.calls).toEqual([['2024-04-01']]);
    expect(shown()).toHaveTextContent('04/01/2024');
  });

  it('keeps the first value: a later one from the caller is not shown', () => {
    const view = renderWithProviders(<QuestionHour value="08:00" />);
    // The held answer is set from `value` on the first render only, so 09:00 never reaches it.
    view.rerender(<QuestionHour value="09:00" />);
    expect(shown()).toHaveTextContent('08:00');
  });

  it('opens nothing while disabled', () => {
    renderWithProviders(<QuestionHour value="08:00" disabled />);
    openPicker();
    expect(screen.queryByTestId('question-hour-picker')).toBeNull();
  });
});
