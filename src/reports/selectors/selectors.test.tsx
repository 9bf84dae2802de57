/*
 * Checks the report selectors from the plain rules up to the rendered components. The first two
 * groups call the filter and date functions directly; the others render one selector with a fixed
 * today or a made-up feature context, press its buttons by test identifier and look at what the
 * callback received. Since the steppers report once on mount, call counts in those tests start at
 * one, not zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FeaturesContext, type FeaturesContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DaySelect } from './DaySelect';
import { FilterSelect } from './FilterSelect';
import { MonthSelect } from './MonthSelect';
import { addCalendarDays, numberOfWeeksOf, toMiddayMs } from './periods';
import { offeredReportFilters, REPORT_FILTERS } from './reportFilters';
import { YearSelect } from './YearSelect';

// Local dates, so that the suite means the same in every time zone.
const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();
/**
 * The stepper limits below are counted from this day: January 2024 lies 28 months back and 2015
 * lies 11 years back.
 */
const TODAY = noon(2026, 5, 20);

const BOTH_FLAGS = { sleep_diary: true, cpap_diary: true };

describe('the offered filters', () => {
  // The weekly and monthly rows keep the device permission and the partner company on, which shows
  // that filters 5 and 6 depend on the daily mode too. The row with a flag of 1 shows that a
  // truthy value counts as on and a missing flag as off. In the last row only 4 is left: 1 and 2
  // lack their flags, and the mode drops the rest.
  it.each([
    // mode, flags, headband allowed, company, offered values
    ['daily', BOTH_FLAGS, true, 'Savrenholt', [1, 2, 3, 4, 5, 6]],
    ['weekly', BOTH_FLAGS, true, 'Savrenholt', [1, 2, 3, 4]],
    ['monthly', BOTH_FLAGS, true, 'Savrenholt', [1, 2, 4]],
    ['daily', BOTH_FLAGS, false, 'Savrenholt', [1, 2, 3, 4, 6]],
    ['daily', BOTH_FLAGS, true, 'Pelvaro', [1, 2, 3, 4, 5]],
    ['daily', { sleep_diary: true }, true, null, [1, 3, 4, 5]],
    ['daily', { cpap_diary: 1 }, false, null, [2, 3, 4]],
    ['daily', null, false, null, [3, 4]],
    ['monthly', { sleep_diary: false }, true, 'Savrenholt', [4]],
  ] as const)('%s with flags %j, headband %s, company %s', (type, userSettings, canShowRestrictedDevices, company, values) => {
    const offered = offeredReportFilters({ type, userSettings, canShowRestrictedDevices, company });
    // Compares order as well as content, so moving an entry in the table breaks this.
    expect(offered.map((entry) => entry.value)).toEqual(values);
  });

  it('lists the six filters with their keys and translates the labels it offers', () => {
    expect(REPORT_FILTERS.map((entry) => [entry.value, entry.label, entry.toggleKey])).toEqual([
      [1, 'ReportFilter1', 'sleep_diary'],
      [2, 'ReportFilter2', 'cpap_diary'],
      [3, 'ReportFilter3', null],
      [4, 'ReportFilter4', null],
      [5, 'ReportFilter5', null],
      [6, 'ReportFilter6', null],
    ]);
    // Every condition is met here, so all six labels come out and can be compared with the
    // translated texts.
    const labels = offeredReportFilters({ type: 'daily', userSettings: BOTH_FLAGS, canShowRestrictedDevices: true, company: 'Savrenholt' });
    expect(labels.map((entry) => entry.label)).toEqual([
      'Sleep Diary',
      'CPAP Usage Report',
      'Medicine Journal',
      'Test Results',
      'Sleep Monitoring (Corviset)',
      'Treatment Diary Report',
    ]);
  });
});

describe('days and periods', () => {
  // 28 days divide into exactly 4 weeks, while 29 days give 4.14 and round up to 5. A yearly
  // period ends on 31 December, so it gets the 5 weeks of that month.
  it.each([
    ['February of a common year', '2026-02-28', 4],
    ['February of a leap year', '2028-02-29', 5],
    ['a 30-day month', '2026-04-30', 5],
    ['a 31-day month', '2026-03-31', 5],
    ['the yearly period', '2026-12-31', 5],
  ])('numberOfWeeks of %s', (_name, end, weeks) => {
    // The begin date has no effect on the result, because the function reads only the end.
    expect(numberOfWeeksOf({ begin: `${end.slice(0, 7)}-01`, end })).toBe(weeks);
  });

  it('takes every form of a day to its local noon', () => {
    const noonOfTenth = noon(2026, 3, 10);
    // One minute after midnight and one minute before the next one are the outer edges of the same
    // local day.
    expect(toMiddayMs(new Date(2026, 2, 10, 0, 1))).toBe(noonOfTenth);
    expect(toMiddayMs(new Date(2026, 2, 10, 23, 59).getTime())).toBe(noonOfTenth);
    // JavaScript reads a bare date text as midnight UTC, which is still 9 March in zones west of
    // it. This holds there because the text is parsed as a local day first.
    expect(toMiddayMs('2026-03-10')).toBe(noonOfTenth);
    // Without an argument the day depends on the clock, so only the hour can be checked.
    expect(new Date(toMiddayMs()).getHours()).toBe(12);
  });

  it('steps by calendar day across month ends and daylight-saving changes', () => {
    // Day 1 minus 1 is day 0, which the Date constructor turns into the last day of February.
    expect(addCalendarDays(noon(2026, 3, 1), -1)).toBe(noon(2026, 2, 28));
    // This step and the next one cross the last Sunday of March and of October, when European
    // clocks change. In a zone with no change on those dates they are plain two-day steps.
    expect(addCalendarDays(noon(2026, 3, 28), 2)).toBe(noon(2026, 3, 30));
    expect(addCalendarDays(noon(2026, 10, 24), 2)).toBe(noon(2026, 10, 26));
  });
});

/**
 * Renders a selector inside a feature context with both flags on, which a test can override field
 * by field. The provider is part of the rendered tree, so a test that calls rerender has to pass
 * one again. The context value is returned so that its mock can be checked.
 */
function renderWithFeatures(ui: React.ReactElement, features: Partial<FeaturesContextValue> = {}) {
  const value = {
    userSettings: BOTH_FLAGS,
    canShowRestrictedDevices: false,
    initialRoute: 'Home',
    setInitialRoute: jest.fn(),
    userSubscription: null,
    ...features,
  } as unknown as FeaturesContextValue;
  const view = renderWithProviders(<FeaturesContext.Provider value={value}>{ui}</FeaturesContext.Provider>);
  return { ...view, features: value };
}

/**
 * Reads the accessibility state that the stepper row sets beside the real disabled prop; a button
 * without that state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('DaySelect', () => {
  it('cannot step past today, steps back without limit and reports each day at noon', () => {
    const onChangeDate = jest.fn();
    renderWithProviders(<DaySelect defaultValue={TODAY} onChangeDate={onChangeDate} today={TODAY} />);
    expect(onChangeDate).toHaveBeenLastCalledWith(TODAY);
    expect(isDisabled('reports-day-select-next')).toBe(true);
    // The press on the disabled button must change nothing: the one call counted next is the
    // report made on mount.
    fireEvent.press(screen.getByTestId('reports-day-select-next'));
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reports-day-select-previous'));
    expect(onChangeDate).toHaveBeenLastCalledWith(noon(2026, 5, 19));
    expect(isDisabled('reports-day-select-next')).toBe(false);
    expect(screen.getByText('Tuesday, 19 May')).toBeTruthy();
  });

  it('follows a new default day without reporting the same day twice', () => {
    const onChangeDate = jest.fn();
    const { rerender } = renderWithProviders(<DaySelect defaultValue={noon(2026, 5, 1)} onChangeDate={onChangeDate} today={TODAY} />);
    // Eight o'clock on 1 May is another prop value but the same noon, so the shown day does not
    // change and no second report goes out.
    rerender(<DaySelect defaultValue={new Date(2026, 4, 1, 8).getTime()} onChangeDate={onChangeDate} today={TODAY} />);
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    rerender(<DaySelect defaultValue={noon(2026, 5, 2)} onChangeDate={onChangeDate} today={TODAY} />);
    expect(onChangeDate).toHaveBeenLastCalledWith(noon(2026, 5, 2));
  });
});

describe('MonthSelect', () => {
  it('reports the current month and reaches back to January two years before', () => {
    const onChangeDate = jest.fn();
    renderWithProviders(<MonthSelect period={{}} onChangeDate={onChangeDate} today={TODAY} />);
    expect(onChangeDate).toHaveBeenLastCalledWith('2026-05-01', '2026-05-31');
    expect(isDisabled('reports-month-select-next')).toBe(true);
    // 28 presses reach January 2024; the other 12 hit a disabled button and must not go further.
    for (let step = 0; step < 40; step += 1) fireEvent.press(screen.getByTestId('reports-month-select-previous'));
    expect(onChangeDate).toHaveBeenLastCalledWith('2024-01-01', '2024-01-31');
    expect(isDisabled('reports-month-select-previous')).toBe(true);
    expect(isDisabled('reports-month-select-next')).toBe(false);
  });

  it('reports the last day of February by the calendar', () => {
    const onChangeDate = jest.fn();
    // Starting on the 31st matters: February has no such day, and keeping the day number would
    // roll over to 3 March. Stepping to the first of the month avoids that.
    renderWithProviders(<MonthSelect onChangeDate={onChangeDate} today={noon(2026, 3, 31)} />);
    fireEvent.press(screen.getByTestId('reports-month-select-previous'));
    expect(onChangeDate).toHaveBeenLastCalledWith('2026-02-01', '2026-02-28');
  });
});

describe('YearSelect', () => {
  it('reports the current year and reaches back to 2015', () => {
    const onChangeDate = jest.fn();
    renderWithProviders(<YearSelect period={{}} onChangeDate={onChangeDate} today={TODAY} />);
    expect(onChangeDate).toHaveBeenLastCalledWith('2026-01-01', '2026-12-31');
    expect(isDisabled('reports-year-select-next')).toBe(true);
    // 11 presses lead from 2026 to 2015, and the remaining 9 must leave the year alone.
    for (let step = 0; step < 20; step += 1) fireEvent.press(screen.getByTestId('reports-year-select-previous'));
    expect(onChangeDate).toHaveBeenLastCalledWith('2015-01-01', '2015-12-31');
    expect(isDisabled('reports-year-select-previous')).toBe(true);
  });
});

describe('FilterSelect', () => {
  it('starts on CPAP use after a CPAP registration and hands the initial route back', () => {
    const onChange = jest.fn();
    const { features } = renderWithFeatures(<FilterSelect onChange={onChange} reportFilter={2} />, { initialRoute: 'Reports' });
    expect(features.setInitialRoute).toHaveBeenCalledWith('Home');
    expect(screen.getByTestId('reports-filter-select')).toHaveTextContent(/CPAP Usage Report/);
    // Filter 2 is on offer and equals the parent's value, so there is no fallback to report.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('moves to the first offered filter when the mode drops the shown one, and reports it', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithFeatures(<FilterSelect type="daily" reportFilter={3} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // The parent's filter stays at 3 on purpose: an unchanged prop must not pull the selection
    // back after the fallback. Monthly mode drops 3, and 1 is then the first on offer.
    rerender(
      <FeaturesContext.Provider value={{ userSettings: BOTH_FLAGS, setInitialRoute: jest.fn() } as unknown as FeaturesContextValue}>
        <FilterSelect type="monthly" reportFilter={3} onChange={onChange} />
      </FeaturesContext.Provider>,
    );
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('reports a chosen filter', () => {
    const onChange = jest.fn();
    renderWithFeatures(<FilterSelect onChange={onChange} />);
    fireEvent.press(screen.getByTestId('reports-filter-select'));
    fireEvent.press(screen.getByTestId('reports-filter-select-option-4'));
    expect(onChange).toHaveBeenCalledWith(4);
    // The choice shows even though the filter prop keeps its default of 1, since only a change of
    // the prop replaces it.
    expect(screen.getByTestId('reports-filter-select')).toHaveTextContent(/Test Results/);
  });
});
