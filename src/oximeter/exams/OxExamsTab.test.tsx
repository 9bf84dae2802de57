/*
 * Checks the exams tab as its host screen uses it: readings go in as props, presses come out as
 * navigation or tab changes, and paging is driven through the ref handle. Timers are faked, so the
 * delay before a new page can be stepped to the millisecond and pending work flushed before the
 * event log is read. The event log is shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { translate } from '@/localization';
import { loggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxExamsTab, type OxExamsTabHandle, type OxSleepTestCard } from './OxExamsTab';

// Naming index.ts fixes the implementation used, whichever platform-specific file the resolver
// might prefer.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.ts'));

/**
 * By default a reading that can have a report but has none yet. Its figures are picked to show the
 * formatting: "95.7" must lose its fraction, and 3900 seconds must become 1h 5m.
 */
const reading = (id: number, extra: Partial<OxSleepTestCard> = {}): OxSleepTestCard => ({
  id,
  start_date: '2026-12-28T23:05:00.000000Z',
  end_date: '2026-12-29 06:41:00',
  sat_min: 88,
  sat_max: 99,
  sat_avg: '95.7',
  sat_basal: 96.2,
  t90: 3900,
  ido3_hour: 3.86,
  report_able: true,
  report: null,
  ...extra,
});

function renderTab(lastTest: OxSleepTestCard | null, oldTests: OxSleepTestCard[] = []) {
  const navigation = { navigate: jest.fn() };
  const setPageStatus = jest.fn();
  const ref = createRef<OxExamsTabHandle>();
  const view = renderWithProviders(
    <OxExamsTab ref={ref} navigation={navigation} lastTest={lastTest} oldTests={oldTests} idoPosition={6} idoColor="#68c9c6" setPageStatus={setPageStatus} />,
  );
  return { navigation, setPageStatus, ref, view };
}

/**
 * One is taken off for the newest reading's card, so this count only makes sense when `lastTest`
 * is given.
 */
const previousCards = () => screen.queryAllByTestId(/^ox-exam-card-/).length - 1;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the imported array is the one that the module keeps writing to.
  loggedEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the oximetry exams tab', () => {
  it('without readings shows only the empty state, whose button shows the activities tab', () => {
    const { setPageStatus } = renderTab(null);
    expect(screen.getByText(translate('Exams17'))).toBeTruthy();
    expect(screen.queryByTestId('ox-exams-list')).toBeNull();
    fireEvent.press(screen.getByTestId('ox-exams-back-to-activities'));
    expect(setPageStatus).toHaveBeenCalledWith(0);
  });

  it('draws a card with the server\u2019s digits, whole figures, the reference and the report state, and opens its detail', () => {
    const { navigation } = renderTab(reading(7), [reading(3, { report: { report_url: 'x' }, ido3_hour: 40 })]);
    // The start carries a "Z" and the end does not, yet both show the hour written in their text,
    // without a shift to the local zone.
    expect(screen.getByTestId('ox-exam-date-7').props.children).toMatch(/, 23:05~06:41$/);
    expect(screen.getByText(`${translate('Activities2')}: 07`)).toBeTruthy();
    // 95.7 is cut to 95, not rounded to 96. Two matches are expected because both cards share the
    // default figures.
    expect(screen.getAllByText(/ 95%$/)).toHaveLength(2);
    expect(screen.getAllByText(/ 1h 5m$/)).toHaveLength(2);
    expect(screen.getByTestId('ox-exam-gauge-7-figure').props.children).toBe('3.86');
    expect(screen.getByTestId('ox-exam-status-7').props.children).toBe(translate('Exams13'));
    // A previous card works its marker out from its own index: 40 per hour is at the end, in red.
    expect(screen.getByTestId('ox-exam-gauge-3-figure').props.children).toBe('40.00');
    expect(screen.getByTestId('ox-exam-gauge-3-marker')).toHaveStyle({ left: '85%', backgroundColor: '#fe7270' });
    expect(screen.getByTestId('ox-exam-status-3').props.children).toBe(translate('Exams14'));
    fireEvent.press(screen.getByTestId('ox-exam-card-3'));
    expect(navigation.navigate).toHaveBeenCalledWith('OxExamDetailScreen', { id: 3 });
  });

  it('ends a reading at the time its detail names: the start plus the total time, not the last sample', () => {
    // Sampled every 4 s from 23:00:00: the last sample at 06:59:56, the reading 8 hours long.
    renderTab(reading(7, { start_date: '2026-12-28 23:00:00', end_date: '2026-12-29 06:59:56', duration_seconds: 28800 }));
    // 28800 seconds are 8 hours, so 23:00 leads to 07:00, where the end date alone would have
    // shown 06:59.
    expect(screen.getByTestId('ox-exam-date-7').props.children).toMatch(/, 23:00~07:00$/);
  });

  it('shows one reading without the previous heading', () => {
    renderTab(reading(1));
    expect(screen.queryByText(translate('Exams16'))).toBeNull();
  });

  it('pages 25 previous readings ten at a time, 250 ms after each accepted request', () => {
    // The ids run from 100 down to 76, distinct from each other and from the newest reading's 200.
    const older = Array.from({ length: 25 }, (_, i) => reading(100 - i));
    const { ref } = renderTab(reading(200), older);
    expect(previousCards()).toBe(10);
    let accepted = false;
    // The call sets state and so needs `act`, whose callback result is not the handle's answer;
    // the outer variable carries it out.
    act(() => {
      accepted = ref.current!.loadMoreOldTests();
    });
    expect(accepted).toBe(true);
    expect(ref.current!.isLoadingMoreOldTests()).toBe(true);
    // A second request during the delay is refused, and must not restart the 250 ms.
    expect(ref.current!.loadMoreOldTests()).toBe(false);
    expect(screen.getByTestId('ox-exams-loading-more')).toBeTruthy();
    act(() => jest.advanceTimersByTime(249));
    expect(previousCards()).toBe(10);
    act(() => jest.advanceTimersByTime(1));
    expect(previousCards()).toBe(20);
    expect(ref.current!.isLoadingMoreOldTests()).toBe(false);
    act(() => {
      ref.current!.loadMoreOldTests();
    });
    act(() => jest.advanceTimersByTime(250));
    // The last page holds only 5 cards: 20 plus 10 is capped at the 25 there are.
    expect(previousCards()).toBe(25);
    expect(ref.current!.loadMoreOldTests()).toBe(false);
    expect(ref.current!.hasMoreOldTests()).toBe(false);
  });

  it('opens the notice of a reading too short for a report from its information button alone, logging it for a previous one', async () => {
    const { navigation } = renderTab(reading(9, { report_able: false }), [reading(4, { report_able: false })]);
    expect(screen.queryByTestId('ox-exam-gauge-9-figure')).toBeNull();
    expect(screen.getByTestId('ox-exam-gauge-9-grey')).toBeTruthy();
    expect(screen.getByTestId('ox-exam-status-9').props.children).toBe(translate('Exams12'));
    fireEvent.press(screen.getByTestId('ox-exam-gauge-9-not-eligible'));
    expect(screen.getByTestId('ox-not-eligible-notice')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Runs pending timers and promises first, so that an event logged late would still be caught
    // by the empty-log check.
    await act(() => jest.runAllTimersAsync());
    expect(loggedEvents).toEqual([]);
    fireEvent.press(screen.getByTestId('ox-not-eligible-close'));
    fireEvent.press(screen.getByTestId('ox-exam-gauge-4-not-eligible'));
    await act(() => jest.runAllTimersAsync());
    expect(loggedEvents.map((event) => event.name)).toEqual(['ox_scr_notEligible']);
    expect(loggedEvents[0].params).toMatchObject({ category: 'Oximeter', type: 'modal' });
  });
});
