/*
 * Renders the chart with a small report for March 2026 and works it by presses, as a user would.
 * The tests cover the day modal, the medicine picker, the feelings view and a report without data.
 * A day cell carries its value (yes, no or empty) as its accessibility hint, so the tests read the
 * calendar from the hints and not from colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MedicinesChart } from './MedicinesChart';

const period = { begin: '2026-03-01', end: '2026-03-31' };
/**
 * Day 5 has one medicine taken and one not, so its value depends on the picker. Day 6 has a record
 * of use but no feeling, so it opens in one view and not in the other.
 */
const report = {
  chart: [
    { day: 5, feeling: 'happy', medicines: [{ id: 1, name: 'Zolpidem', status: 'yes', posology: '10mg' }, { id: 2, name: 'Melatonin', status: 'no', posology: '' }] },
    { day: 6, feeling: '', medicines: [{ id: 2, name: 'Melatonin', status: 'no', posology: '3mg' }] },
  ],
};

describe('the medicines calendar', () => {
  it('opens a day, lists its medicines and hands the day with the period on', () => {
    const onSelectMedicine = jest.fn();
    renderWithProviders(<MedicinesChart period={period} report={report} onSelectMedicine={onSelectMedicine} />);
    fireEvent.press(screen.getByTestId('medicines-day-5'));
    expect(screen.getByText('05 March, Thursday')).toBeTruthy();
    expect(screen.getByText('Zolpidem')).toBeTruthy();
    // The report says 10mg; the blank is added when the dose is formatted for display.
    expect(screen.getByText('10 mg')).toBeTruthy();
    expect(screen.getByText('Happy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicines-day-modal-details'));
    // objectContaining is needed because the object handed on also carries the day's medicines.
    expect(onSelectMedicine).toHaveBeenCalledWith(expect.objectContaining({ day: 5, begin: '2026-03-01', end: '2026-03-31', feeling: 'happy' }));
    // The modal stays open for the screen to switch to that day.
    expect(screen.getByTestId('medicines-day-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicines-day-modal-close'));
    expect(screen.queryByTestId('medicines-day-modal')).toBeNull();
  });

  it('narrows the month to one medicine from the picker', () => {
    renderWithProviders(<MedicinesChart period={period} report={report} />);
    expect(screen.getByTestId('medicines-day-5').props.accessibilityHint).toBe('yes');
    fireEvent.press(screen.getByTestId('medicines-picker'));
    fireEvent.press(screen.getByTestId('medicines-picker-option-2'));
    // With medicine 2 selected, the "yes" of medicine 1 no longer counts for day 5.
    expect(screen.getByTestId('medicines-day-5').props.accessibilityHint).toBe('no');
    fireEvent.press(screen.getByTestId('medicines-picker'));
    fireEvent.press(screen.getByTestId('medicines-picker-option-none'));
    expect(screen.getByTestId('medicines-day-5').props.accessibilityHint).toBe('yes');
  });

  it('lets only days with a feeling open in the feelings view', () => {
    renderWithProviders(<MedicinesChart period={period} report={report} />);
    fireEvent.press(screen.getByTestId('medicines-view-style'));
    expect(screen.queryByTestId('medicines-legend')).toBeNull();
    // Day 6 reads "no" and would open in the calendar view; only its lack of a feeling disables it
    // here.
    expect(screen.getByTestId('medicines-day-6')).toBeDisabled();
    expect(screen.getByTestId('medicines-day-5')).not.toBeDisabled();
  });

  it.each([
    ['no report', undefined],
    ['a report without a day list', {}],
  ])('with %s shows every day as empty, nothing to pick and nothing to press', (_, given) => {
    renderWithProviders(<MedicinesChart period={period} report={given} />);
    for (const day of [1, 15, 31]) {
      expect(screen.getByTestId(`medicines-day-${day}`).props.accessibilityHint).toBe('empty');
      expect(screen.getByTestId(`medicines-day-${day}`)).toBeDisabled();
    }
    fireEvent.press(screen.getByTestId('medicines-picker'));
    expect(screen.queryByTestId('medicines-picker-option-1')).toBeNull();
  });
});
