/*
 * Renders the day cards, the summary bar and two loading placeholders inside the app's providers,
 * and checks what a user would read or press. Elements are found by test id or by their text.
 * Pressing a card puts its legend in the alert queue, which lives outside the rendered tree, so
 * the card tests read the queue and not the screen. The layout tests read the styles that reach
 * the elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext, type LanguageContextValue } from '@/localization';
import { alertQueue } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Cards, DAY_CARDS } from './Cards';
import { ReportsSkeleton, SleepHistoryCardSkeleton } from './skeletons';
import { SleepSummary } from './SleepSummary';

/**
 * No two card values are the same, so a card that reads the wrong field fails the comparison.
 */
const dayReport = {
  efficiency: '87%',
  liedown_time: '23:10',
  getup_time: '07:00',
  awaken_time: '00:25',
  sleeping_time: '07:05',
  bed_time: '07:50',
  sleep_summary: { sleeping: 87, awaken: 13 },
};

// The queue is shared by the tests here and outlives a render; without the reset, an alert from an
// earlier test could come first in the next one.
afterEach(() => alertQueue.reset());

describe('the day cards', () => {
  it('shows the six values as received, in their order', () => {
    renderWithProviders(<Cards report={dayReport} />);
    // Values are looked up by field in the order of DAY_CARDS, so reordering that list means
    // reordering this array.
    expect(DAY_CARDS.map((card) => screen.getByTestId(`sleep-diary-card-${card.field}-value`).props.children)).toEqual([
      '87%',
      '23:10',
      '07:00',
      '00:25',
      '07:05',
      '07:50',
    ]);
  });

  it('opens the legend of a card with one button that only closes it', () => {
    renderWithProviders(<Cards report={dayReport} />);
    fireEvent.press(screen.getByTestId('sleep-diary-card-efficiency'));
    const [alert] = alertQueue.current();
    expect(alert.title).toBe('Sleep efficiency');
    expect(alert.message).toMatch(/^It represents the sleeping time in relation to the time you have been in bed/);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Ok, got it!']);
  });

  it('gives every card a legend with a title and a text', () => {
    renderWithProviders(<Cards report={dayReport} />);
    // Nothing closes an alert between the presses, so the legends pile up and one remains for each
    // of the six cards.
    for (const card of DAY_CARDS) fireEvent.press(screen.getByTestId(`sleep-diary-card-${card.field}`));
    const alerts = alertQueue.current();
    expect(alerts).toHaveLength(6);
    expect(alerts.every((alert) => alert.title && alert.message)).toBe(true);
  });

  it('shows a card without its value with an empty value line', () => {
    // Covers both ways a value can be missing: efficiency is null, and bed_time is not in the
    // report.
    renderWithProviders(<Cards report={{ efficiency: null }} />);
    expect(screen.getByTestId('sleep-diary-card-efficiency-value').props.children).toBe('');
    expect(screen.getByTestId('sleep-diary-card-bed_time-value').props.children).toBe('');
  });
});

describe('the summary bar', () => {
  it('writes the unclamped shares under the bar', () => {
    renderWithProviders(<SleepSummary report={{ sleep_summary: { sleeping: 3, awaken: 97 } }} />);
    expect(screen.getByText('3%')).toBeTruthy();
    expect(screen.getByText('97%')).toBeTruthy();
    // The text shows 3%, but the segment is raised to its 5% minimum; below, the label of the 97%
    // share is cut to 90%.
    expect(screen.getByTestId('sleep-summary-sleeping')).toHaveStyle({ width: '5%' });
    expect(screen.getByTestId('sleep-summary-awaken-label')).toHaveStyle({ width: '90%' });
  });

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)('in %s lays the bar and its shares out as %s', (language, direction) => {
    // Only the language is supplied; the cast stands in for the other context fields.
    renderWithProviders(
      <LanguageContext.Provider value={{ language } as LanguageContextValue}>
        <SleepSummary report={{ sleep_summary: { sleeping: 80, awaken: 20 } }} />
      </LanguageContext.Provider>,
    );
    const bar = screen.getByTestId('sleep-summary-bar');
    expect(StyleSheet.flatten(bar.props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('sleep-summary-labels').props.style).flexDirection).toBe(direction);
  });

  it.each([
    ['a report without a summary', {}],
    ['no report', null],
  ])('draws the empty track and its legend for %s', (_, report) => {
    renderWithProviders(<SleepSummary report={report} />);
    expect(screen.getByTestId('sleep-summary-empty')).toBeTruthy();
    expect(screen.queryByTestId('sleep-summary-bar')).toBeNull();
    expect(screen.getByText('Sleeping')).toBeTruthy();
    expect(screen.getByText('Awake')).toBeTruthy();
  });
});

describe('the skeletons', () => {
  it('draw the body placeholder and six day items with the pill of the strip', () => {
    const view = renderWithProviders(
      <>
        <ReportsSkeleton />
        <SleepHistoryCardSkeleton />
      </>,
    );
    expect(screen.getByTestId('reports-skeleton')).toBeTruthy();
    // Six day items plus the pill make seven children.
    expect(screen.getByTestId('sleep-history-skeleton').children).toHaveLength(7);
    view.unmount();
  });
});
