import { buildHourlyStepCountRowsFromReadRecords, buildSamsungHourlyHeartRateFields } from './hourlyRows';

// Local times of the device: the rows are the local hours, whatever the zone the suite runs in.
const local = (hour: number, minute = 0, day = 10) => new Date(2025, 2, day, hour, minute);
const iso = (date: Date) => date.toISOString();
const unix = (date: Date) => Math.floor(date.getTime() / 1000);
const steps = (from: Date, to: Date, count: number, extra: Record<string, unknown> = {}) => ({
  startTime: iso(from),
  endTime: iso(to),
  count,
  ...extra,
});

// The whole month unless a range is given.
const rowsOf = (stepRecords: unknown[], from = local(0, 0, 1), to = local(0, 0, 31)) =>
  buildHourlyStepCountRowsFromReadRecords({ stepRecords, rangeStartUnix: unix(from), rangeEndUnix: unix(to) }).map(
    ({ startUnix, count, distanceKm }) => [new Date(startUnix * 1000).getHours(), count, Number(distanceKm.toFixed(3))],
  );

describe('hourly step rows', () => {
  it.each([
    ['a record inside one hour', [steps(local(10, 10), local(10, 40), 500)], [[10, 500, 0]]],
    ['a record over two and a half hours, spread by time', [steps(local(10, 30), local(12, 30), 120)], [[10, 30, 0], [11, 60, 0], [12, 30, 0]]],
    ['records of one hour, summed', [steps(local(9, 0), local(9, 20), 40), steps(local(9, 30), local(9, 50), 2)], [[9, 42, 0]]],
    ['records out of order, rows in time order', [steps(local(14, 0), local(14, 5), 5), steps(local(8, 0), local(8, 5), 8)], [[8, 8, 0], [14, 5, 0]]],
    ['a record with its distance in metres', [steps(local(10, 0), local(12, 0), 200, { distance: { inMeters: 1200 } })], [[10, 100, 0.6], [11, 100, 0.6]]],
    ['a record with its distance in kilometres', [steps(local(10, 0), local(10, 30), 50, { distance: { inKilometers: 0.35 } })], [[10, 50, 0.35]]],
    ['an instant record', [{ time: iso(local(16, 15)), count: 7 }], [[16, 7, 0]]],
    [
      'records without steps or times',
      [{ startTime: iso(local(10, 0)), endTime: iso(local(10, 5)) }, { count: 4 }, steps(local(10, 0), local(10, 5), -3), null, 'x'],
      [],
    ],
  ])('%s', (_, records, rows) => {
    expect(rowsOf(records)).toEqual(rows);
  });

  it("keeps every step of a record that spans hours unevenly: a hundred steps stay a hundred", () => {
    const rows = rowsOf([steps(local(10, 0), local(13, 0), 100)]);
    expect(rows.map(([hour]) => hour)).toEqual([10, 11, 12]);
    expect(rows.every(([, count]) => Number.isInteger(count))).toBe(true);
    expect(rows.reduce((sum, [, count]) => sum + count, 0)).toBe(100);
  });

  it('counts only the part of a record inside the range, and starts every row inside it', () => {
    const record = steps(local(10, 30), local(12, 30), 120);
    const rows = buildHourlyStepCountRowsFromReadRecords({
      stepRecords: [record, { time: iso(local(12, 0)), count: 9 }, { time: iso(local(11, 0)), count: 1 }],
      rangeStartUnix: unix(local(10, 45)),
      rangeEndUnix: unix(local(12, 0)),
    });
    expect(rows).toEqual([
      { startTime: iso(local(10, 45)), endTime: iso(local(11, 0)), startUnix: unix(local(10, 45)), count: 15, distanceKm: 0 },
      { startTime: iso(local(11, 0)), endTime: iso(local(12, 0)), startUnix: unix(local(11, 0)), count: 61, distanceKm: 0 },
    ]);
  });

  it('gives nothing for an empty or backward range', () => {
    const record = steps(local(10, 0), local(10, 30), 10);
    expect(buildHourlyStepCountRowsFromReadRecords({ stepRecords: [record], rangeStartUnix: unix(local(11, 0)), rangeEndUnix: unix(local(10, 0)) })).toEqual([]);
    expect(buildHourlyStepCountRowsFromReadRecords({ stepRecords: [], rangeStartUnix: unix(local(10, 0)), rangeEndUnix: unix(local(11, 0)) })).toEqual([]);
  });

  it('builds a month of minute records, about 43,000 of them, into its real hours in one pass', () => {
    const first = local(0, 0, 1).getTime();
    const end = local(0, 0, 31).getTime();
    // 720 hours, or one less in a zone whose clocks go forward in March.
    const hours = (end - first) / 3_600_000;
    const records = Array.from({ length: hours * 60 }, (_, minute) => ({
      startTime: iso(new Date(first + minute * 60_000)),
      endTime: iso(new Date(first + minute * 60_000 + 59_000)),
      count: 10,
    }));
    const began = Date.now();
    const rows = buildHourlyStepCountRowsFromReadRecords({
      stepRecords: records,
      rangeStartUnix: first / 1000,
      rangeEndUnix: end / 1000,
    });
    // Generous for a busy machine; a pass per hour or per record pair takes many times longer.
    expect(Date.now() - began).toBeLessThan(1500);
    expect(rows).toHaveLength(hours);
    expect(rows.every((row) => row.count === 600)).toBe(true);
    expect(rows.map((row) => row.startUnix)).toEqual(Array.from({ length: hours }, (_, i) => first / 1000 + i * 3600));
    expect(rows.map((row) => new Date(row.startUnix * 1000).getHours())).toEqual(
      Array.from({ length: hours }, (_, i) => new Date(first + i * 3_600_000).getHours()),
    );
  });
});

describe('hourly heart-rate texts', () => {
  it.each([
    [72, '72.0'],
    ['58.5', '58.5'],
    [undefined, '0.0'],
    ['fast', '0.0'],
  ])('an average of %j gives %j', (average, text) => {
    expect(buildSamsungHourlyHeartRateFields(average)).toEqual({ heart_beat_count: text, heart_rate: text, min: '0.0', max: '0.0' });
  });
});
