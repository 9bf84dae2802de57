import { act, renderHook } from '@testing-library/react-native';

import { clockTimeToPickerTimestamp, linkedSleepEndTime } from '../../controls/clockTime';
import { useApneaTimersAndWarnings } from './useApneaTimersAndWarnings';

const WARNING = 'You must choose a time greater than or equal to the time you entered';

/** The mask-on pick as the night step makes it: the time, then the mask-off time eight hours later. */
function putOn(update: ReturnType<typeof useApneaTimersAndWarnings>['updateDataTimers'], clock: string) {
  update('what_time_put', clockTimeToPickerTimestamp(clock), clock);
  const off = linkedSleepEndTime(clock);
  update('what_time_withdrew', clockTimeToPickerTimestamp(off), off);
  return off;
}

describe('useApneaTimersAndWarnings', () => {
  it.each<[string, string, string | undefined]>([
    ['22:00', '06:00', undefined],
    ['10:00', '18:00', WARNING],
    ['04:00', '12:00', undefined],
    ['13:00', '21:00', undefined],
    ['23:30', '07:30', undefined],
  ])('mask on at %p sets mask off at %p, warning %p', (clock, off, warning) => {
    const { result } = renderHook(() => useApneaTimersAndWarnings());
    let linked = '';
    act(() => {
      linked = putOn(result.current.updateDataTimers, clock);
    });
    expect(linked).toBe(off);
    expect(result.current.dataWarning.what_time_withdrew).toBe(warning);
  });

  it('a mask-off pick before the mask-on pick warns; a later one clears it', () => {
    const { result } = renderHook(() => useApneaTimersAndWarnings());
    act(() => putOn(result.current.updateDataTimers, '23:00'));
    act(() => result.current.updateDataTimers('what_time_withdrew', clockTimeToPickerTimestamp('22:00'), '22:00'));
    expect(result.current.dataWarning.what_time_withdrew).toBe(WARNING);
    act(() => result.current.updateDataTimers('what_time_withdrew', clockTimeToPickerTimestamp('01:00'), '01:00'));
    expect(result.current.dataWarning).toEqual({});
  });

  it('only a mask-off time picked (an entry loaded for editing) never warns; a count is kept as it came', () => {
    const { result } = renderHook(() => useApneaTimersAndWarnings());
    act(() => result.current.updateDataTimers('what_time_withdrew', clockTimeToPickerTimestamp('00:05'), '00:05'));
    act(() => result.current.updateDataTimers('wakeup_night_qtd', undefined, 3));
    expect(result.current.dataWarning).toEqual({});
    expect(result.current.dataTimers.wakeup_night_qtd).toBe(3);
    expect(typeof result.current.dataTimers.what_time_withdrew).toBe('number');
  });
});
