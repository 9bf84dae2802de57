import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { StepTimePicker12h, type StepTimePicker12hProps } from './StepTimePicker12h';

const NOW = new Date(2024, 4, 7, 10, 37, 12);
const today = (hours: number, minutes: number) => new Date(2024, 4, 7, hours, minutes).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

function renderPicker(props: Partial<StepTimePicker12hProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all: StepTimePicker12hProps = { visible: true, onConfirm, onCancel, ...props };
  const view = renderWithProviders(<StepTimePicker12h {...all} />);
  return { ...view, all, onConfirm, onCancel };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`time-picker-${id}`));
const blockText = (unit: 'hour' | 'minute') => screen.getByTestId(`time-picker-${unit}-text`).props.children;
const dialLabelOf = (unit: 'hour' | 'minute', value: string) =>
  screen.getByTestId(`time-picker-dial-${unit}-${value}`).props.accessibilityLabel;
const selectedOnDial = () =>
  screen
    .queryAllByTestId(/^time-picker-dial-/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);

describe('the time-of-day dialog', () => {
  it('opens 00:30 on the hour 12 in the morning, showing 0, and gives 00:30 back', () => {
    const { onConfirm } = renderPicker({ value: '00:30' });

    expect(blockText('hour')).toBe('0');
    expect(blockText('minute')).toBe('30');
    expect(dialLabelOf('hour', '12')).toBe('0');
    expect(selectedOnDial()).toEqual(['time-picker-dial-hour-12']);
    expect(screen.getByTestId('time-picker-am').props.accessibilityState).toEqual({ selected: true });

    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('00:30', today(0, 30));
  });

  it('opens 12:00 in the afternoon with the top number 12', () => {
    const { onConfirm } = renderPicker({ value: '12:00' });

    expect(blockText('hour')).toBe('12');
    expect(dialLabelOf('hour', '12')).toBe('12');
    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('12:00', today(12, 0));
  });

  it('turns 0 into 12 when the period changes to PM, keeping the hour', () => {
    const { onConfirm } = renderPicker({ value: '00:45' });

    press('pm');

    expect(blockText('hour')).toBe('12');
    expect(dialLabelOf('hour', '12')).toBe('12');
    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('12:45', today(12, 45));
  });

  it('lets an hour and then a minute be tapped, switching to the minutes at once', () => {
    const { onConfirm } = renderPicker({ value: '08:10' });

    press('dial-hour-03');
    expect(screen.getByTestId('time-picker-dial-minute-30')).toBeTruthy();
    expect(screen.queryByTestId('time-picker-dial-hour-03')).toBeNull();

    press('dial-minute-25');
    press('pm');
    expect(blockText('hour')).toBe('03');
    expect(blockText('minute')).toBe('25');

    press('hour');
    expect(screen.getByTestId('time-picker-dial-hour-03')).toBeTruthy();

    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('15:25', today(15, 25));
  });

  it('without a usable value opens on the default time, or on 12 of the default period with the current minute', () => {
    const { rerender, all } = renderPicker({ value: '9:30', defaultTime: '21:40' });
    expect([blockText('hour'), blockText('minute')]).toEqual(['09', '40']);
    expect(screen.getByTestId('time-picker-pm').props.accessibilityState).toEqual({ selected: true });

    rerender(<StepTimePicker12h {...all} defaultTime={undefined} defaultPeriod="PM" />);
    expect([blockText('hour'), blockText('minute')]).toEqual(['12', '37']);
    // The current minute is kept off the step: no minute number is selected, and OK keeps it.
    press('minute');
    expect(selectedOnDial()).toEqual([]);
    press('ok');
    expect(all.onConfirm).toHaveBeenCalledWith('12:37', today(12, 37));
  });

  it('shows the minute numbers of the step', () => {
    renderPicker({ value: '10:15', minuteStep: 15 });
    press('minute');
    expect(screen.queryAllByTestId(/^time-picker-dial-minute-/).map((button) => button.props.accessibilityLabel)).toEqual([
      '0',
      '15',
      '30',
      '45',
    ]);
    expect(selectedOnDial()).toEqual(['time-picker-dial-minute-15']);
  });

  it('shows the catalogue title when none or an empty one is given', () => {
    const { rerender, all } = renderPicker();
    expect(screen.getByText('Select time')).toBeTruthy();
    rerender(<StepTimePicker12h {...all} title="" />);
    expect(screen.getByText('Select time')).toBeTruthy();
    rerender(<StepTimePicker12h {...all} title="Bed time" />);
    expect(screen.getByText('Bed time')).toBeTruthy();
  });
});

describe('the duration dialog', () => {
  it('without a value opens on 00:00 without AM and PM; 13 on the inner ring and then 30 give 13:30', () => {
    const { onConfirm } = renderPicker({ mode: 'duration24h' });

    expect([blockText('hour'), blockText('minute')]).toEqual(['00', '00']);
    expect(screen.queryByTestId('time-picker-am')).toBeNull();
    expect(screen.queryAllByTestId(/^time-picker-dial-hour-/)).toHaveLength(24);

    press('dial-hour-13');
    press('dial-minute-30');
    press('ok');

    expect(onConfirm).toHaveBeenCalledWith('13:30', today(13, 30));
  });

  it('keeps a duration of more than a day unless an hour is tapped; its time falls on the next day', () => {
    const { onConfirm } = renderPicker({ mode: 'duration24h', value: '25:00' });

    expect(blockText('hour')).toBe('25');
    expect(selectedOnDial()).toEqual([]);
    press('ok');

    expect(onConfirm).toHaveBeenCalledWith('25:00', new Date(2024, 4, 8, 1, 0).getTime());
  });
});

describe('opening and closing', () => {
  it('reports Cancel and does not pass the edited value on', () => {
    const { onCancel, onConfirm } = renderPicker({ value: '08:00' });
    press('dial-hour-05');
    press('cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("shows the caller's value again after a cancelled edit, on the hours", () => {
    const { rerender, all } = renderPicker({ value: '08:20' });
    press('dial-hour-05');
    press('dial-minute-45');

    rerender(<StepTimePicker12h {...all} visible={false} />);
    rerender(<StepTimePicker12h {...all} visible />);

    expect([blockText('hour'), blockText('minute')]).toEqual(['08', '20']);
    expect(screen.getByTestId('time-picker-dial-hour-08')).toBeTruthy();
  });

  it('starts again from a value that changes while it is open', () => {
    const { rerender, all } = renderPicker({ value: '08:20' });
    press('dial-hour-05');
    rerender(<StepTimePicker12h {...all} value="18:50" />);
    expect([blockText('hour'), blockText('minute')]).toEqual(['06', '50']);
  });

  it('does nothing on a press of the dial face itself', () => {
    renderPicker({ value: '08:20' });
    fireEvent.press(screen.getByTestId('time-picker-dial'));
    expect([blockText('hour'), blockText('minute')]).toEqual(['08', '20']);
    expect(screen.getByTestId('time-picker-dial-hour-08')).toBeTruthy();
  });
});
