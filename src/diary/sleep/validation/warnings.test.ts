import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { useDiaryTimersAndWarnings } from './useDiaryTimersAndWarnings';
import { computeDiaryWarnings, diaryTimerValue } from './warnings';

dayjs.extend(utc);
dayjs.extend(timezone);

const translate = (key: string) => `<${key}>`;

type Pick = [key: string, clock: string];

describe.each(['UTC', 'America/Sao_Paulo', 'Asia/Tokyo'])('consistency warnings of picked times in %s', (zone) => {
  /** The picker's instant: today, at the picked time. */
  const instant = (clock: string) => dayjs.tz(`2024-05-10 ${clock}`, zone).valueOf();
  const timersOf = (picks: Pick[], sleptMinutes?: number) => {
    const timers: Record<string, number> = Object.fromEntries(picks.map(([key, clock]) => [key, diaryTimerValue(instant(clock), clock)]));
    if (sleptMinutes !== undefined) timers.hours_sleep = diaryTimerValue(null, sleptMinutes);
    return timers;
  };

  it.each<[string, Pick[], number | undefined, string[]]>([
    ['asleep before going to bed', [['went_to_bed_at', '22:00'], ['tried_sleep_at', '21:30']], undefined, ['tried_sleep_at']],
    ['bed 23:00, asleep 00:30 (over midnight)', [['went_to_bed_at', '23:00'], ['tried_sleep_at', '00:30']], undefined, []],
    ['bed 12:30, asleep 13:00 (13:00 counts on the day before)', [['went_to_bed_at', '12:30'], ['tried_sleep_at', '13:00']], undefined, ['tried_sleep_at']],
    ['bed 12:00, asleep 12:45 (both today)', [['went_to_bed_at', '12:00'], ['tried_sleep_at', '12:45']], undefined, []],
    ['out of bed before waking', [['wakeup_at', '07:00'], ['left_bed_at', '06:50']], undefined, ['left_bed_at']],
    ['out of bed at waking', [['wakeup_at', '07:00'], ['left_bed_at', '07:00']], undefined, []],
    ['8:30 slept in 8 hours in bed', [['went_to_bed_at', '23:00'], ['left_bed_at', '07:00']], 510, ['hours_sleep']],
    ['8:00 slept in 8 hours in bed', [['went_to_bed_at', '23:00'], ['left_bed_at', '07:00']], 480, []],
    ['a sleep length without the bed time', [['left_bed_at', '07:00']], 900, []],
    ['a sleep length of 0 is not set', [['went_to_bed_at', '23:00'], ['left_bed_at', '07:00']], 0, []],
  ])('%s → warnings under %p', (_name, picks, slept, keys) => {
    expect(Object.keys(computeDiaryWarnings(timersOf(picks, slept), translate)).sort()).toEqual(keys.sort());
  });
});

it('the warning texts are the catalogue keys, translated', () => {
  const warnings = computeDiaryWarnings({ went_to_bed_at: 200, tried_sleep_at: 100, wakeup_at: 400, left_bed_at: 300, hours_sleep: 1439 }, translate);
  expect(warnings).toEqual({ tried_sleep_at: '<DiaryWarningOne>', left_bed_at: '<DiaryWarningTwo>', hours_sleep: '<DiaryWarningThree>' });
});

describe('useDiaryTimersAndWarnings', () => {
  const instant = (clock: string) => dayjs(`2024-05-10T${clock}:00`).valueOf();

  it('recomputes the warnings on every pick, so a resolved conflict loses its warning at once', () => {
    const { result } = renderHook(() => useDiaryTimersAndWarnings({ translate }));
    act(() => {
      result.current.updateDataTimers('went_to_bed_at', instant('22:00'), '22:00');
      result.current.updateDataTimers('tried_sleep_at', instant('21:30'), '21:30');
    });
    expect(result.current.dataWarning).toEqual({ tried_sleep_at: '<DiaryWarningOne>' });
    expect(result.current.dataTimers.went_to_bed_at).toBe(instant('22:00') / 1000 - 86400);
    act(() => result.current.updateDataTimers('tried_sleep_at', instant('22:30'), '22:30'));
    expect(result.current.dataWarning).toEqual({});
  });

  it('takes the sleep length in minutes as given, and starts from the initial timers', () => {
    const initialTimers = { went_to_bed_at: instant('23:00') / 1000 - 86400, left_bed_at: instant('07:00') / 1000 };
    const { result } = renderHook(() => useDiaryTimersAndWarnings({ translate, initialTimers }));
    expect(result.current.dataWarning).toEqual({});
    act(() => result.current.updateDataTimers('hours_sleep', null, 510));
    expect(result.current.dataTimers.hours_sleep).toBe(510);
    expect(result.current.dataWarning).toEqual({ hours_sleep: '<DiaryWarningThree>' });
    expect(result.current.getTimersSnapshot()).toBe(result.current.dataTimers);
  });
});

describe('picks on either side of midnight', () => {
  /** The picker's instant: the day the pick happened on (local), at the picked time. */
  const pickedOn = (day: number, clock: string) => {
    const [hours, minutes] = clock.split(':').map(Number);
    return new Date(2024, 4, day, hours, minutes).getTime();
  };

  it.each([
    ['bed picked before midnight, sleep after it', 10, 11],
    ['sleep picked before midnight, bed after it', 11, 10],
    ['both on the diary day', 11, 11],
    ['both the day before', 10, 10],
  ])('%s: bed 23:30 and sleep 00:15 are 45 minutes apart on the diary day', (_name, bedDay, sleepDay) => {
    const bed = diaryTimerValue(pickedOn(bedDay, '23:30'), '23:30', '2024-05-11');
    const asleep = diaryTimerValue(pickedOn(sleepDay, '00:15'), '00:15', '2024-05-11');
    expect(bed).toBe(new Date(2024, 4, 10, 23, 30).getTime() / 1000);
    expect(asleep - bed).toBe(45 * 60);
    expect(computeDiaryWarnings({ went_to_bed_at: bed, tried_sleep_at: asleep }, translate)).toEqual({});
  });

  it('the hook places every pick on its reference day, so no warning comes from the change of date', () => {
    const { result } = renderHook(() => useDiaryTimersAndWarnings({ translate, referenceDay: '2024-05-11' }));
    act(() => {
      result.current.updateDataTimers('tried_sleep_at', pickedOn(10, '00:15'), '00:15');
      result.current.updateDataTimers('went_to_bed_at', pickedOn(11, '23:30'), '23:30');
      result.current.updateDataTimers('left_bed_at', pickedOn(11, '07:00'), '07:00');
      result.current.updateDataTimers('hours_sleep', null, 450);
    });
    expect(result.current.dataWarning).toEqual({});
    const { went_to_bed_at: bed = 0, tried_sleep_at: asleep = 0, left_bed_at: up = 0 } = result.current.dataTimers;
    expect([asleep - bed, up - bed]).toEqual([45 * 60, 450 * 60]);
  });
});
