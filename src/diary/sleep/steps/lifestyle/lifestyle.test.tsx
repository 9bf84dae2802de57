import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getDiaryQuestions } from '../../record/questions';
import { buildInitialFormData } from '../../record/record';
import type { DiaryErrorMap, SleepDiaryRecord } from '../../record/types';
import { useDiaryFormState, type DiaryFormState } from '../../record/useDiaryFormState';
import { DiaryFillStepLifestyle } from './DiaryFillStepLifestyle';
import { CpapYesNoQuestion, NapYesNoQuestion, napMinutesShown, TookMedicineYesNoQuestion, type YesNoChange } from './yesNoQuestions';


const questions = getDiaryQuestions(translate).lifestyleYesNo;
const MARK = { backgroundColor: '#fee' };
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const cardIds = () =>
  screen
    .getAllByRole('button')
    .map((card) => card.props.testID as string)
    .filter((id) => id.startsWith('diary-lifestyle-'));

type Probe = { current?: DiaryFormState };

/** A step over the real form state. */
function FormHarness({ probe: probeRef, render }: { probe: Probe; render: (form: DiaryFormState) => React.ReactNode }) {
  const form = useDiaryFormState({ dueDate: '2024-05-01' });
  useLayoutEffect(() => {
    probeRef.current = form;
  });
  return <>{render(form)}</>;
}

describe('DiaryFillStepLifestyle', () => {
  const renderStep = (hidden?: string[], blocked = false) => {
    const probe: Probe = {};
    renderWithProviders(
      <FormHarness
        probe={probe}
        render={(form) => (
          <DiaryFillStepLifestyle
            blocked={blocked}
            data={form.data}
            behaviorTitle="9. Yesterday, 3 hours before bed, I:"
            updateData={form.updateData}
            questions={questions}
            hiddenBehaviorDataKeys={hidden}
          />
        )}
      />,
    );
    return probe;
  };

  it('shows the five cards in order under the numbered title and the subtitle', () => {
    renderStep();
    expect(screen.getByText('9. Yesterday, 3 hours before bed, I:')).toBeTruthy();
    expect(screen.getByText('If none apply, skip to the next page.')).toBeTruthy();
    expect(cardIds()).toEqual([
      'diary-lifestyle-coffee_before_sleep',
      'diary-lifestyle-intense_physical_activity_before_sleep',
      'diary-lifestyle-heavy_meal_before_sleep',
      'diary-lifestyle-preocupation_before_sleep',
      'diary-lifestyle-alcohol_before_sleep',
    ]);
  });

  it('with the caffeine and alcohol profiles off, shows physical activity, heavy meal and worries', () => {
    renderStep(['coffee_before_sleep', 'alcohol_before_sleep']);
    expect(screen.queryByText('Had coffee')).toBeNull();
    expect(screen.queryByText('Had more than 2 alcoholic drinks')).toBeNull();
    expect(cardIds()).toHaveLength(3);
  });

  it('pressing "Had coffee" twice stores true, then false', () => {
    const probe = renderStep();
    fireEvent.press(screen.getByText('Had coffee'));
    expect(probe.current?.dataRef.current.coffee_before_sleep).toBe(true);
    fireEvent.press(screen.getByText('Had coffee'));
    expect(probe.current?.dataRef.current.coffee_before_sleep).toBe(false);
  });

  it('a blocked step takes no presses', () => {
    const probe = renderStep(undefined, true);
    fireEvent.press(screen.getByTestId('diary-lifestyle-heavy_meal_before_sleep'));
    expect(probe.current?.dataRef.current.heavy_meal_before_sleep).toBe(false);
  });

  it('without a title given, shows the bare title', () => {
    renderWithProviders(
      <DiaryFillStepLifestyle blocked={false} data={buildInitialFormData('2024-05-01')} updateData={jest.fn()} questions={questions} />,
    );
    expect(screen.getByText('Yesterday, 3 hours before bed, I:')).toBeTruthy();
  });
});

describe('NapYesNoQuestion', () => {
  const renderNap = () => {
    const probe: Probe = {};
    renderWithProviders(
      <FormHarness
        probe={probe}
        render={(form) => (
          <NapYesNoQuestion
            blocked={false}
            data={form.data}
            dataError={form.dataError}
            displayNapDuration={form.displayNapDuration}
            onChangeValue={form.updateData as YesNoChange}
            questions={questions}
          />
        )}
      />,
    );
    return probe;
  };

  it('turning the nap on writes 0 and shows the counter at 0; off writes null and hides it; on again shows 0', () => {
    const probe = renderNap();
    expect(screen.queryByTestId('diary-nap-duration-input')).toBeNull();
    fireEvent.press(screen.getByTestId('diary-nap-toggle'));
    expect(probe.current?.dataRef.current).toMatchObject({ had_yesterday_nap: true, nap_duration: 0 });
    expect(screen.getByTestId('diary-nap-duration-input').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('diary-nap-duration-increment'));
    expect(probe.current?.dataRef.current.nap_duration).toBe(1);
    fireEvent.press(screen.getByTestId('diary-nap-toggle'));
    expect(probe.current?.dataRef.current).toMatchObject({ had_yesterday_nap: false, nap_duration: null });
    expect(screen.queryByTestId('diary-nap-duration-input')).toBeNull();
    fireEvent.press(screen.getByTestId('diary-nap-toggle'));
    expect(screen.getByTestId('diary-nap-duration-input').props.value).toBe('0');
  });

  it('its error look and message follow the markers of the nap and its length', () => {
    const probe = renderNap();
    fireEvent.press(screen.getByTestId('diary-nap-toggle'));
    expect(screen.queryByTestId('diary-nap-duration-error')).toBeNull();
    act(() => probe.current?.setDataError({ nap_duration: MARK }));
    expect(screen.getByText('Enter how long your nap lasted in minutes (must be greater than 0).')).toBeTruthy();
  });

  it.each<[unknown, number]>([
    ['00:45', 45],
    [45, 45],
    ['01:30:00', 90],
    [null, 0],
    [undefined, 0],
    ['x', 0],
  ])('a nap length held as %p shows %p on the counter', (held, shown) => {
    expect(napMinutesShown(held)).toBe(shown);
  });
});

describe('CPAP and sleeping-pills questions', () => {
  const renderQuestions = (fields: Partial<SleepDiaryRecord>, dataError: DiaryErrorMap = {}, blocked = false) => {
    const onChangeValue = jest.fn();
    const onHighlightLayout = jest.fn();
    const data = { ...buildInitialFormData('2024-05-01'), ...fields };
    renderWithProviders(
      <>
        <CpapYesNoQuestion blocked={blocked} data={data} dataError={dataError} onChangeValue={onChangeValue} questions={{ cpap: 'CPAP?' }} />
        <TookMedicineYesNoQuestion
          blocked={blocked}
          data={data}
          dataError={dataError}
          onChangeValue={onChangeValue}
          questions={questions}
          onHighlightLayout={onHighlightLayout}
        />
      </>,
    );
    return { onChangeValue, onHighlightLayout };
  };

  it('the CPAP switch of a new diary shows off while the answer is null, and the first press answers yes', () => {
    const { onChangeValue } = renderQuestions({ cpap_used_last_night: null });
    expect(checked('diary-cpap-toggle')).toBe(false);
    fireEvent.press(screen.getByTestId('diary-cpap-toggle'));
    expect(onChangeValue).toHaveBeenCalledWith('cpap_used_last_night', true);
  });

  it('the sleeping-pills switch writes took_medicine and shows its error look from a list of markers', () => {
    const { onChangeValue } = renderQuestions({ took_medicine: true }, { took_medicine: [{}, MARK] as never });
    expect(checked('diary-took-medicine-toggle')).toBe(true);
    fireEvent.press(screen.getByTestId('diary-took-medicine-toggle'));
    expect(onChangeValue).toHaveBeenCalledWith('took_medicine', false);
    expect(screen.getByText('Did you take any sleeping pills?')).toBeTruthy();
  });

  it('reports the frame of the sleeping-pills question once it has a size', () => {
    const { onHighlightLayout } = renderQuestions({});
    const question = screen.getByTestId('diary-medicine-question');
    const measureInWindow = jest.fn((report: (x: number, y: number, w: number, h: number) => void) => report(4, 300, 0, 0));
    fireEvent(question, 'layout', { target: { measureInWindow }, nativeEvent: { layout: {} } });
    expect(onHighlightLayout).not.toHaveBeenCalled();
    measureInWindow.mockImplementation((report) => report(4, 300, 320, 48));
    fireEvent(question, 'layout', { target: { measureInWindow }, nativeEvent: { layout: {} } });
    expect(onHighlightLayout).toHaveBeenCalledWith({ x: 4, y: 300, width: 320, height: 48 });
  });

  it('blocked questions take no presses', () => {
    const { onChangeValue } = renderQuestions({}, {}, true);
    fireEvent.press(screen.getByTestId('diary-cpap-toggle'));
    fireEvent.press(screen.getByTestId('diary-took-medicine-toggle'));
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});
