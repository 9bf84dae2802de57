/*
 * Drives the browser dialog through its input and buttons, and checks what reaches onPick and
 * onDismiss. A helper renders the dialog with fixed defaults and returns both mocks; the last
 * cases call the text reader directly. Dates are built and read in local time, so the results do
 * not depend on the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerDialog } from '@/platform/datetime-picker';

import { pickedInstant } from './shared';

/**
 * The input is a DOM element marked with data-testid, which the testID queries do not look for.
 * The search throws unless exactly one element matches.
 */
const inputOf = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'picker-input' });
const type = (text: string) => fireEvent(inputOf(), 'change', { target: { value: text } });

/**
 * Starts on 5 March 2024 at 22:30, as months count from 0. The given props are spread last, so
 * they override the defaults.
 */
function open(props: Partial<Parameters<typeof DateTimePickerDialog>[0]> = {}) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(
    <DateTimePickerDialog
      visible
      mode="date"
      value={new Date(2024, 2, 5, 22, 30)}
      onPick={onPick}
      onDismiss={onDismiss}
      confirmLabel="OK"
      cancelLabel="Cancel"
      testID="picker"
      {...props}
    />,
  );
  return { onPick, onDismiss };
}

describe('the date and time picker in the browser', () => {
  it('shows the browser date input on the starting day and reports the picked local day at the starting time of day', () => {
    const { onPick } = open({ maximumDate: new Date(2024, 11, 31) });
    expect(inputOf().props).toMatchObject({ type: 'date', value: '2024-03-05', max: '2024-12-31' });
    type('2024-07-01');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    const picked: Date = onPick.mock.calls[0][0];
    // Month 6 is July; 22:30 is carried over from the starting instant.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([2024, 6, 1, 22, 30]);
  });

  it('offers no confirmation for a day after the latest one, or for an incomplete entry', () => {
    // The limit's 09:00 is earlier than the start's 22:30, so comparing instants would refuse 5
    // March as well.
    const { onPick } = open({ maximumDate: new Date(2024, 2, 5, 9, 0) });
    type('2024-03-06');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    type('');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPick).not.toHaveBeenCalled();
    // The latest day itself counts, whatever its time of day.
    type('2024-03-05');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('says why Confirm is off while the day put in lies after the latest one, and only then', () => {
    open({ maximumDate: new Date(2024, 2, 5, 9, 0), outOfRangeText: 'Choose a day no later than today.' });
    expect(screen.queryByTestId('picker-out-of-range')).toBeNull();
    type('2024-03-06');
    expect(screen.getByTestId('picker-out-of-range')).toHaveTextContent('Choose a day no later than today.');
    type('2024-03-04');
    expect(screen.queryByTestId('picker-out-of-range')).toBeNull();
    // An empty entry turns Confirm off too, but it names no day, so there is no range to complain
    // about.
    type('');
    expect(screen.queryByTestId('picker-out-of-range')).toBeNull();
  });

  it('in time mode shows the starting clock time and reports the picked hours on the starting day', () => {
    const { onPick } = open({ mode: 'time' });
    expect(inputOf().props).toMatchObject({ type: 'time', value: '22:30' });
    type('07:05');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    const picked: Date = onPick.mock.calls[0][0];
    expect([picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([5, 7, 5]);
  });

  it('reports a dismissal by Cancel and by a tap beside the dialog, and nothing when closed', () => {
    const { onPick, onDismiss } = open();
    fireEvent.press(screen.getByTestId('picker-cancel'));
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    // The test keeps visible true, so the dialog is still there for the second press: one call
    // from Cancel, one from the backdrop.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(onPick).not.toHaveBeenCalled();
    screen.unmount();
    open({ visible: false });
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  // 30 February would roll over to 1 March in a Date, which the reader notices by reading the
  // parts back. The next three fail on the two-digit year, the hour above 23 and the one-digit
  // hour. Seconds are accepted but dropped.
  it.each([
    ['date', '2024-02-30', null],
    ['date', '24-02-01', null],
    ['time', '24:00', null],
    ['time', '7:05', null],
    ['time', '23:59:30', [23, 59]],
  ] as const)('reads %s input %p', (mode, text, expected) => {
    const picked = pickedInstant(mode, text, new Date(2024, 0, 1, 12, 0));
    expect(picked ? [picked.getHours(), picked.getMinutes()] : null).toEqual(expected);
  });
});
