import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';
import { themeColors } from '@/ui';

import { FaceExcellentIcon, FaceNeutralIcon } from '../../../controls/icons';
import { DIARY_FILL_QUESTION_NUM, getDiaryQuestions } from '../../record/questions';
import { buildInitialFormData, DIARY_SOMNOLENCE_TYPES } from '../../record/record';
import type { DiaryErrorMap, SleepDiaryRecord, SomnolenceType } from '../../record/types';
import { DiaryFillStepPerception } from './DiaryFillStepPerception';
import { DiaryScaleQuestionCard, scaleFaceAt } from './DiaryScaleQuestionCard';


const somnolence = DIARY_SOMNOLENCE_TYPES.map(({ type, key, labelKey }) => ({ type, key, label: translate(labelKey) }));
const faceColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const hint = (card: string) => screen.getByTestId(`${card}-hint`);

function renderStep({
  fields = {},
  somnolenceType = 'morning',
  dataError = {},
  blocked = false,
  numbered = true,
}: {
  fields?: Partial<SleepDiaryRecord>;
  somnolenceType?: SomnolenceType;
  dataError?: DiaryErrorMap;
  blocked?: boolean;
  numbered?: boolean;
} = {}) {
  const updateData = jest.fn();
  renderWithProviders(
    <DiaryFillStepPerception
      blocked={blocked}
      data={{ ...buildInitialFormData('2024-05-01'), ...fields }}
      dataError={dataError}
      somnolence={somnolence}
      somnolenceType={somnolenceType}
      questions={getDiaryQuestions(translate).dailyPerception}
      updateData={updateData}
      translate={translate}
      questionNumbers={numbered ? DIARY_FILL_QUESTION_NUM : undefined}
    />,
  );
  return updateData;
}

describe('DiaryFillStepPerception', () => {
  it('numbers the five questions 4 to 8 as the fill screen passes them, else 1 to 5', () => {
    renderStep();
    for (const title of [
      '4. How was your day yesterday?',
      '5. How did you feel during the day yesterday?',
      '6. How was your sleepiness yesterday by MORNING?',
      '7. How do you feel now?',
      '8. How would you rate the quality of your sleep?',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    screen.unmount();
    renderStep({ numbered: false });
    expect(screen.getByText('1. How was your day yesterday?')).toBeTruthy();
    expect(screen.getByText('5. How would you rate the quality of your sleep?')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['diary-yesterday-quality', 'yesterday_quality'],
    ['diary-yesterday-feeling', 'yesterday_feeling'],
    ['diary-somnolence', 'somnolence_yesterday_morning'],
    ['diary-is-feeling-restful', 'is_feeling_restful'],
    ['diary-sleep-quality', 'sleep_quality'],
  ])('a face of %s writes its answer id into %s', (card, field) => {
    const updateData = renderStep();
    fireEvent.press(screen.getByTestId(`${card}-answer-3`));
    expect(updateData).toHaveBeenCalledWith(field, 3);
  });

  it('choosing "Very calm" highlights the excellent face and turns the other four grey', () => {
    renderStep({ fields: { yesterday_quality: 0 } });
    expect(faceColor('diary-yesterday-quality-face-0')).toBe(themeColors.primaryColorAlt2);
    for (const id of [1, 2, 3, 4]) expect(faceColor(`diary-yesterday-quality-face-${id}`)).toBe(themeColors.gray300);
    expect(hint('diary-yesterday-quality').props.children).toBe('Very calm');
    expect(screen.getByTestId('diary-yesterday-quality-answer-0').props.accessibilityState.selected).toBe(true);
    // A card with nothing chosen keeps all its faces in the darker grey.
    expect(faceColor('diary-sleep-quality-face-0')).toBe(themeColors.gray700);
    expect(StyleSheet.flatten(hint('diary-sleep-quality').props.style).color).not.toBe(themeColors.primaryColorAlt2);
  });

  it('with the night period, the third card asks about the NIGHT, writes its field and follows its marker', () => {
    const marker = { backgroundColor: '#fee' };
    const updateData = renderStep({ somnolenceType: 'night', dataError: { somnolence_yesterday_night: marker } });
    expect(screen.getByText('6. How was your sleepiness yesterday by NIGHT?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diary-somnolence-answer-1'));
    expect(updateData).toHaveBeenCalledWith('somnolence_yesterday_night', 1);
    expect(StyleSheet.flatten(screen.getByTestId('diary-somnolence-card').props.style).borderColor).toBe(themeColors.errorBorder);
    expect(StyleSheet.flatten(screen.getByTestId('diary-sleep-quality-card').props.style).borderColor).not.toBe(themeColors.errorBorder);
  });

  it('a blocked card shows the saved answer and ignores presses', () => {
    const updateData = renderStep({ blocked: true, fields: { sleep_quality: 4 } });
    expect(hint('diary-sleep-quality').props.children).toBe('Very bad');
    fireEvent.press(screen.getByTestId('diary-sleep-quality-answer-0'));
    expect(updateData).not.toHaveBeenCalled();
  });
});

describe('DiaryScaleQuestionCard', () => {
  const t = translate;

  it('an answer id that matches no answer: "Select an option" emphasised, no face highlighted, all faces light grey', () => {
    const answers = [0, 1, 2].map((id) => ({ id, answer: `A${id}` }));
    renderWithProviders(<DiaryScaleQuestionCard title="Q" answers={answers} selectedId={9} onSelect={jest.fn()} t={t} testID="q" />);
    expect(hint('q').props.children).toBe('Select an option');
    expect(StyleSheet.flatten(hint('q').props.style).color).toBe(themeColors.primaryColorAlt2);
    for (const id of [0, 1, 2]) expect(faceColor(`q-face-${id}`)).toBe(themeColors.gray300);
  });

  it('shows the answers by id (without reordering the given list), with spoken texts falling back to the label and the id', () => {
    const answers = [
      { id: 2, answer: '', label: 'Two' },
      { id: 0, answer: 'Zero' },
      { id: 1 },
    ];
    const given = [...answers];
    const onSelect = jest.fn();
    renderWithProviders(<DiaryScaleQuestionCard questionNumber={4} title="Q" answers={answers} selectedId={2} onSelect={onSelect} t={t} testID="q" />);
    expect(screen.getAllByRole('button').map((face) => face.props.accessibilityLabel)).toEqual(['Zero', '1', 'Two']);
    expect(answers).toEqual(given);
    expect(hint('q').props.children).toBe('Two');
    fireEvent.press(screen.getByTestId('q-answer-2'));
    fireEvent.press(screen.getByTestId('q-answer-2'));
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });

  it.each<[number, unknown]>([
    [1, FaceExcellentIcon],
    [3, FaceNeutralIcon],
    [6, FaceNeutralIcon],
    [0, FaceNeutralIcon],
  ])('the face at position %p', (position, face) => {
    expect(scaleFaceAt(position)).toBe(face);
  });
});
