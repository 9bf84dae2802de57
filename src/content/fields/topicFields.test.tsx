/*
 * Checks what the topic fields show on their cards and what they report to their owner. Values go
 * in as props and are read back from the card's text, where 'Register' stands for no value. The
 * row test looks at the props the row hands to its children, through the style and titles they
 * lead to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { minutesToDurationValue } from './durations';
import { TopicDateField, TopicNumberPickerField, TopicNumberPickerFieldsRow, TopicSleepHoursField } from './topicFields';

/**
 * Fields derive the ids of their inner parts from their own testID, so the field's id is enough to
 * find its card text.
 */
const cardText = (field: string) => screen.getByTestId(`${field}-selector-left-value`).props.children;

describe('the sleep-hours field', () => {
  // 1500 minutes become '25:00', which fits the two-digit pattern; 6000 become '100:00', which
  // does not and counts as no value.
  it.each([
    [minutesToDurationValue(1500), '25:00'],
    [minutesToDurationValue(6000), 'Register'],
    [null, 'Register'],
  ])('a duration %p shows as %p', (value, shown) => {
    renderWithProviders(<TopicSleepHoursField title="Night sleep" value={value} />);
    expect(cardText('topic-sleep-hours-field')).toBe(shown);
  });

  it('opens the duration clock titled by default and reports only the duration text', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<TopicSleepHoursField title="Night sleep" value="07:30" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('topic-sleep-hours-field-selector-left'));
    expect(screen.getByText('Select how many hours you slept')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(onValueChange).toHaveBeenCalledWith('07:30');
    // The picker's timestamp must not reach the owner, so the number of arguments is checked too.
    expect(onValueChange.mock.calls[0]).toHaveLength(1);
  });
});

describe('the date field', () => {
  it('shows a day, given as text or as a date, in the short form; none as the placeholder', () => {
    const view = renderWithProviders(<TopicDateField title="Last period" value="2024-03-05" />);
    expect(cardText('topic-date-field')).toBe('03/05/2024');
    // Months count from 0, so 2 is March. The late hour would move the day in some time zones if
    // it were read in UTC.
    view.rerender(<TopicDateField title="Last period" value={new Date(2024, 2, 6, 23, 30)} />);
    expect(cardText('topic-date-field')).toBe('03/06/2024');
    view.rerender(<TopicDateField title="Last period" value={null} />);
    expect(cardText('topic-date-field')).toBe('Register');
  });
});

describe('a row of number fields', () => {
  // compact={false} survives, but the equal share is given to both fields. The null child shows
  // that an empty place in the row is accepted.
  it('makes its fields compact and sharing the row, unless a field says otherwise', () => {
    renderWithProviders(
      <TopicNumberPickerFieldsRow>
        <TopicNumberPickerField title="Naps" value={2} testID="naps" />
        <TopicNumberPickerField title="Age" value={30} compact={false} testID="age" />
        {null}
      </TopicNumberPickerFieldsRow>,
    );
    expect(screen.getByTestId('naps').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ flex: 1 })]));
    expect(screen.getByTestId('age').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ flex: 1 })]));
    // Only the compact field draws its own title above its card.
    expect(screen.getByTestId('age-selector')).toHaveTextContent(/^Age/);
    expect(screen.getByText('Naps')).toBeTruthy();
  });
});
