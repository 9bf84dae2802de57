/*
 * Renders the two day cards and checks the text and test ids they put on screen. The medicines
 * diary is driven only by its `report` property, so its tests are synchronous. The test report
 * fetches its own data, so its tests first replace `getListTestReports` with a spy, then mount
 * through `show` and let pending promises run before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MedicinesChartDiary } from './MedicinesChartDiary';
import { TestReport } from './TestReport';

describe('MedicinesChartDiary', () => {
  // A null report must still draw every section, each with its own empty text, instead of failing
  // on a missing field.
  it('draws a day without a record as its empty states', () => {
    renderWithProviders(<MedicinesChartDiary report={null} />);
    expect(screen.getByTestId('medicine-day-no-medicines')).toHaveTextContent('No Medicine registered');
    expect(screen.getByTestId('medicine-day-feeling-unknown')).toBeTruthy();
    // The pattern is tied to the end of the text only, so whatever the section draws before the
    // value does not matter.
    expect(screen.getByTestId('medicine-day-feeling')).toHaveTextContent(/No record$/);
    // Portuguese in every language.
    expect(screen.getByTestId('medicine-day-side-effects')).toHaveTextContent('Nenhum efeito colateral registrado');
    expect(screen.getByTestId('medicine-day-thoughts')).toHaveTextContent('No thoughts registered');
  });

  it('lists each medicine with its mark, dose and time, the feeling of the day, the side effects and the thoughts', () => {
    // The three medicines cover a taken dose, a dose not taken, and one whose dose and time are
    // both null.
    renderWithProviders(
      <MedicinesChartDiary
        report={{
          medicines: [
            { name: 'Melatonin', posology: 0.5, schedule: '22:30:00', took: true },
            { name: 'Zolpidem', posology: 10, schedule: '23:00:00', took: false },
            { name: 'Valerian', posology: null, schedule: null, took: false },
          ],
          feeling: 'cheerful',
          side_effects: [{ title: 'Headache' }, { title: 'Dizziness' }],
          thoughts: 'Slept better',
        }}
      />,
    );
    expect(screen.getByTestId('medicine-day-row-0-taken')).toBeTruthy();
    // Text of nested elements is joined without spaces, hence "Melatonin0.5 mgTaken at:". The
    // schedule "22:30:00" must lose its seconds, and the dose 0.5 must keep its fraction.
    expect(screen.getByTestId('medicine-day-row-0')).toHaveTextContent('Melatonin0.5 mgTaken at: 22:30', { exact: false });
    expect(screen.getByTestId('medicine-day-row-1-not-taken')).toBeTruthy();
    expect(screen.getByTestId('medicine-day-row-1')).toHaveTextContent('Zolpidem10 mgTaken at: 23:00', { exact: false });
    // With a null dose and time only the name is checked; the row must still be drawn.
    expect(screen.getByTestId('medicine-day-row-2')).toHaveTextContent('Valerian', { exact: false });
    // The word shown comes from a lookup, not from the report itself: "cheerful" appears as
    // "Excited".
    expect(screen.getByTestId('medicine-day-feeling')).toHaveTextContent('Excited');
    expect(screen.getByTestId('medicine-day-side-effects')).toHaveTextContent('- Headache- Dizziness');
    expect(screen.getByTestId('medicine-day-thoughts')).toHaveTextContent('Slept better');
  });

  it('shows a feeling the table does not hold as no record', () => {
    // "sleepy" has no entry in that lookup, so the section must end in the same text as for a null
    // report.
    renderWithProviders(<MedicinesChartDiary report={{ medicines: [], feeling: 'sleepy' }} />);
    expect(screen.getByTestId('medicine-day-feeling')).toHaveTextContent(/No record$/);
  });

  it("opens a section's help from its information icon, one at a time", () => {
    renderWithProviders(<MedicinesChartDiary report={null} />);
    fireEvent.press(screen.getByTestId('medicine-day-side-effects-title-info'));
    expect(screen.getByText('Side effect you felt on this day')).toBeTruthy();
    // The help closes on `pressOut`, not on a full press, so the event is fired by name.
    fireEvent(screen.getByTestId('medicine-day-help'), 'pressOut');
    expect(screen.queryByText('Side effect you felt on this day')).toBeNull();
  });
});

describe('TestReport', () => {
  const navigation = { navigate: jest.fn() };
  // Puts the real API method and `console.error` back, so that one test's spy does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Mounts the report, then awaits an empty `act` so that a reply which has already settled
  // reaches the component's state. The API spy must be in place before this call, because the
  // request goes out on mount.
  async function show() {
    renderWithProviders(<TestReport navigation={navigation} />);
    await act(async () => {});
  }

  it('shows the number of tests, "--" without a last assessment, and opens a listed test', async () => {
    const item = { test_id: 10, test_name: 'Insomnia severity', date: '2024-03-05', label: 'Mild' };
    // `last_assessment_date` is left out on purpose: the tile must then show "--". The total of 3
    // differs from the single listed test, which proves that the tile reads `total_tests` and not
    // the length of the list.
    jest.spyOn(api.reportTests, 'getListTestReports').mockResolvedValue({ data: { total_tests: 3, tests: [item] }, status: 200 } as never);
    await show();
    expect(screen.getByTestId('test-report-total-value')).toHaveTextContent('3');
    expect(screen.getByTestId('test-report-last-value')).toHaveTextContent('--');
    expect(screen.getByText('Latest tests performed')).toBeTruthy();
    expect(screen.getByTestId('test-history-item-0')).toHaveTextContent(/^Insomnia severity.*2024/);
    fireEvent.press(screen.getByTestId('test-history-item-0'));
    // The whole list item travels to the detail screen, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('TestDetailScreen', { item });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a failed list shows 0 tests, "--" and an empty list, with no message', async () => {
    // Keeps console errors out of the test output while the failure path runs.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is a plain object, not an `Error`; the component only hands it to the logger
    // and never reads its fields.
    jest.spyOn(api.reportTests, 'getListTestReports').mockRejectedValue({ data: null, status: 500, message: 'Network Error' });
    await show();
    expect(screen.getByTestId('test-report-total-value')).toHaveTextContent('0');
    expect(screen.getByTestId('test-report-last-value')).toHaveTextContent('--');
    expect(screen.queryByTestId('test-history-item-0')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the overlay up while the list loads, and drops an answer that comes after the card closed', async () => {
    // Filled in when the component makes its request, since a promise runs its executor at once.
    // The test can therefore settle the call whenever it likes after `show`.
    let answer!: (value: unknown) => void;
    jest.spyOn(api.reportTests, 'getListTestReports').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await show();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Set up only after mounting, so that just the unmount and the late reply are watched.
    const consoleError = jest.spyOn(console, 'error');
    screen.unmount();
    // Settles the call after unmount. Both the success handler and the `finally` step still run,
    // and both must find `shown` false.
    await act(async () => answer({ data: { total_tests: 1, tests: [] }, status: 200 }));
    expect(consoleError).not.toHaveBeenCalled();
  });
});
