/*
 * Checks the plain functions that turn a sleep history into columns, heights and scroll offsets,
 * then the rendered strip that uses them. The rendered tests build their histories relative to the
 * current day, because the strip takes today from the clock when it gets no today prop. A pressed
 * day is reported from a zero-delay timer, so these tests wait for settle before they look at
 * onChangeDate. A wrapped DayItem logs each column drawn, which lets the last test count redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localDayKey } from '@/lib';
import { LanguageContext, type LanguageContextValue } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { anchorIndex, barHeightFor, buildStripDays, scrollOffsetFor, toIso } from './dayStrip';
import { SleepHistoryDaySelector } from './SleepHistoryDaySelector';

// Each drawing of a column, by day: a new choice should draw only the two columns it changes.
const mockColumnDrawings: string[] = [];
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names begin with "mock"; hence the name of the log and the require of React inside.
jest.mock('./dayColumns', () => {
  const actual = jest.requireActual('./dayColumns');
  const { memo } = jest.requireActual('react');
  // DayItem is a memo component, and its type is the plain function inside. Wrapping that function
  // in a new memo keeps columns with unchanged props from being drawn, so the log holds real
  // drawings only.
  const draw = actual.DayItem.type;
  return {
    ...actual,
    DayItem: memo((props: { day: { iso: string } }) => {
      mockColumnDrawings.push(props.day.iso);
      return draw(props);
    }),
  };
});

/** A local day `offset` days from today, as "YYYY-MM-DD" (the days of the strip are local days). */
const dayFromToday = (offset: number): string => {
  // The Date constructor carries a day below 1 or past the month's end into the neighbouring
  // month, and noon keeps clear of clock changes around midnight.
  const now = new Date();
  return localDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12));
};
const noonOf = (iso: string): number => {
  // Split by hand because new Date('YYYY-MM-DD') would read the text as UTC midnight, which is the
  // previous local day west of Greenwich.
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year, month - 1, day, 12).getTime();
};
/**
 * Seven hours of sleep by default; the seconds are unknown so that texts and null can be passed as
 * well.
 */
const night = (date: string, seconds: unknown = 25200) => ({ date, total_sleep_seconds: seconds });

/** Lets the zero-delay timers run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the bars and the days of the strip', () => {
  // Height grows in proportion up to 94 at eight hours and stays there: four hours give 47, ten
  // hours still 94. Negative or unusable seconds give 0.
  it.each([
    [14400, 47],
    [28800, 94],
    [36000, 94],
    [0, 0],
    [-60, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('barHeightFor(%p) is %p', (seconds, height) => {
    expect(barHeightFor(seconds as number | null | undefined)).toBe(height);
  });

  it('reads a day from a text, a date or milliseconds, and no day from anything else', () => {
    // Month 4 is May. Half past eleven at night shows that the local day is taken, since the UTC
    // day may already be the next one.
    const local = new Date(2024, 4, 10, 23, 30);
    expect([toIso('2024-05-10T03:00:00Z'), toIso(local), toIso(local.getTime()), toIso('yesterday'), toIso(Number.NaN), toIso(null)]).toEqual([
      '2024-05-10',
      '2024-05-10',
      '2024-05-10',
      null,
      null,
      null,
    ]);
  });

  it('makes one column per day in order, the later entry of a day counting; other values give no seconds', () => {
    // Seven entries become five columns: the two for the 11th merge and 300 replaces 200, and the
    // entry without a date is dropped. The 12th comes first in the input, so the result also shows
    // the sorting.
    const days = buildStripDays(
      [
        night('2024-05-12', '3600'),
        { sleep_date: '2024-05-10', total_sleep_seconds: 100 },
        night('2024-05-11T22:10:00', 200),
        night('2024-05-11', 300),
        night('2024-05-13', 'a lot'),
        { total_sleep_seconds: 50 },
        night('2024-05-14', null),
      ],
      '2024-05-13',
    );
    expect(days.map(({ iso, dayLabel, sleepSeconds, isFuture }) => [iso, dayLabel, sleepSeconds, isFuture])).toEqual([
      ['2024-05-10', '10', 100, false],
      ['2024-05-11', '11', 300, false],
      ['2024-05-12', '12', 3600, false],
      ['2024-05-13', '13', null, false],
      ['2024-05-14', '14', null, true],
    ]);
    expect(days[0].monthLabel).toBe('May');
    expect(buildStripDays({ data: [] }, '2024-05-13')).toEqual([]);
  });

  it('anchors on today, else the last past day, else the last day', () => {
    const days = buildStripDays([night('2024-05-10'), night('2024-05-12'), night('2024-05-20')], '2024-05-12');
    expect(anchorIndex(days, '2024-05-12')).toBe(1);
    // Today is missing here, so the 10th, the last day before it, is the anchor; on the next line
    // only a future day exists and it has to serve.
    expect(anchorIndex(buildStripDays([night('2024-05-10'), night('2024-05-20')], '2024-05-12'), '2024-05-12')).toBe(0);
    expect(anchorIndex(buildStripDays([night('2024-05-20')], '2024-05-12'), '2024-05-12')).toBe(0);
  });

  it('puts the anchor at the right edge with 32 points to spare and centres any other day', () => {
    const layout = { chosenIndex: 2, anchor: 9, windowWidth: 390 };
    // Ten days, the third one chosen (52 wide): the anchor's left edge at 32 + 9 * 48 + 4.
    expect(scrollOffsetFor(9, layout)).toBe(32 + 9 * 48 + 4 + 48 + 32 - 390);
    // Day 5 starts at 32 + 240 + 4 = 276, the 4 coming from the wider chosen column before it;
    // less 171 to centre it, the offset is 105.
    expect(scrollOffsetFor(5, layout)).toBe(32 + 5 * 48 + 4 - (390 - 48) / 2);
    // Centring the first day would give 32 - 171 = -139, which is held at 0.
    expect(scrollOffsetFor(0, layout)).toBe(0);
  });
});

describe('SleepHistoryDaySelector', () => {
  beforeEach(() => {
    mockColumnDrawings.length = 0;
  });

  it.each([
    ['en', undefined],
    ['ar', [{ scaleX: -1 }]],
  ] as const)('in %s is drawn with the transform %p, each day drawn back so that it reads as usual', async (language, transform) => {
    const shown = dayFromToday(-1);
    renderWithProviders(
      <LanguageContext.Provider value={{ language } as LanguageContextValue}>
        <SleepHistoryDaySelector sleepHistory={[night(dayFromToday(-2)), night(shown)]} selectedDate={shown} />
      </LanguageContext.Provider>,
    );
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('sleep-history-strip').props.style).transform).toEqual(transform);
    // The nearest transform around a day's column undoes the strip's.
    let columnTransform: unknown;
    for (let node = screen.getByTestId(`sleep-history-day-${shown}`).parent; node && columnTransform === undefined; node = node.parent) {
      // Stops before the strip itself, whose own mirroring would otherwise be mistaken for the
      // column's.
      if (node.props.testID === 'sleep-history-strip') break;
      columnTransform = StyleSheet.flatten(node.props.style)?.transform;
    }
    expect(columnTransform).toEqual(transform);
  });

  it('calls onReady and draws an empty strip for an empty history', async () => {
    const onReady = jest.fn();
    renderWithProviders(<SleepHistoryDaySelector sleepHistory={[]} onReady={onReady} />);
    await settle();
    // An empty list has nothing to place, yet it still has to report ready or a waiting screen
    // would never hear from the strip.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sleep-history-strip')).toBeTruthy();
    expect(screen.queryByTestId('sleep-history-pill')).toBeNull();
  });

  it("moves the report to today once per list when today is in the history and another day is shown", async () => {
    const history = [night(dayFromToday(-2)), night(dayFromToday(-1)), night(dayFromToday(0))];
    const onChangeDate = jest.fn();
    const { rerender } = renderWithProviders(
      <SleepHistoryDaySelector sleepHistory={history} selectedDate={noonOf(dayFromToday(-1))} onChangeDate={onChangeDate} />,
    );
    await settle();
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    expect(onChangeDate).toHaveBeenCalledWith(noonOf(dayFromToday(0)));

    // The copied array is a new object with the same dates, so its joined key is unchanged and the
    // move to today is not repeated, although yesterday is still the selected day.
    rerender(<SleepHistoryDaySelector sleepHistory={[...history]} selectedDate={noonOf(dayFromToday(-1))} onChangeDate={onChangeDate} />);
    await settle();
    expect(onChangeDate).toHaveBeenCalledTimes(1);
  });

  it('selects nothing by itself when today is not in the history', async () => {
    const onChangeDate = jest.fn();
    renderWithProviders(
      <SleepHistoryDaySelector sleepHistory={[night(dayFromToday(-3)), night(dayFromToday(-2))]} selectedDate={dayFromToday(-3)} onChangeDate={onChangeDate} />,
    );
    await settle();
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('dims future days and ignores presses on them and on the shown day', async () => {
    const onChangeDate = jest.fn();
    const future = dayFromToday(1);
    const shown = dayFromToday(-1);
    // Today is left out of this history; otherwise the automatic move to today would call
    // onChangeDate without any press.
    renderWithProviders(<SleepHistoryDaySelector sleepHistory={[night(shown), night(future)]} selectedDate={shown} onChangeDate={onChangeDate} />);
    await settle();
    expect(screen.getByTestId(`sleep-history-day-${future}`)).toHaveStyle({ opacity: 0.35 });
    fireEvent.press(screen.getByTestId(`sleep-history-day-${future}`));
    fireEvent.press(screen.getByTestId(`sleep-history-day-${shown}`));
    await settle();
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('reports only the second of two presses in the same turn, moving the pill at once', async () => {
    const days = [-4, -3, -2].map(dayFromToday);
    const onChangeDate = jest.fn();
    renderWithProviders(<SleepHistoryDaySelector sleepHistory={days.map((day) => night(day, 0))} selectedDate={days[2]} onChangeDate={onChangeDate} />);
    await settle();
    fireEvent.press(screen.getByTestId(`sleep-history-day-${days[0]}`));
    fireEvent.press(screen.getByTestId(`sleep-history-day-${days[1]}`));
    // Checked before the timers run: the pill follows the press itself, not the report to the
    // screen.
    expect(screen.getByTestId(`sleep-history-day-${days[1]}`)).toContainElement(screen.getByTestId('sleep-history-pill'));
    await settle();
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    expect(onChangeDate).toHaveBeenCalledWith(noonOf(days[1]));
    // Nights without sleep show the dashed marker, in the pill too.
    expect(screen.getAllByTestId('sleep-history-empty-marker').length).toBeGreaterThanOrEqual(3);
  });

  it('of a history of 2,000 days draws only the visible columns, and a choice draws again only the two it changes', async () => {
    // The last index, 1999, falls on today, which is also the shown day, so no automatic move
    // disturbs the count.
    const history = Array.from({ length: 2000 }, (_, index) => night(dayFromToday(index - 1999), (index % 10) * 3600));
    const shown = dayFromToday(0);
    const { rerender } = renderWithProviders(<SleepHistoryDaySelector sleepHistory={history} selectedDate={shown} onChangeDate={jest.fn()} />);
    await settle();
    // A set, because a column may be drawn more than once while the list fills.
    expect(new Set(mockColumnDrawings).size).toBeLessThan(100);
    expect(mockColumnDrawings).toContain(shown);

    mockColumnDrawings.length = 0;
    // Three days back lies within the columns first drawn to the left of today, so it is there to
    // be pressed.
    const chosen = dayFromToday(-3);
    fireEvent.press(screen.getByTestId(`sleep-history-day-${chosen}`));
    await settle();
    // Sorted because the drawing order does not matter; duplicates are kept, so a column drawn
    // twice would fail.
    expect([...mockColumnDrawings].sort()).toEqual([chosen, shown].sort());

    // The screen follows: the strip is drawn again, its columns are not.
    mockColumnDrawings.length = 0;
    // The chosen day stays the same when the screen catches up, and the new onChangeDate is
    // reached through a ref, so no column gets a changed prop.
    rerender(<SleepHistoryDaySelector sleepHistory={history} selectedDate={noonOf(chosen)} onChangeDate={jest.fn()} />);
    await settle();
    expect(mockColumnDrawings).toEqual([]);
  });
});
