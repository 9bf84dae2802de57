import {
  buildSamsungMetricTimes,
  extractHealthConnectRecordLastModified,
  extractHealthConnectRecordUuid,
  fnv1a32,
  metricUuidForHourlyBucket,
  metricUuidForRecord,
  metricUuidForSleepStageSegment,
  nameBasedUuid,
  toSamsungUtcUnix,
} from './identifiers';

// 2024-05-01T10:00:00Z and one hour later.
const S = 1714557600;
const E = S + 3600;

describe('FNV-1a and the name-based identifier', () => {
  // Expected values from an independent implementation over UTF-16 code units; for ASCII they
  // are the published FNV-1a values of the bytes.
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
    // Not the hash of the UTF-8 bytes (0x1e9de8c1 and 0x18266821): each code unit is XORed whole.
    ['é', 0x6c0b6c44],
    ['睡眠', 0xc98347e4],
  ])('hashes %j to %i', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });

  it.each([
    ['abc', '5802f4c1-1107-44c4-be05-f4c3370af4c6'],
    ['sleep_stage:session-1:1714600800:1714604400:4', '86c803ca-f3c6-43c9-a0c5-03c865d003cf'],
    ['sleep_stage:sono-noite-睡眠:1714600800:1714604400:5', '9611067b-0310-467a-b00e-067975190680'],
  ])('seed %j gives %s', (seed, uuid) => {
    expect(nameBasedUuid(seed)).toBe(uuid);
  });

  it('builds the segment seed from trimmed parts, absent ones counting as empty', () => {
    expect(metricUuidForSleepStageSegment({ sleepId: '  session-1 ', startUnix: 1714600800, endUnix: 1714604400, stage: ' 4 ' })).toBe(
      '86c803ca-f3c6-43c9-a0c5-03c865d003cf',
    );
    expect(metricUuidForSleepStageSegment({ sleepId: undefined, startUnix: 1, endUnix: 2, stage: undefined })).toBe(
      nameBasedUuid('sleep_stage::1:2:'),
    );
  });
});

describe('record identifiers', () => {
  it.each([
    ['an instant with T and zone', '2024-05-01T10:00:00Z', `heart_rate_variability-${S}-${E}`],
    ['an instant with a one-digit hour', '2024-05-01 7:30', `heart_rate_variability-${S}-${E}`],
    ['an instant with seconds and more after it', ' 2024-05-01 07:30:15.000+02:00', `heart_rate_variability-${S}-${E}`],
    ['an hour label', '2024-05-01 07', '2024-05-01 07'],
    ['a blank id', '   ', `heart_rate_variability-${S}-${E}`],
    ['no id', undefined, `heart_rate_variability-${S}-${E}`],
    ['an id with blanks around it', '  rec-42  ', 'rec-42'],
    ['a number', 1234, '1234'],
  ])('%s', (_case, recordId, uuid) => {
    expect(metricUuidForRecord({ field: ' heart_rate_variability ', recordId, startUnix: S, endUnix: E })).toBe(uuid);
  });

  it.each([
    ['the preferred id first', { metadata: { id: 'm', clientRecordId: 'c' }, id: 'r' }, 'pref', 'pref'],
    ['then the metadata id', { metadata: { id: 'm', clientRecordId: 'c' }, id: 'r', clientRecordId: 'rc' }, undefined, 'm'],
    ['a metadata id that is an instant is passed over', { metadata: { id: '2024-05-01T10:00:00Z', clientRecordId: 'c' } }, undefined, 'c'],
    ['then the record id', { metadata: { id: ' ' }, id: 'r', clientRecordId: 'rc' }, ' ', 'r'],
    ['then the record client id', { metadata: 'not an object', clientRecordId: 'rc' }, undefined, 'rc'],
    ['nothing usable', { metadata: {}, id: '2024-05-01 07:00' }, undefined, undefined],
    ['not a record', 'abc', undefined, undefined],
  ])('extractHealthConnectRecordUuid: %s', (_case, record, preferred, uuid) => {
    expect(extractHealthConnectRecordUuid(record, preferred)).toBe(uuid);
  });

  it('takes the last-modified time of the metadata only when it is not blank', () => {
    expect(extractHealthConnectRecordLastModified({ metadata: { lastModifiedTime: ' 2024-05-01T10:05:00Z ' } })).toBe(
      '2024-05-01T10:05:00Z',
    );
    expect(extractHealthConnectRecordLastModified({ metadata: { lastModifiedTime: '  ' } })).toBeUndefined();
    expect(extractHealthConnectRecordLastModified({ lastModifiedTime: '2024-05-01T10:05:00Z' })).toBeUndefined();
  });
});

describe('time fields', () => {
  it('reads texts, dates and milliseconds as epoch seconds, rounded down', () => {
    expect(toSamsungUtcUnix('2024-05-01T10:00:00.999Z')).toBe(S);
    expect(toSamsungUtcUnix(new Date(S * 1000 + 500))).toBe(S);
    expect(toSamsungUtcUnix(S * 1000 + 999)).toBe(S);
  });

  it('hourly mode: every time is the bucket start and the identifier its local hour label', () => {
    const times = buildSamsungMetricTimes({ field: 'step_count', mode: 'hourly', startTime: S * 1000, endTime: E * 1000 });
    expect(times).toEqual({ uuid: metricUuidForHourlyBucket(S), create_time: S, update_time: S, start_time: S, end_time: S });
    const bucketed = buildSamsungMetricTimes({ field: 'step_count', mode: 'hourly', startTime: S * 1000, hourBucketStartUnix: E });
    expect([bucketed.start_time, bucketed.end_time, bucketed.create_time, bucketed.update_time]).toEqual([E, E, E, E]);
  });

  it('names every real hour of a year apart, the two of the night the clocks go back included, each readable as its instant', () => {
    const first = Date.UTC(2026, 0, 1) / 1000;
    const names = Array.from({ length: 365 * 24 }, (_, hour) => metricUuidForHourlyBucket(first + hour * 3600));
    expect(new Set(names).size).toBe(names.length);
    // The name is the local hour and its offset: read back, it is the hour's start.
    names.forEach((name, hour) => {
      const [, day, clock, offset] = /^(\d{4}-\d{2}-\d{2}) (\d{2})([+-]\d{2}:\d{2})$/.exec(name) ?? [];
      expect(Date.parse(`${day}T${clock}:00:00${offset}`) / 1000).toBe(first + hour * 3600);
    });
  });

  it('record mode: a missing end is the start, missing create and update times the start and the end', () => {
    expect(buildSamsungMetricTimes({ field: ' sleep ', mode: 'record', startTime: '2024-05-01T10:00:00Z' })).toEqual({
      uuid: `sleep-${S}-${S}`,
      create_time: S,
      update_time: S,
      start_time: S,
      end_time: S,
    });
    expect(
      buildSamsungMetricTimes({
        field: 'sleep',
        mode: 'record',
        startTime: '2024-05-01T10:00:00Z',
        endTime: '2024-05-01T11:00:00Z',
        updateTime: '2024-05-01T12:00:00Z',
        recordUuid: 'abc',
      }),
    ).toEqual({ uuid: 'abc', create_time: S, update_time: E + 3600, start_time: S, end_time: E });
  });
});
