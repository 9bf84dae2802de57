import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { answerIcons, iconMapLess } from './answerIcons';
import { Question, type QuestionRecord } from './Question';

const answersOf = (count: number) => Array.from({ length: count }, (_, id) => ({ id, answer: `Answer ${id}` }));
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

const shownIds = () => screen.getAllByRole('radio').map((button) => String(button.props.testID).replace('question-answer-', ''));
const pictureOf = (id: number | string) => screen.queryByTestId(`question-answer-${id}-picture`)?.props.source;
const checked = (id: number) => screen.getByTestId(`question-answer-${id}`).props.accessibilityState.checked;

describe('Question', () => {
  it('orders the answers by id, ascending by default and descending with the order turned, pictures following the order shown', () => {
    const view = renderWithProviders(<Question question={SCALE} />);
    expect(shownIds()).toEqual(['0', '1', '2', '3', '4']);
    expect([0, 1, 2, 3, 4].map(pictureOf)).toEqual(answerIcons.inactive);

    view.rerender(<Question question={SCALE} invertOrder={false} selected={{ id: 4 }} answered />);
    expect(shownIds()).toEqual(['4', '3', '2', '1', '0']);
    expect(pictureOf(4)).toBe(answerIcons.active[0]);
    expect(pictureOf(0)).toBe(answerIcons.inactive[4]);
  });

  it.each([
    [4, iconMapLess.inactive],
    [2, answerIcons.inactive.slice(0, 2)],
  ])('with %p answers takes its pictures from the smaller set', (count, expected) => {
    renderWithProviders(<Question question={{ id: 1, answers: answersOf(count) }} />);
    expect(answersOf(count).map(({ id }) => pictureOf(id))).toEqual(expected);
  });

  it('with the four-answer set leaves out the neutral face', () => {
    expect(iconMapLess.active).toEqual([0, 1, 3, 4].map((position) => answerIcons.active[position]));
  });

  it('with six answers shows one numbered column without pictures', () => {
    renderWithProviders(<Question question={{ id: 1, question: 'How often?', answers: answersOf(6) }} />);
    expect(screen.getByText('1. Answer 0')).toBeTruthy();
    expect(screen.getByText('6. Answer 5')).toBeTruthy();
    expect(answersOf(6).map(({ id }) => pictureOf(id))).toEqual(Array(6).fill(undefined));
    expect(screen.getByText('How often?')).toBeTruthy();
  });

  it('labels a question without text only as text pills, numbering it from its index', () => {
    const view = renderWithProviders(<Question question={{ id: 1, answers: answersOf(2) }} />);
    expect(screen.queryByText(/Group/)).toBeNull();
    view.rerender(<Question question={{ id: 1, answers: answersOf(2) }} onlyText />);
    expect(screen.getByText('Group 1')).toBeTruthy();
    expect(pictureOf(0)).toBeUndefined();
    view.rerender(<Question question={{ id: 1, answers: answersOf(2) }} onlyText index={2} />);
    expect(screen.getByText('Group 3')).toBeTruthy();
  });

  it('reports a tap with the question, shows its own choice, and ignores taps while disabled', () => {
    const onChangeValue = jest.fn();
    const view = renderWithProviders(<Question question={SCALE} selected={{}} onChangeValue={onChangeValue} />);
    expect([0, 1, 2, 3, 4].map(checked)).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByTestId('question-answer-3'));
    expect(onChangeValue).toHaveBeenLastCalledWith({ id: 3, answer: 'Bad' }, SCALE);
    expect(checked(3)).toBe(true);
    expect(pictureOf(3)).toBe(answerIcons.active[3]);

    view.rerender(<Question question={SCALE} selected={{}} onChangeValue={onChangeValue} disabled />);
    fireEvent.press(screen.getByTestId('question-answer-1'));
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(checked(3)).toBe(true);
  });

  it('follows a later `selected` only while answered', () => {
    const view = renderWithProviders(<Question question={SCALE} selected={{ id: 1 }} />);
    view.rerender(<Question question={SCALE} selected={{ id: 0 }} />);
    expect(checked(1)).toBe(true);
    view.rerender(<Question question={SCALE} selected={{ id: 2 }} answered />);
    expect(checked(2)).toBe(true);
    expect(checked(1)).toBe(false);
  });

  describe('its picture tiles', () => {
    const LONG: QuestionRecord = { id: 4, answers: [0, 1, 2, 3, 4].map((id) => ({ id, answer: ['Sehr gut', 'Gut', 'Mittelmäßig', 'Schlecht', 'Sehr schlecht'][id] })) };
    /** The widths the text engine gives each word, as the web draws them at 12 points. */
    const DRAWN: Record<string, number> = { Sehr: 26.4, gut: 18.2, Gut: 20.6, 'Mittelmäßig': 68.5, Schlecht: 47.1, schlecht: 45.3 };
    const minWidthOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`question-answer-${id}`).props.style).minWidth;

    it('give each answer the room of its longest word once the words are measured, then drop the ruler', () => {
      renderWithProviders(<Question question={LONG} />);
      // Before any layout (the first frame) the tiles share the row at their floor width.
      expect([0, 1, 2, 3, 4].map(minWidthOf)).toEqual([48, 48, 48, 48, 48]);
      expect(screen.queryByTestId('question-ruler', { includeHiddenElements: true })).toBeNull();

      act(() => fireEvent(screen.getByTestId('question-answers'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 372, height: 80 } } }));
      const ruler = screen.getByTestId('question-ruler', { includeHiddenElements: true });
      for (const word of within(ruler).getAllByText(/.+/, { includeHiddenElements: true })) {
        const text = String(word.props.children);
        act(() => fireEvent(word, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: DRAWN[text], height: 15 } } }));
      }
      // A word with the tile's padding and border (68.5 points of "Mittelmäßig" take 76); short words keep the floor.
      expect([0, 1, 2, 3, 4].map(minWidthOf)).toEqual([48, 48, 76, 55, 53]);
      expect(screen.queryByTestId('question-ruler', { includeHiddenElements: true })).toBeNull();
    });
  });
});
