import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { pickTime } from '../../sleep/steps/sleepTimes/pickTime.testing';
import type { ApneaDiaryEntry, ApneaDiaryRecord, ApneaOption } from '../record/types';
import { useApneaFormState, type ApneaFormState } from '../record/useApneaFormState';
import { buildApneaStep0FieldErrors, buildApneaStep1FieldErrors } from '../validation/stepChecks';
import { ApneaFillStepAftermath } from './ApneaFillStepAftermath';
import { ApneaFillStepNight } from './ApneaFillStepNight';
import { ApneaFillStepUsage } from './ApneaFillStepUsage';
import { APNEA_DIARY_FEELINGS } from './feelings';
import { RadioButton } from './RadioButton';

const MARK = { borderBottomWidth: 1 };
const OPTIONS: ApneaOption[] = [
  { label: 'Leak', value: 1 },
  { label: 'Noise', value: 2 },
];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isSelected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};

interface Probe {
  form?: ApneaFormState;
  timers: [string, unknown, unknown][];
  opened: string[];
}

/** A step over a live form state, as the screen holds it; the probe sees the record and what the step reported. */
function renderStep(kind: 'usage' | 'night' | 'aftermath', entry: ApneaDiaryEntry | null = null, blocked = false) {
  const probe: Probe = { timers: [], opened: [] };
  function Harness(): ReactElement {
    const form = useApneaFormState({ filledData: entry });
    probe.form = form;
    const common = { blocked, data: form.data, dataError: form.dataError, updateData: form.updateData };
    if (kind === 'usage') return <ApneaFillStepUsage {...common} />;
    if (kind === 'night') {
      return (
        <ApneaFillStepNight
          {...common}
          dataWarning={{}}
          updateDataTimers={(field, stamp, clock) => probe.timers.push([field, stamp, clock])}
          discomfortsList={OPTIONS}
          onOpenDiscomforts={() => probe.opened.push('discomforts')}
        />
      );
    }
    return (
      <ApneaFillStepAftermath
        {...common}
        sideEffectsList={OPTIONS}
        feltsList={OPTIONS}
        onOpenSideEffects={() => probe.opened.push('side effects')}
        onOpenFelts={() => probe.opened.push('felts')}
      />
    );
  }
  renderWithProviders(<Harness />);
  const record = (): ApneaDiaryRecord => probe.form!.dataRef.current;
  return { probe, record };
}

describe('usage step', () => {
  it('numbers its questions 1 to 3; question 3 is the free text after no, the hours after yes, absent before', () => {
    const { record } = renderStep('usage');
    expect(screen.getByText('1. Did you snore tonight?')).toBeTruthy();
    expect(screen.getByText('2. Did you sleep with any apnea equipment today?')).toBeTruthy();
    expect(screen.queryByText(/^3\. /)).toBeNull();
    press('apnea-sleep-with-equipment-false');
    expect(screen.getByText("3. Why didn't you use CPAP today?")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('apnea-thoughts-not-used'), 'Away');
    expect(screen.getByTestId('apnea-thoughts-not-used').props.placeholder).toBe('Enter your comments here');
    press('apnea-sleep-with-equipment-true');
    expect(screen.getByText('3. How many hours did you use the equipment(s) during sleep?')).toBeTruthy();
    expect(screen.getByText('Select the equipment(s) used')).toBeTruthy();
    press('apnea-hours-less_than_four_hours');
    press('apnea-hours-greater_than_four_hours');
    // Changing the equipment answer clears nothing.
    expect(record()).toMatchObject({ thoughts_not_used: 'Away', hours_using_equipment: 'greater_than_four_hours' });
    expect(screen.getByTestId('apnea-hours-greater_than_four_hours').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('apnea-hours-less_than_four_hours').props.accessibilityState.checked).toBe(false);
  });

  it('the snoring cards give 0, 1 and 2', () => {
    const { record } = renderStep('usage');
    for (const [card, value] of [['apnea-snored-2', 2], ['apnea-snored-0', 0], ['apnea-snored-1', 1]] as const) {
      press(card);
      expect(record().snored).toBe(value);
      expect(isSelected(card)).toBe(true);
    }
    expect(screen.getByText("I don't know")).toBeTruthy();
  });

  it('ticking the CPAP box sets "cpap", again or on its label unsets it, and the check then marks it', () => {
    const { record } = renderStep('usage', { snored: 1, sleep_with_equipment: true, hours_using_equipment: 'less_than_four_hours' });
    press('apnea-equipment-cpap');
    expect(record().sleep_equipment).toBe('cpap');
    expect(screen.getByTestId('apnea-equipment-cpap').props.accessibilityState.checked).toBe(true);
    press('apnea-equipment-cpap-label');
    expect(record().sleep_equipment).toBeNull();
    press('apnea-equipment-cpap-label');
    press('apnea-equipment-cpap');
    expect(record().sleep_equipment).toBeNull();
    expect(Object.keys(buildApneaStep0FieldErrors(record(), { errorFieldStyle: MARK }).stepErrors)).toEqual(['sleep_equipment']);
  });

  it('frames the questions whose fields are marked', () => {
    const { probe } = renderStep('usage', { sleep_with_equipment: true });
    act(() => probe.form!.setDataError({ snored: MARK, sleep_equipment: MARK, hours_using_equipment: {} }));
    const framed = (testID: string) => screen.getByTestId(testID).props['aria-invalid'];
    expect(['apnea-question-snored', 'apnea-question-which-equipment', 'apnea-question-hours', 'apnea-question-equipment'].map(framed)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('night step', () => {
  it('a mask-on time sets the mask-off time 8 hours later, also over one chosen before', () => {
    const { probe, record } = renderStep('night');
    pickTime('apnea-what-time-withdrew', '06:00');
    pickTime('apnea-what-time-put', '23:30');
    expect(record()).toMatchObject({ what_time_put: '23:30', what_time_withdrew: '07:30' });
    expect(probe.timers.map(([field, stamp, clock]) => [field, typeof stamp, clock])).toEqual([
      ['what_time_withdrew', 'number', '06:00'],
      ['what_time_put', 'number', '23:30'],
      ['what_time_withdrew', 'number', '07:30'],
    ]);
    expect(screen.getByTestId('apnea-what-time-withdrew-value').props.children).toBe('07:30 AM');
  });

  // The user's answer of less than four hours stands over the eight hours the form would fill in.
  it('after "less than 4 hours" a mask-on time leaves the mask-off time to the user, and times that say otherwise are told', () => {
    const { record } = renderStep('night', { snored: 1, sleep_with_equipment: true, sleep_equipment: 'cpap', hours_using_equipment: 'less_than_four_hours' });
    pickTime('apnea-what-time-put', '22:30');
    expect(record()).toMatchObject({ what_time_put: '22:30', what_time_withdrew: null });
    pickTime('apnea-what-time-withdrew', '01:30');
    expect(screen.queryByTestId('apnea-hours-disagreement')).toBeNull();
    // A mask-off time picked before stays when the mask-on time changes.
    pickTime('apnea-what-time-put', '23:00');
    expect(record()).toMatchObject({ what_time_put: '23:00', what_time_withdrew: '01:30' });
    pickTime('apnea-what-time-withdrew', '06:30');
    expect(screen.getByTestId('apnea-hours-disagreement')).toHaveTextContent(
      'You answered that you used the equipment for less than 4 hours, but the times you entered span 4 hours or more. Correct the times or your answer to question 3.',
    );
  });

  it('after "4 hours or more" times of less are told, and a read-only entry only shows them', () => {
    const entry = { snored: 1, sleep_with_equipment: true, hours_using_equipment: 'greater_than_four_hours', what_time_put: '23:00:00', what_time_withdrew: '01:00:00' };
    renderStep('night', entry);
    expect(screen.getByTestId('apnea-hours-disagreement')).toHaveTextContent(/^You answered that you used the equipment for 4 hours or more, but the times you entered span less than 4 hours\./);
    pickTime('apnea-what-time-put', '21:00');
    expect(screen.queryByTestId('apnea-hours-disagreement')).toBeNull();
    screen.unmount();
    renderStep('night', entry, true);
    expect(screen.queryByTestId('apnea-hours-disagreement')).toBeNull();
  });

  it('without a mask-on time the mask-off picker opens at 06:00, the mask-on picker at 22:00', () => {
    renderStep('night');
    press('apnea-what-time-withdrew');
    expect([screen.getByTestId('time-picker-hour-text').props.children, screen.getByTestId('time-picker-minute-text').props.children]).toEqual([
      '06',
      '00',
    ]);
    press('time-picker-cancel');
    press('apnea-what-time-put');
    expect(screen.getByTestId('time-picker-hour-text').props.children).toBe('10');
    expect(screen.getByTestId('time-picker-pm').props.accessibilityState.selected).toBe(true);
  });

  it('raising the wake-ups from 0 shows the average at 10; 1 to 2 keeps it; back to 0 hides and empties it', () => {
    const { probe, record } = renderStep('night');
    expect(screen.queryByTestId('apnea-average-sleep')).toBeNull();
    press('apnea-wakeups-increment');
    expect(record()).toMatchObject({ wakeup_night_qtd: 1, average_sleep_time: 10 });
    expect(screen.getByTestId('apnea-average-sleep-input').props.value).toBe('10');
    expect(screen.getByText('What is the average time it took to go back to sleep, in your perception? (minutes)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('apnea-average-sleep-input'), '35');
    press('apnea-wakeups-increment');
    expect(record()).toMatchObject({ wakeup_night_qtd: 2, average_sleep_time: 35 });
    press('apnea-wakeups-decrement');
    press('apnea-wakeups-decrement');
    expect(record()).toMatchObject({ wakeup_night_qtd: 0, average_sleep_time: null });
    expect(screen.queryByTestId('apnea-average-sleep')).toBeNull();
    expect(probe.timers.filter(([field]) => field === 'wakeup_night_qtd').map(([, stamp, count]) => [stamp, count])).toEqual([
      [undefined, 1],
      [undefined, 2],
      [undefined, 1],
      [undefined, 0],
    ]);
  });

  it('the counters stop at 30 wake-ups and 180 minutes', () => {
    const { record } = renderStep('night', { wakeup_night_qtd: 30, average_sleep_time: 2 });
    fireEvent.changeText(screen.getByTestId('apnea-wakeups-input'), '99');
    expect(record().wakeup_night_qtd).toBe(30);
    fireEvent.changeText(screen.getByTestId('apnea-average-sleep-input'), '500');
    expect(record().average_sleep_time).toBe(180);
  });

  it('an entry with wake-ups and no average shows 0 while it holds none, and the check marks the average', () => {
    const { probe, record } = renderStep('night', { wakeup_night_qtd: 2, average_sleep_time: null });
    expect(screen.getByTestId('apnea-average-sleep-input').props.value).toBe('0');
    expect(record().average_sleep_time).toBeNull();
    const { stepErrors } = buildApneaStep1FieldErrors(record(), { errorFieldStyle: MARK });
    expect(stepErrors.average_sleep_time).toBe(MARK);
    act(() => probe.form!.setDataError(stepErrors));
    expect(screen.getByTestId('apnea-average-sleep-error')).toBeTruthy();
  });

  it('no to taking the mask off empties the reasons at once; yes offers the reasons field, which opens the modal', () => {
    const { probe, record } = renderStep('night', { remove_mask_during_sleep: true, discomforts: [{ id: 1 }, { id: 2 }] });
    expect(screen.getByTestId('apnea-discomforts-summary').props.children).toBe('Leak, Noise');
    press('apnea-discomforts');
    expect(probe.opened).toEqual(['discomforts']);
    press('apnea-remove-mask-false');
    expect(record()).toMatchObject({ remove_mask_during_sleep: false, discomforts: [] });
    expect(screen.queryByTestId('apnea-discomforts')).toBeNull();
  });
});

describe('aftermath step', () => {
  it('numbers 6 to 9, offers the nouns of the feelings, and asks how the day went even without side effects', () => {
    const { probe, record } = renderStep('aftermath');
    expect(screen.getByText('6. How did you feel about using apnea/hypopnea equipment today?')).toBeTruthy();
    expect(screen.getByText('9. What did you feel during the day or the next day?')).toBeTruthy();
    press('apnea-feeling-gratitude');
    expect(record().feeling).toBe('gratitude');
    expect(screen.getByTestId('apnea-feeling-title').props.children).toBe('Grateful');
    fireEvent.changeText(screen.getByTestId('apnea-thoughts'), 'Fine');
    expect(screen.getByTestId('apnea-thoughts').props.placeholder).toBe('Record your thoughts here');
    press('apnea-is-side-effects-false');
    expect(screen.queryByTestId('apnea-side-effects')).toBeNull();
    press('apnea-felts');
    expect(probe.opened).toEqual(['felts']);
    expect(record()).toMatchObject({ thoughts: 'Fine', is_side_effects: false });
  });

  it('no to side effects empties them at once', () => {
    const { probe, record } = renderStep('aftermath', { side_effects: [{ id: 2 }] });
    expect(screen.getByTestId('apnea-side-effects-summary').props.children).toBe('Noise');
    press('apnea-side-effects');
    expect(probe.opened).toEqual(['side effects']);
    press('apnea-is-side-effects-false');
    expect(record()).toMatchObject({ is_side_effects: false, side_effects: [] });
  });
});

describe('read-only', () => {
  it.each(['usage', 'night', 'aftermath'] as const)('no control of the %s step reacts and no list opens', (kind) => {
    const entry = { snored: 1, sleep_with_equipment: true, remove_mask_during_sleep: true, side_effects: [{ id: 1 }], wakeup_night_qtd: 1 };
    const { probe, record } = renderStep(kind, entry, true);
    const before = JSON.stringify(record());
    const controls = [
      'apnea-snored-0',
      'apnea-sleep-with-equipment-false',
      'apnea-equipment-cpap',
      'apnea-hours-less_than_four_hours',
      'apnea-wakeups-increment',
      'apnea-remove-mask-false',
      'apnea-discomforts',
      'apnea-feeling-rage',
      'apnea-is-side-effects-false',
      'apnea-side-effects',
      'apnea-felts',
    ];
    for (const control of controls) if (screen.queryByTestId(control)) press(control);
    for (const card of ['apnea-what-time-put', 'apnea-what-time-withdrew']) {
      if (screen.queryByTestId(card)) {
        press(card);
        expect(screen.queryByTestId('time-picker-ok')).toBeNull();
      }
    }
    for (const text of ['apnea-thoughts', 'apnea-thoughts-not-used']) {
      if (screen.queryByTestId(text)) expect(screen.getByTestId(text).props.editable).toBe(false);
    }
    expect(JSON.stringify(record())).toBe(before);
    expect(probe.opened).toEqual([]);
  });
});

describe('APNEA_DIARY_FEELINGS and RadioButton', () => {
  it('the twelve feelings keep the therapy\'s titles and order with noun values', () => {
    expect(APNEA_DIARY_FEELINGS.map(({ title, value }) => `${title}:${value}`)).toEqual([
      'Happy:happiness',
      'Thankful:gratitude',
      'Satisfied:satisfaction',
      'Proud:pride',
      'Cheerful:animation',
      'Relaxed:tranquility',
      'Sad:sadness',
      'Anxious:anxiety',
      'Fear:fear',
      'Frustrated:frustration',
      'Confused:confusion',
      'Angry:rage',
    ]);
  });

  it('a radio button reports its index, and nothing without one', () => {
    const valueChanged = jest.fn();
    const { rerender } = renderWithProviders(<RadioButton selected={false} text="A" index={1} valueChanged={valueChanged} testID="radio" />);
    press('radio');
    rerender(<RadioButton selected text="A" valueChanged={valueChanged} testID="radio" />);
    press('radio');
    expect(valueChanged.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('radio').props.accessibilityState.checked).toBe(true);
  });
});
