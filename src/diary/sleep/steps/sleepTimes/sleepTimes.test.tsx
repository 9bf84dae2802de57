import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { clockTimeToPickerTimestamp } from '../../../controls/clockTime';
import { getDiaryQuestions } from '../../record/questions';
import { buildInitialFormData } from '../../record/record';
import { diffMinutesBetweenTimes } from '../../record/time';
import type { DiaryErrorMap, DiaryInitializingFlags, DiaryWarningMap, SleepDiaryRecord } from '../../record/types';
import { useDiaryFormState, type DiaryFormState } from '../../record/useDiaryFormState';
import { useDiaryTimersAndWarnings, type DiaryTimersAndWarnings } from '../../validation/useDiaryTimersAndWarnings';
import { DiaryFillStepSleepTimes, hoursSleepPickerValue } from './DiaryFillStepSleepTimes';
import { pickTime } from './pickTime.testing';
import {
  answerMiddleWakeup,
  confirmSleepClockTime,
  getFirstDiaryStep1ErrorMessage,
  minutesToPickerValue,
  SLEEP_START_ERROR_FIELDS,
  SLEEP_TIMES_MESSAGE_KEYS,
  type SleepClockField,
  type SleepTimesActions,
} from './sleepTimeRules';


const NO_FLAGS: DiaryInitializingFlags = { t1: false, t2: false, t3: false, t4: false };
const MARK = { backgroundColor: '#fee' };

/** The step's actions over a plain record, as the form state would apply them. */
function fakeActions(fields: Partial<SleepDiaryRecord> = {}, flags: DiaryInitializingFlags = NO_FLAGS) {
  const dataRef = { current: { ...buildInitialFormData('2024-05-01'), ...fields } };
  const actions = {
    dataRef,
    initializingDataRef: { current: { ...flags } },
    updateDataTimers: jest.fn(),
    updateData: jest.fn((key: string, value: unknown) => {
      dataRef.current = { ...dataRef.current, [key]: value };
    }),
    diffMinutesBetweenTimes,
    showLongToLeaveBedAlert: jest.fn(),
  };
  return actions as typeof actions & SleepTimesActions;
}

describe('long-gap question', () => {
  it.each<[string, SleepClockField, string, Partial<SleepDiaryRecord>, [number, number] | null]>([
    ['bed 22:00 then asleep 00:30 (150 min)', 'tried_sleep_at', '00:30', { went_to_bed_at: '22:00' }, [3, 0]],
    ['asleep 00:30 then bed 22:00', 'went_to_bed_at', '22:00', { tried_sleep_at: '00:30' }, [3, 0]],
    ['bed 22:00 then asleep 00:00 (exactly 120 min)', 'tried_sleep_at', '00:00', { went_to_bed_at: '22:00' }, null],
    ['bed 23:00 then asleep 22:30 (1410 min)', 'tried_sleep_at', '22:30', { went_to_bed_at: '23:00' }, [24, 0]],
    ['woke 06:00 then out of bed 08:10 (130 min)', 'left_bed_at', '08:10', { wakeup_at: '06:00' }, [2, 1]],
    ['out of bed 08:10 then woke 06:00', 'wakeup_at', '06:00', { left_bed_at: '08:10' }, [2, 1]],
    ['woke 06:00 then out of bed 09:30 (210 min, halves up)', 'left_bed_at', '09:30', { wakeup_at: '06:00' }, [4, 1]],
    ['a partner not answered yet', 'left_bed_at', '12:00', {}, null],
  ])('%s', (_name, field, time, record, alert) => {
    const actions = fakeActions(record);
    confirmSleepClockTime(field, time, clockTimeToPickerTimestamp(time) as number, actions);
    if (alert) expect(actions.showLongToLeaveBedAlert).toHaveBeenCalledWith(...alert);
    else expect(actions.showLongToLeaveBedAlert).not.toHaveBeenCalled();
  });

  it.each<[SleepClockField, keyof DiaryInitializingFlags, Partial<SleepDiaryRecord>, string]>([
    ['went_to_bed_at', 't1', { tried_sleep_at: '02:00' }, '22:00'],
    ['tried_sleep_at', 't2', { went_to_bed_at: '22:00' }, '02:00'],
    ['wakeup_at', 't3', { left_bed_at: '10:00' }, '06:00'],
    ['left_bed_at', 't4', { wakeup_at: '06:00' }, '10:00'],
  ])('after a saved day is loaded, the first change of %s asks nothing and the second does', (field, flag, record, time) => {
    const actions = fakeActions(record, { t1: true, t2: true, t3: true, t4: true });
    confirmSleepClockTime(field, time, 0, actions);
    expect(actions.showLongToLeaveBedAlert).not.toHaveBeenCalled();
    expect(actions.initializingDataRef.current[flag]).toBe(false);
    if (field === 'tried_sleep_at') actions.updateData('wakeup_at', null);
    confirmSleepClockTime(field, time, 0, actions);
    expect(actions.showLongToLeaveBedAlert).toHaveBeenCalledTimes(1);
  });
});

describe('linked wake-up time', () => {
  it.each([
    ['23:30', '07:30'],
    ['18:00', '02:00'],
  ])('picking %s as the falling-asleep time sets the wake-up time to %s, with its timer', (time, linked) => {
    const actions = fakeActions({ wakeup_at: '09:00', left_bed_at: '12:00' }, { ...NO_FLAGS, t3: true });
    confirmSleepClockTime('tried_sleep_at', time, 1, actions);
    expect(actions.dataRef.current.wakeup_at).toBe(linked);
    expect(actions.updateDataTimers).toHaveBeenCalledWith('tried_sleep_at', 1, time);
    expect(actions.updateDataTimers).toHaveBeenCalledWith('wakeup_at', clockTimeToPickerTimestamp(linked), linked);
    // No question about the wake-up pair, and its first-change flag stays.
    expect(actions.showLongToLeaveBedAlert).not.toHaveBeenCalled();
    expect(actions.initializingDataRef.current.t3).toBe(true);
  });
});

describe('helpers', () => {
  it.each<[unknown, string | null]>([
    [450, '07:30'],
    [0, '00:00'],
    [1500, '25:00'],
    [-5, null],
    [NaN, null],
    [null, null],
    ['450', null],
  ])('minutesToPickerValue(%p) is %p', (minutes, value) => {
    expect(minutesToPickerValue(minutes)).toBe(value);
  });

  it.each<[unknown, string | null]>([
    ['00:00', '00:00'],
    ['07:30', '07:30'],
    ['07:30:00', '07:30'],
    [450, '07:30'],
    [null, null],
    [undefined, null],
  ])('the hours-slept card shows %p as %p', (hoursSleep, shown) => {
    expect(hoursSleepPickerValue(hoursSleep)).toBe(shown);
  });

  it('names the first field of the list whose marker marks an error', () => {
    const errors: DiaryErrorMap = { went_to_bed_at: {}, wakeup_times: MARK, wakeup_total_duration: MARK };
    expect(getFirstDiaryStep1ErrorMessage(errors, SLEEP_START_ERROR_FIELDS, SLEEP_TIMES_MESSAGE_KEYS)).toBe(
      'Please enter how many times you woke up during the night (must be greater than 0).',
    );
    expect(getFirstDiaryStep1ErrorMessage({ went_to_bed_at: {} }, SLEEP_START_ERROR_FIELDS, SLEEP_TIMES_MESSAGE_KEYS)).toBeNull();
  });

  it('the middle-of-the-night switch: off writes 0 wakings and no duration; on again writes duration 0 and leaves the wakings', () => {
    const actions = fakeActions({ had_middle_wakeup: true, wakeup_times: 2, wakeup_total_duration: 30 });
    answerMiddleWakeup(false, actions);
    expect(actions.dataRef.current).toMatchObject({ had_middle_wakeup: false, wakeup_times: 0, wakeup_total_duration: null });
    answerMiddleWakeup(true, actions);
    expect(actions.dataRef.current).toMatchObject({ had_middle_wakeup: true, wakeup_times: 0, wakeup_total_duration: 0 });
  });
});

type Probe = { current?: DiaryFormState & DiaryTimersAndWarnings };

/** The step over the real form state and timers, as the fill screen holds them. */
function Harness({
  probe: probeRef,
  initial = {},
  blocked = false,
  warnings,
  onLongGap = () => {},
}: {
  probe: Probe;
  initial?: Partial<SleepDiaryRecord>;
  blocked?: boolean;
  warnings?: DiaryWarningMap;
  onLongGap?: (hours: number, kind: number) => void;
}) {
  const form = useDiaryFormState({ dueDate: '2024-05-01' });
  const timers = useDiaryTimersAndWarnings({ translate });
  const [questions] = useState(() => getDiaryQuestions(translate).sleepTime);
  const initializingDataRef = useRef({ ...NO_FLAGS });
  const { setData } = form;
  const [initialFields] = useState(initial);
  // After the form's own first effects, as a day's load arrives.
  useEffect(() => {
    setData((record) => ({ ...record, ...initialFields }));
  }, [setData, initialFields]);
  useLayoutEffect(() => {
    probeRef.current = { ...form, ...timers };
  });
  return (
    <DiaryFillStepSleepTimes
      blocked={blocked}
      data={form.data}
      dataError={form.dataError}
      dataWarning={warnings ?? timers.dataWarning}
      initializingDataRef={initializingDataRef}
      dataRef={form.dataRef}
      updateDataTimers={timers.updateDataTimers}
      updateData={form.updateData}
      diffMinutesBetweenTimes={diffMinutesBetweenTimes}
      showLongToLeaveBedAlert={onLongGap}
      questions={{ ...questions, startGroupTitle: `1. ${questions.startGroupTitle}` }}
      hoursSleepLabel="3. In your perception, how many hours do you think you slept tonight?"
    />
  );
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const shownOnCard = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/** The time the picker of a card opens on, as "HH:mm AM|PM"; the picker is closed again. */
const pickerOpensOn = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  const hour = screen.getByTestId('time-picker-hour-text').props.children;
  const minute = screen.getByTestId('time-picker-minute-text').props.children;
  const period = screen.getByTestId('time-picker-am').props.accessibilityState.selected ? 'AM' : 'PM';
  fireEvent.press(screen.getByTestId('time-picker-cancel'));
  return `${hour}:${minute} ${period}`;
};

describe('DiaryFillStepSleepTimes', () => {
  it('shows the numbered titles and the labels of every question', () => {
    renderWithProviders(<Harness probe={{}} />);
    for (const text of [
      '1. What time did you go to bed and fall asleep yesterday?',
      'What time did you wake up and get out of bed today?',
      'What time did you go to bed to sleep?',
      'What time do you think you got to sleep?',
      'What time did you wake up?',
      'What time did you get out of bed?',
      'I woke up in the middle of the night',
      'I woke up earlier than I wanted',
      '3. In your perception, how many hours do you think you slept tonight?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('picking the falling-asleep time writes it, links the wake-up time, and feeds both timers', () => {
    const probe: Probe = {};
    renderWithProviders(<Harness probe={probe} />);
    expect(pickerOpensOn('diary-wakeup-at')).toBe('06:00 AM');
    expect(pickerOpensOn('diary-tried-sleep-at')).toBe('10:00 PM');
    pickTime('diary-went-to-bed-at', '23:00');
    pickTime('diary-tried-sleep-at', '23:30');
    expect(probe.current?.dataRef.current).toMatchObject({ went_to_bed_at: '23:00', tried_sleep_at: '23:30', wakeup_at: '07:30' });
    expect(shownOnCard('diary-wakeup-at')).toBe('07:30 AM');
    expect(Object.keys(probe.current?.dataTimers ?? {}).sort()).toEqual(['tried_sleep_at', 'wakeup_at', 'went_to_bed_at']);
    // The out-of-bed card proposes the wake-up time while it has none of its own.
    expect(pickerOpensOn('diary-left-bed-at')).toBe('07:30 AM');
  });

  it('a long gap between bed and sleep asks the fill screen to question it', () => {
    const onLongGap = jest.fn();
    renderWithProviders(<Harness probe={{}} onLongGap={onLongGap} />);
    pickTime('diary-went-to-bed-at', '22:00');
    pickTime('diary-tried-sleep-at', '00:30');
    expect(onLongGap).toHaveBeenCalledWith(3, 0);
  });

  it('shows the standing warnings under their pairs and under the sleep length', () => {
    renderWithProviders(<Harness probe={{}} warnings={{ tried_sleep_at: 'W1', left_bed_at: 'W2', hours_sleep: 'W3' }} />);
    expect(screen.getByTestId('diary-sleep-start-warning').props.children).toBe('W1');
    expect(screen.getByTestId('diary-sleep-end-warning').props.children).toBe('W2');
    expect(screen.getByTestId('diary-hours-sleep-warning').props.children).toBe('W3');
  });

  it('the middle-of-the-night switch opens its counters and writes the follow-up answers', () => {
    const probe: Probe = {};
    renderWithProviders(<Harness probe={probe} />);
    expect(screen.queryByTestId('diary-wakeup-times-input')).toBeNull();
    fireEvent.press(screen.getByTestId('diary-middle-wakeup-toggle'));
    expect(checked('diary-middle-wakeup-toggle')).toBe(true);
    expect(probe.current?.dataRef.current).toMatchObject({ had_middle_wakeup: true, wakeup_times: 0, wakeup_total_duration: 0 });
    fireEvent.press(screen.getByTestId('diary-wakeup-times-increment'));
    fireEvent.changeText(screen.getByTestId('diary-wakeup-total-duration-input'), '45');
    expect(probe.current?.dataRef.current).toMatchObject({ wakeup_times: 1, wakeup_total_duration: 45 });
    fireEvent.press(screen.getByTestId('diary-middle-wakeup-toggle'));
    expect(probe.current?.dataRef.current).toMatchObject({ had_middle_wakeup: false, wakeup_times: 0, wakeup_total_duration: null });
    expect(screen.queryByTestId('diary-wakeup-times-input')).toBeNull();
  });

  it('an error of the wakings shows under the start pair and under its counter; one of the early minutes only under its counter', () => {
    const probe: Probe = {};
    renderWithProviders(<Harness probe={probe} initial={{ had_middle_wakeup: true, had_wakeup_early: true, hours_wakeup_yearly: 0 }} />);
    act(() => probe.current?.setDataError({ wakeup_times: MARK, hours_wakeup_yearly: MARK }));
    const wakings = 'Please enter how many times you woke up during the night (must be greater than 0).';
    expect(screen.getAllByText(wakings)).toHaveLength(2);
    expect(screen.getByTestId('diary-sleep-start-error').props.children).toBe(wakings);
    expect(screen.getAllByText('Please enter how many minutes you stayed awake before your desired wake-up time.')).toHaveLength(1);
    expect(screen.queryByTestId('diary-sleep-end-error')).toBeNull();
    expect(screen.getByTestId('diary-hours-wakeup-yearly-error')).toBeTruthy();
  });

  it.each<[string | null, string]>([
    ['00:00', '00:00'],
    ['07:30:00', '07:30'],
    [null, 'Register'],
  ])('a sleep length of %p shows %p on its card', (hoursSleep, shown) => {
    renderWithProviders(<Harness probe={{}} initial={{ hours_sleep: hoursSleep }} />);
    expect(shownOnCard('diary-hours-sleep')).toBe(shown);
  });

  it('confirming a sleep length writes "HH:mm" and keeps its minutes as the timer; its error shows under the card', () => {
    const probe: Probe = {};
    renderWithProviders(<Harness probe={probe} />);
    // An empty card's picker starts on 00:00: confirming it untouched writes that.
    fireEvent.press(screen.getByTestId('diary-hours-sleep'));
    fireEvent.press(screen.getByTestId('time-picker-ok'));
    expect(probe.current?.dataRef.current.hours_sleep).toBe('00:00');
    expect(probe.current?.dataTimers.hours_sleep).toBe(0);
    pickTime('diary-hours-sleep', '07:30', 'duration24h');
    expect(probe.current?.dataRef.current.hours_sleep).toBe('07:30');
    expect(probe.current?.dataTimers.hours_sleep).toBe(450);
    act(() => probe.current?.setDataError({ hours_sleep: MARK }));
    expect(screen.getByTestId('diary-hours-sleep-error').props.children).toBe('Please enter how long you believe you slept.');
  });

  it.each<[string, unknown, string]>([
    ['a number of minutes', 40, '40'],
    ['an "HH:mm" text, as the monitoring prefill gives it', '00:40', '40'],
    ['an "HH:mm:ss" text', '01:05:00', '65'],
    ['nothing', null, '0'],
  ])('the minute counters read %s: %p shows %p', (_name, minutes, shown) => {
    renderWithProviders(
      <Harness
        probe={{}}
        initial={{ had_middle_wakeup: true, wakeup_total_duration: minutes as number, had_wakeup_early: true, hours_wakeup_yearly: minutes as number }}
      />,
    );
    expect(screen.getByTestId('diary-wakeup-total-duration-input').props.value).toBe(shown);
    expect(screen.getByTestId('diary-hours-wakeup-yearly-input').props.value).toBe(shown);
  });

  it('a blocked day shows its answers and takes no changes', () => {
    renderWithProviders(<Harness probe={{}} blocked initial={{ went_to_bed_at: '23:00', had_wakeup_early: true, hours_wakeup_yearly: 20 }} />);
    expect(shownOnCard('diary-went-to-bed-at')).toBe('11:00 PM');
    expect(screen.getByTestId('diary-went-to-bed-at').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('diary-went-to-bed-at'));
    expect(screen.queryByTestId('time-picker-ok')).toBeNull();
    expect(screen.getByTestId('diary-early-wakeup-toggle').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('diary-hours-wakeup-yearly-input').props.value).toBe('20');
    expect(screen.getByTestId('diary-hours-wakeup-yearly-input').props.editable).toBe(false);
  });
});
