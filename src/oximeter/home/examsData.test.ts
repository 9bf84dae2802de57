/*
 * Checks the pure functions that turn loaded and stored lists into what the exams home shows and
 * downloads. The cases pass plain literals and compare the returned values, so no network, storage
 * or ring takes part. They dwell on the edges: absent lists, equal starts, the limits of a range
 * and text that cannot be parsed.
 */
import { allowanceText, deriveReadings, orderReadings, readingsToDownload, shownAppraisals } from './examsData';

describe("the exams home's data", () => {
  it('shows the packages not returned in id order and sums what they have left', () => {
    // Package 1 is returned, so its single test stays out of the sum: 2 + 4 = 6, not 7.
    const shown = shownAppraisals([
      { id: 3, sleep_tests_available: 2 },
      { id: 1, sleep_tests_available: 1, returned: true },
      { id: 2, sleep_tests_available: 4 },
    ]);
    expect(shown?.activities.map((item) => item.id)).toEqual([2, 3]);
    expect(shown?.allowance).toBe(6);
    expect(shownAppraisals(undefined)).toBeNull();
  });

  // The pairs 0 and 1, 99 and 100 sit on either side of the limits where the text changes.
  it.each([
    [0, { key: 'OxExams2' }],
    [1, { key: 'OxExams3', count: 1 }],
    [99, { key: 'OxExams3', count: 99 }],
    [100, { key: 'OxUnlimitedReports' }],
  ])('an allowance of %s reads %j', (allowance, text) => {
    expect(allowanceText(allowance)).toEqual(text);
  });

  it('orders the readings with a start newest first, the higher id first on equal starts', () => {
    // Reading 3's ISO form is rewritten to the spaced form before it is parsed, so both forms sort
    // together.
    const ordered = orderReadings([
      { id: 1, start_date: '2026-01-01 22:00:00' },
      { id: 2, start_date: null },
      { id: 3, start_date: '2026-01-02T21:00:00.000000Z' },
      { id: 4, start_date: '2026-01-01 22:00:00' },
    ]);
    expect(ordered?.map((test) => test.id)).toEqual([3, 4, 1]);
  });

  it.each([
    ['3.86', 6, '#68c9c6'],
    ['35', 85, '#fe7270'],
    ['80', 85, '#fe7270'],
  ])('a newest reading of %s events an hour puts the marker at %s in %s', (ido3, position, color) => {
    const derived = deriveReadings([{ id: 1, ido3_hour: ido3 }]);
    expect([derived.position, derived.color, derived.older]).toEqual([position, color, []]);
  });

  it('without readings has no newest, the marker at 0 and no older readings', () => {
    expect(deriveReadings(null)).toEqual({ newest: null, older: [], position: 0, color: '#68c9c6' });
  });

  // The last two rows fail differently, one after parsing and one while parsing, yet both leave
  // the uploaded list empty.
  it.each<[string, string | null, string[], string[]]>([
    ['nothing stored', null, [], ['20260102220000', '20260101220000']],
    ['one stored', '["20260101220000"]', ['20260101220000'], ['20260102220000']],
    ['a list that is no array', '{"a":1}', [], ['20260102220000', '20260101220000']],
    ['unreadable text', 'not json', [], ['20260102220000', '20260101220000']],
  ])('with %s, downloads the readings not uploaded, in the ring\'s order', (_, stored, uploaded, fresh) => {
    const result = readingsToDownload(['20260102220000', '20260101220000'], stored);
    expect([result.uploaded, result.fresh]).toEqual([uploaded, fresh]);
  });
});
