/*
 * Checks the feelings table offered by the feedback form and the lookup of a stored value in it.
 * The table's order, values and titles are pinned as a whole, each picture is rendered, and the
 * lookup is tried with matching and non-matching values.
 */
import { render, screen } from '@testing-library/react-native';

import { translate } from '@/localization';

import { FEEDBACK_FEELINGS, getFeedbackFeeling } from './feedbackFeelings';

describe('FEEDBACK_FEELINGS', () => {
  it('offers the twelve feelings in order, each with its title key and stored value', () => {
    // Title key and shown text are compared separately because they can differ: 'Thankful' reads
    // 'Grateful' and 'Fear' reads 'Afraid'.
    expect(FEEDBACK_FEELINGS.map(({ value, title }) => [value, title, translate(title)])).toEqual([
      ['happy', 'Happy', 'Happy'],
      ['thankful', 'Thankful', 'Grateful'],
      ['satisfied', 'Satisfied', 'Satisfied'],
      ['proud', 'Proud', 'Proud'],
      ['cheerful', 'Cheerful', 'Excited'],
      ['relaxed', 'Relaxed', 'Relaxed'],
      ['sad', 'Sad', 'Sad'],
      ['anxious', 'Anxious', 'Anxious'],
      ['fear', 'Fear', 'Afraid'],
      ['frustrated', 'Frustrated', 'Frustrated'],
      ['confused', 'Confused', 'Confused'],
      ['angry', 'Angry', 'Angry'],
    ]);
  });

  it('every feeling has a picture of its own that draws at the size asked', () => {
    // A set keeps each component once, so two rows sharing a picture would bring the size below
    // 12.
    expect(new Set(FEEDBACK_FEELINGS.map(({ icon }) => icon)).size).toBe(12);
    for (const { icon: Icon, value } of FEEDBACK_FEELINGS) {
      render(<Icon size={32} testID={`face-${value}`} />);
      expect(screen.getByTestId(`face-${value}`).props.width).toBe(32);
    }
  });

  // Matching is by stored value: 'happiness' resembles a row but finds none, and 'constructor'
  // must not reach an inherited object member.
  it.each<[unknown, string | null]>([
    ['fear', 'Afraid'],
    ['thankful', 'Grateful'],
    ['happiness', null],
    ['', null],
    [null, null],
    ['constructor', null],
  ])('looks a stored feeling %j up by value: %s', (value, shownAs) => {
    const feeling = getFeedbackFeeling(value);
    expect(feeling ? translate(feeling.title) : null).toBe(shownAs);
  });
});
