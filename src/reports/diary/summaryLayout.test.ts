/*
 * Pins how two shares become segment and label widths, one row of numbers per case. A share
 * strictly between 0 and 100 is held to 5 to 95 for its segment and to 10 to 90 for its label,
 * while 0 and 100 pass through exactly. The pair is not scaled to add up to 100: 60 and 60 stay as
 * they are.
 */
import { sleepSummaryLayout } from './summaryLayout';

describe('the sleep summary bar', () => {
  it.each([
    // sleeping, awaken → segment widths, label widths, sleep rounds right, awake rounds left
    [3, 97, [5, 95], [10, 90], false, false],
    [97, 3, [95, 5], [90, 10], false, false],
    [0, 100, [0, 100], [0, 100], false, true],
    [100, 0, [100, 0], [100, 0], true, false],
    [50, 50, [50, 50], [50, 50], false, false],
    [1, 1, [5, 5], [10, 10], false, false],
    [60, 60, [60, 60], [60, 60], false, false],
  ])('%p%% asleep and %p%% awake', (sleeping, awaken, segments, labels, roundsRight, roundsLeft) => {
    const layout = sleepSummaryLayout({ sleeping, awaken });
    expect([layout.sleepingWidth, layout.awakenWidth]).toEqual(segments);
    expect([layout.sleepingLabelWidth, layout.awakenLabelWidth]).toEqual(labels);
    expect([layout.sleepingRoundsRight, layout.awakenRoundsLeft]).toEqual([roundsRight, roundsLeft]);
    // The labels read the values as received, not the clamped widths.
    expect([layout.sleeping, layout.awaken]).toEqual([sleeping, awaken]);
    expect(layout.empty).toBe(false);
  });

  it.each([[undefined], [null]])('draws the empty track for a summary of %p', (summary) => {
    expect(sleepSummaryLayout(summary)).toMatchObject({ empty: true, sleepingWidth: 0, awakenWidth: 0 });
  });

  it('reads a missing share as 0', () => {
    // The absent share becomes NaN, then 0, and 0 is exempt from the 5 percent minimum.
    expect(sleepSummaryLayout({ sleeping: 80 })).toMatchObject({ empty: false, sleepingWidth: 80, awakenWidth: 0, awaken: 0 });
  });
});
