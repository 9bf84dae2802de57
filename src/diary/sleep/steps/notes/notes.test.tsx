import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';
import { themeColors } from '@/ui';

import { getDiaryQuestions } from '../../record/questions';
import { buildInitialFormData } from '../../record/record';
import type { SleepDiaryRecord } from '../../record/types';
import { DiaryFillStepNotesMedicine, type DiaryFillStepNotesMedicineProps } from './DiaryFillStepNotesMedicine';


const questions = {
  ...getDiaryQuestions(translate).lifestyleYesNo,
  cpap: translate('DiaryUseCpapQuestion'),
  resumePlaceholder: translate('DiarySleepInfluencePlaceholder'),
};

function renderStep(props: Partial<DiaryFillStepNotesMedicineProps> & { fields?: Partial<SleepDiaryRecord> } = {}) {
  const { fields, ...rest } = props;
  const handlers = { updateData: jest.fn(), onChangeText: jest.fn(), onToggleMic: jest.fn() };
  const view = renderWithProviders(
    <DiaryFillStepNotesMedicine
      blocked={false}
      data={{ ...buildInitialFormData('2024-05-01'), ...fields }}
      dataError={{}}
      questions={questions}
      displayNapDuration={false}
      sleepInfluenceTitle={translate('WhatInfluencedYourSleep')}
      recognizedText=""
      listening={false}
      {...handlers}
      {...rest}
    />,
  );
  return { ...view, ...handlers };
}

const shownQuestions = () =>
  ['diary-took-medicine-toggle', 'diary-nap-toggle', 'diary-cpap-toggle', 'diary-notes-input'].filter((id) => screen.queryByTestId(id));

describe('DiaryFillStepNotesMedicine', () => {
  it.each<[string, Partial<DiaryFillStepNotesMedicineProps>, string[]]>([
    ['by default', {}, ['diary-took-medicine-toggle', 'diary-nap-toggle', 'diary-cpap-toggle', 'diary-notes-input']],
    ['with both preferences off', { showMedicineQuestion: false, showCpapQuestion: false }, ['diary-nap-toggle', 'diary-notes-input']],
    ['with only the CPAP preference off', { showCpapQuestion: false }, ['diary-took-medicine-toggle', 'diary-nap-toggle', 'diary-notes-input']],
  ])('shows its questions %s', (_name, props, shown) => {
    renderStep(props);
    expect(shownQuestions()).toEqual(shown);
  });

  it('shows the labels, the title and the two-line placeholder of the note', () => {
    renderStep();
    for (const text of [
      'Did you take any sleeping pills?',
      'Did you take a nap yesterday?',
      'Did you use CPAP tonight?',
      'What factors do you think influenced your sleep?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('diary-notes-input').props.placeholder).toBe(
      'Describe the details of what happened.\nE.g.: I woke up to a noise in the middle of the night',
    );
  });

  it('the three questions write their answers through updateData', () => {
    const { updateData } = renderStep();
    fireEvent.press(screen.getByTestId('diary-took-medicine-toggle'));
    fireEvent.press(screen.getByTestId('diary-nap-toggle'));
    fireEvent.press(screen.getByTestId('diary-cpap-toggle'));
    expect(updateData.mock.calls).toEqual([
      ['took_medicine', true],
      ['had_yesterday_nap', true],
      ['nap_duration', 0],
      ['cpap_used_last_night', true],
    ]);
  });

  it('every edit of the note hands over the whole text; the note shows the text it is given', () => {
    const { onChangeText, rerender } = renderStep({ recognizedText: 'noise' });
    expect(screen.getByTestId('diary-notes-input').props.value).toBe('noise');
    fireEvent.changeText(screen.getByTestId('diary-notes-input'), 'noise outside');
    expect(onChangeText).toHaveBeenCalledWith('noise outside');
    rerender(
      <DiaryFillStepNotesMedicine
        blocked={false}
        data={buildInitialFormData('2024-05-01')}
        dataError={{}}
        updateData={jest.fn()}
        questions={questions}
        displayNapDuration={false}
        sleepInfluenceTitle="T"
        recognizedText="noise outside and a dog"
        onChangeText={onChangeText}
        listening={false}
        onToggleMic={jest.fn()}
      />,
    );
    expect(screen.getByTestId('diary-notes-input').props.value).toBe('noise outside and a dog');
  });

  it('the microphone shows its stop icon only while the screen reports listening', () => {
    const { onToggleMic } = renderStep({ listening: true });
    expect(screen.getByText('MaterialCommunityIcons:microphone-off')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('diary-mic-button').props.style).backgroundColor).toBe(themeColors.primaryColorAlt2);
    fireEvent.press(screen.getByTestId('diary-mic-button'));
    expect(onToggleMic).toHaveBeenCalledTimes(1);
    // Still listening as far as the screen knows: the icon stays.
    expect(screen.getByText('MaterialCommunityIcons:microphone-off')).toBeTruthy();
    screen.unmount();
    renderStep({ listening: false });
    expect(screen.getByText('MaterialCommunityIcons:microphone-outline')).toBeTruthy();
  });

  it('a blocked day shows its note and answers; the field, the questions and the microphone do nothing', () => {
    const { onToggleMic, updateData } = renderStep({ blocked: true, recognizedText: 'a noise', fields: { took_medicine: true } });
    expect(screen.getByTestId('diary-notes-input').props.value).toBe('a noise');
    expect(screen.getByTestId('diary-notes-input').props.editable).toBe(false);
    expect(screen.getByTestId('diary-took-medicine-toggle').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('diary-mic-button'));
    fireEvent.press(screen.getByTestId('diary-took-medicine-toggle'));
    expect(onToggleMic).not.toHaveBeenCalled();
    expect(updateData).not.toHaveBeenCalled();
  });
});
