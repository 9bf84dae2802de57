import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Question, type QuestionRecord } from './Question';

const SCALE: QuestionRecord = {
  id: 4,
  answers: [
    { id: 3, answer: 'Bad' },
    { id: 0, answer: 'Very good' },
    { id: 4, answer: 'Very bad' },
    { id: 1, answer: 'Good' },
    { id: 2, answer: 'Fair' },
  ],
};

const answerIds = () =>
  screen.getAllByRole('radio').map((button) => String(button.props.testID).replace('question-answer-', ''));
const faces = () =>
  screen.queryAllByText(/^MaterialCommunityIcons:/).map((icon) => String(icon.props.children).replace('MaterialCommunityIcons:', ''));
const checked = (id: number) => screen.getByTestId(`question-answer-${id}`).props.accessibilityState.checked;

describe('Question', () => {
  it('shows the answers ordered by id, with the face of each position on a five-answer scale, and no title without a text', () => {
    renderWithProviders(<Question question={SCALE} />);
    expect(answerIds()).toEqual(['0', '1', '2', '3', '4']);
    expect(faces()).toEqual([
      'emoticon-excited-outline',
      'emoticon-happy-outline',
      'emoticon-neutral-outline',
      'emoticon-sad-outline',
      'emoticon-angry-outline',
    ]);
    expect(screen.queryByText('How did you sleep?')).toBeNull();
  });

  it('with another number of answers shows no faces, and shows the question text when there is one', () => {
    renderWithProviders(
      <Question question={{ id: 9, question: 'How did you sleep?', answers: [{ id: 2, answer: 'No' }, { id: 1, answer: 'Yes' }] }} />,
    );
    expect(answerIds()).toEqual(['1', '2']);
    expect(faces()).toEqual([]);
    expect(screen.getByText('How did you sleep?')).toBeTruthy();
  });

  it('starts on the given answer, keeps its own choice from then on, and reports each press with the question', () => {
    const onChangeValue = jest.fn();
    const view = renderWithProviders(<Question question={SCALE} selected={{ id: 1, answer: 'Good' }} onChangeValue={onChangeValue} />);
    expect(checked(1)).toBe(true);

    fireEvent.press(screen.getByTestId('question-answer-3'));
    expect(onChangeValue).toHaveBeenLastCalledWith({ id: 3, answer: 'Bad' }, SCALE);
    expect([0, 1, 2, 3, 4].map(checked)).toEqual([false, false, false, true, false]);

    // A later `selected` is not taken over.
    view.rerender(<Question question={SCALE} selected={{ id: 0, answer: 'Very good' }} onChangeValue={onChangeValue} />);
    expect(checked(3)).toBe(true);
    expect(checked(0)).toBe(false);
  });

  it('with an empty record chooses nothing', () => {
    renderWithProviders(<Question question={SCALE} selected={{}} />);
    expect([0, 1, 2, 3, 4].map(checked)).toEqual([false, false, false, false, false]);
  });
});
