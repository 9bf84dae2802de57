/*
 * Checks the path of a number from the options through the wheel and its dialog to the field. The
 * wheel tests drive scroll events and fake time by hand: a scroll end starts a wait, the settled
 * row becomes the pending value, and only OK hands that value to the owner. Timings are checked on
 * both sides of their limit, so a changed delay in the wheel breaks them. The field tests at the
 * end run on real timers and go through the card that opens the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AgeWheelList } from './AgeWheelList';
import { buildNumberPickerOptions, resolveDraftAge } from './numberOptions';
import { StepAgePicker } from './StepAgePicker';
// Through the framework's entry, which hands the wheel to the kit's option cards as it loads.
import { TopicNumberPickerField } from '../index';

/**
 * Row height that turns a row index into an offset. With options from 16, value 20 is row 4 and
 * stands at offset 176.
 */
const ROW = 44;
/**
 * Plays the end of a drag at an offset. It only starts the wheel's wait; the value changes once a
 * test advances the clock.
 */
const scrollEnd = (offset: number) =>
  act(() => {
    fireEvent(screen.getByTestId('age-wheel-scroll'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  });
/**
 * The async form also lets promises run between timers, and act applies the state changes before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the prop as it was passed, so the result is text such as '20', never the number 20.
 */
const pendingValue = () => screen.getByTestId('step-age-picker-value').props.children;

describe('number options and the first pending value', () => {
  it('builds one option per whole number, bounds swapped when given the wrong way round', () => {
    expect(buildNumberPickerOptions(24, 0).map((option) => option.value)).toEqual(Array.from({ length: 25 }, (_, value) => value));
    expect(buildNumberPickerOptions()).toHaveLength(100);
    expect(buildNumberPickerOptions(3, 3)).toEqual([{ label: '3', value: 3 }]);
  });

  // Columns: name, value, default, allowZero, expected result. The options start at 1, which is
  // what the last row falls back to.
  it.each([
    ['the value', 7, null, false, 7],
    ['0 counts as no value unless allowed', 0, 9, false, 9],
    ['0 when allowed', 0, 9, true, 0],
    ['the first option without value or default', null, null, false, 1],
  ])('%s', (_, value, defaultValue, allowZero, expected) => {
    expect(resolveDraftAge(value, [{ value: 1 }, { value: 2 }], defaultValue, allowZero)).toBe(expected);
  });

  it('nothing at all without options', () => {
    expect(resolveDraftAge(null, [], null)).toBeNull();
  });
});

describe('the number wheel', () => {
  // Row n carries 16 + n, so the expected values below follow from the row scrolled to: row 3 is
  // 19, row 29 is 45.
  const options = buildNumberPickerOptions(16, 120);
  let scrollTo: jest.SpyInstance;

  // Fake timers must be in place before the wheel is drawn, or its delays would run on the real
  // clock. If scrollTo is already a mock, spyOn returns that same mock with its recorded calls,
  // hence the clear.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Draws an open dialog and lets 10 ms pass so that the wheel's first positioning is done before
  // a test scrolls. The props come last and override the defaults, so passing onConfirm or
  // onCancel here would leave the returned mocks unused.
  async function openPicker(props: Partial<Parameters<typeof StepAgePicker>[0]> = {}) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<StepAgePicker visible options={options} value={20} onConfirm={onConfirm} onCancel={onCancel} {...props} />);
    await advance(10);
    return { onConfirm, onCancel };
  }

  it('stands on the pending row once the opening is over, without animation', async () => {
    await openPicker({ value: 20 });
    expect(scrollTo).toHaveBeenCalledWith({ y: 4 * ROW, animated: false });
    expect(pendingValue()).toBe('20');
  });

  // Offset 3 * 44 + 20 = 152 is nearest to row 3 at 132, which carries 19. The scroll end on row 6
  // falls in the pause after the settle and is dropped, not postponed: 150 ms later the value is
  // still 19. After 250 ms in all the same scroll end counts and gives 22.
  it('a wheel left 20 below row 3 settles on row 3 after 32 ms, scrolls back and ignores scroll ends for 200 ms', async () => {
    await openPicker();
    scrollTo.mockClear();
    await scrollEnd(3 * ROW + 20);
    await advance(31);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 3 * ROW, animated: true });
    expect(pendingValue()).toBe('19');

    await scrollEnd(6 * ROW);
    await advance(150);
    expect(pendingValue()).toBe('19');
    await advance(100);
    await scrollEnd(6 * ROW);
    await advance(32);
    expect(pendingValue()).toBe('22');
  });

  // With nothing to correct there is no animated scroll to wait out, so the pause is shorter. A
  // scroll end 49 ms after the settle is still dropped; the next one comes at 49 + 32 + 20 = 101
  // ms and gives 16 + 5 = 21.
  it('a wheel resting exactly on a row does not scroll and ignores scroll ends for 50 ms only', async () => {
    await openPicker();
    scrollTo.mockClear();
    await scrollEnd(2 * ROW);
    await advance(32);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(pendingValue()).toBe('18');
    await advance(49);
    await scrollEnd(5 * ROW);
    await advance(32);
    expect(pendingValue()).toBe('18');
    await advance(20);
    await scrollEnd(5 * ROW);
    await advance(32);
    expect(pendingValue()).toBe('21');
  });

  // At 40 ms the first wait would have ended on row 1 with 17. The value is still 20 because the
  // second scroll end began a new wait, which ends 12 ms later on row 7.
  it('a second scroll end within 32 ms restarts the wait and settles on the last offset', async () => {
    await openPicker();
    await scrollEnd(ROW);
    await advance(20);
    await scrollEnd(7 * ROW);
    await advance(20);
    expect(pendingValue()).toBe('20');
    await advance(12);
    expect(pendingValue()).toBe('23');
  });

  it('in the browser, which reports only scrolls, settles on the row once the scrolls stop for 150 ms', async () => {
    // Platform.OS is assigned directly, which restoreAllMocks does not undo, so the finally block
    // puts it back even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await openPicker();
      const scroll = (offset: number) =>
        act(() => {
          fireEvent.scroll(screen.getByTestId('age-wheel-scroll'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
        });
      await scroll(5 * ROW);
      await advance(100);
      // This scroll comes 100 ms after the first and restarts the wait. Offset 29 * 44 + 10 = 1286
      // lies nearest to row 29.
      await scroll(29 * ROW + 10);
      await advance(149);
      expect(pendingValue()).toBe('20');
      await advance(1);
      expect(pendingValue()).toBe('45');
      expect(scrollTo).toHaveBeenCalledWith({ y: 29 * ROW, animated: true });
    } finally {
      Platform.OS = os;
    }
  });

  // 130 has no row, so the wheel stands at the top while the dialog keeps 130 pending. The dialog
  // stays open after the first OK because the test leaves visible true, which allows a second one.
  it('a value outside the options is the pending value and confirmed by OK, until the wheel settles on a row', async () => {
    const { onConfirm } = await openPicker({ value: 130 });
    expect(pendingValue()).toBe('130');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    fireEvent.press(screen.getByTestId('step-age-picker-ok'));
    expect(onConfirm).toHaveBeenLastCalledWith(130);
    await scrollEnd(ROW);
    await advance(32);
    fireEvent.press(screen.getByTestId('step-age-picker-ok'));
    expect(onConfirm).toHaveBeenLastCalledWith(17);
  });

  // With no value, default or option the pending value is null, and confirm skips the owner's
  // callback.
  it('OK without any pending value does nothing; Cancel reports the cancel', async () => {
    const { onConfirm, onCancel } = await openPicker({ options: [], value: null });
    expect(screen.queryByTestId('age-wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('step-age-picker-ok'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('step-age-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The wheel is drawn without its dialog so that its own callback can be watched. It closes
  // inside the 32 ms wait, and 100 ms leaves ample time for a late report to show.
  it('a wheel closed while a settle waits drops it', async () => {
    const onValueChange = jest.fn();
    const view = renderWithProviders(<AgeWheelList visible options={options} value={20} onValueChange={onValueChange} />);
    await advance(10);
    await scrollEnd(5 * ROW);
    view.rerender(<AgeWheelList visible={false} options={options} value={20} onValueChange={onValueChange} />);
    await advance(100);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('age-wheel')).toBeNull();
  });
});

describe('the number field', () => {
  // The range starts at 0, so 0 has an option in both rows; allowZero alone decides whether the
  // card shows it.
  it.each([
    ['0 without allowing it shows the placeholder', 0, false, 'Register'],
    ['0 when allowed shows its option', 0, true, '0'],
    ['a value outside the options shows as itself', 130, false, '130'],
  ])('%s', (_, value, allowZero, shown) => {
    renderWithProviders(<TopicNumberPickerField title="Age" value={value} allowZero={allowZero} min={0} max={120} />);
    expect(screen.getByTestId('topic-number-field-selector-left-value').props.children).toBe(shown);
  });

  // The labels differ from the values to show that the label stays on the card, while the wheel
  // and the callback work with the number 3.
  it('opens the number wheel from its card: the card shows the label, the wheel the bare number; OK reports it', async () => {
    const onValueChange = jest.fn();
    const options = [1, 2, 3].map((value) => ({ label: `${value} times`, value }));
    renderWithProviders(<TopicNumberPickerField title="Naps" value={3} options={options} onValueChange={onValueChange} />);
    expect(screen.getByTestId('topic-number-field-selector-left-value').props.children).toBe('3 times');
    fireEvent.press(screen.getByTestId('topic-number-field-selector-left'));
    expect(await screen.findByTestId('step-age-picker-value')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('step-age-picker-ok'));
    expect(onValueChange).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('step-age-picker-value')).toBeNull();
  });
});
